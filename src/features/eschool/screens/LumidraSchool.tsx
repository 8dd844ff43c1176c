import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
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

/** Asks for the lists of the step the wizard stands at: grades and semesters at 0, subjects at 2. */
function useStepLists(step: number, gradeId?: number, semesterId?: number) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (step === 0) {
      dispatch(getGradesList());
      dispatch(getSemstersList());
    } else if (step === 2 && gradeId != null && semesterId != null) {
      dispatch(getSubjectsList({ params: { grade_id: gradeId, semester_id: semesterId } }));
    }
  }, [dispatch, step, gradeId, semesterId]);
}

type StepEntry = SchoolLevelRecord | CurriculumChoice;

/** The title of the current step and, unless a read is under way, one card per entry of its list. */
function SchoolStepList() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const step = useAppSelector(selectActiveStep);
  const busy = useAppSelector(selectSchoolBusy);
  const grades = useAppSelector(selectGrades);
  const semesters = useAppSelector(selectSemesters);
  const subjects = useAppSelector(selectSubjects);
  const choices = useMemo(() => curriculumChoices(t), [t]);
  const entries: StepEntry[] = [grades, semesters, subjects, choices][step] ?? [];

  const choose = (entry: StepEntry) => {
    if (step < 3) dispatch(SetActiveStep(step + 1));
    if (step === 0) dispatch(setClass({ Class: entry as SchoolLevelRecord }));
    else if (step === 1) dispatch(setSemester({ Semester: entry as SchoolLevelRecord }));
    else if (step === 2) dispatch(setSubject({ Subject: entry as SchoolLevelRecord }));
    else {
      dispatch(setCurriculum({ Curriculum: entry as CurriculumChoice }));
      dispatch(SetIsComplete(true));
    }
  };

  return (
    <View style={styles.list}>
      <TranslatedText style={styles.stepTitle} role="heading" aria-level={2} testID="school-step-title">
        {STEP_TITLES[step] ?? ''}
      </TranslatedText>
      {busy
        ? null
        : entries.map((entry, index) => (
            <SchoolStepItemCard
              key={entry.id}
              number={index + 1}
              title={entry.name}
              image={entry.image}
              onPress={() => choose(entry)}
              testID={`school-step-card-${entry.id}`}
            />
          ))}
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
  useStepLists(step, grade?.id, semester?.id);

  useEffect(() => {
    if (isComplete) navigation.navigate('navigate:Content');
  }, [isComplete, navigation]);

  const labels = useMemo(() => STEP_LABELS.map((key) => t(key)), [t]);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <StepIndicator length={4} complete={step} labels={labels} />
      <SchoolStepList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingBottom: 40 },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  stepTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, marginVertical: 12 },
});
