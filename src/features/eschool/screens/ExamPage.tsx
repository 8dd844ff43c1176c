import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../../platform/debugLog';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { Colors } from '../../../ui/palette';
import { Fonts } from '../../../ui/typography';
import { finishedMarks, recordAnswer, type AnswersMap } from '../exam/examAnswers';
import { getExamsbyIdData } from '../examsSlice';
import { ExamTimer } from '../exam/ExamTimer';
import { QuestionCard, QuestionTextEngine, type QuestionReport } from '../questions/QuestionCard';
import { selectExamQuestionCount, selectExamQuestions } from '../selectors';

type ExamParams = { ExamPage: { id?: number | string; title?: string; qcount?: number | string; time?: number | string } };

/** The end instant of an exam of `time` minutes from now; none without a duration. */
function endOf(time: number | string | undefined): number | undefined {
  const minutes = time == null || time === '' ? NaN : Number(time);
  return Number.isFinite(minutes) ? Date.now() + minutes * 60_000 : undefined;
}

/**
 * A timed exam: the clock, the questions, and a finish button that checks every question is
 * answered. An exam whose read failed says so with Try again, which reads it again.
 */
export default function ExamPage() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<ExamParams, 'ExamPage'>>();
  const { id, title, qcount, time } = params ?? {};
  const failed = useAppSelector((state) => state.LumidraExams.isLoading === 'rejected');
  const readExam = () => void dispatch(getExamsbyIdData({ params: { exam_id: id } }));
  const questions = useAppSelector(selectExamQuestions);
  const countQuestions = useAppSelector(selectExamQuestionCount);
  const detail = useAppSelector((state) => state.LumidraExams.LuScoolExamsbyIdData);

  const [end, setEnd] = useState(() => endOf(time));
  const [attempt, setAttempt] = useState(0);
  const answers = useRef<AnswersMap>({});

  // When the exam's answer arrives (or its request fails) the attempt starts over: full time, no answers.
  const shown = useRef(detail);
  useEffect(() => {
    if (shown.current === detail) return;
    shown.current = detail;
    answers.current = {};
    setEnd(endOf(time));
    setAttempt((n) => n + 1);
  }, [detail, time]);

  const addAnswer = useCallback((report: QuestionReport) => {
    answers.current = recordAnswer(answers.current, report);
  }, []);

  const finish = () => {
    const marks = finishedMarks(answers.current, countQuestions);
    if (marks) marks.forEach((mark) => debugLog.debug(mark));
    else debugLog.debug('Please Complete The Exams questions');
  };

  return (
    <View style={styles.screen} testID="exam-page">
      <ExamTimer timer={end} title={title} question_count={qcount} />
      <QuestionTextEngine>
        <FlatList
          data={questions}
          // A new attempt gives every question a fresh card, with none of the last attempt's choices.
          keyExtractor={(question) => `${attempt}-${question.id}`}
          renderItem={({ item, index }) => (
            <QuestionCard index={index} question={item.name} answers={item.answers} addAnswer={addAnswer} />
          )}
          ListEmptyComponent={failed ? <RequestFailureView onRetry={readExam} /> : null}
          ListFooterComponent={
            <Pressable accessibilityRole="button" onPress={finish} style={styles.finish} testID="exam-finish">
              <Text style={styles.finishText}>إنهاء الاختبار وإظهار النتيجة</Text>
            </Pressable>
          }
          testID="exam-questions"
        />
      </QuestionTextEngine>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  finish: {
    margin: 16,
    marginBottom: 40,
    backgroundColor: Colors.YaleBlue,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  finishText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.whiteColor },
});
