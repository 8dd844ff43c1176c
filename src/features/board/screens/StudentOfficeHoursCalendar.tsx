/*
 * Shows a month calendar above the reservations of one day, both fed by the `UserCalendar` slot of
 * the store. `calendarDays` turns the slot's body into a calendar or null, and `useReservations`
 * takes that and returns the sessions to list plus the actions on them. Pressing a day goes
 * through `pressDay`, deleting a card through `remove`, and each refresh or retry through
 * `reload`.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useAppSelector } from '../../../store/hooks';
import { listEmptyByStatus } from '../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { Colors } from '../../../ui/palette';
import { MarkedDatesCalendar } from '../../courses/widgets';
import { ReservedOfficeHourCard } from '../calendar/ReservedOfficeHourCard';
import { useReservations } from '../calendar/useReservations';
import { calendarDays, selectBoard } from '../selectors';
import type { CalendarSessionRecord } from '../service';
import { localDayText, marksOf, reservedDays } from '../calendarDays';

/** The signed-in user's reserved office hours: a month calendar with marked days, and the day's reservations. */
export default function StudentOfficeHoursCalendar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const calendarSlot = useAppSelector((state) => selectBoard(state).UserCalendar);
  // Null until an answer is held, and also when the answer's data is not an object keyed by day,
  // such as text or an array; the code below has to accept null.
  const calendar = calendarDays(calendarSlot.data);
  const today = localDayText();
  const { shown, pressDay, remove, reload } = useReservations(calendar);

  // Asked for on first show and at every gain or loss of focus, always for today's date.
  useEffect(() => {
    // `focused` is not read here; it stands in the dependencies so that a change of focus runs the
    // effect again. `reload` must keep its identity between renders, or each render would send
    // another request.
    reload();
  }, [focused, reload]);

  // The empty component is null while a read is pending, so neither "no data" nor a failure shows
  // before the answer is in. A failed read passes its error on, with `reload` as the retry.
  return (
    <View style={styles.screen}>
      <FlatList<CalendarSessionRecord>
        testID="office-hours-calendar"
        data={shown}
        keyExtractor={(session) => String(session.id)}
        ListHeaderComponent={
          <>
            <RefreshBar onRefresh={reload} refreshing={calendarSlot.loading === 'pending'} />
            <MarkedDatesCalendar datesArray={marksOf(reservedDays(calendar, today))} onDayPress={(day: DateData) => pressDay(day.dateString)} />
          </>
        }
        renderItem={({ item }) => (
          <ReservedOfficeHourCard
            title={item.title}
            teacherImage={item.teacher?.picture}
            teacherName={item.teacher?.name}
            time={item.time}
            status={item.status}
            watchSessionHandler={() => navigation.navigate('OfficeHoursViewer', { link: item.link })}
            deleteHandler={() => remove(item.id)}
            testID={`reservation-${item.id}`}
          />
        )}
        ListEmptyComponent={
          calendarSlot.loading === 'pending' ? null : listEmptyByStatus(calendarSlot.loading, { error: calendarSlot.error, onRetry: reload })
        }
        refreshControl={<RefreshControl refreshing={calendarSlot.loading === 'pending'} onRefresh={reload} />}
        initialNumToRender={3}
        windowSize={3}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingTop: 8, paddingBottom: 80 },
});
