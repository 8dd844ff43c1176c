/*
 * Lists a teacher's office hours, runs the action of a pressed card and reports a reservation in a
 * dialog. A press goes through `pressRule`, which either navigates or calls `reserve`. The
 * server's answer comes back through the store: the changed `answer` reads the list again and is
 * turned into the local `result`, which alone decides whether the dialog is visible. Rejected
 * reservations set `result` directly, and a failed list read does so through `list.error`.
 * Unmounting clears the stored responses.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { outsideAddresses } from '../../../../net/outsideAddresses';
import { refusalText } from '../../../../net/serverMessages';
import { loading } from '../../../../net/types';
import { openLink } from '../../../../platform/dialer';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { listEmptyByStatus } from '../../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../../ui/lists/RefreshBar';
import { Colors } from '../../../../ui/palette';
import { clearOfficeHourResponses, getOfficeHourByTeacher, reserveSeatByOfficeHourID } from '../teacherSlice';
import type { OfficeHourRecord } from '../types';
import { OfficeHourCard } from '../widgets/OfficeHourCard';
import { FAILURE_CODE, reserveSeatCode, type ReserveSeatCode } from '../widgets/reserveSeatCode';
import { ReserveSeatResultModal } from '../widgets/ReserveSeatResultModal';

interface ShownResult {
  code: ReserveSeatCode;
  message: string;
  warning?: string;
}

/** The teacher's live office hours, with the seat reservation and its result dialog. */
export function TeacherOfficeHours({ header }: { header: React.ReactElement }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const teacherId = useAppSelector((state) => state.Teacher.teacherById.data.teacher_id);
  const list = useAppSelector((state) => state.Teacher.officeHoursData);
  const answer = useAppSelector((state) => state.Teacher.reserveSeatResponse.data);
  const [result, setResult] = useState<ShownResult | null>(null);
  // A ref changes at once, without waiting for a render, so a second press while a request is
  // under way returns early in `reserve`.
  const reserving = useRef(false);

  const askList = useCallback(() => {
    if (teacherId === undefined) return;
    dispatch(getOfficeHourByTeacher({ params: { id: teacherId } }));
  }, [dispatch, teacherId]);

  // On first show, on focus changes, when the teacher's record returns and whenever the
  // reservation's answer changes (emptied when one is sent, filled when it arrives).
  useEffect(askList, [askList, focused, answer]);

  useEffect(
    () => () => {
      dispatch(clearOfficeHourResponses());
    },
    [dispatch],
  );

  // A new answer with a message, or a failed list, opens the dialog.
  const [seenAnswer, setSeenAnswer] = useState(answer);
  // The first value of `seenAnswer` is the answer already stored, so mounting over an old answer
  // opens nothing. Updating it during render is what stops this branch from running again on the
  // next pass.
  if (seenAnswer !== answer) {
    setSeenAnswer(answer);
    if ('message' in answer && answer.message) {
      setResult({ code: reserveSeatCode(answer), message: answer.message, warning: answer.warning });
    }
  }
  const [seenError, setSeenError] = useState(list.error);
  // Going from an error to none only updates the remembered value. Going from none to an error
  // opens the dialog, with an empty message so that the general text is shown.
  if (seenError !== list.error) {
    setSeenError(list.error);
    if (list.error) setResult({ code: FAILURE_CODE, message: '' });
  }

  const reserve = async (officeHourId: number) => {
    if (reserving.current) return;
    reserving.current = true;
    // A thunk's dispatch promise resolves on refusal too, so the flag below is released without a
    // `try`, and the outcome is read from the action.
    const sent = await dispatch(reserveSeatByOfficeHourID({ office_hour_id: officeHourId }));
    reserving.current = false;
    // A refusal shows its text; any other failure (no answer, one the app could not read) the
    // dialog's general failure text.
    if (reserveSeatByOfficeHourID.rejected.match(sent)) setResult({ code: FAILURE_CODE, message: refusalText(sent.payload) });
  };

  const pressRule = (item: OfficeHourRecord) => {
    // Order matters: a student already registered for an available hour goes to the calendar
    // instead of reserving again. With `available` false and `course_registered` true the press
    // still reserves; with both false it opens the teacher's courses.
    if (item.available && item.office_hour_registered) navigation.navigate('StudentCalandar');
    else if (item.available || item.course_registered) void reserve(item.id);
    else navigation.navigate('TeacherProfileCategory', { screen: 'TeacherCourses' });
  };

  const close = () => setResult(null);
  const mainButton = () => {
    if (!result) return;
    // Returns before `close`, so the dialog of a blocked account stays open.
    if (result.code === 'blocked') {
      // Keeps digits and plus signs: '+1 23-45' becomes '+12345'. An empty outcome opens no link.
      const number = outsideAddresses.SUPPORT_PHONE.replace(/[^\d+]/g, '');
      if (number) void openLink(`tel:${number}`);
      return;
    }
    close();
    // A failure just closes; the other codes lead on to the calendar.
    if (result.code !== FAILURE_CODE) navigation.navigate('StudentCalandar');
  };

  return (
    <>
      <FlatList
        data={list.data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <OfficeHourCard
            id={item.id}
            title={item.title}
            categories={item.categories}
            dateTime={item.datetime}
            time={item.time}
            isAvaliable={item.available}
            isRegisteredToCourse={item.course_registered}
            isRegisteredToOfficeHour={item.office_hour_registered}
            isOnWaitingList={item.is_in_waiting_list}
            attendance={item.attendance}
            onPress={() => pressRule(item)}
          />
        )}
        ListHeaderComponent={
          <>
            {header}
            <RefreshBar onRefresh={askList} refreshing={list.loading === loading.pending} testID="teacher-office-hours-refresh" />
          </>
        }
        ListEmptyComponent={listEmptyByStatus(list.loading, { spinnerColor: Colors.YaleBlue, error: list.error, onRetry: askList })}
        refreshControl={<RefreshControl refreshing={list.loading === loading.pending} onRefresh={askList} />}
        testID="teacher-office-hours"
      />
      <ReserveSeatResultModal
        visible={result !== null}
        rejectionMessage={result?.message}
        successfulMessage={result?.message}
        rejectionType={result?.code ?? 'success'}
        warning={result?.warning}
        hideModalHandler={close}
        hideModal={close}
        modalButtonOnPress={mainButton}
      />
    </>
  );
}
