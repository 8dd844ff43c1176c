import type { CategoryBoxItem } from '../../../ui/lists/CategoryBox';
import { Colors } from '../../../ui/palette';
import type { LessonRecord } from '../types';

export const LessonBox = { files: 1, summary: 2, explanation: 3, outcomes: 5, questions: 6, interactive: 7 } as const;

/** The six boxes of the lesson screen, in display order. */
export const CourseVideoCategories: readonly (CategoryBoxItem & { id: number })[] = [
  { id: LessonBox.files, title: 'common:Files', IconName: 'folder-open-fill', Color: Colors.VividSkyBlue },
  { id: LessonBox.interactive, title: 'common:interactive', IconName: 'ri-vidicon-2-fill', Color: Colors.orangeColor },
  { id: LessonBox.summary, title: 'common:Lesson_Summary', IconName: 'article-fill', Color: Colors.Denim },
  { id: LessonBox.explanation, title: 'common:lesson_Explanation', IconName: 'file-paper-fill', Color: Colors.BlueCrayola },
  { id: LessonBox.outcomes, title: 'common:Lesson_Outcomes', IconName: 'list-check-2', Color: Colors.ElectricPurple },
  { id: LessonBox.questions, title: 'common:Solve_The_lesson_Questions', IconName: 'survey-fill', Color: Colors.PacificBlue },
];

/** The lesson's key outcome: the id of its first result, which keys its sheets. */
export function keyOutcomeOf(lesson: Partial<LessonRecord>): number | undefined {
  return Array.isArray(lesson.results) && lesson.results.length > 0 ? lesson.results[0].id : undefined;
}

export function interactiveAddressOf(lesson: Partial<LessonRecord>): string {
  return typeof lesson.interactive_link === 'string' ? lesson.interactive_link : '';
}

/** Whether pressing a box opens its panel. */
export function isBoxAvailable(boxId: number, lesson: Partial<LessonRecord>, signedIn: boolean): boolean {
  if (boxId === LessonBox.interactive) return interactiveAddressOf(lesson) !== '';
  if (boxId === LessonBox.files && signedIn) return true;
  return keyOutcomeOf(lesson) !== undefined;
}

/** The files and interactive panels take the player band's place. */
export function panelHidesPlayer(boxId: number): boolean {
  return boxId === LessonBox.files || boxId === LessonBox.interactive;
}
