/*
 * Shows one month calendar over two tabs, with `mode` deciding what is loaded, which days are
 * marked and which list is drawn. Activities come from the `TeacherEvents` slot of the store,
 * office hours from `UserCalendar` by way of `useReservations`. Both tabs share the same header,
 * which holds the calendar and the switch; pressing the switch sets `mode`, and the effect then
 * loads what the new tab needs.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { listEmptyByStatus } from '../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { MarkedDatesCalendar } from '../../courses/widgets';
import { CalendarModeSwitch } from '../calendar/CalendarModeSwitch';
import { ReservedSessionCard } from '../calendar/ReservedSessionCard';
import { TeacherEventCard } from '../calendar/TeacherEventCard';
import { useReservations } from '../calendar/useReservations';
import { localDayText, marksOf, reservedDays } from '../calendarDays';
import { calendarDays, eventDays, selectBoard, teacherEventList } from '../selectors';
import type { TeacherEventRecord } from '../service';
import { InterestedInEvents, TeacherEvents, TeacherEventsKeys } from '../slice';

/** Lists longer than this end with a "See more" button. */
const SHORT_LIST = 5;

/**
 * Both the loading effect and the render treat whatever is not `activities` as office hours, so a
 * third mode would need its own branch in each.
 */
type Mode = 'activities' | 'office';

/**
 * The Tawjihi student's calendar: a month calendar over two tabs, the teacher events of the month
 * ("Activities", each with "Interested") and the reserved office hours of the selected day.
 */
export default function TawjihiCalendar() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const board = useAppSelector(selectBoard);
  // Sent as `user_id` when the student marks an event as interesting: the server is given the
  // device's id there, not an account id.
  const deviceId = useAppSelector((state) => state.DeviceInfo.UniqueId);
  const [mode, setMode] = useState<Mode>('activities');
  const calendar = calendarDays(board.UserCalendar.data);
  const events = teacherEventList(board.TeacherEvents.data);
  const today = localDayText();
  // `showDays` follows the tab, and `shown` is drawn in office mode alone. The hook is still
  // called in both modes, because React needs the same hooks in the same order on each render.
  const { shown, pressDay, remove, reload } = useReservations(calendar, { showDays: mode === 'office' });

  const loadEvents = useCallback(() => {
    // Not awaited: the keys and the events are requested side by side, and the returned promise
    // stands for the events alone. The month sent is today's date, so pressing another day in the
    // calendar does not change which events are asked for.
    void dispatch(TeacherEventsKeys());
    return dispatch(TeacherEvents({ month: localDayText() }));
  }, [dispatch]);

  // Each mode asks only for what it shows: on first show, at every change of focus, and when the mode changes.
  useEffect(() => {
    // Opening the screen loads the events; pressing the office tab changes `mode`, which runs the
    // effect again and loads the calendar; going back loads the events once more.
    if (mode === 'activities') void loadEvents();
    else void reload();
  }, [focused, mode, loadEvents, reload]);

  // Both sources are reduced to a list of days first, so `marksOf` serves either tab. A key
  // "YYYY-MM-DDThh:mm" counts as the day "YYYY-MM-DD".
  const marks = marksOf(mode === 'activities' ? eventDays(board.TeacherEvents.dots.data) : reservedDays(calendar, today));
  // Built before the branch so that both tabs show the same calendar and switch. The refresh bar
  // is bound to the events' load and status, which is why it appears with the activities only.
  const header = (
    <>
      {mode === 'activities' ? <RefreshBar onRefresh={loadEvents} refreshing={board.TeacherEvents.loading === 'pending'} /> : null}
      <MarkedDatesCalendar datesArray={marks} onDayPress={(day: DateData) => pressDay(day.dateString)} />
      <CalendarModeSwitch active={mode === 'activities'} setActivities={() => setMode('activities')} setOffice={() => setMode('office')} />
    </>
  );

  // Events are the list's own rows here, so pending, failed and empty states go through
  // `ListEmptyComponent`. The footer button needs more than `SHORT_LIST` events: five give none,
  // six give one.
  if (mode === 'activities') {
    return (
      <View style={styles.screen}>
        <FlatList<TeacherEventRecord>
          testID="tawjihi-calendar-events"
          data={events}
          keyExtractor={(event) => String(event.id)}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <TeacherEventCard
              title={item.title}
              startDate={item.start_date}
              endDate={item.end_date}
              timeStart={item.start_time}
              timeEnd={item.end_time}
              image={item.image}
              location={item.location}
              hasteacherEvent={item.user_has_teacher_event}
              interestedHandler={() => void dispatch(InterestedInEvents({ teacher_event_id: item.id, user_id: deviceId }))}
              testID={`event-${item.id}`}
            />
          )}
          ListEmptyComponent={
            board.TeacherEvents.loading === 'pending'
              ? null
              : listEmptyByStatus(board.TeacherEvents.loading, { error: board.TeacherEvents.error, onRetry: loadEvents })
          }
          ListFooterComponent={events.length > SHORT_LIST ? <SeeMore /> : null}
          refreshControl={<RefreshControl refreshing={board.TeacherEvents.loading === 'pending'} onRefresh={loadEvents} />}
          initialNumToRender={3}
          windowSize={3}
          removeClippedSubviews
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }

  // The list has no rows; it serves as the scroll container, and everything stands in its header
  // so that the cards can wrap side by side. The empty and failed states are therefore chosen by
  // hand inside the header. The failure is shown only when there is no session to show: a reload
  // that fails while `shown` still holds sessions leaves their cards in place. All cards are
  // mounted at once, as header content is not windowed.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="tawjihi-calendar-office-hours"
        data={[]}
        renderItem={null}
        ListHeaderComponent={
          <>
            {header}
            {shown.length === 0 ? (
              // A calendar that failed to load says so; one without reservations that day is empty.
              board.UserCalendar.loading === 'rejected' ? (
                listEmptyByStatus('rejected', { error: board.UserCalendar.error, onRetry: reload })
              ) : (
                <EmptyListView />
              )
            ) : (
              <View style={styles.block}>
                {shown.map((session) => (
                  <ReservedSessionCard
                    key={session.id}
                    title={session.title}
                    teacherName={session.teacher?.name}
                    time={session.time}
                    status={session.status}
                    timeStart={session.time_start}
                    timeEnd={session.time_end}
                    watchSessionHandler={() => navigation.navigate('OfficeHoursViewer', { link: session.link })}
                    deleteHandler={() => remove(session.id)}
                    testID={`session-${session.id}`}
                  />
                ))}
              </View>
            )}
            {shown.length > SHORT_LIST ? <SeeMore /> : null}
          </>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** Stands after a long list; what it should open is not settled, so it does nothing yet. */
function SeeMore() {
  const t = useTranslate();
  return (
    <Pressable accessibilityRole="button" style={styles.seeMore} testID="calendar-see-more">
      <Text style={styles.seeMoreText}>{t('common:SeeMore')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingTop: 8, paddingBottom: 80 },
  block: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  seeMore: { marginHorizontal: 12, marginVertical: 10, borderWidth: 1, borderColor: Colors.Marianblue, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  seeMoreText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.Marianblue },
});
