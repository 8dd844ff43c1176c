import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, ScreenContainer, TextField } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { RegistrationInformationSchema } from '../../../ui/validation';
import { CardSpinner } from '../signin/AuthCard';
import { serverText } from '../../../net/serverMessages';
import { ProfileCard } from '../profile/ProfileCard';
import { ProfileSuccessNotice } from '../profile/ProfileSuccessNotice';
import { SaveButton } from '../profile/SaveButton';
import { SaveFailureLine } from '../profile/SaveFailureLine';
import { phoneFieldValue, shownPhone, withoutFirstPlus } from '../profile/phoneText';
import { clearData, getPrimaryInfo, PostPrimaryInfo, SetEditPrimaryInfo, type PrimaryInfo } from '../profileSlice';

const schema = RegistrationInformationSchema();

/**
 * Turns a stored record into starting values, with an empty text for a name or number that is
 * missing. `mobileShown` keeps the number as stored, for display, next to the `mobile` value that
 * is validated and sent.
 */
const formValuesOf = (record: PrimaryInfo) => ({
  full_name: record.full_name ?? '',
  // The number the phone field starts from is also the form's value, so an untouched field saves as shown.
  mobile: phoneFieldValue(record.mobile),
  mobileShown: record.mobile ?? '',
});

/** The account's primary data; the name and the mobile number can be changed behind the Edit gate. */
export default function RegistrationInformation() {
  const dispatch = useAppDispatch();
  const section = useAppSelector((state) => state.Profile.PrimaryInfo);
  const record = section.data as PrimaryInfo;
  // Opened on an empty store (no account page before it), the form starts over from the first
  // answer; otherwise the screen's own read leaves the values as they were when it opened.
  const [startedEmpty] = useState(() => !record.email);
  // A new key remounts RegistrationForm, which is the way to make it take its starting values
  // again. Opened without an e-mail, the key goes from 'opened' to 'answered' when the first
  // record with one arrives. Opened with an e-mail, `startedEmpty` is false and the key stays
  // 'opened', so the answer to the read below cannot overwrite typing.
  const formKey = startedEmpty && record.email ? 'answered' : 'opened';

  useEffect(() => {
    void dispatch(getPrimaryInfo());
    // The edit gate and the section live in the store and outlast this screen. Without the
    // cleanup, a gate left open would still be open at the next visit.
    return () => {
      dispatch(SetEditPrimaryInfo(false));
      dispatch(clearData());
    };
  }, [dispatch]);

  // The form is rendered even while a request is pending. Swapping it for the spinner, as the
  // sign-in screens do with their cards, would discard its local state.
  return (
    <View style={styles.screen}>
      <ScreenContainer iskeyboard>
        {section.loading === loading.pending ? <CardSpinner /> : null}
        <RegistrationForm key={formKey} hidden={section.loading === loading.pending} />
      </ScreenContainer>
      <ProfileSuccessNotice />
    </View>
  );
}

/** The card; it stays mounted while a request runs (hidden behind the spinner), so nothing typed is lost. */
function RegistrationForm({ hidden }: { hidden: boolean }) {
  const dispatch = useAppDispatch();
  const section = useAppSelector((state) => state.Profile.PrimaryInfo);
  const open = useAppSelector((state) => state.Profile.editPrimaryInfo);
  const record = section.data as PrimaryInfo;
  const [initial] = useState(() => formValuesOf(record));
  const { values, setField, leaveField, messageOf, validated, submit } = useSchemaForm(schema, initial);

  const save = submit((valid) => {
    void dispatch(
      PostPrimaryInfo({
        full_name: valid.full_name,
        mobile: withoutFirstPlus(valid.mobile),
        email: record.email ?? '',
        user_name: record.user_name ?? '',
      }),
    );
  });

  const messageFor = (field: 'full_name' | 'mobile') => (validated ? messageOf(field) : '') || serverText(section.error, field);

  return (
    <View style={hidden ? styles.hidden : styles.form}>
      <ProfileCard open={open} testID="registration-card">
        <TextField
          testID="registration-name"
          label="common:name"
          textContentType="name"
          value={values.full_name}
          editable={open}
          onChangeText={(text) => setField('full_name', text)}
          onBlur={() => leaveField('full_name')}
          error={messageFor('full_name')}
        />
        <TextField testID="registration-user-name" label="common:userName" textContentType="username" value={record.user_name ?? ''} editable={false} disabled />
        <TextField testID="registration-email" label="common:E_mail" textContentType="emailAddress" value={record.email ?? ''} editable={false} disabled />
        <TextField
          testID="registration-mobile"
          label="common:Mobile_Number"
          isPhoneInput
          initialValue={shownPhone(initial.mobileShown)}
          onChangePhoneNumber={(number) => setField('mobile', number)}
          onBlur={() => leaveField('mobile')}
          error={messageFor('mobile')}
        />
        <SaveFailureLine request={section} fields={['full_name', 'mobile']} />
        <SaveButton testID="registration-save" enabled={open} onPress={save} />
      </ProfileCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GhostWhite },
  // The full width of the centred scroll content, so the card's share of it is of the screen, not of
  // the widest field's own size.
  form: { alignSelf: 'stretch' },
  hidden: { display: 'none' },
});
