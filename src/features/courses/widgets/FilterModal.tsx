/*
 * Lets the user narrow a catalogue and passes the result to the screen as one `FilterChoice`. The
 * picks are held locally while the sheet is open, and `filterLevels` works out from them and the
 * program type which level dropdowns and subjects to offer. The picks form a chain from first
 * level to teacher, and each change empties those further down. Picking a subject also loads its
 * teachers into the store, from where the last dropdown is filled. The screen hears from the
 * dialog on opening, on "Filter" and on "Clear choices", but not on a plain dismissal.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectProgramType } from '../../../store/userSlice';
import { BottomSheetModal } from '../../../ui/dialogs/BottomSheetModal';
import { DropdownField } from '../../../ui/inputs/DropdownField';
import { RadioGroupField } from '../../../ui/inputs/RadioGroupField';
import type { ProgramLevelRecord, ProgramSubjectRecord } from '../../../ui/helpers/programTypes';
import { getTeachersBySubjectId } from '../teachers/teachersSlice';
import type { SubjectTeacherOption } from '../teachers/types';
import { EMPTY_FILTER_CHOICE, type FilterChoice } from '../types';
import { ActionButton } from './ActionButton';
import { filterLevels, type LevelChoices } from './filterLevels';

export interface FilterModalProps {
  /** Called with each choice the dialog hands over. */
  onSubmitFilter: (choice: FilterChoice) => void;
  /** Offers the most-downloaded option (the file catalogue). */
  isFiles?: boolean;
}

/**
 * The picks are kept as whole records because `filterLevels` takes them in that form; `apply`
 * reduces them to ids at the end.
 */
interface Choices extends LevelChoices {
  subject: ProgramSubjectRecord | null;
  teacher: SubjectTeacherOption | null;
  mostDownloaded: boolean;
}

/**
 * Shared by every reset, so it must not be altered in place. The setters keep to this by spreading
 * into a new object.
 */
const NOTHING_CHOSEN: Choices = { first: null, second: null, third: null, subject: null, teacher: null, mostDownloaded: false };

/**
 * A single shared array, so the teacher dropdown gets the same reference on each render while no
 * subject is chosen.
 */
const NO_TEACHERS: SubjectTeacherOption[] = [];

/**
 * The catalogue's filter button and its sheet: levels of the program type, subject and teacher
 * (and, for files, the most-downloaded option). Each opening starts from nothing chosen and hands
 * the screen the empty choice at once.
 */
export function FilterModal({ onSubmitFilter, isFiles = false }: FilterModalProps) {
  const dispatch = useAppDispatch();
  const programType = useAppSelector(selectProgramType);
  const subjectTeachers = useAppSelector((state) => state.Teachers.TeachersBySubjectId.data as SubjectTeacherOption[]);
  const [open, setOpen] = useState(false);
  const [choices, setChoices] = useState<Choices>(NOTHING_CHOSEN);
  // Derived on each render instead of being stored, so the offered levels and subjects cannot lag
  // behind the picks.
  const levels = filterLevels(programType, choices);

  // The empty choice goes out before the user has picked anything, so opening the sheet already
  // lifts the previous filter, and dismissing it afterwards does not bring that filter back.
  const openSheet = () => {
    setChoices(NOTHING_CHOSEN);
    onSubmitFilter(EMPTY_FILTER_CHOICE);
    setOpen(true);
  };
  // Everything below the first level depends on it, so all of it is emptied. After 2008, 101 and
  // subject 103, picking 2009 leaves just 2009; `mostDownloaded` stays, as it belongs to no level.
  const chooseFirst = (first: ProgramLevelRecord) =>
    setChoices((c) => ({ ...c, first, second: null, third: null, subject: null, teacher: null }));
  const chooseSecond = (second: ProgramLevelRecord) => setChoices((c) => ({ ...c, second, third: null, subject: null, teacher: null }));
  const chooseThird = (third: ProgramLevelRecord) => setChoices((c) => ({ ...c, third, subject: null, teacher: null }));
  // A teacher belongs to the subject chosen before, so that pick is dropped and the list for the
  // new subject is requested. Nothing waits for the answer; the dropdown fills from the store when
  // it arrives.
  const chooseSubject = (subject: ProgramSubjectRecord) => {
    setChoices((c) => ({ ...c, subject, teacher: null }));
    void dispatch(getTeachersBySubjectId({ params: { subject_id: subject.id } }));
  };
  const chooseTeacher = (teacher: SubjectTeacherOption) => setChoices((c) => ({ ...c, teacher }));

  const apply = () => {
    // The third pick counts only while that level is offered. Empty levels are dropped and the
    // order from first to third is kept, so class 2008 with section 101 gives `[2008, 101]`, and
    // no pick gives an empty list.
    const levelIds = [choices.first, choices.second, levels.third ? choices.third : null]
      .filter((node): node is ProgramLevelRecord => node != null)
      .map((node) => node.id);
    // Subject and teacher become null when nothing was picked. Outside the file catalogue the
    // `isFiles &&` part makes `mostDownloaded` false whatever the state holds.
    onSubmitFilter({
      category: levelIds,
      Subject: choices.subject?.id ?? null,
      Teacher: choices.teacher?.id ?? null,
      mostDownloaded: isFiles && choices.mostDownloaded,
    });
    setChoices(NOTHING_CHOSEN);
    setOpen(false);
  };
  // The local picks can stay as they are, because `openSheet` empties them before the sheet is
  // shown again.
  const clear = () => {
    onSubmitFilter(EMPTY_FILTER_CHOICE);
    setOpen(false);
  };

  return (
    <>
      <ActionButton title="common:Filter" icon="filter-3-line" outlined onPress={openSheet} testID="filter-button" />
      <BottomSheetModal isModalVisible={open} toggleModal={() => setOpen(false)} height="75%" testID="filter-sheet">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isFiles ? (
            <RadioGroupField
              label="common:FilterBy"
              options={[{ id: 'most_downloaded', title: 'common:most_downloaded', checked: choices.mostDownloaded }]}
              onPress={() => setChoices((c) => ({ ...c, mostDownloaded: !c.mostDownloaded }))}
              testID="filter-most-downloaded"
            />
          ) : null}
          {levels.first ? (
            <DropdownField
              label={levels.first.label}
              data={levels.first.items}
              value={choices.first?.id}
              placeholder="common:ChooseHere"
              onChange={chooseFirst}
              testID="filter-first-level"
            />
          ) : null}
          {levels.second ? (
            <DropdownField
              label={levels.second.label}
              data={levels.second.items}
              value={choices.second?.id}
              placeholder="common:ChooseHere"
              onChange={chooseSecond}
              testID="filter-second-level"
            />
          ) : null}
          {levels.third ? (
            <DropdownField
              label={levels.third.label}
              data={levels.third.items}
              value={choices.third?.id}
              placeholder="common:ChooseHere"
              onChange={chooseThird}
              testID="filter-third-level"
            />
          ) : null}
          <DropdownField
            label="common:Subject"
            data={levels.subjects}
            value={choices.subject?.id}
            placeholder={choices.subject?.name ?? 'common:ChooseHere'}
            onChange={chooseSubject}
            testID="filter-subject"
          />
          <DropdownField
            label="common:The_teacher"
            data={choices.subject ? subjectTeachers : NO_TEACHERS}
            value={choices.teacher?.id}
            placeholder="common:ChooseHere"
            onChange={chooseTeacher}
            testID="filter-teacher"
          />
          <View style={styles.buttons}>
            <ActionButton title="common:Filter" onPress={apply} style={styles.button} testID="filter-apply" />
            <ActionButton title="common:clearOption" outlined onPress={clear} style={styles.button} testID="filter-clear" />
          </View>
        </ScrollView>
      </BottomSheetModal>
    </>
  );
}

/**
 * Equal `flex` values split the row evenly between the two buttons, however long their translated
 * titles are.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingTop: 28 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
