/*
 * Runs a four-step wizard whose position and choices live in the store. `LumidraSchool` has
 * `useStepLists` request what the current step needs and passes the failure state and retry down
 * to `SchoolStepList`, which selects the entries itself and stores the one pressed. Each of the
 * first three choices moves the step on; the fourth raises a finish flag, and an effect answers it
 * by navigating to the content. Because the step is stored, the wizard can open at any step and
 * requests only that step's lists.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RequestFailureView } from '../../../ui/feedback/RequestFailureView';
import { Colors } from '../../../ui/palette';
import { StepIndicator } from '../../../ui/steps/StepIndicator';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import {
  selectActiveStep,
  selectChosenClass,
  selectChosenSemester,
  selectGrades,
  selectIsComplete,
  selectSchoolBusy,
  selectSemesters,
  selectSubjects,
} from '../selectors';
import {
  getGradesList,
  getSemstersList,
  getSubjectsList,
  SetActiveStep,
  setClass,
  setCurriculum,
  SetIsComplete,
  setSemester,
  setSubject,
} from '../slice';
import type { CurriculumChoice, SchoolLevelRecord } from '../types';
import { SchoolStepItemCard } from '../widgets/SchoolStepItemCard';
import { curriculumChoices, STEP_LABELS, STEP_TITLES } from '../wizardChoices';

type StepListName = 'grades' | 'semesters' | 'subjects';
/** The list each of the first three steps shows. */
const STEP_LISTS: (StepListName | undefined)[] = ['grades', 'semesters', 'subjects'];

/**
 * Asks for the lists of the step the wizard stands at: grades and semesters at 0, subjects at 2.
 * It keeps which of them failed, and `retry` asks again for the list of a step.
 */
function useStepLists(step: number, gradeId?: number, semesterId?: number) {
  const dispatch = useAppDispatch();
  // A list that has not been answered yet has no key here, hence the `=== true` test on the way
  // out.
  const [failed, setFailed] = useState<Partial<Record<StepListName, boolean>>>({});
  const read = useCallback(
    (name: StepListName) => {
      // The updater form matters because grades and semesters are read at the same time and settle
      // in either order. Spreading `was` keeps the other list's result: `{ grades: true }`
      // followed by a semesters success becomes `{ grades: true, semesters: false }`.
      const settled = (result: { type: string }) => setFailed((was) => ({ ...was, [name]: result.type.endsWith('/rejected') }));
      if (name === 'grades') void dispatch(getGradesList()).then(settled);
      else if (name === 'semesters') void dispatch(getSemstersList()).then(settled);
      else if (gradeId != null && semesterId != null) {
        // Reached only when both ids are known; otherwise nothing is sent and the failure record
        // stays as it was.
        void dispatch(getSubjectsList({ params: { grade_id: gradeId, semester_id: semesterId } })).then(settled);
      }
    },
    [dispatch, gradeId, semesterId],
  );
  // Step 1 shows the semesters already read at step 0, and step 3 has no remote list. `read`
  // changes with the grade or semester id, so a new id at step 2 asks for the subjects again.
  useEffect(() => {
    if (step === 0) {
      read('grades');
      read('semesters');
    } else if (step === 2) {
      read('subjects');
    }
  }, [read, step]);
  // Step 3 has no entry here, so it reports no failure and its `retry` does nothing.
  const list = STEP_LISTS[step];
  return { failed: list ? failed[list] === true : false, retry: () => list && read(list) };
}

type StepEntry = SchoolLevelRecord | CurriculumChoice;

/**
 * The title of the current step and, unless a read is under way, one card per entry of its list; a
 * list whose read failed and that has nothing to show tells so, with Try again.
 */
function SchoolStepList({ failed, retry }: { failed: boolean; retry: () => void }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const step = useAppSelector(selectActiveStep);
  const busy = useAppSelector(selectSchoolBusy);
  const grades = useAppSelector(selectGrades);
  const semesters = useAppSelector(selectSemesters);
  const subjects = useAppSelector(selectSubjects);
  const choices = useMemo(() => curriculumChoices(t), [t]);
  // The step is the index: 2 picks the subjects and 3 the local choices. A step outside 0 to 3
  // gives an empty list.
  const entries: StepEntry[] = [grades, semesters, subjects, choices][step] ?? [];

  const choose = (entry: StepEntry) => {
    // `step` is the value captured at render, so the branches below still see the step the card
    // belonged to, even though the store has already moved on. The check keeps the step from
    // passing 3.
    if (step < 3) dispatch(SetActiveStep(step + 1));
    if (step === 0) dispatch(setClass({ Class: entry as SchoolLevelRecord }));
    else if (step === 1) dispatch(setSemester({ Semester: entry as SchoolLevelRecord }));
    else if (step === 2) dispatch(setSubject({ Subject: entry as SchoolLevelRecord }));
    else {
      // The choice goes in before the finish flag, because the flag opens the content screen,
      // which decides what to load from this choice.
      dispatch(setCurriculum({ Curriculum: entry as CurriculumChoice }));
      dispatch(SetIsComplete(true));
    }
  };

  // Entries already held win over a failure: the retry view needs both a failed read and an empty
  // list. A successful but empty answer leaves the title alone.
  return (
    <View style={styles.list}>
      <TranslatedText style={styles.stepTitle} role="heading" aria-level={2} testID="school-step-title">
        {STEP_TITLES[step] ?? ''}
      </TranslatedText>
      {busy ? null : failed && entries.length === 0 ? (
        <RequestFailureView onRetry={retry} />
      ) : (
        entries.map((entry, index) => (
            <SchoolStepItemCard
              key={entry.id}
              number={index + 1}
              title={entry.name}
              image={entry.image}
              onPress={() => choose(entry)}
              testID={`school-step-card-${entry.id}`}
            />
          ))
      )}
    </View>
  );
}

/** The e-school wizard: grade, semester, subject, then what to study; the last choice opens the content. */
export default function LumidraSchool() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const step = useAppSelector(selectActiveStep);
  const isComplete = useAppSelector(selectIsComplete);
  const grade = useAppSelector(selectChosenClass);
  const semester = useAppSelector(selectChosenSemester);
  const { failed, retry } = useStepLists(step, grade?.id, semester?.id);

  // This runs when the flag turns true, so the flag must return to false before another pass can
  // navigate; the content screen resets it on opening.
  useEffect(() => {
    if (isComplete) navigation.navigate('navigate:Content');
  }, [isComplete, navigation]);

  const labels = useMemo(() => STEP_LABELS.map((key) => t(key)), [t]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <StepIndicator length={4} complete={step} labels={labels} />
      <SchoolStepList failed={failed} retry={retry} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingBottom: 40 },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  stepTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, marginVertical: 12 },
});
