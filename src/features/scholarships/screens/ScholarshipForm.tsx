/*
 * Collects and sends the application for the scholarship type given in the route's params. Field
 * values live in the schema form, which checks them and calls `apply` on submit; `apply` builds
 * the multipart body, dispatches it and raises the success dialog if that same request went
 * through. A refusal comes back through the slice, and `server` looks up its message for each
 * field by the name of the multipart part. The schema's own message comes first on the text, phone
 * and region fields, while document fields receive both.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '../../../net/serverMessages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setSuccessData, successNotice } from '../../../store/successDialogSlice';
import type { AreaRecord, CityRecord } from '../../../store/types';
import { Colors, DropdownField, ScreenContainer, TextField, TranslatedText } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { Fonts } from '../../../ui/typography';
import { scholarshipSchema } from '../../../ui/validation';
import { buildScholarshipApplication, type ScholarshipFormValues, type ScholarshipTypeRecord } from '../service';
import { AddScholarshipFormData } from '../slice';
import { DocumentUploadField } from '../widgets/DocumentUploadField';
import { pickDocument } from '../widgets/pickDocument';

type DocumentName = 'studentDocument' | 'otherDocument' | 'guardianDocument';
/**
 * The phones are left out because they need the phone input and because the first one is sent
 * under another name, `mobile1`.
 */
type TextName = 'full_name_ar' | 'full_name_en' | 'father_full_name_ar' | 'father_full_name_en' | 'national_number';

/**
 * Null stands for nothing chosen. In the body a null city or region becomes an empty text, while a
 * null document is left out altogether.
 */
const EMPTY: ScholarshipFormValues = {
  full_name_ar: '',
  full_name_en: '',
  father_full_name_ar: '',
  father_full_name_en: '',
  national_number: '',
  mobile: '',
  mobile2: '',
  city: null,
  region: null,
  studentDocument: null,
  otherDocument: null,
  guardianDocument: null,
};

/**
 * In the order shown on screen. Each name here is also the name of its multipart part, which is
 * why one name serves for both the schema's message and the server's; a field whose part is named
 * differently needs its own mapping, as the documents have.
 */
const TEXT_FIELDS: { name: TextName; label: string; keyboard?: 'number-pad' }[] = [
  { name: 'full_name_ar', label: 'common:student_nameAr' },
  { name: 'full_name_en', label: 'common:student_nameEn' },
  { name: 'father_full_name_ar', label: 'common:Guardian_nameAr' },
  { name: 'father_full_name_en', label: 'common:Guardian_nameEn' },
  { name: 'national_number', label: 'common:student_id_number', keyboard: 'number-pad' },
];

/** Each document field and the multipart part the server names its message after. */
const DOCUMENT_FIELDS: { name: DocumentName; label: string; part: string }[] = [
  { name: 'studentDocument', label: 'common:Student_document', part: 'student_identification' },
  { name: 'otherDocument', label: 'common:Other_document', part: 'identification' },
  { name: 'guardianDocument', label: 'common:Guardian_Document', part: 'father_identification' },
];

/**
 * Compares ids as text, so 1 and '1' match. Null or undefined on either side never matches, not
 * even each other: without that rule, an area with no city would count as belonging to a city not
 * yet chosen.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The application for one scholarship type: names, national number, phones, place and three documents. */
export default function ScholarshipForm() {
  const dispatch = useAppDispatch();
  // The params or the item may be missing; the type field is then blank and `apply` sends nothing.
  const item = (useRoute().params as { item?: ScholarshipTypeRecord } | undefined)?.item;
  const request = useAppSelector((state) => state.Scholarship.ScholarshipFormData);
  const { cities, areas } = useAppSelector((state) => state.setting.CitiesAndAreas.data) as { cities: CityRecord[]; areas: AreaRecord[] };
  // The initializer runs once, so the form works with one and the same schema object through all
  // its renders.
  const [schema] = useState(() => scholarshipSchema());
  const { values, setValues, leaveField, touched, messageOf, submit } = useSchemaForm(schema, EMPTY, { heldValues: true });
  // The store keeps the last application's failure for as long as the app runs: this form shows the
  // server's messages only after it sent an application itself.
  const [sent, setSent] = useState(false);
  // A ref rather than state, because code that resumes after an await must read the present value
  // and not the one its render captured.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Gives an empty text until this form has sent something, so `messageOf(name) || server(name)`
  // falls through to no error. The argument is the part's name, not the form's: the mobile field
  // asks for `mobile1` and the region for `area_id`.
  const server = (part: string) => (sent ? serverText(request.error, part) : '');
  // Empty until a city is chosen. Choosing a city also sets the region to null, since the region
  // held so far might not be in the new list.
  const cityAreas = (areas ?? []).filter((area) => sameId(area.city_id, values.city?.id));

  const apply = async (valid: ScholarshipFormValues) => {
    if (!item) return;
    // Set before the request, so that a refusal is visible as soon as the store has it.
    setSent(true);
    // The dispatch resolves with the final action for a refusal too, so no catch is needed and the
    // outcome is read from the action.
    const result = await dispatch(AddScholarshipFormData(buildScholarshipApplication(valid, item.id)));
    // Stops when the user has left the screen, so no dialog appears over another one, and when the
    // application was refused. The test is on this request's own result; the stored status may
    // belong to an earlier application.
    if (!mounted.current || !AddScholarshipFormData.fulfilled.match(result)) return;
    // The arguments are the message, the button's text and the screen that the dialog names.
    dispatch(setSuccessData(successNotice('common:application_scholarship_successfully', 'common:Back', 'DrawerNavigator')));
  };

  const pickFor = async (name: DocumentName) => {
    const picked = await pickDocument();
    // A cancelled or failed pick gives nothing and leaves the earlier document in place. The
    // chooser can stay open for long, hence the second check that the form is still there.
    if (picked && mounted.current) setValues({ [name]: picked });
  };

  return (
    <View style={styles.screen} testID="scholarship-form">
      <ScreenContainer iskeyboard>
        <View style={styles.card}>
          {TEXT_FIELDS.map(({ name, label, keyboard }) => (
            <TextField
              key={name}
              testID={`scholarship-${name}`}
              label={label}
              value={values[name]}
              keyboardType={keyboard}
              onChangeText={(text) => setValues({ [name]: text })}
              onBlur={() => leaveField(name)}
              error={touched[name] ? messageOf(name) || server(name) : ''}
            />
          ))}
          <TextField
            testID="scholarship-mobile"
            label="common:Mobile_Number_1"
            isPhoneInput
            initialValue=""
            onChangePhoneNumber={(mobile) => setValues({ mobile })}
            onBlur={() => leaveField('mobile')}
            error={messageOf('mobile') || server('mobile1')}
          />
          <TextField
            testID="scholarship-mobile2"
            label="common:Mobile_Number_2"
            isPhoneInput
            initialValue=""
            onChangePhoneNumber={(mobile2) => setValues({ mobile2 })}
            onBlur={() => leaveField('mobile2')}
            error={messageOf('mobile2') || server('mobile2')}
          />
          <DropdownField<CityRecord>
            testID="scholarship-city"
            label="common:City"
            placeholder="common:Choose_City"
            data={cities ?? []}
            value={values.city?.id}
            onChange={(city) => setValues({ city: { id: city.id, name: city.name }, region: null })}
            error={messageOf('city')}
          />
          <DropdownField<AreaRecord>
            testID="scholarship-region"
            label="common:Region"
            placeholder="common:Choose_Region"
            data={cityAreas}
            value={values.region?.id}
            onChange={(area) => setValues({ region: { id: area.id, name: area.name } })}
            error={messageOf('region') || server('area_id')}
          />
          <TextField testID="scholarship-type" label="common:Scholarship_type" value={item?.title ?? ''} editable={false} disabled />
          {DOCUMENT_FIELDS.map(({ name, label, part }) => (
            <DocumentUploadField
              key={name}
              testID={`scholarship-${name}`}
              label={label}
              imageSource={values[name]}
              onPress={() => void pickFor(name)}
              error={server(part)}
              touched={touched[name]}
              errorMessage={messageOf(name)}
            />
          ))}
          <Pressable accessibilityRole="button" onPress={() => submit(apply)()} style={styles.submit} testID="scholarship-submit">
            <TranslatedText style={styles.submitText}>common:Submit</TranslatedText>
          </Pressable>
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GhostWhite },
  card: { alignSelf: 'stretch', margin: 16, padding: 16, borderRadius: 12, backgroundColor: Colors.whiteColor },
  submit: { marginTop: 16, backgroundColor: Colors.RoyalBlue, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  submitText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.whiteColor },
});
