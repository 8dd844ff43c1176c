import type { Translate } from '../../ui/text/useTranslate';
import type { CurriculumChoice, LessonContentOption } from './types';

/** The wizard's last-step choices. Exams (3) are not offered here; the content screen still shows them. */
export function curriculumChoices(t: Translate): CurriculumChoice[] {
  return [
    { id: 1, name: t('common:BookIndex'), image: 'books' },
    { id: 2, name: t('common:CourseFiles'), image: 'folder' },
    { id: 4, name: t('common:FreeCourseLessons'), image: 'freeLessons' },
  ];
}

/** What can be studied of a book-index lesson. Worksheets (4) are reached only from the lesson screen. */
export function lessonOptions(t: Translate): LessonContentOption[] {
  return [
    { id: 1, name: t('common:lesson_Explanation'), image: 'file' },
    { id: 2, name: t('common:Lesson_Outcomes'), image: 'list' },
    { id: 3, name: t('common:Lesson_Summary'), image: 'summary' },
    { id: 5, name: t('common:Solve_The_lesson_Questions'), image: 'questions' },
  ];
}

export const STEP_TITLES = ['common:Choose_Class', 'common:Choose_Semester', 'common:Choose_Subject', 'common:Choose_Curriculum'];
export const STEP_LABELS = ['common:Class', 'common:Semester', 'common:Subject', 'common:Curriculum'];
