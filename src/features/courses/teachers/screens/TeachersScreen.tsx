/*
 * Draws a searchable list of teachers under rows of filter tabs, with the choice kept in two
 * places. Local state holds the pressed tab positions and the typed text, while the Teachers slice
 * holds the chosen nodes and the narrowed lists that selectShownTeachers picks from. Choosing a
 * node at one level drops the choices below it, so the press handlers must change both copies
 * together. The first focus and a refresh both empty the store's choice before the whole list is
 * asked for.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectProgramType } from '../../../../store/userSlice';
import { SearchBar } from '../../../../ui/inputs/SearchBar';
import { ButtonGroupTabs } from '../../../../ui/lists/ButtonGroupTabs';
import { listEmptyByStatus } from '../../../../ui/lists/listEmptyByStatus';
import { RefreshBar } from '../../../../ui/lists/RefreshBar';
import type { ProgramLevelRecord } from '../../../../ui/helpers/programTypes';
import { Colors } from '../../../../ui/palette';
import { FavoriteSheet } from '../../widgets/FavoriteSheet';
import { firstLevel, secondLevel, subjectChoices, thirdLevelNode, thirdLevelRows } from '../directoryLevels';
import {
  AllTeachers,
  setGrade,
  setSearchValue,
  setSection,
  setSpecialties,
  setSubject,
  setTeachersByCategories,
  setTeachersByName,
  setTeachersBySection,
  setTeachersBySpecialties,
  setTeachersBySubject,
} from '../teachersSlice';
import type { ChosenNode } from '../teachersSlice';
import type { TeacherRecord } from '../types';
import { TeacherCard } from '../widgets/TeacherCard';
import { selectShownTeachers } from './teachersSelectors';
import { useTranslate } from '../../../../ui/text/useTranslate';

/**
 * Tab positions, not node ids. Position 0 is a real choice, so "not chosen" has to be tested
 * against undefined and not by falsiness.
 */
type Chosen = { grade?: number; section?: number; third?: number; subject?: number };

/** A node of the program tree as the store keeps the choice ({} for none). */
const asChosen = (node: ProgramLevelRecord | undefined): ChosenNode => ({ ...(node ?? {}) });

/**
 * The position serves only when a record has neither id; such a row gets a key like "at-4", which
 * changes if the row moves.
 */
const keyOf = (teacher: TeacherRecord, index: number) => String(teacher.teacher_id ?? teacher.id ?? `at-${index}`);
/**
 * Kept outside the component so that FlatList gets the same function on each render.
 */
const renderTeacher = ({ item }: { item: TeacherRecord }) => <TeacherCard item={item} />;

/** Every teacher of the program type, narrowed on the device by its levels, a subject and a name. */
export default function TeachersScreen() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const program = useAppSelector(selectProgramType);
  const programId = program?.id;
  const state = useAppSelector((s) => s.Teachers);
  const shown = useAppSelector(selectShownTeachers);
  const [chosen, setChosen] = useState<Chosen>({});
  const [search, setSearch] = useState('');

  const clearStore = useCallback(() => {
    dispatch(setGrade({}));
    dispatch(setSearchValue(''));
    dispatch(setSection({}));
    dispatch(setSubject({}));
    dispatch(setSpecialties({}));
    dispatch(setTeachersBySpecialties(undefined));
    // The four flags say that no grade, section, subject or third level is chosen, in the order
    // changeSearch sends them.
    dispatch(setTeachersByName(['', true, true, true, true]));
    dispatch(setTeachersByCategories(undefined));
    dispatch(setTeachersBySection(undefined));
    dispatch(setTeachersBySubject(undefined));
  }, [dispatch]);

  const loadAll = useCallback(() => {
    dispatch(AllTeachers({ headers: { program: programId } }));
  }, [dispatch, programId]);

  // Each showing of the directory starts afresh (the drawer builds its screens anew each time).
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The effect also runs on a return to this screen and when a new programId changes loadAll.
      // The ref lets only the first run through, so coming back from another screen keeps the
      // filters.
      if (started.current) return;
      started.current = true;
      clearStore();
      loadAll();
    }, [clearStore, loadAll]),
  );

  const refresh = useCallback(() => {
    setChosen({});
    setSearch('');
    clearStore();
    loadAll();
  }, [clearStore, loadAll]);

  const levelOne = firstLevel(program);
  const levelTwo = secondLevel(programId, state.currentGrade);
  const levelThree = thirdLevelRows(state.currentSection);
  const subjects = subjectChoices(state.currentGrade, state.currentSection, state.currentSpecialties);

  // Everything below the grade is dropped first, whichever branch follows. With grade 1 and
  // section 0 chosen, pressing 2 leaves { grade: 2 }; pressing 1 again leaves {} and an empty
  // currentGrade, for which the selector returns the whole list.
  const pressGrade = (index: number) => {
    dispatch(setSection({}));
    dispatch(setSpecialties({}));
    dispatch(setSubject({}));
    dispatch(setTeachersBySection(undefined));
    dispatch(setTeachersBySpecialties(undefined));
    dispatch(setTeachersBySubject(undefined));
    if (index === chosen.grade) {
      dispatch(setTeachersByCategories(undefined));
      dispatch(setGrade({}));
      setChosen({});
      return;
    }
    const node = levelOne[index];
    setChosen({ grade: index });
    dispatch(setGrade(asChosen(node)));
    dispatch(setTeachersByCategories(node?.id));
  };

  const pressSection = (index: number) => {
    dispatch(setSubject({}));
    dispatch(setSpecialties({}));
    dispatch(setTeachersBySubject(undefined));
    dispatch(setTeachersBySpecialties(undefined));
    if (index === chosen.section) {
      dispatch(setSection({}));
      dispatch(setTeachersBySection(undefined));
      // Only the grade survives, so the selector falls back to TeachersByCategories.
      setChosen({ grade: chosen.grade });
      return;
    }
    const node = levelTwo?.[index];
    setChosen({ grade: chosen.grade, section: index });
    dispatch(setSection(asChosen(node)));
    dispatch(setTeachersBySection(node?.id));
  };

  const pressThird = (index: number) => {
    dispatch(setSubject({}));
    dispatch(setTeachersBySubject(undefined));
    if (index === chosen.third) {
      dispatch(setSpecialties({}));
      dispatch(setTeachersBySpecialties(undefined));
      setChosen({ grade: chosen.grade, section: chosen.section });
      return;
    }
    const node = thirdLevelNode(programId, state.currentSection, index);
    setChosen({ grade: chosen.grade, section: chosen.section, third: index });
    dispatch(setSpecialties(asChosen(node)));
    dispatch(setTeachersBySpecialties(node?.id));
  };

  // The subject has no level below it, so the other choices stay. Releasing it makes the selector
  // fall back to the deepest level still chosen: with a section but no third level, that is
  // TeachersBySection.
  const pressSubject = (index: number) => {
    if (index === chosen.subject) {
      dispatch(setTeachersBySubject(undefined));
      dispatch(setSubject({}));
      setChosen({ ...chosen, subject: undefined });
      return;
    }
    const subject = subjects?.[index];
    setChosen({ ...chosen, subject: index });
    dispatch(setSubject(subject ?? {}));
    dispatch(setTeachersBySubject(subject?.id));
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    dispatch(setSearchValue(text));
    // The text comes from the argument because `search` still holds the previous value during this
    // call. The flags go in the order grade, section, subject, third, which is not the order of
    // the tab rows.
    dispatch(
      setTeachersByName([
        text,
        chosen.grade === undefined,
        chosen.section === undefined,
        chosen.subject === undefined,
        chosen.third === undefined,
      ]),
    );
  };

  // Gives one label per node, empty for a nameless one: leaving it out would shift the positions
  // that the press handlers use as indexes.
  const names = (nodes: { name?: string }[]) => nodes.map((node) => String(node.name ?? ''));

  // An element, not a component defined during render: a new component type each time would mount
  // the header again, and the search field would lose focus while typing.
  const header = (
    <View style={styles.header}>
      <RefreshBar onRefresh={refresh} testID="teachers-refresh" />
      <ButtonGroupTabs buttons={names(levelOne)} selectedIndex={chosen.grade} onPress={pressGrade} testID="teachers-level-1" />
      {levelTwo ? (
        <ButtonGroupTabs buttons={names(levelTwo)} selectedIndex={chosen.section} onPress={pressSection} testID="teachers-level-2" />
      ) : null}
      {levelThree.map((row, rowIndex) => (
        <ButtonGroupTabs
          key={rowIndex}
          buttons={names(row)}
          selectedIndex={chosen.third}
          onPress={pressThird}
          testID={`teachers-level-3${rowIndex ? `-${rowIndex}` : ''}`}
        />
      ))}
      {subjects ? (
        <ButtonGroupTabs buttons={names(subjects)} selectedIndex={chosen.subject} onPress={pressSubject} testID="teachers-subjects" />
      ) : null}
      <SearchBar
        placeholder={t('common:Type_Here')}
        value={search}
        onChangeText={changeSearch}
        searchOnly
        testID="teachers-search"
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderTeacher}
        ListHeaderComponent={header}
        ListEmptyComponent={listEmptyByStatus(state.AllTeachers.loading, { spinnerColor: Colors.YaleBlue, error: state.AllTeachers.error, onRetry: refresh })}
        initialNumToRender={10}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="teachers-list"
      />
      <FavoriteSheet onRefresh={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  header: { paddingHorizontal: 16 },
});
