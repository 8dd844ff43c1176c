/*
 * Loads the questions of the worksheet stored as selected and lists them as cards. The request
 * runs on opening and whenever the slug changes, and its answer arrives through the store. Just
 * the failure flag is kept locally.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { RefreshBar } from '../../../ui/lists/RefreshBar';
import { Colors } from '../../../ui/palette';
import { getWorkSheetsQuestionsBySlug } from '../examsSlice';
import { QuestionCard, QuestionTextEngine } from '../questions/QuestionCard';
import { selectExamsBusy, selectSelectedWorksheet, selectWorksheetQuestions } from '../selectors';

/**
 * A worksheet: each question takes one try, is corrected at once and shows its explanation. A failed
 * read says so with Try again.
 */
export default function WorkSheet() {
  const dispatch = useAppDispatch();
  const slug = useAppSelector(selectSelectedWorksheet)?.slug;
  const questions = useAppSelector(selectWorksheetQuestions);
  const busy = useAppSelector(selectExamsBusy);
  const [failed, setFailed] = useState(false);
  // One function serves the opening read, pull to refresh, the refresh bar and Try again. `void`
  // drops the promise, so callers get nothing back to wait for.
  const load = useCallback(
    () => void dispatch(getWorkSheetsQuestionsBySlug({ params: { slug } })).then((result) => setFailed(getWorkSheetsQuestionsBySlug.rejected.match(result))),
    [dispatch, slug],
  );
  useEffect(() => {
    load();
  }, [load]);

  // During a read the list is given no rows, so earlier questions disappear until it settles. The
  // pull control's `refreshing` stays false because the bar in the header receives the busy state.
  // The failure view sits in the empty slot, so questions still held after a failed refresh are
  // shown in its place.
  return (
    <View style={styles.screen} testID="worksheet-screen">
      <QuestionTextEngine>
        <FlatList
          data={busy ? [] : questions}
          keyExtractor={(question) => String(question.id)}
          renderItem={({ item, index }) => (
            <QuestionCard index={index} question={item.name} explaination={item.description} answers={item.answers} isWorkSheet />
          )}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          ListHeaderComponent={<RefreshBar onRefresh={load} refreshing={busy} />}
          ListEmptyComponent={failed && !busy ? <RequestFailureView onRetry={load} /> : null}
          testID="worksheet-questions"
        />
      </QuestionTextEngine>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
