import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/palette';
import { shadow } from '../../ui/shadow';
import { Fonts } from '../../ui/typography';
import type { CourseRecord } from '../courses';

/** What the free-course card is given for one course. */
export interface FreeCourseCardInput {
  id: number;
  image?: string;
  has_course?: boolean;
  title?: string;
  teacher?: CourseRecord['teacher'];
  totalLessons?: number;
  totalWatched?: number;
  percetageWatched?: number;
  isFavorite?: boolean;
  refreshHandler: () => unknown;
}

/** The card inputs of a free foundational course. */
export function freeCourseCardInput(course: CourseRecord, refreshHandler: () => unknown): FreeCourseCardInput {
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

/**
 * The first free foundational courses of the Tawjihi home. Until the Tawjihi feature offers its
 * free-course card among its widgets, each course shows as a plain card that opens the course; the
 * inputs above are the ones that card takes, so it drops in here in place of `PlainFreeCourse`.
 */
export function FreeCourseCards({ courses, onRefresh }: { courses: CourseRecord[]; onRefresh: () => unknown }) {
  return (
    <View>
      {courses.map((course) => (
        <PlainFreeCourse key={course.id} {...freeCourseCardInput(course, onRefresh)} />
      ))}
    </View>
  );
}

function PlainFreeCourse({ id, image, has_course, title, teacher }: FreeCourseCardInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('CourseDetails', { id, has_course })}
      style={styles.card}
      testID={`free-course-${id}`}
    >
      {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {teacher?.name ? <Text style={styles.teacher}>{teacher.name}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
    ...shadow(Colors.SonicSilver),
  },
  picture: { width: 96, height: 72 },
  texts: { flex: 1, padding: 10 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.TawjihiBlack },
  teacher: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.BlackCoral, marginTop: 2 },
});
