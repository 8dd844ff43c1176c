/*
 * Draws the birthday box and opens the date picker when it is pressed. The date belongs to the
 * parent: the field itself only remembers whether the picker is open. A chosen day leaves through
 * onConfirm and appears in the box once the parent passes it back as `date`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerDialog } from '../../../platform/datePicker';
import { Colors, Icon, TranslatedText, useTranslate } from '../../../ui';
import { useLanguage } from '../../../ui/text/useTranslate';
import { birthdayStyles, type BirthdayDateFieldProps } from './birthdayStyles';
import { shortDate, today } from './birthdayText';

export type { BirthdayDateFieldProps } from './birthdayStyles';

/** The birthday: a box with the date and a calendar icon, opening the platform's date picker, which ends today. */
export function BirthdayDateField({ date, onConfirm, error, testID = 'birthday' }: BirthdayDateFieldProps) {
  const translate = useTranslate();
  const language = useLanguage();
  const [open, setOpen] = useState(false);
  // One value serves as both the picker's limit and its fallback start, so the start can never lie
  // after the limit. A missing date, or one in 2999, opens the picker on today, though the box
  // still shows the 2999 date as given.
  const latest = today();

  return (
    <View style={styles.container}>
      <TranslatedText style={styles.label}>common:birthday_date</TranslatedText>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={translate('common:birthday_date')} onPress={() => setOpen(true)} style={styles.box}>
        <Text style={[styles.text, !date && styles.prompt]}>{date ? shortDate(date) : translate('common:choose')}</Text>
        <Icon name="calendar-event-fill" size={20} color={Colors.BlackCoral} />
      </Pressable>
      {error ? <TranslatedText style={styles.error}>{error}</TranslatedText> : null}
      <DatePickerDialog
        visible={open}
        value={date && date <= latest ? date : latest}
        maximumDate={latest}
        onConfirm={(chosen) => onConfirm?.(chosen)}
        onClose={() => setOpen(false)}
        confirmLabel={translate('common:Confirm')}
        cancelLabel={translate('common:Cancel')}
        locale={language}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create(birthdayStyles);
