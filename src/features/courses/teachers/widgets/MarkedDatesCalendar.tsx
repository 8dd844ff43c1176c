import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../store/rootReducer';
import { Colors, Fonts, shadow } from '../../../../ui';
import { useLanguage } from '../../../../ui/text/useTranslate';
import { CalendarMonthHeader } from './CalendarMonthHeader';

/** A host's mark for one day ("YYYY-MM-DD"). */
export interface DayMark {
  marked?: boolean;
  selected?: boolean;
  selectedColor?: string;
}

export interface MarkedDatesCalendarProps {
  /** The host's marks, keyed by day; laid over the selected day's own look. */
  datesArray?: Record<string, DayMark>;
  /** The selected day comes from the teacher's class day; otherwise from the board's calendar day. */
  teacherDate?: boolean;
  /** Called with the pressed day as the calendar reports it (its `dateString` is "YYYY-MM-DD"). */
  onDayPress?: (day: DateData) => void;
  testID?: string;
}

export const ARABIC_CALENDAR_LOCALE = 'ar';
// The library's own English names live under the empty locale name.
const ENGLISH_CALENDAR_LOCALE = '';

const arabicMonths = ['يناير', 'فبراير', 'مارس', 'إبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];

LocaleConfig.locales[ARABIC_CALENDAR_LOCALE] = {
  monthNames: arabicMonths,
  monthNamesShort: arabicMonths,
  dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  dayNamesShort: ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
  today: 'اليوم',
};

/** Saturday, as the calendar numbers the week's days from Sunday (0). */
const SATURDAY = 6;

/** The calendar's names follow the interface language: Arabic for "ar", the library's English otherwise. */
function useCalendarLocale(language: string): void {
  LocaleConfig.defaultLocale = language === 'ar' ? ARABIC_CALENDAR_LOCALE : ENGLISH_CALENDAR_LOCALE;
}

const selectedDayStyle = () => ({
  customStyles: {
    container: { backgroundColor: Colors.YaleBlue },
    text: { color: Colors.whiteColor, fontWeight: 'bold' as const },
  },
});

const selectTeacherClassDay = (state: RootState) => state.Teacher.class.date;
const selectBoardCalendarDay = (state: RootState) => state.Board.UserCalendar.date;

/**
 * The app's month calendar: one month at a time, weeks from Saturday, Arabic names in Arabic, the
 * host's marked days, and the selected day read from the store (the teacher's class day or the
 * board's calendar day). Changing the month asks for nothing.
 */
export function MarkedDatesCalendar({ datesArray, teacherDate = false, onDayPress, testID = 'marked-dates-calendar' }: MarkedDatesCalendarProps) {
  const language = useLanguage();
  const selectedDay = useSelector(teacherDate ? selectTeacherClassDay : selectBoardCalendarDay);
  const { width } = useWindowDimensions();

  useCalendarLocale(language);

  // Fresh objects on every build: the calendar writes a default corner radius into the styles it gets.
  const markedDates = useMemo(() => {
    const marks: Record<string, object> = {};
    if (selectedDay) marks[selectedDay] = selectedDayStyle();
    for (const [day, mark] of Object.entries(datesArray ?? {})) marks[day] = { ...mark };
    return marks;
  }, [selectedDay, datesArray]);

  return (
    <Calendar
      // A new key for each language: the month and day names are read when the calendar mounts.
      key={language}
      testID={testID}
      style={[styles.calendar, { width: width / 1.05 }]}
      markingType="custom"
      markedDates={markedDates}
      hideExtraDays
      firstDay={SATURDAY}
      onDayPress={onDayPress}
      customHeader={CalendarMonthHeader}
      theme={{
        dayTextColor: Colors.PrussianBlue,
        textDayFontSize: 14,
        // Darker than the brand's blue, so the day's number keeps its contrast.
        todayTextColor: Colors.AbsoluteZero,
        monthTextColor: Colors.Marianblue,
        textMonthFontSize: 18,
        arrowColor: Colors.PrussianBlue,
        textDayHeaderFontSize: 10,
        textDayHeaderFontFamily: Fonts.regular,
      }}
    />
  );
}

const styles = StyleSheet.create({
  calendar: {
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Silver,
    borderRadius: 5,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.PrussianBlue, 0.12, 4, 1),
  },
});
