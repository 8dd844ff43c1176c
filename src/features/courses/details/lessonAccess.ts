import type { LessonRecord } from '../types';

/** What a tap on a lesson row does. */
export type LessonAccess = 'cantWatch' | 'play' | 'signIn' | 'unavailable';

/**
 * The lesson access rule, in its order: a lesson whose `can_watch` is false cannot be played on this
 * device (for anyone); a free lesson plays; a guest is asked to sign in; an owned course plays a
 * lesson that carries `can_watch`; anything else is not available to this user.
 */
export function lessonAccess(lesson: LessonRecord, { owned, signedIn }: { owned: boolean; signedIn: boolean }): LessonAccess {
  const hasCanWatch = Object.prototype.hasOwnProperty.call(lesson, 'can_watch');
  if (hasCanWatch && lesson.can_watch === false) return 'cantWatch';
  if (lesson.is_free) return 'play';
  if (!signedIn) return 'signIn';
  if (owned && hasCanWatch) return 'play';
  return 'unavailable';
}

/** The play icon is blue when the lesson is free, or the course is owned and the lesson may be watched. */
export const lessonLooksPlayable = (lesson: LessonRecord, owned: boolean): boolean =>
  !!lesson.is_free || (owned && lesson.can_watch === true);
