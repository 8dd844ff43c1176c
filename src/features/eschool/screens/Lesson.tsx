/*
 * Draws one page of the chosen lesson, picked by the numeric id of the chosen option. The screen
 * takes the option and the lesson's slug from the store, sends the matching request, and sends
 * another when either changes. The answers come back through the store: the two list components
 * select their own data, while the HTML text is selected by the screen and handed to its view. The
 * failure flag is the one piece of local state; whether a read is under way comes from the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { EmptyListView } from '../../../ui/lists/EmptyListView';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { Fonts } from '../../../ui/typography';
import { useSubjectHeading } from '../content/useSubject';
import { getCourseWorkSheetsBySlug, setSelectedWorkSheet } from '../examsSlice';
import { ENGLISH_SUBJECT_NAME } from '../lesson/lessonDocument';
import { LessonHtmlView } from '../lesson/LessonHtmlView';
import {
  selectChosenBookLesson,
  selectChosenLessonOption,
  selectLessonDocument,
  selectLessonOutcomes,
  selectSchoolBusy,
  selectWorksheets,
} from '../selectors';
import { getHTMLData } from '../slice';
import type { WorksheetRecord } from '../types';
import { ExamCard } from '../widgets/ExamCard';
import { SchoolSubjectHeader } from '../widgets/SchoolSubjectHeader';

/**
 * Draws what the store holds and sends nothing; the request for option 2 is made by `Lesson`. An
 * outcome without an id is keyed by position and name, so two with the same name stay apart:
 * "Reads" at index 0 gets the key "0-Reads".
 */
function Outcomes() {
  const outcomes = useAppSelector(selectLessonOutcomes);
  return (
    <FlatList
      data={outcomes}
      keyExtractor={(outcome, index) => String(outcome.id ?? `${index}-${outcome.name}`)}
      ListHeaderComponent={
        <TranslatedText style={styles.outcomesTitle} role="heading" aria-level={2}>
          common:Lesson_Outcomes_question
        </TranslatedText>
      }
      renderItem={({ item }) => <Text style={styles.outcome}>{item.name}</Text>}
      testID="lesson-outcomes"
    />
  );
}

function Worksheets() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const worksheets = useAppSelector(selectWorksheets);
  const open = (worksheet: WorksheetRecord) => {
    // The worksheet is stored before navigating because the route gets no params: the worksheet
    // screen takes its slug from the store.
    dispatch(setSelectedWorkSheet(worksheet));
    navigation.navigate('navigate:WorkSheet');
  };
  return (
    <FlatList
      data={worksheets}
      keyExtractor={(worksheet) => String(worksheet.id)}
      renderItem={({ item }) => (
        <ExamCard
          image={item.image}
          title={item.title}
          qcount={item.question_count}
          onPress={() => open(item)}
          testID={`worksheet-card-${item.id}`}
        />
      )}
      ListEmptyComponent={<EmptyListView />}
      testID="lesson-worksheets"
    />
  );
}

/**
 * A page of the chosen book-index lesson: explanation, outcomes, summary, question answers or
 * worksheets. A failed read says so with Try again, which reads the page again.
 */
export default function Lesson() {
  const dispatch = useAppDispatch();
  const option = useAppSelector(selectChosenLessonOption);
  const slug = useAppSelector(selectChosenBookLesson)?.slug;
  const busy = useAppSelector(selectSchoolBusy);
  const html = useAppSelector(selectLessonDocument);
  const { subject, title, className } = useSubjectHeading('fixed');
  const optionId = option?.id;

  const [failed, setFailed] = useState(false);
  const read = useCallback(() => {
    // With no option chosen there is nothing to ask for. The loose comparison covers both null and
    // undefined.
    if (optionId == null) return;
    // A Redux Toolkit thunk's promise resolves with an action even when the request failed, so
    // failure is read from the end of the action type and no catch is needed. A later success sets
    // the flag back to false.
    const settled = (result: { type: string }) => setFailed(result.type.endsWith('/rejected'));
    // Worksheets have their own thunk; for any other option the id itself travels as `data_id`, so
    // option 3 sends `data_id: 3`.
    if (optionId === 4) void dispatch(getCourseWorkSheetsBySlug({ params: { slug } })).then(settled);
    else void dispatch(getHTMLData({ data_id: optionId, params: { slug } })).then(settled);
  }, [dispatch, optionId, slug]);
  // `read` can serve as the effect itself since it returns nothing to clean up. Its identity
  // changes with the option or slug, which is what triggers a new read.
  useEffect(read, [read]);

  const isHTMLLangEn = subject?.name === ENGLISH_SUBJECT_NAME;
  // Options 1, 3 and 5 share the HTML view, while 2 and 4 have lists of their own, so at most one
  // child of the body is drawn.
  const htmlOption = optionId === 1 || optionId === 3 || optionId === 5;
  // The explanation waits for its answer; the summary and the answers show what is held meanwhile.
  const showHtml = htmlOption && !(optionId === 1 && busy);

  // `failed` keeps its old value until a retry settles, so it is the `busy` check that takes the
  // failure view away in the meantime.
  return (
    <View style={styles.screen} testID="lesson-screen">
      <SchoolSubjectHeader image={subject?.image} title={title} className={className} />
      {failed && !busy ? (
        <RequestFailureView onRetry={read} />
      ) : (
        <View style={styles.body}>
          {showHtml ? <LessonHtmlView source={{ html }} isHTMLLangEn={isHTMLLangEn} title={option?.name} /> : null}
          {optionId === 2 ? <Outcomes /> : null}
          {optionId === 4 ? <Worksheets /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flex: 1, marginHorizontal: 8 },
  outcomesTitle: { fontFamily: Fonts.bold, fontSize: 17, color: Colors.PrussianBlue, margin: 12 },
  outcome: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.jet, marginHorizontal: 16, marginVertical: 6 },
});
