/*
 * Lets the user edit the profile's extra data and posts it to the server. Stored values are copied
 * from the Profile slice into a schema form once, when the screen mounts; from then on the fields
 * read and write the form, and a save turns the form into a request body for postExtraInfo. City
 * and region, and program and its levels, depend on each other, so changing the upper choice
 * clears the lower ones in the same update. Messages come from the schema first and from the
 * server's last refusal second.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AcademicYearRecord, AreaRecord, CityRecord, LanguageRecord } from '../../../store/types';
import { Colors, DropdownField, RadioGroupField, ScreenContainer, TextField } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import type { ProgramLevelRecord, ProgramTypeRecord } from '../../../ui/helpers';
import { AdditionalInformationSchema } from '../../../ui/validation';
import { CardSpinner } from '../signin/AuthCard';
import { BirthdayDateField } from '../profile/BirthdayDateField';
import { buildExtraInfoBody, storedBirthday, type ExtraInfoValues } from '../profile/extraInfoBody';
import { levelDropdowns } from '../profile/levelChoices';
import { pickProfilePicture } from '../profile/pickProfilePicture';
import { ProfileCard } from '../profile/ProfileCard';
import { ProfilePicture } from '../profile/ProfilePicture';
import { ProfileSuccessNotice } from '../profile/ProfileSuccessNotice';
import { SaveButton } from '../profile/SaveButton';
import { SaveFailureLine } from '../profile/SaveFailureLine';
import { clearData, postExtraInfo, type ExtraInfo } from '../profileSlice';

/**
 * Compares ids as text, so 3 and '3' match. A null or undefined on either side never matches, not
 * even another null; without that rule, areas lacking a city id would be listed while no city is
 * chosen.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The academic years as the dropdown shows them: by their title. */
const yearItem = (year: AcademicYearRecord) => ({ id: year.id, name: year.year_title });

/**
 * Maps a dropdown's depth to the form field that stores its choice. The spelling `curent` is part
 * of the form's and the store's field names, so it has to change everywhere or nowhere.
 */
const LEVEL_FIELD = { 1: 'curentFirstLevel', 2: 'curentSecondLevel', 3: 'curentThirdLevel' } as const;

/** Fields whose server messages the form shows, with the part the server names them by. */
const SERVER_PARTS = ['area_id', 'lang_id', 'program_id', 'categories', 'academic_year_id', 'birthday'];

/** The profile's extra data: picture, gender, birthday, place, language, program levels, year, biography. */
export default function AdditionalInformation() {
  // `extra` carries several things at once: the stored record in `data`, the selected records in
  // the `curent…` fields, the request's progress in `loading` and the server's refusals in
  // `errorPost`.
  const dispatch = useAppDispatch();
  const extra = useAppSelector((state) => state.Profile.ExtraInfo);
  // This is the same store flag that DeliveryInformation uses as its gate in profile mode. Here it
  // opens the card, the biography and the save button.
  const open = useAppSelector((state) => state.Profile.editPrimaryInfo);
  // `areas` covers more than one city; the region dropdown below narrows it to the chosen one.
  const { cities, areas } = useAppSelector((state) => state.setting.CitiesAndAreas.data);
  const { languages, programs } = useAppSelector((state) => state.setting.programs.data);
  const years = useAppSelector((state) => state.setting.AcademicYear.data);

  // The initializer runs once per mount, so later store changes, such as the loading flag of a
  // save, do not overwrite what the user has typed. Fields of an unexpected type fall back to a
  // neutral value: an image or biography that is not a string becomes ''. For gender, true stands
  // for female, as the radio options show; a missing value becomes false and therefore appears as
  // male.
  const [initial] = useState<ExtraInfoValues>(() => {
    const data = extra.data as ExtraInfo;
    return {
      Image: { uri: typeof data.image === 'string' ? data.image : '' },
      gender: data.gender === true,
      birthdayDate: storedBirthday(data.birthday),
      city: extra.curentCity,
      region: extra.curentRegion,
      language: extra.curentLanguage,
      Program: extra.curentProgramData,
      curentFirstLevel: extra.curentFirstLevel,
      curentSecondLevel: extra.curentSecondLevel,
      curentThirdLevel: extra.curentThirdLevel,
      academicYear: extra.curentAcademicYear ? yearItem(extra.curentAcademicYear) : null,
      bio: typeof data.bio === 'string' ? data.bio : '',
    };
  });
  // Handlers pass setValues just the fields they change. Choices that must change together go in
  // one call, so no render sees a new city beside the old city's region.
  const { values, setValues, validateAll, messageOf, submit } = useSchemaForm(AdditionalInformationSchema, initial, { heldValues: true });

  // The effect body does nothing on mount; it returns the cleanup, which clears the slice's data
  // when the screen goes away. The `void` keeps the dispatch result from becoming the cleanup's
  // return value.
  useEffect(() => () => void dispatch(clearData()), [dispatch]);

  // Reads the server's message for one field. An entry may be a list or a single text: ['Too
  // short', 'Invalid'] gives 'Too short', and 'Invalid' gives itself. A missing entry, an empty
  // list or any other type gives '', which lets callers join the result with `||`.
  const server = (part: string) => {
    const entry = extra.errorPost?.[part];
    const text = Array.isArray(entry) ? entry[0] : entry;
    return typeof text === 'string' ? text : '';
  };
  // The schema's message wins over the server's, so a mistake made after a refusal is shown
  // instead of the older answer. Fields called without `part`, such as city, show schema messages
  // alone.
  const messageFor = (field: keyof ExtraInfoValues, part?: string) => messageOf(field) || (part ? server(part) : '');

  // Waits for the picker before touching the form.
  const pick = async () => {
    const picture = await pickProfilePicture();
    // When the picker gives no picture, the one already in the form stays.
    if (picture) setValues({ Image: picture });
  };

  // Stores a choice and drops those that hang below it, because a deeper level is picked from the
  // items of the level above.
  const chooseLevel = (depth: 1 | 2 | 3, level: ProgramLevelRecord) => {
    // Changing depth 1 clears levels 2 and 3; changing depth 2 keeps level 1 and clears level 3;
    // changing depth 3 clears nothing. The program dropdown goes one step further up and clears
    // all three.
    if (depth === 1) setValues({ curentFirstLevel: level, curentSecondLevel: null, curentThirdLevel: null });
    else if (depth === 2) setValues({ curentSecondLevel: level, curentThirdLevel: null });
    else setValues({ curentThirdLevel: level });
  };

  // The result is not awaited here. Progress and refusals come back through `extra.loading` and
  // `extra.errorPost`.
  const save = submit((valid) => void dispatch(postExtraInfo(buildExtraInfoBody(valid))));

  // Recomputed on every render from the program and the first two levels. The third level is not
  // passed, since no dropdown depends on it. Each returned entry brings its depth, label,
  // placeholder and items, and the depth selects the form field through LEVEL_FIELD.
  const levels = levelDropdowns(values.Program, values.curentFirstLevel, values.curentSecondLevel);
  // This slice keeps refusals in `errorPost`, while SaveFailureLine takes a request with `loading`
  // and `error`, so the refusals are wrapped as { errors: … }. With no refusal the error is null
  // instead of an object with an empty `errors`.
  const saveRequest = { loading: extra.loading, error: extra.errorPost ? { errors: extra.errorPost } : null };

  // While the post is pending the spinner replaces the whole card and its fields unmount. The
  // values live in the form hook of this component, outside the card, so they are still there when
  // the card comes back after a failure.
  return (
    <View style={styles.screen}>
      <ScreenContainer iskeyboard>
        {extra.loading === loading.pending ? (
          <CardSpinner />
        ) : (
          <ProfileCard open={open} testID="additional-card">
            <ProfilePicture picture={values.Image} onPress={() => void pick()} error={messageOf('Image')} />
            <RadioGroupField<'female' | 'male'>
              testID="additional-gender"
              label="common:gender"
              options={[
                { id: 'female', title: 'common:female', checked: values.gender === true },
                { id: 'male', title: 'common:male', checked: values.gender !== true },
              ]}
              onPress={(id) => setValues({ gender: id === 'female' })}
            />
            <BirthdayDateField
              testID="additional-birthday"
              date={values.birthdayDate}
              onConfirm={(birthdayDate) => setValues({ birthdayDate })}
              error={server('birthday')}
            />
            <DropdownField<CityRecord>
              testID="additional-city"
              label="common:City"
              placeholder="common:Choose_City"
              data={cities}
              value={values.city?.id}
              onChange={(city) => setValues({ region: null, city: { id: city.id, name: city.name } })}
              error={messageFor('city')}
            />
            <DropdownField<AreaRecord>
              testID="additional-region"
              label="common:Region"
              placeholder="common:Choose_Region"
              data={areas.filter((area) => sameId(area.city_id, values.city?.id))}
              value={values.region?.id}
              onChange={(area) => setValues({ region: { id: area.id, name: area.name } })}
              error={messageFor('region', 'area_id')}
            />
            <DropdownField<LanguageRecord>
              testID="additional-language"
              label="common:language"
              placeholder="common:Choose_language"
              data={languages}
              value={values.language?.id}
              onChange={(language) => setValues({ language: { id: language.id, name: language.name } })}
              error={messageFor('language', 'lang_id')}
            />
            <DropdownField<ProgramTypeRecord>
              testID="additional-program"
              label="common:Program"
              placeholder="common:Choose_Class"
              data={programs}
              value={values.Program?.id}
              onChange={(Program) => setValues({ Program, curentFirstLevel: null, curentSecondLevel: null, curentThirdLevel: null })}
              error={messageFor('Program', 'program_id')}
            />
            {levels.map((level) => (
              <DropdownField<ProgramLevelRecord>
                key={level.depth}
                testID={`additional-level-${level.depth}`}
                label={level.label}
                placeholder={level.placeholder}
                data={level.items}
                value={values[LEVEL_FIELD[level.depth]]?.id}
                onChange={(choice) => chooseLevel(level.depth, choice)}
                error={level.depth === 1 ? messageFor('curentFirstLevel', 'categories') : undefined}
              />
            ))}
            <DropdownField
              testID="additional-year"
              label="common:academic_year"
              placeholder="common:Choose_academic_year"
              data={years.map(yearItem)}
              value={values.academicYear?.id}
              onChange={(year) => setValues({ academicYear: year })}
              error={messageFor('academicYear', 'academic_year_id')}
            />
            <TextField
              testID="additional-bio"
              label="common:Bio"
              multiline
              value={values.bio}
              editable={open}
              onChangeText={(bio) => setValues({ bio })}
              onBlur={validateAll}
            />
            <SaveFailureLine request={saveRequest} fields={SERVER_PARTS} />
            <SaveButton testID="additional-save" enabled={open} onPress={save} />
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
