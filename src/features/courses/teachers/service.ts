import { getApiClient } from '../../../net/apiClient';
import { reserveSeat } from '../../../net/reservationService';
import type { PagedEnvelope } from '../../../net/types';
import type {
  AllTeachersRequest,
  OfficeHourRecord,
  OfficeHoursByTeacherRequest,
  TeacherByIdRequest,
  TeacherClassRecord,
  TeacherClassRequest,
  TeacherCourseRecord,
  TeacherFreeRequest,
  TeacherPageRequest,
  TeacherRecord,
  TeachersBySubjectRequest,
  TeacherVideoRecord,
} from './types';
import { followTeacher } from '../actionsService';
import type { FileRecord } from '../files/types';

// Following a teacher and reserving a seat are the same operations as the item actions' follow and
// the office hours' reservation: one function each, used by both stores.
export { followTeacher, reserveSeat };

// The teachers' web service. Every function passes its argument on unchanged: a read's request
// configuration (query and `program` header), or a write's body.

/** GET "teachers": the whole directory of the program type in the `program` header (not paged). */
export async function getAllTeachers(request: AllTeachersRequest) {
  return (await getApiClient()).get<{ data: TeacherRecord[] }>('teachers', request);
}

/** GET "teacher-by-subject" with `subject_id`; the filter dialogs send no `program` header. */
export async function getTeachersBySubjects(request: TeachersBySubjectRequest) {
  return (await getApiClient()).get<{ data: { teachers: { teacher_id: number; name: string }[] } }>('teacher-by-subject', request);
}

export async function teacherById(request: TeacherByIdRequest) {
  return (await getApiClient()).get<{ data: TeacherRecord }>('teacher-by-needle', request);
}

/** With `fileType` 13 in the query the answer holds the teacher's interactive files only. */
export async function filesByTeacher(request: TeacherPageRequest) {
  return (await getApiClient()).get<PagedEnvelope<FileRecord>>('get-files-by-teacher', request);
}

export async function coursesByTeacher(request: TeacherPageRequest) {
  return (await getApiClient()).get<PagedEnvelope<TeacherCourseRecord>>('get-courses-by-teacher', request);
}

export async function MixByTeacher(request: TeacherPageRequest) {
  return (await getApiClient()).get<PagedEnvelope<TeacherVideoRecord>>('get-mix-video-by-teacher', request);
}

export async function freeSessionsTeacher(request: TeacherFreeRequest) {
  return (await getApiClient()).get<{ data: TeacherVideoRecord[] }>('get-free-session-by-teacher', request);
}

export async function classbyTeacher(request: TeacherClassRequest) {
  return (await getApiClient()).get<{ data: TeacherClassRecord[] }>('teacher-schedule', request);
}

/** GET "office-hours-by-teacher" with the query `id`; no `program` header. Needs an account. */
export async function officeHoursByTeacher(request: OfficeHoursByTeacherRequest) {
  return (await getApiClient()).get<{ data: OfficeHourRecord[] }>('office-hours-by-teacher', request);
}

export const TeachersApi = {
  getAllTeachers,
  getTeachersBySubjects,
  teacherById,
  followTeacher,
  filesByTeacher,
  coursesByTeacher,
  MixByTeacher,
  freeSessionsTeacher,
  classbyTeacher,
  officeHoursByTeacher,
  reserveSeat,
};
