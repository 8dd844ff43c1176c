/*
 * Draws the header of a month calendar without keeping any state: the month comes in as a prop,
 * and a press only reports a step through `addMonth`, leaving it to the calendar to pass the new
 * month back. The day names come from the calendar library's locale table, so they follow its
 * default locale and not `useTranslate`, which serves the arrow labels.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { useIsRTL } from '../../../../ui/direction';
import { Icon } from '../../../../ui/icons/Icon';
import { Colors } from '../../../../ui/palette';
import { useTranslate } from '../../../../ui/text/useTranslate';
import { Fonts } from '../../../../ui/typography';

/** What the calendar hands to a header of its own. */
export interface CalendarMonthHeaderProps {
  /** The month shown (the calendar's date object). */
  month?: { toString: (format: string) => string };
  /**
   * Called with -1 for the previous month and 1 for the next. Without it the arrows do nothing.
   */
  addMonth?: (count: number) => void;
  /**
   * Index into the locale's day names at which the week starts; the library lists them from
   * Sunday, so 0 is Sunday.
   */
  firstDay?: number;
  testID?: string;
}

/**
 * Rotates the names so the week starts at `firstDay`. With 6, the slice from 6 gives Saturday, and
 * Sunday to Friday follow. A locale without short names gives an empty row.
 */
function shortDayNames(firstDay: number): string[] {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  const names: string[] = locale?.dayNamesShort ?? [];
  // Keeps the index inside the week: 7 becomes 0, the same order as Sunday first.
  const shift = firstDay % 7;
  return [...names.slice(shift), ...names.slice(0, shift)];
}

/**
 * The calendar's month title (a heading) between two named arrow buttons, over the week's day names.
 * It stands in for the library's header, whose web form is an unnamed slider.
 */
export function CalendarMonthHeader({ month, addMonth, firstDay = 0, testID = 'calendar.header' }: CalendarMonthHeaderProps) {
  const translate = useTranslate();
  const rtl = useIsRTL();
  // `direction` names the arrow's place in left-to-right layout. Under RTL just the glyph flips:
  // the 'left' button shows the right arrow but still steps -1 and keeps its test id.
  const arrow = (direction: 'left' | 'right', step: number, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      onPress={() => addMonth?.(step)}
      hitSlop={12}
      style={styles.arrow}
      testID={`${testID}.${direction}Arrow`}
    >
      <Icon
        name={(direction === 'left') !== rtl ? 'arrow-left-s-line' : 'arrow-right-s-line'}
        size={24}
        color={Colors.PrussianBlue}
        accessible={false}
        importantForAccessibility="no"
      />
    </Pressable>
  );
  // Each day name serves as key and test id, so the names must differ within a week.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left', -1, 'common:previous')}
        <Text style={styles.title} role="heading" aria-level={2} testID={`${testID}.title`}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow('right', 1, 'common:Next')}
      </View>
      <View style={styles.days}>
        {shortDayNames(firstDay).map((day) => (
          <Text key={day} style={styles.day} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6, paddingVertical: 8 },
  arrow: { padding: 6 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.Marianblue },
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  day: { flex: 1, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 10, color: Colors.SonicSilver },
});
