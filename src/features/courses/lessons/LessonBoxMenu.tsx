/*
 * Shows a heading block for a course above a grid of lesson boxes. The boxes come from the fixed
 * `CourseVideoCategories` list, get their size from the window, and report a press to the parent
 * through `onBoxPress`; the menu itself holds no choice.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BoxGrid } from '../../../ui/lists/BoxGrid';
import type { CategoryBoxItem } from '../../../ui/lists/CategoryBox';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import type { CourseRecord } from '../types';
import { CourseVideoCategories } from './lessonBoxes';

export interface LessonBoxMenuProps {
  /**
   * May be null while there is no course: name and teacher are then empty texts, and the duration
   * line shows its label alone.
   */
  course: CourseRecord | null;
  onBoxPress: (box: CategoryBoxItem) => void;
}

/** The course's title, teacher and registered hours, and the lesson's six boxes. */
export function LessonBoxMenu({ course, onBoxPress }: LessonBoxMenuProps) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // Sized once, at the first render, so the grid gets the same array on later renders. A window
  // 400 wide gives boxes of 180 by 140. Each box is copied, which leaves the shared list
  // unchanged.
  const [boxes] = useState(() => CourseVideoCategories.map((box) => ({ ...box, boxWidth: width * 0.45, boxHeight: width * 0.35 })));
  return (
    <View style={styles.menu} testID="lesson-box-menu">
      <Text style={styles.course} role="heading" aria-level={2} testID="lesson-course-name">
        {course?.name ?? ''}
      </Text>
      <Text style={styles.teacher}>{course?.teacher?.name ?? ''}</Text>
      <Text style={styles.duration}>{`${translate('common:Course_duration')}${course?.duration != null ? ` ${course.duration}` : ''}`}</Text>
      <BoxGrid items={boxes} handleBoxPress={onBoxPress} testID="lesson-box" />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 12 },
  course: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, paddingHorizontal: 16, textAlign: 'auto' },
  teacher: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.BlackCoral, paddingHorizontal: 16, textAlign: 'auto' },
  duration: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.BlackCoral, paddingHorizontal: 16, marginBottom: 8, textAlign: 'auto' },
});
