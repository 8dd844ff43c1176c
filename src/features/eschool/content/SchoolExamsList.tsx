/*
 * Lists the chosen subject's exams from the store and starts one when its card is pressed.
 * Refreshing, by pull or by the bar, dispatches a request with the subject's slug. A press
 * requests the exam by id, then either navigates to the exam page or flips the sign-in dialog's
 * flag, depending on whether the user is signed in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { shouldLoginVisible } from '../../../store/shouldLoginSlice';
import { selectIsSignedIn } from '../../../store/userSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { getAvaliableExamsData, getExamsbyIdData } from '../examsSlice';
import { selectChosenSubject, selectExams, selectExamsBusy } from '../selectors';
import type { ExamRecord } from '../types';
import { ExamCard } from '../widgets/ExamCard';

export function SchoolExamsList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const exams = useAppSelector(selectExams);
  const busy = useAppSelector(selectExamsBusy);
  const slug = useAppSelector(selectChosenSubject)?.slug;
  const signedIn = useAppSelector(selectIsSignedIn);
  // Read because the sign-in action below is sent the opposite of the current flag; a stale value
  // would send the wrong state.
  const loginOpen = useAppSelector((state) => state.ShouldLogin.isShouldLoginVisible);
  const refresh = useCallback(() => dispatch(getAvaliableExamsData({ params: { slug } })), [dispatch, slug]);

  const start = (exam: ExamRecord) => {
    // The exam is asked for in any case; only a signed-in user goes on to take it.
    dispatch(getExamsbyIdData({ params: { exam_id: exam.id } }));
    // Navigation does not wait for the request dispatched above. The page therefore gets the id,
    // title, question count and time from the list's record, which is already at hand.
    if (signedIn) {
      navigation.navigate('navigate:ExamPage', {
        id: exam.id,
        title: exam.title,
        qcount: exam.question_count,
        time: exam.time_exam,
      });
    } else {
      // Negating the flag opens the dialog when it is closed: false is sent as true.
      dispatch(shouldLoginVisible(!loginOpen));
    }
  };

  return (
    <FlatList
      data={exams}
      keyExtractor={(exam) => String(exam.id)}
      renderItem={({ item }) => (
        <ExamCard
          image={item.image}
          title={item.title}
          qcount={item.question_count}
          time={item.time_exam}
          onPress={() => start(item)}
          testID={`exam-card-${item.id}`}
        />
      )}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
      ListHeaderComponent={<RefreshBar onRefresh={refresh} refreshing={busy} />}
      ListEmptyComponent={busy ? null : <EmptyListView />}
      testID="school-exams-list"
    />
  );
}
