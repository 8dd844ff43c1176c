/**
 * The platform's date picker, for a date only (@react-native-community/datetimepicker):
 *
 *   <DatePickerDialog visible={open} value={date} maximumDate={today()} onConfirm={save} onClose={close}
 *     confirmLabel={translate('common:Confirm')} cancelLabel={translate('common:Cancel')} />
 *
 * - Android: the system's date dialog, with its own OK and Cancel; nothing is drawn in the app.
 * - iOS: the system's calendar in a dialog of the app, with the given Cancel and Confirm buttons.
 * `onConfirm` gets the chosen day (local midnight); `onClose` follows every ending, chosen or not.
 * The web has no such picker: its fields use the browser's date input.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/palette';
import { Fonts } from '../../ui/typography';

export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onClose: () => void;
  confirmLabel: string;
  cancelLabel: string;
  /** The language of the iOS calendar's names of months and days ("en", "ar"). */
  locale?: string;
  testID?: string;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <IosDateDialog {...props} />;
}

function AndroidDateDialog({ visible, value, maximumDate, minimumDate, onConfirm, onClose }: DatePickerDialogProps) {
  // The dialog is the system's: open it once each time the field turns visible.
  const latest = useRef({ value, maximumDate, minimumDate, onConfirm, onClose });
  useLayoutEffect(() => {
    latest.current = { value, maximumDate, minimumDate, onConfirm, onClose };
  });
  useEffect(() => {
    if (!visible) return;
    const { value: start, maximumDate: max, minimumDate: min } = latest.current;
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      maximumDate: max,
      minimumDate: min,
      onChange: (event: DateTimePickerEvent, chosen?: Date) => {
        if (event.type === 'set' && chosen) latest.current.onConfirm(dayOf(chosen));
        latest.current.onClose();
      },
    });
  }, [visible]);
  return null;
}

function IosDateDialog({ visible, value, maximumDate, minimumDate, onConfirm, onClose, confirmLabel, cancelLabel, locale, testID = 'date-picker' }: DatePickerDialogProps) {
  const [draft, setDraft] = useState(value);
  // Each opening starts from the given day.
  const [opened, setOpened] = useState(false);
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setDraft(value);
  }
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <DateTimePicker
            value={draft}
            mode="date"
            display="inline"
            maximumDate={maximumDate}
            minimumDate={minimumDate}
            locale={locale}
            onChange={(_event: DateTimePickerEvent, chosen?: Date) => chosen && setDraft(chosen)}
            testID={`${testID}-calendar`}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} role="button" onPress={onClose} hitSlop={8}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              role="button"
              onPress={() => {
                onConfirm(dayOf(draft));
                onClose();
              }}
              hitSlop={8}
            >
              <Text style={styles.confirm}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackTrans, justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', maxWidth: 380, backgroundColor: Colors.whiteColor, borderRadius: 16, padding: 12, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingBottom: 4 },
  cancel: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.SonicSilver },
  confirm: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.BlueCrayola },
});
