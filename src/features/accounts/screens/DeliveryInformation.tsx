/*
 * Edits the delivery details and serves both the profile and the checkout, told apart by the
 * `isCart` route parameter. The form is seeded once from the Profile slice, checked by a schema
 * that can look into both phone inputs, and posted with postDeliveryInfo. In the profile the work
 * ends there, and the store drives what is shown. In the checkout a fulfilled save first clears
 * the slice's notice data and then navigates on with payment data built from the form, the program
 * and the cart.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AreaRecord, CityRecord } from '../../../store/types';
import { Colors, DropdownField, ScreenContainer, TextField, type PhoneInputHandle } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { DeliveryInformationSchema } from '../../../ui/validation';
import { CardSpinner } from '../signin/AuthCard';
import { serverText } from '../../../net/serverMessages';
import { buildPaymentData, type DeliveryFormValues } from '../profile/deliveryForm';
import { ProfileCard } from '../profile/ProfileCard';
import { ProfileSuccessNotice } from '../profile/ProfileSuccessNotice';
import { SaveButton } from '../profile/SaveButton';
import { SaveFailureLine } from '../profile/SaveFailureLine';
import { phoneFieldValue, withoutFirstPlus } from '../profile/phoneText';
import { clearData, postDeliveryInfo, SetEditPrimaryInfo, type DeliveryInfo } from '../profileSlice';

/**
 * Describes just the part of a cart line that is needed here. Both `course` and its `id` are
 * optional, so code that reads them must allow for lines without a course.
 */
type CartLines = { course?: { id?: number } }[];

/**
 * Ids are compared as text, so a city id of 4 matches an area's '4'. Missing ids never match,
 * which leaves the region list empty until a city is chosen.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * The address and phone numbers that bought courses go to. In profile mode it saves them behind the
 * Edit gate; in checkout mode (`isCart`) it is open at once, saves them, and only once they are saved
 * hands them, with the cart's course ids, to the payment confirmation. A failed save stays on the
 * form with what was typed, the server's messages under their fields (or the request's failure).
 */
export default function DeliveryInformation() {
  // The screen can be opened without route parameters; `isCart` is then false and profile mode
  // applies.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isCart = Boolean((useRoute().params as { isCart?: boolean } | undefined)?.isCart);
  const section = useAppSelector((state) => state.Profile.DeliveryInfo);
  // Read in both modes but it matters in the profile alone, because `open` is true in the checkout
  // whatever the gate says.
  const gate = useAppSelector((state) => state.Profile.editPrimaryInfo);
  const { cities, areas } = useAppSelector((state) => state.setting.CitiesAndAreas.data);
  // With no program type on the user this is null, and null is what both the request and the
  // payment data receive.
  const programId = useAppSelector((state) => state.users.programType?.id ?? null);
  const cartLines = useAppSelector((state) => (state.Cart.CartItem.data as { items?: CartLines }).items);
  const open = isCart || gate;

  // The phone fields' handles: each phone rule reads the number the other field holds right now.
  const [primaryRef] = useState<{ current: PhoneInputHandle | null }>(() => ({ current: null }));
  // Kept in state so that the same object lasts for the whole mount. `current` is null until the
  // input fills it.
  const [secondaryRef] = useState<{ current: PhoneInputHandle | null }>(() => ({ current: null }));
  // Built once, around the two handle objects and not their contents. The schema can therefore
  // exist before the inputs do, and a rule finds the handle that is in `current` when it runs.
  const [schema] = useState(() => DeliveryInformationSchema(primaryRef, secondaryRef));
  // The stored texts may be null or absent, hence the `??` fallbacks below.
  const stored = section.data as DeliveryInfo;
  // Runs once per mount, so the answer to a save does not replace the form's values. City and
  // region are cut down to id and name, the same shape the dropdown handlers store, and a missing
  // one stays null.
  const [initial] = useState<DeliveryFormValues>(() => ({
    name: stored.name ?? '',
    // The numbers the phone fields start from are also the form's values, so stored numbers save as shown;
    // after a request the fields come back from these values, with what was typed.
    primary_mobile: phoneFieldValue(stored.primary_mobile),
    secondary_mobile: phoneFieldValue(stored.secondary_mobile),
    city: section.curentCity ? { id: section.curentCity.id, name: section.curentCity.name } : null,
    region: section.curentRegion ? { id: section.curentRegion.id, name: section.curentRegion.name } : null,
    address: stored.address ?? '',
  }));
  // Handlers hand over just the changed fields; picking a city also sets the region to null,
  // because the old region belongs to another city.
  const { values, setValues, validateAll, messageOf, submit } = useSchemaForm(schema, initial, { heldValues: true });

  // Closes the edit gate when the screen unmounts. The flag sits in the store and is shared with
  // AdditionalInformation, so it would otherwise still be open on the next visit.
  useEffect(() => () => void dispatch(SetEditPrimaryInfo(false)), [dispatch]);

  // Filtered by the city in the form, not the stored one, so the list follows a new choice before
  // anything is saved.
  const cityAreas = areas.filter((area: AreaRecord) => sameId(area.city_id, values.city?.id));

  // Maps the form to the request: the chosen city and region shrink to `city_id` and `area_id`,
  // null when nothing is chosen, and both numbers pass through withoutFirstPlus. The dispatch is
  // awaited because the checkout may continue only after the outcome is known.
  const save = submit(async (valid) => {
    const result = await dispatch(
      postDeliveryInfo({
        address: valid.address,
        name: valid.name,
        city_id: valid.city?.id ?? null,
        area_id: valid.region?.id ?? null,
        primary_mobile: withoutFirstPlus(valid.primary_mobile),
        secondary_mobile: withoutFirstPlus(valid.secondary_mobile),
        program_id: programId,
      }),
    );
    // Ends here in profile mode and after a failed save. Awaiting a thunk does not throw on
    // rejection, so the outcome has to be read from the result.
    if (!isCart || !postDeliveryInfo.fulfilled.match(result)) return;
    // The checkout goes on to the confirmation, without the profile's saved notice.
    dispatch(clearData());
    // The payment data is built from the validated form values, not from the server's answer, and
    // gets the numbers as the form holds them, without the conversion made for the request.
    navigation.navigate('PaymentConfirmation', { paymentData: buildPaymentData(valid, programId, cartLines) });
  });

  // The server's name for a field defaults to the form's own: messageFor('name') looks up 'name',
  // while messageFor('city', 'city_id') looks up 'city_id'. A schema message takes precedence over
  // the server's.
  const messageFor = (field: keyof DeliveryFormValues, serverField: string = field) =>
    messageOf(field) || serverText(section.error, serverField);

  // The phone inputs unmount with the card during a request. They take `initialValue`, so on
  // return they start from the numbers in the form, which onChangePhoneNumber kept up to date.
  return (
    <View style={styles.screen}>
      <ScreenContainer iskeyboard>
        {section.loading === loading.pending ? (
          <CardSpinner />
        ) : (
          <ProfileCard open={open} testID="delivery-card">
            <TextField
              testID="delivery-name"
              label="common:student_name"
              textContentType="name"
              value={values.name}
              editable={open}
              onChangeText={(name) => setValues({ name })}
              onBlur={validateAll}
              error={messageFor('name')}
            />
            <TextField
              testID="delivery-primary-mobile"
              label="common:Mobile_Number_1"
              isPhoneInput
              customRef={primaryRef}
              initialValue={values.primary_mobile}
              onChangePhoneNumber={(primary_mobile) => setValues({ primary_mobile })}
              onBlur={validateAll}
              error={messageFor('primary_mobile')}
            />
            <TextField
              testID="delivery-secondary-mobile"
              label="common:Mobile_Number_2"
              isPhoneInput
              customRef={secondaryRef}
              initialValue={values.secondary_mobile}
              onChangePhoneNumber={(secondary_mobile) => setValues({ secondary_mobile })}
              onBlur={validateAll}
              error={messageFor('secondary_mobile')}
            />
            <DropdownField<CityRecord>
              testID="delivery-city"
              label="common:City"
              placeholder="common:Choose_City"
              data={cities}
              value={values.city?.id}
              onChange={(city) => setValues({ region: null, city: { id: city.id, name: city.name } })}
              error={messageFor('city', 'city_id')}
            />
            <DropdownField<AreaRecord>
              testID="delivery-region"
              label="common:Region"
              placeholder="common:Choose_Region"
              data={cityAreas}
              value={values.region?.id}
              onChange={(area) => setValues({ region: { id: area.id, name: area.name } })}
              error={messageFor('region', 'area_id')}
            />
            <TextField
              testID="delivery-address"
              label="common:Detailed_address"
              textContentType="fullStreetAddress"
              multiline
              value={values.address}
              editable={open}
              onChangeText={(address) => setValues({ address })}
              onBlur={validateAll}
              error={messageFor('address')}
            />
            <SaveFailureLine
              request={section}
              fields={['name', 'primary_mobile', 'secondary_mobile', 'city_id', 'area_id', 'address']}
            />
            <SaveButton testID="delivery-save" enabled={open} onPress={save} />
          </ProfileCard>
        )}
      </ScreenContainer>
      <ProfileSuccessNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GhostWhite },
});
