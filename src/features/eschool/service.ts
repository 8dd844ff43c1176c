import { getApiClient } from '../../net/apiClient';
import type { ThunkRequest } from '../../net/types';

/** The content path of each lesson option; worksheets (4) come from "work-sheets" instead. */
export const lessonContentPaths: Record<number, string> = {
  1: 'lesson',
  2: 'results',
  3: 'abstract-sheet',
  4: '',
  5: 'lesson-question',
};

/** The argument of a lesson-content read: the option id picks the path, `params` is the query. */
export interface LessonContentRequest {
  data_id: number;
  params: { slug?: string; [key: string]: unknown };
}

async function contentGet(path: string, config?: ThunkRequest) {
  return (await getApiClient()).contantGet(path, config);
}

async function mainGet(path: string, config?: ThunkRequest) {
  return (await getApiClient()).get(path, config);
}

export const getGrades = (config?: ThunkRequest | void) => contentGet('grades', config ?? undefined);
export const getSemesters = (config?: ThunkRequest | void) => contentGet('semesters', config ?? undefined);
/** Query `grade_id`, `semester_id`. */
export const getSubjects = (config: ThunkRequest) => contentGet('subjects', config);
/** Query `slug`: the subject's slug. */
export const getBooks = (config: ThunkRequest) => contentGet('book-index', config);
/** Query `needle`: the subject's slug. */
export const getSchoolFiles = (config: ThunkRequest) => mainGet('lu-school-files', config);
/** Query `needle`: the subject's slug. */
export const getSchoolClasses = (config: ThunkRequest) => mainGet('lu-school-classes', config);

/**
 * Only `params` is sent. An option without a content path (worksheets, or an unknown id) fails
 * without a request rather than asking for the service's root.
 */
export async function getHTML({ data_id, params }: LessonContentRequest) {
  const path = lessonContentPaths[data_id];
  if (!path) throw new Error(`No lesson content for option ${data_id}`);
  return contentGet(path, { params });
}

/** Query `slug`: the subject's slug. */
export const getAvaliableExams = (config: ThunkRequest) => contentGet('exams', config);
/** Query `exam_id`. */
export const getExamsByID = (config: ThunkRequest) => contentGet('exam', config);
/** Query `slug`: the book-index lesson's slug. */
export const getCourseWorkSheets = (config: ThunkRequest) => contentGet('work-sheets', config);
/** Query `slug`: the worksheet's slug. */
export const getWorkSheetsQuestions = (config: ThunkRequest) => contentGet('work-sheet', config);

export const SchoolApi = {
  getGrades,
  getSemesters,
  getSubjects,
  getBooks,
  getSchoolFiles,
  getSchoolClasses,
  getHTML,
  getAvaliableExams,
  getExamsByID,
  getCourseWorkSheets,
  getWorkSheetsQuestions,
};
