import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CantWatchVisible } from '../../../store/shouldLoginSlice';
import { setCoursesDetailsData } from '../coursesDetailsSlice';
import { PostKavetraData } from '../lessons/kavetraSlice';
import { selectCourseById } from '../selectors';
import { LessonLinkType, type LessonRecord } from '../types';
import { useOpenRoute } from '../widgets/useOpenRoute';
import { useSignInGate } from '../widgets/useSignInGate';
import { lessonAccess } from './lessonAccess';

/**
 * What a tap on a lesson of the index does, by the access rule: play it (hand it to the lesson
 * video screen, with `onRefresh` to fetch the course again once it is marked watched), or open the
 * can't-watch, sign-in or unavailable-course dialog.
 */
export function useLessonPress(onRefresh: () => void, handleToggleUnavailableCourseDialog: () => void) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const { signedIn, askToSignIn } = useSignInGate();
  const owned = useAppSelector((state) => !!selectCourseById(state)?.has_course);
  const cantWatchOpen = useAppSelector((state) => state.ShouldLogin.isCantWatch);

  return useCallback(
    (lesson: LessonRecord) => {
      switch (lessonAccess(lesson, { owned, signedIn })) {
        case 'cantWatch':
          dispatch(CantWatchVisible({ visible: !cantWatchOpen }));
          return;
        case 'signIn':
          askToSignIn();
          return;
        case 'unavailable':
          handleToggleUnavailableCourseDialog();
          return;
        case 'play':
          dispatch(setCoursesDetailsData(lesson));
          if (lesson.link_type_id === LessonLinkType.kavetra && lesson.kavetra_id != null) {
            void dispatch(PostKavetraData(lesson.kavetra_id));
          }
          openRoute('VideoScreen', { onRefresh });
      }
    },
    [owned, signedIn, cantWatchOpen, dispatch, askToSignIn, handleToggleUnavailableCourseDialog, openRoute, onRefresh],
  );
}
