/*
 * Shows the course slot of the board state as a plain scrolling column of cards, or a status view
 * while the slot is empty. Retry and the favourite sheet share one reload, which is the only
 * request made here; mounting the list sends none.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { listEmptyByStatus } from '../../ui/lists/listEmptyByStatus';
import { Colors } from '../../ui/palette';
import type { CourseRecord } from '../courses';
import { CourseCard, FavoriteSheet } from '../courses/widgets';
import { selectBoard } from './selectors';
import type { UserCoursesRequest } from './service';
import { GetListUserCourses } from './slice';

/** The user's courses for a filter, all at once; a favourite change reloads them with the same filter. */
export function MyCoursesList({ typeStatusValues = {} }: { typeStatusValues?: UserCoursesRequest['params'] }) {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((state) => selectBoard(state).UserCourses);
  // Copies the filter of the current render into a new object, so a reload after the filter
  // changed uses the new one. With no filter given, `params` is an empty object.
  const reload = () => void dispatch(GetListUserCourses({ params: { ...typeStatusValues } }));
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="my-courses-list">
        {courses.data.length === 0
          ? listEmptyByStatus(courses.loading, { spinnerColor: Colors.YaleBlue, error: courses.error, onRetry: reload })
          : courses.data.map((course) => <CourseCard key={course.id} item={course as unknown as CourseRecord} />)}
      </ScrollView>
      <FavoriteSheet onRefresh={reload} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
});
