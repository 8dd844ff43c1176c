/*
 * Shows the chosen birthday in a box and edits it in a modal, one day, month or year step at a
 * time. The edits go to a local draft that `shifted` keeps from passing today, while the `date`
 * prop stays as it was. Opening refills the draft from the prop, and only confirming passes it to
 * the parent, which has to send it back as `date` for the box to change.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Icon, TranslatedText, useTranslate } from '../../../ui';
import { birthdayStyles, type BirthdayDateFieldProps } from './birthdayStyles';
import { shifted, shortDate, today } from './birthdayText';

export type { BirthdayDateFieldProps } from './birthdayStyles';

/**
 * The order of the picker's rows from top to bottom; each name also goes into the test ids and is
 * the `part` given to `shifted`.
 */
const PARTS = ['day', 'month', 'year'] as const;

/** The birthday: a box with the date and a calendar icon, opening a date-only picker that ends today. */
export function BirthdayDateField({ date, onConfirm, error, testID = 'birthday' }: BirthdayDateFieldProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  // Worked out again on each render, so a field left mounted past midnight gets the new limit the
  // next time it renders.
  const latest = today();
  // The initializer runs on the first render only; later changes of `date` reach the draft through
  // `show`.
  const [draft, setDraft] = useState<Date>(() => date ?? latest);

  const show = () => {
    // Dates compare by their time, so a missing or future `date` opens the picker at today.
    // Without the reset, steps abandoned by a cancel would reappear at the next opening.
    setDraft(date && date <= latest ? date : latest);
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    onConfirm?.(draft);
  };

  // getMonth counts from 0, so March, stored as 2, is shown as 3.
  const partText = (part: (typeof PARTS)[number]) =>
    part === 'day' ? String(draft.getDate()) : part === 'month' ? String(draft.getMonth() + 1) : String(draft.getFullYear());

  // Each arrow steps from the current draft, so a shortened day is not restored: from 31 March
  // 2023, month down gives 28 February and month up then gives 28 March.
  return (
    <View style={styles.container}>
      <TranslatedText style={styles.label}>common:birthday_date</TranslatedText>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={translate('common:birthday_date')} onPress={show} style={styles.box}>
        <Text style={[styles.text, !date && styles.prompt]}>{date ? shortDate(date) : translate('common:choose')}</Text>
        <Icon name="calendar-event-fill" size={20} color={Colors.BlackCoral} />
      </Pressable>
      {error ? <TranslatedText style={styles.error}>{error}</TranslatedText> : null}
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.picker} testID={`${testID}-picker`}>
            <Text style={styles.preview}>{shortDate(draft)}</Text>
            {PARTS.map((part) => (
              <View key={part} style={styles.partRow}>
                <Pressable testID={`${testID}-${part}-down`} accessibilityRole="button" onPress={() => setDraft(shifted(draft, part, -1, latest))} hitSlop={6}>
                  <Icon name="arrow-left-s-line" size={28} color={Colors.PrussianBlue} />
                </Pressable>
                <Text style={styles.partText}>{partText(part)}</Text>
                <Pressable testID={`${testID}-${part}-up`} accessibilityRole="button" onPress={() => setDraft(shifted(draft, part, 1, latest))} hitSlop={6}>
                  <Icon name="arrow-right-s-line" size={28} color={Colors.PrussianBlue} />
                </Pressable>
              </View>
            ))}
            <View style={styles.buttons}>
              <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={() => setOpen(false)}>
                <TranslatedText style={styles.cancel}>common:Cancel</TranslatedText>
              </Pressable>
              <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={confirm}>
                <TranslatedText style={styles.confirm}>common:Confirm</TranslatedText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The `ltr` direction on `partRow` keeps the down arrow on the left and the up arrow on the right
 * in right-to-left languages too.
 */
const styles = StyleSheet.create({
  ...birthdayStyles,
  backdrop: { flex: 1, backgroundColor: Colors.blackTrans, justifyContent: 'center', alignItems: 'center' },
  picker: { width: '80%', maxWidth: 360, backgroundColor: Colors.whiteColor, borderRadius: 16, padding: 20, gap: 10 },
  preview: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, textAlign: 'center' },
  partRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', direction: 'ltr' },
  partText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.jet },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  cancel: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.SonicSilver },
  confirm: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.BlueCrayola },
});
