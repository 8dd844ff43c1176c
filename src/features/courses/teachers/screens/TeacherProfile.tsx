/*
 * Shows one teacher's header and a grid of category boxes. The route's id and the program drive
 * `readTeacher`, which fills `teacherById` in the store; the header draws that record only when
 * its id matches the route's. A box press either asks a guest to sign in or navigates to the
 * category screen, where the teacher's id is taken from the same stored record, so nothing but the
 * screen's name is passed along.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectProgramTypeId } from '../../../../store/userSlice';
import { RequestFailureView } from '../../../../ui/feedback/RequestFailureView';
import { BoxGrid } from '../../../../ui/lists/BoxGrid';
import type { CategoryBoxItem } from '../../../../ui/lists/CategoryBox';
import { Colors, type ColorName } from '../../../../ui/palette';
import { useTranslate } from '../../../../ui/text/useTranslate';
import { useSignInGate } from '../../widgets/useSignInGate';
import { TeacherById } from '../teacherSlice';
import { TeacherProfileCategories, type TeacherRecord } from '../types';
import { TeacherProfileHeader } from '../widgets/TeacherProfileHeader';

type ProfileRoute = RouteProp<{ TeacherProfile: { id?: number | string } }, 'TeacherProfile'>;

/** Boxes that need an account. */
const SIGNED_IN_ONLY = new Set(['OfficeHours', 'FreeCourses']);

/**
 * One shared object whose fields are all undefined, used by the header and the title until the
 * matching record is stored.
 */
const NO_TEACHER = {} as TeacherRecord;

/** A teacher: the header, and the boxes that open the teacher's files, courses, videos, classes and office hours. */
export default function TeacherProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<ProfileRoute>();
  const id = params?.id;
  const program = useAppSelector(selectProgramTypeId);
  const read = useAppSelector((state) => state.Teacher.teacherById);
  // Ids are compared as text because the route may carry '302' where the record holds 302; a
  // strict comparison of the raw values would hide the right teacher.
  const held = read.data;
  // The store holds the teacher read last: another teacher's record is never drawn under this one.
  const teacher = String(held.teacher_id) === String(id) ? held : NO_TEACHER;
  const { signedIn, askToSignIn } = useSignInGate();
  const translate = useTranslate();

  // The header's title stays empty; the page's title (the web's tab, a screen reader's first word)
  // is the teacher's name.
  const pageTitle = teacher.name || translate('common:Teacher');
  // A layout effect sets the title before the screen is painted, and runs again when the name
  // arrives.
  useLayoutEffect(() => {
    navigation.setOptions({ title: pageTitle, headerTitle: '' });
  }, [navigation, pageTitle]);

  const readTeacher = useCallback(() => {
    if (id !== undefined) dispatch(TeacherById({ params: { needle: id }, headers: { program } }));
  }, [dispatch, id, program]);
  // Reads on mount and again when the id or program changes, since either gives `readTeacher` a
  // new identity.
  useEffect(readTeacher, [readTeacher]);

  // `Color` is a palette key in the category table and becomes the actual colour here, once per
  // mount.
  const boxes = useMemo<CategoryBoxItem[]>(
    () => TeacherProfileCategories.map((box) => ({ ...box, Color: Colors[box.Color as ColorName], size: 40 })),
    [],
  );

  const openBox = (box: CategoryBoxItem) => {
    const screen = String(box.Screen);
    if (!signedIn && SIGNED_IN_ONLY.has(screen)) {
      askToSignIn();
      return;
    }
    navigation.navigate('TeacherProfileCategory', { screen });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="teacher-profile">
      {read.loading === 'rejected' ? <RequestFailureView error={read.error} onRetry={readTeacher} /> : null}
      <TeacherProfileHeader
        image={teacher.picture}
        name={teacher.name}
        subjects={teacher.subjects}
        isFollow={teacher.is_followed}
        isFavorite={teacher.is_favorite}
        teacherId={id}
      />
      <BoxGrid items={boxes} handleBoxPress={openBox} testID="teacher-boxes" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingBottom: 40 },
});
