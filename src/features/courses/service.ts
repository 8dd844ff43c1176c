import { getApiClient } from '../../net/apiClient';
import { toQueryParams, type ItemEnvelope, type ListQueryInput, type PagedEnvelope, type ThunkRequest } from '../../net/types';
import type {
  CourseFileRecord,
  CourseRecord,
  CourseResultRecord,
  ResultSheetRecord,
  WatchClassRequest,
} from './types';

/** The query of the catalogue and of the free foundational courses; list keys go out as JSON text. */
export type CourseListParams = ListQueryInput & {
  page?: number | string;
  search?: string;
  is_foundation?: boolean;
  [key: string]: unknown;
};

export interface CourseListRequest extends ThunkRequest {
  params?: CourseListParams;
}

/** A read of one course: `uuid` is the device's id, `needle` the course id. */
export interface CourseByIdRequest extends ThunkRequest {
  params: { uuid: string; needle: number | string };
}

/** A read keyed by a course (`needle`) or by a lesson outcome (`result_id`). */
export interface ByNeedleRequest extends ThunkRequest {
  params: { needle: number | string };
}

export interface ByResultRequest extends ThunkRequest {
  params: { result_id: number | string };
}

const configOf = (request: ThunkRequest = {}) => ({ params: request.params, headers: request.headers });

const listConfigOf = (request: CourseListRequest = {}) => ({
  params: toQueryParams(request.params ?? {}),
  headers: request.headers,
});

// --- Courses --------------------------------------------------------------------------------

/** A page of the catalogue (list variant), filtered by the query; header `program`. */
export async function getCourses(request: CourseListRequest = {}) {
  const client = await getApiClient();
  return client.get<PagedEnvelope<CourseRecord>>('courses-filter', listConfigOf(request));
}

/** One course in detail; the answer's `data` is a list holding it (empty for an unknown id). */
export async function getCoursesById(request: CourseByIdRequest) {
  const client = await getApiClient();
  return client.get<ItemEnvelope<CourseRecord>>('get-courses-by-needle', configOf(request));
}

/** A course the user owns, in detail; the answer's `data` is the course itself. */
export async function getUserCoursesMobileById(request: CourseByIdRequest) {
  const client = await getApiClient();
  return client.get<ItemEnvelope<CourseRecord>>('get-user-course-details-mobile', configOf(request));
}

/**
 * A page of the free foundational courses: the same catalogue read, with `is_foundation` true and
 * `category` the class id in the query.
 */
export const getFreeTawjihiCourses = getCourses;

/** Marks a lesson watched. */
export async function setClassWatched(body: WatchClassRequest) {
  const client = await getApiClient();
  return client.post('watch-class', body);
}

// --- Course details -------------------------------------------------------------------------

export async function getFilesByCourse(request: ByNeedleRequest) {
  const client = await getApiClient();
  return client.get<{ data: CourseFileRecord[] }>('get-files-by-course', configOf(request));
}

export async function getAbstractSheetByResult(request: ByResultRequest) {
  const client = await getApiClient();
  return client.contantGet<{ data: ResultSheetRecord }>('abstractSheet-by-result', configOf(request));
}

export async function getLessonQuestionByResult(request: ByResultRequest) {
  const client = await getApiClient();
  return client.contantGet<{ data: ResultSheetRecord }>('lesson-question-by-result', configOf(request));
}

export async function getLessonsByResult(request: ByResultRequest) {
  const client = await getApiClient();
  return client.contantGet<{ data: { lesson: ResultSheetRecord } }>('lessons-by-result', configOf(request));
}

export async function getWorksheetByResult(request: ByResultRequest) {
  const client = await getApiClient();
  return client.contantGet<{ data: unknown }>('worksheet-by-result', configOf(request));
}

/** The outcomes of a lesson (`class_id`). */
export async function getResults(request: ThunkRequest = {}) {
  const client = await getApiClient();
  return client.contantGet<{ data: CourseResultRecord[] }>('results', configOf(request));
}
