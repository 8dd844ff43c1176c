/*
 * Lets the user narrow content by subject and teacher through three dependent dropdowns in a
 * bottom sheet. Sections and their subjects come ready in the program type held by the store,
 * while teachers are fetched once a subject is picked. Each choice resets those below it, so the
 * form cannot pair a teacher with another subject. The parent learns the result through
 * `onSubmitFilter`, which is called on opening, submitting and clearing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BottomSheetModal } from '../../../ui/dialogs/BottomSheetModal';
import type { ProgramLevelRecord } from '../../../ui/helpers/programTypes';
import { Icon } from '../../../ui/icons/Icon';
import { DropdownField } from '../../../ui/inputs/DropdownField';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { getTeachersBySubjectId } from '../../courses';

/** The filter's result: a subject id and a teacher id, each null when not chosen. */
export interface CategoryFilterChoice {
  Subject: number | null;
  /**
   * Set only together with a subject, because no teachers are offered before one is chosen.
   */
  Teacher: number | null;
}

export interface CategoryFilterModalProps {
  /**
   * Also called with both ids null as soon as the sheet opens, so the parent must take that as "no
   * filter" and not as a submission.
   */
  onSubmitFilter: (choice: CategoryFilterChoice) => void;
  /** The Tawjihi class whose sections are offered. */
  catagory: number;
}

/**
 * Recursive because a section carries its own subjects in the same shape.
 */
type Choice = { id: number; name: string; subjects?: Choice[] };
interface FilterForm {
  section: Choice | null;
  subject: Choice | null;
  Teacher: Choice | null;
}

const EMPTY: FilterForm = { section: null, subject: null, Teacher: null };
/**
 * One shared array keeps the same identity between renders, where a fresh `[]` would look like new
 * data to the dropdowns each time.
 */
const NONE: never[] = [];

/** The sections of the class among the program type's grades. */
function useSections(catagory: number): Choice[] {
  // The selector returns the stored array itself; searching it happens outside, so the component
  // re-renders only when the grades change.
  const grades = useAppSelector((state) => (state.users.programType as { grades?: ProgramLevelRecord[] } | null)?.grades);
  const grade = Array.isArray(grades) ? grades.find((g) => g.id === catagory) : undefined;
  // Falls back to no sections while the program type is not loaded, when the class is not among
  // its grades, or when the grade has none.
  return ((grade as { sections?: Choice[] } | undefined)?.sections ?? NONE) as Choice[];
}

/**
 * The filter button and its sheet: a section, then one of its subjects, then a teacher of that
 * subject. Opening the sheet drops the filter in force and starts the form afresh.
 */
export function CategoryFilterModal({ onSubmitFilter, catagory }: CategoryFilterModalProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<FilterForm>(EMPTY);
  const sections = useSections(catagory);
  const teachers = useAppSelector((state) => state.Teachers.TeachersBySubjectId.data) as Choice[];

  // The filter is dropped before anything is chosen, so closing the sheet without submitting
  // leaves the list unfiltered. Resetting the form here also covers the ways of closing that do
  // not reset it.
  const openSheet = () => {
    onSubmitFilter({ Subject: null, Teacher: null });
    setForm(EMPTY);
    setOpen(true);
  };

  // Compared with null, not tested for truth, so an id of 0 would still count as a choice.
  const subjects = form.section?.id != null ? (form.section.subjects ?? NONE) : NONE;
  // The store may still hold teachers of a subject picked earlier, perhaps on another screen; they
  // stay hidden until this form has a subject.
  const teacherChoices = form.subject?.id != null ? teachers : NONE;

  return (
    <>
      <Pressable accessibilityRole="button" onPress={openSheet} style={styles.button} testID="category-filter">
        <Icon name="filter-2-fill" size={15} color={Colors.whiteColor} aria-hidden />
        <Text style={styles.buttonText}>{translate('common:Filter')}</Text>
      </Pressable>
      <BottomSheetModal isModalVisible={open} toggleModal={() => setOpen(false)} height="75%" label="common:Filter" testID="category-filter-sheet">
        <View style={styles.sheet}>
          <DropdownField
            label="common:sections"
            placeholder="common:Choose_sections"
            data={sections}
            value={form.section?.id ?? null}
            onChange={(section) => setForm({ section, subject: null, Teacher: null })}
            testID="filter-section"
          />
          <DropdownField
            label="common:Subject"
            placeholder="common:Choose_Subject"
            data={subjects}
            value={form.subject?.id ?? null}
            onChange={(subject) => {
              // Fetched in the handler, once per pick, rather than as a result of rendering.
              dispatch(getTeachersBySubjectId({ params: { subject_id: subject.id } }));
              // Keeps the section but drops the teacher, who belonged to the previous subject.
              // Changing the section above goes further and drops both.
              setForm((current) => ({ ...current, subject, Teacher: null }));
            }}
            testID="filter-subject"
          />
          <DropdownField
            label="common:The_teacher"
            placeholder="common:Choose_teacher"
            data={teacherChoices}
            value={form.Teacher?.id ?? null}
            onChange={(teacher) => setForm((current) => ({ ...current, Teacher: teacher }))}
            testID="filter-teacher"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The section is not reported, as it only narrows the subjects: choosing a section
              // alone submits two nulls. With subject 7 and no teacher the result is Subject 7,
              // Teacher null.
              onSubmitFilter({ Subject: form.subject?.id ?? null, Teacher: form.Teacher?.id ?? null });
              setForm(EMPTY);
              setOpen(false);
            }}
            style={[styles.action, styles.submit]}
            testID="filter-submit"
          >
            <Text style={styles.submitText}>{translate('common:Filter')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The form keeps its choices here, but they are not seen again, since the next
              // opening resets it.
              onSubmitFilter({ Subject: null, Teacher: null });
              setOpen(false);
            }}
            style={[styles.action, styles.clear]}
            testID="filter-clear"
          >
            <Text style={styles.clearText}>{translate('common:clearOption')}</Text>
          </Pressable>
        </View>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.CobaltBlue,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.whiteColor },
  sheet: { padding: 18 },
  action: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  submit: { backgroundColor: Colors.CobaltBlue },
  submitText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.whiteColor },
  clear: { borderWidth: 1, borderColor: Colors.CobaltBlue },
  clearText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.CobaltBlue },
});
