/*
 * Draws one unit of a course as a collapsible section with a row for each lesson. Whether the
 * course is owned comes from the store and colours the play icon; the icon is only a hint, since a
 * row can be pressed whatever its colour. A press goes to `useLessonPress`, which applies the
 * access rule and either opens the video screen or one of the dialogs. The two callbacks from the
 * parent are passed to that hook unchanged.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CollapsibleSection } from '../../../platform/collapsible';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import { useAppSelector } from '../../../store/hooks';
import { selectCourseById, selectCourses } from '../selectors';
import type { CourseUnitRecord } from '../types';
import { lessonLooksPlayable } from './lessonAccess';
import { useLessonPress } from './useLessonPress';
import { textAlignStart } from '../../../ui/text/textAlignStart';

export interface CourseDetailsIndexCardProps {
  item: CourseUnitRecord;
  /**
   * Runs when the access rule answers 'unavailable', for example a signed-in user pressing a paid
   * lesson of a course they do not own. The parent owns the dialog and its open state.
   */
  handleToggleUnavailableCourseDialog: () => void;
  /** Fetches the course again; the lesson video screen calls it once the lesson is marked watched. */
  onRefresh: () => void;
}

/** One unit of the lesson index: a section of its lessons, closed at first. */
export function CourseDetailsIndexCard({ item, handleToggleUnavailableCourseDialog, onRefresh }: CourseDetailsIndexCardProps) {
  const translate = useTranslate();
  // Reduced to a boolean inside the selector, so the card renders again when ownership flips and
  // not on other changes to the course. It is false while the empty record stands in for a course
  // being loaded.
  const owned = useAppSelector((state) => !!selectCourseById(state)?.has_course);
  // Tells a unit that has no lessons yet from one that is simply empty: the spinner needs both no
  // lessons and a running course read.
  const loading = useAppSelector((state) => selectCourses(state).courseById.loading === 'pending');
  const onLessonPress = useLessonPress(onRefresh, handleToggleUnavailableCourseDialog);
  const { width } = useWindowDimensions();
  // From 650 wide a row takes half the window, below that three quarters: 800 gives 400, and 400
  // gives 300. The hook makes it follow rotation and resizing.
  const rowWidth = width >= 650 ? width / 2 : width * 0.75;
  // A unit may come without `classes`; the empty list keeps the length check and the map below
  // working.
  const lessons = item.classes ?? [];
  return (
    <CollapsibleSection
      headerLabel={item.name}
      style={styles.unit}
      headerStyle={styles.header}
      testID={`unit-${item.id}`}
      renderHeader={(open) => (
        <>
          <Text style={styles.unitName} numberOfLines={3}>
            {item.name}
          </Text>
          <Icon name={open ? 'ri-arrow-up-s-line' : 'ri-arrow-down-s-line'} size={24} color={Colors.PrussianBlue} accessible={false} />
        </>
      )}
    >
      {lessons.length === 0 && loading ? <ActivityIndicator size="large" /> : null}
      {lessons.map((lesson) => {
        // The translated "free" label is joined to the name as one text, so both wrap together
        // inside the row.
        const title = lesson.is_free ? `${lesson.name} -  ${translate('common:Free')}` : lesson.name;
        return (
          <Pressable
            key={lesson.id}
            accessibilityRole="button"
            onPress={() => onLessonPress(lesson)}
            style={[styles.lesson, { width: rowWidth }]}
            testID={`lesson-${lesson.id}`}
          >
            <View style={styles.lessonText}>
              <Text style={styles.lessonName}>{title}</Text>
              <Text style={styles.duration}>{lesson.duration ?? ''}</Text>
            </View>
            <Icon
              name="ri-play-circle-fill"
              size={30}
              color={lessonLooksPlayable(lesson, owned) ? Colors.BlueCrayola : Colors.Manatee}
              testID={`lesson-${lesson.id}-play`}
              accessible={false}
            />
          </Pressable>
        );
      })}
    </CollapsibleSection>
  );
}

/**
 * In a lesson row the text block has `flex: 1` and takes the width the icon leaves, so a long name
 * wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  unit: { marginHorizontal: 14, marginVertical: 6, borderRadius: 10, backgroundColor: Colors.GhostWhite, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, gap: 8 },
  unitName: { flex: 1, fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue, textAlign: textAlignStart },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.whiteColor,
  },
  lessonText: { flex: 1, paddingEnd: 8 },
  lessonName: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.BlackCoral, textAlign: textAlignStart },
  duration: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.SonicSilver, textAlign: textAlignStart },
});
