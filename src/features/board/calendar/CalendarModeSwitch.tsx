/*
 * Draws two tabs from a single flag, so exactly one of them is selected at any time. It holds no
 * state: a press only calls the owner's callback, and the look changes once the owner passes a new
 * `active`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';

export interface CalendarModeSwitchProps {
  /** Activities (teacher events) is on. */
  active: boolean;
  /**
   * Also called when its tab is already selected, so the owner must accept a repeated call.
   */
  setActivities: () => void;
  setOffice: () => void;
}

/** The two halves of the Tawjihi calendar: activities and office hours. */
export function CalendarModeSwitch({ active, setActivities, setOffice }: CalendarModeSwitchProps) {
  const t = useTranslate();
  // A plain function returning elements, not a component, so it adds no level to the tree and must
  // not call hooks itself.
  const tab = (label: string, on: boolean, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: on ? Colors.Marianblue : Colors.Silver2 }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: on ? Colors.Marianblue : Colors.SonicSilver }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tab(t('common:Activities'), active, setActivities, 'mode-activities')}
      {tab(t('common:OfficeHours'), !active, setOffice, 'mode-office-hours')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  tab: { width: '50%', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 4 },
  label: { fontFamily: Fonts.bold, fontSize: 15 },
});
