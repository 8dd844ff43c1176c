/*
 * Picks the body for one kind of teacher material from the route's screen param and hands it the
 * shared teacher header. The teacher is read from the store and nothing is loaded here, so the
 * record must already be there when this screen opens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { Colors } from '../../../../ui/palette';
import { TeacherClasses } from '../categories/TeacherClasses';
import { TeacherFreeSessions } from '../categories/TeacherFreeSessions';
import { TeacherOfficeHours } from '../categories/TeacherOfficeHours';
import { TeacherCourses, TeacherFiles, TeacherMixVideos } from '../categories/TeacherPagedBodies';
import type { TeacherCategoryScreen } from '../types';
import { TeacherProfileHeader } from '../widgets/TeacherProfileHeader';

type CategoryRoute = RouteProp<{ TeacherProfileCategory: { screen?: TeacherCategoryScreen | string } }, 'TeacherProfileCategory'>;

/** One kind of the teacher's material under the teacher's header; the teacher is the one the profile holds. */
export default function TeacherProfileCategory() {
  const { params } = useRoute<CategoryRoute>();
  const teacher = useAppSelector((state) => state.Teacher.teacherById.data);
  // Passed into the body instead of being drawn above it, so each body decides where the header
  // sits in its own scrolling content.
  const header = (
    <TeacherProfileHeader
      image={teacher.picture}
      name={teacher.name}
      subjects={teacher.subjects}
      isFollow={teacher.is_followed}
      isFavorite={teacher.is_favorite}
      teacherId={teacher.teacher_id}
    />
  );

  let body: React.ReactNode;
  switch (params?.screen) {
    case 'TeacherFiles':
    case 'InteractiveFiles':
      // Both file kinds use one component, so the key forces a new mount when the param changes
      // from one to the other; otherwise React would keep the first kind's local state.
      body = <TeacherFiles key={params.screen} type={params.screen} header={header} />;
      break;
    case 'TeacherCourses':
      body = <TeacherCourses header={header} />;
      break;
    case 'MixVideo':
      body = <TeacherMixVideos header={header} />;
      break;
    case 'FreeCourses':
      body = <TeacherFreeSessions header={header} />;
      break;
    case 'Classes':
      body = <TeacherClasses header={header} />;
      break;
    case 'OfficeHours':
      body = <TeacherOfficeHours header={header} />;
      break;
    default:
      // A missing or unknown screen name still shows the teacher's header, with nothing below it.
      body = <ScrollView>{header}</ScrollView>;
  }
  return (
    <View style={styles.screen} testID="teacher-category">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
