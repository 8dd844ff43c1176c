/*
 * Shows a teacher's timetable as a single list, with the month calendar in its header and the
 * classes of the pressed day as rows. Pressing a day dispatches getClass, and the rows, the
 * loading state and the error all come back through the `class` entry of the teacher store. Local
 * state holds just the day last asked for, which a retry needs. Refreshing and leaving the screen
 * both dispatch setClass without a value.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { listEmptyByStatus } from '../../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../../ui/lists/RefreshBar';
import { Colors } from '../../../../ui/palette';
import { shadow } from '../../../../ui/shadow';
import { useTranslate } from '../../../../ui/text/useTranslate';
import { Fonts } from '../../../../ui/typography';
import { getClass, setClass } from '../teacherSlice';
import type { TeacherClassRecord } from '../types';
import { CategoryChip } from '../widgets/CategoryChip';
import { MarkedDatesCalendar } from '../widgets/MarkedDatesCalendar';
import { textAlignStart } from '../../../../ui/text/textAlignStart';
import { useTeacherRequestBase } from './useTeacherId';

export interface TeacherClassItemProps {
  /**
   * The row's position in the list, used here only to build test ids.
   */
  id: number;
  name?: string;
  type?: string;
  time?: string;
}

/** One class of the chosen day: its kind and course on one side, the time and the place on the other. */
export function TeacherClassItem({ id, name, type, time }: TeacherClassItemProps) {
  const translate = useTranslate();
  return (
    <View style={styles.item} testID={`teacher-class-${id}`}>
      <View style={styles.side}>
        {type ? <CategoryChip catagory={type} testID={`teacher-class-${id}-type`} /> : null}
        <Text style={styles.course}>{name}</Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.place}>{`${translate('common:place')} `}</Text>
      </View>
    </View>
  );
}

/** The teacher's timetable: a month calendar, and the classes of the day pressed. */
export function TeacherClasses({ header }: { header: React.ReactElement }) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.Teacher.class);
  const { teacherId, program } = useTeacherRequestBase();

  // Nothing happens on mount; the effect exists for its cleanup. `dispatch` is stable, so the
  // cleanup runs when the timetable unmounts.
  useEffect(
    () => () => {
      dispatch(setClass());
    },
    [dispatch],
  );

  // Null until a day is pressed, and until then the empty view gets no retry. A refresh leaves it
  // as it is.
  const [day, setDay] = React.useState<string | null>(null);
  // Serves both a press and a retry. Without a teacher id it returns before setting the day, so
  // `day` always names a date that was really asked for.
  const askDay = (date: string) => {
    if (teacherId === undefined) return;
    setDay(date);
    dispatch(getClass({ params: { needle: teacherId, date }, headers: { program } }));
  };
  // The calendar gives the date as YYYY-MM-DD text, which goes into the query unchanged.
  const pressDay = (pressed: DateData) => askDay(pressed.dateString);
  // Asks for no day again; it only dispatches setClass, so the refresh control is fixed at not
  // refreshing.
  const refresh = () => dispatch(setClass());

  // The calendar sits in the list header so that it scrolls with the rows. Keys join date,
  // position and time, since a position alone would repeat from one day to the next.
  return (
    <FlatList
      data={entry.data}
      // The classes of a day carry no id of their own.
      keyExtractor={(item: TeacherClassRecord, index) => `${entry.date}-${index}-${item.time}`}
      renderItem={({ item, index }) => <TeacherClassItem id={index} name={item.course_name} type={item.type?.name} time={item.time} />}
      ListHeaderComponent={
        <>
          {header}
          <RefreshBar onRefresh={refresh} testID="teacher-classes-refresh" />
          <View style={styles.calendar}>
            <MarkedDatesCalendar teacherDate onDayPress={pressDay} testID="teacher-calendar" />
          </View>
        </>
      }
      ListEmptyComponent={listEmptyByStatus(entry.loading, { spinnerColor: Colors.YaleBlue, error: entry.error, onRetry: day ? () => askDay(day) : undefined })}
      initialNumToRender={3}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="teacher-classes"
    />
  );
}

/**
 * `side` takes the width left over by `end`, so a long course name wraps instead of pushing the
 * time off the row.
 */
const styles = StyleSheet.create({
  calendar: { marginVertical: 12 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.PrussianBlue, 0.12, 4, 1),
  },
  side: { flex: 1, gap: 6 },
  end: { alignItems: 'flex-end', gap: 6 },
  course: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue, textAlign: textAlignStart },
  time: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.RoyalBlue },
  place: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.SonicSilver },
});
