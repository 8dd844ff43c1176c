/*
 * Joins the lesson held in the store to its player, its box menu and the panel of the open box. A
 * press goes through `onBoxPress`, which records the open box in the store and then starts the
 * read that fills its panel; the panel draws from the store when the answer arrives. The course
 * and lesson must already be in the store, as nothing here fetches them.
 */
import { useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CategoryBoxItem } from '../../../ui/lists/CategoryBox';
import { Colors } from '../../../ui/palette';
import { AbstractSheetByResult, CourseFiles, LessonQuestionByResult, LessonsByResult, setShowDetails } from '../coursesDetailsSlice';
import { isBoxAvailable, keyOutcomeOf, LessonBox, panelHidesPlayer } from '../lessons/lessonBoxes';
import { LessonBoxMenu } from '../lessons/LessonBoxMenu';
import { CourseFilesPanel, InteractiveLessonPanel, LessonHtmlPanel, LessonOutcomesPanel } from '../lessons/LessonPanels';
import { LessonPlayer } from '../lessons/LessonPlayer';
import { selectCourseById, selectCoursesDetails } from '../selectors';
import type { LessonRecord } from '../types';
import { useSignInGate } from '../widgets/useSignInGate';

/** Shown, in every language, when a box has nothing for this lesson. */
export const NO_DATA_TEXT = 'no data';

/** The lesson's player above its box menu, or above (or instead of) the open box's panel. */
export default function VideoScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute().params as { onRefresh?: unknown } | undefined;
  // Route parameters are untyped at run time, so anything but a function is dropped and the player
  // simply gets no callback.
  const onRefresh = typeof params?.onRefresh === 'function' ? (params.onRefresh as () => void) : undefined;
  const lesson = useAppSelector((state) => selectCoursesDetails(state).CoursesDetailsData) as Partial<LessonRecord>;
  const openBox = useAppSelector((state) => selectCoursesDetails(state).showDetails);
  const course = useAppSelector(selectCourseById);
  const { signedIn, askToSignIn } = useSignInGate();

  // Each visit starts on the box menu, whatever panel the last lesson was left on.
  useLayoutEffect(() => {
    // A layout effect runs before the first paint, so the old panel is replaced without being
    // seen.
    dispatch(setShowDetails({ showDetails: false, id: 0 }));
  }, [dispatch]);

  /** Reads what the box shows (its sheet, or the course's files). */
  const readBox = (id: number) => {
    // Outcomes and the interactive lesson match no branch below and send nothing: their panels
    // draw from the lesson itself. A sheet without a key outcome sends nothing either.
    const outcome = keyOutcomeOf(lesson);
    if (id === LessonBox.files) {
      if (course) void dispatch(CourseFiles({ params: { needle: course.id } }));
    } else if (outcome !== undefined) {
      const request = { params: { result_id: outcome } };
      if (id === LessonBox.summary) void dispatch(AbstractSheetByResult(request));
      if (id === LessonBox.explanation) void dispatch(LessonsByResult(request));
      if (id === LessonBox.questions) void dispatch(LessonQuestionByResult(request));
    }
  };

  // Opening and reading are decided separately. A guest pressing files on a lesson with outcomes
  // gets both the panel and the sign-in request, while an unavailable box gets the toast and
  // leaves the open state alone.
  const onBoxPress = (box: CategoryBoxItem) => {
    const id = Number(box.id);
    if (isBoxAvailable(id, lesson, signedIn)) dispatch(setShowDetails({ showDetails: true, id }));
    else Toast.show({ type: 'success', text1: NO_DATA_TEXT });
    if (id === LessonBox.files && !signedIn) askToSignIn();
    else readBox(id);
  };

  // Null stands for the menu; the stored id counts only while the flag is set.
  const panelId = openBox.showDetails ? openBox.id : null;
  return (
    <View style={styles.screen} testID="video-screen">
      {panelId !== null && panelHidesPlayer(panelId) ? null : <LessonPlayer key={String(lesson.id)} lesson={lesson} onRefresh={onRefresh} />}
      {panelId === null ? <LessonBoxMenu course={course} onBoxPress={onBoxPress} /> : <Panel id={panelId} lesson={lesson} courseId={course?.id} onRetry={() => readBox(panelId)} />}
    </View>
  );
}

/**
 * Any id not named here falls through to the HTML sheet, the one panel given `onRetry`, which
 * repeats the read for the same box.
 */
function Panel({ id, lesson, courseId, onRetry }: { id: number; lesson: Partial<LessonRecord>; courseId: number | undefined; onRetry: () => void }) {
  if (id === LessonBox.files) return <CourseFilesPanel courseId={courseId} />;
  if (id === LessonBox.outcomes) return <LessonOutcomesPanel lesson={lesson} />;
  if (id === LessonBox.interactive) return <InteractiveLessonPanel lesson={lesson} />;
  return <LessonHtmlPanel boxId={id} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GhostWhite },
});
