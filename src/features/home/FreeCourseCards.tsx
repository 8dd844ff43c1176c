import React from 'react';
import { View } from 'react-native';

import type { CourseRecord } from '../courses';
import { FreeCourseCard, type FreeCourseCardProps } from '../tawjihi/widgets/FreeCourseCard';

/** The card inputs of a free foundational course. */
export function freeCourseCardInput(course: CourseRecord, refreshHandler: () => unknown): FreeCourseCardProps {
  return {
    id: course.id,
    image: course.image,
    has_course: course.has_course,
    title: course.name,
    teacher: course.teacher,
    totalLessons: course.total_lessons,
    totalWatched: course.total_watched_lessons,
    percetageWatched: course.percentage_watched_lessons,
    isFavorite: course.is_favorite,
    refreshHandler,
  };
}

/** The first free foundational courses of the Tawjihi home; a change made on a card reloads them. */
export function FreeCourseCards({ courses, onRefresh }: { courses: CourseRecord[]; onRefresh: () => unknown }) {
  return (
    <View testID="free-course-cards">
      {courses.map((course) => (
        <FreeCourseCard key={course.id} {...freeCourseCardInput(course, onRefresh)} />
      ))}
    </View>
  );
}
