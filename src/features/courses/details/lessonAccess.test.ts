/*
 * Checks the access result and the icon colour side by side, running each combination of lesson
 * fields and user through both functions.
 */
import type { LessonRecord } from '../types';
import { lessonAccess, lessonLooksPlayable } from './lessonAccess';

/**
 * The default is a paid lesson without a can_watch key. That absence matters, since the access
 * rule tests whether the key exists; the fields are spread last so that a case can override any
 * default.
 */
const lesson = (fields: Partial<LessonRecord>): LessonRecord => ({ id: 1, name: 'Lesson', is_free: false, link_type_id: 1, ...fields });

const guest = { owned: false, signedIn: false };
const notOwner = { owned: false, signedIn: true };
const owner = { owned: true, signedIn: true };

describe('the lesson access rule', () => {
  // The last two columns are the expected access and whether the icon is blue. They can differ:
  // with can_watch false on a free lesson, access stops at 'cantWatch', while the icon rule
  // accepts is_free first.
  test.each<[string, Partial<LessonRecord>, typeof guest, string, boolean]>([
    ['free lesson, guest', { is_free: true }, guest, 'play', true],
    ['free lesson, not owner', { is_free: true }, notOwner, 'play', true],
    ['paid lesson, guest', {}, guest, 'signIn', false],
    ['paid lesson, not owner', {}, notOwner, 'unavailable', false],
    ['paid lesson, owner, may watch', { can_watch: true }, owner, 'play', true],
    ['paid lesson, owner, no can_watch key', {}, owner, 'unavailable', false],
    ['free lesson, owner, no can_watch key', { is_free: true }, owner, 'play', true],
    ['device limit passed, owner', { can_watch: false }, owner, 'cantWatch', false],
    ['device limit passed, free lesson', { can_watch: false, is_free: true }, owner, 'cantWatch', true],
    ['device limit passed, guest', { can_watch: false }, guest, 'cantWatch', false],
    ['can_watch true but not owned', { can_watch: true }, notOwner, 'unavailable', false],
  ])('%s', (_name, fields, who, access, blue) => {
    expect(lessonAccess(lesson(fields), who)).toBe(access);
    // Only ownership is passed, as being signed in plays no part in the icon's colour.
    expect(lessonLooksPlayable(lesson(fields), who.owned)).toBe(blue);
  });
});
