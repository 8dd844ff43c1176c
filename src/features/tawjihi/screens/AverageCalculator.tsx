/*
 * Collects three averages in a form, checks them against a schema and shows their weighted GPA
 * below. The form library holds the typed texts and the errors, while the computed result is
 * separate local state. A press on the button validates first and computes only if the schema
 * passes. Any edit afterwards clears the result, so a shown GPA belongs to the texts in the
 * fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../../ui/inputs/TextField';
import { ScreenContainer } from '../../../ui/layout/ScreenContainer';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { AverageCalculatordSchema } from '../../../ui/validation/ValidationSchemas';
import { computeGPA } from '../gpa';

/**
 * Texts rather than numbers, because the fields keep what was typed, including an unfinished or
 * wrong entry.
 */
type Averages = { seventhGPA: string; eighthGPA: string; ninthGPA: string };

/**
 * Drives the rendering: one field per entry, in this order. Each `name` is at once the form key,
 * the React key and the end of the test id, as in `gpa-seventhGPA`. A new entry also needs a
 * default value, a schema rule and a place in the calculation.
 */
const FIELDS: { name: keyof Averages; label: string; placeholder: string }[] = [
  { name: 'seventhGPA', label: 'common:seventhGPA', placeholder: 'common:enterSeventhGPA' },
  { name: 'eighthGPA', label: 'common:eighthGPA', placeholder: 'common:enterEighthGPA' },
  { name: 'ninthGPA', label: 'common:ninthGPA', placeholder: 'common:enterNinthGPA' },
];

/** The GPA from the seventh, eighth and ninth grades' averages, worked out on the device. */
export default function AverageCalculator() {
  const translate = useTranslate();
  // Null means there is nothing to show and brings up the placeholder. The test below is against
  // null and not for truthiness, so the meaning of the placeholder stays with null alone.
  const [result, setResult] = useState<string | null>(null);
  // Mode `all` validates on every change and on leaving a field, so errors may exist before they
  // should be seen. `touchedFields` and `isSubmitted` hold them back: a message shows once its
  // field was left or the form was submitted.
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<Averages>({
    defaultValues: { seventhGPA: '', eighthGPA: '', ninthGPA: '' },
    // The schema reads the texts as numbers; the form keeps what was typed.
    resolver: yupResolver(AverageCalculatordSchema) as never,
    mode: 'all',
  });

  // `handleSubmit` returns the press handler and runs the callback only for valid values. With 85,
  // 90 and 95 the result is the text `90.50`; with an empty field the errors appear and `result`
  // is not set.
  const calculate = handleSubmit((values) => setResult(computeGPA(values.seventhGPA, values.eighthGPA, values.ninthGPA)));

  return (
    <ScreenContainer iskeyboard>
      <View style={styles.body}>
        <TranslatedText style={styles.heading} role="heading" aria-level={1}>
          common:AverageCalculator
        </TranslatedText>
        <TranslatedText style={styles.intro}>common:EnterGrade</TranslatedText>
        <View style={styles.card}>
          {FIELDS.map((field) => (
            <Controller
              key={field.name}
              control={control}
              name={field.name}
              render={({ field: { value, onChange, onBlur } }) => (
                <TextField
                  label={field.label}
                  placeholder={translate(field.placeholder)}
                  keyboardType="decimal-pad"
                  value={value}
                  onChangeText={(text) => {
                    // Clears the old GPA before the new text is stored, so a result never stands
                    // beside averages it was not computed from.
                    setResult(null);
                    // Passes the text on to the form; without it the controlled field would not
                    // take the typing.
                    onChange(text);
                  }}
                  onBlur={onBlur}
                  error={(touchedFields[field.name] || isSubmitted) && errors[field.name]?.message}
                  testID={`gpa-${field.name}`}
                />
              )}
            />
          ))}
          <Pressable accessibilityRole="button" onPress={calculate} style={styles.button} testID="gpa-calculate">
            <Text style={styles.buttonText}>{translate('common:CalculateGPA')}</Text>
          </Pressable>
        </View>
        <View style={styles.result} testID="gpa-result">
          <TranslatedText style={styles.resultLabel}>common:average</TranslatedText>
          {result === null ? (
            <TranslatedText style={styles.placeholder} testID="gpa-placeholder">
              common:GPAPlaceholder
            </TranslatedText>
          ) : (
            <Text style={styles.value} testID="gpa-value" aria-live="polite">
              {result}
            </Text>
          )}
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The `result` box is drawn in both states, so its label stays in place while the placeholder and
 * the large `value` text take turns.
 */
const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 20, paddingVertical: 16 },
  heading: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.PrussianBlue },
  intro: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.BlackCoral, marginTop: 6 },
  card: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 14,
    padding: 14,
    marginTop: 14,
    ...shadow(Colors.blackColor, 0.15, 8),
  },
  button: { marginTop: 8, backgroundColor: Colors.CobaltBlue, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.whiteColor },
  result: { marginTop: 18, padding: 16, borderRadius: 14, backgroundColor: Colors.GhostWhite, alignItems: 'center' },
  resultLabel: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.PrussianBlue },
  placeholder: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.BlackCoral, textAlign: 'center', marginTop: 6 },
  value: { fontFamily: Fonts.extraBold, fontSize: 40, color: Colors.CobaltBlue, marginTop: 4 },
});
