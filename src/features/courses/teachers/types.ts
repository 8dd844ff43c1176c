import type { ThunkRequest } from '../../../net/types';
import type { CourseRecord } from '../types';

/** A subject as a teacher record carries it. */
export interface SubjectRef {
  id: number;
  name: string;
}

/**
 * A teacher as the teacher lists and the teacher's own record carry it. Every field is optional on
 * the wire: a list carries the ones its readers use.
 */
export interface TeacherRecord {
  /** The teacher's id: the profile's `id`, the `needle` of the teacher reads, the follow body's `teacher_id`. */
  teacher_id?: number;
  /** The record's own id; cards use `teacher_id` when present, else this. */
  id?: number;
  name?: string;
  picture?: string;
  subjects?: SubjectRef[];
  /** Ids of the program-tree nodes (any level) in which the teacher teaches. */
  categories?: number[];
  is_followed?: boolean;
  is_favorite?: boolean;
}

/** The short teacher shape nested as `teacher` in the records of other features. */
export interface TeacherRef {
  id?: number;
  name?: string;
  image?: string;
  picture?: string;
}

/** An item of the teachers-by-subject answer; the slice gives it an `id` equal to its `teacher_id`. */
export interface SubjectTeacherOption {
  teacher_id: number;
  name: string;
  id: number;
}

/** One class of a teacher's day. */
export interface TeacherClassRecord {
  course_name: string;
  type?: { name?: string } | null;
  time: string;
}

/** One office hour of a teacher. */
export interface OfficeHourRecord {
  id: number;
  title: string;
  categories?: string;
  datetime: string;
  time: string;
  /** Seats as "taken / all"; a non-number before the " / " means the office hour is full. */
  attendance: string;
  available: boolean;
  course_registered?: boolean;
  office_hour_registered: boolean;
  is_in_waiting_list?: boolean;
}

// A seat on a teacher's office hour is reserved with the same operation as on the class office hours.
export type { ReserveSeatBody, ReserveSeatResult } from '../../../net/reservationService';

/** A stand-alone lesson video (the teacher's mixed videos and free lessons). */
export interface TeacherVideoRecord {
  id: number;
  name: string;
  image?: string;
  /** 1 Vimeo, 2 YouTube, 3 web page, 4 external video link. */
  link_type_id: number;
  video_url?: string;
  kavetra_id?: number | string | null;
}

/** A course of the teacher, in the list variant of the course record. */
export type TeacherCourseRecord = CourseRecord;

/** The body of "teacher-follow". `headers` travels as a member of the body, not as request headers. */
export interface FollowRequest {
  teacher_id: number | string;
  /** The follow state shown before the press; the server switches it. */
  is_followed: boolean;
  headers: { program: number | string | undefined };
}

type ProgramHeader = { program: number | string | undefined };

/** A read sent with the program type's id in the `program` header. */
export interface ProgramRequest<P extends Record<string, unknown>> extends ThunkRequest {
  params: P;
  headers: ProgramHeader;
}

export type AllTeachersRequest = ThunkRequest & { headers: ProgramHeader };
export type TeachersBySubjectRequest = ThunkRequest & { params: { subject_id: number | string } };
export type TeacherByIdRequest = ProgramRequest<{ needle: number | string }>;
export type TeacherPageRequest = ProgramRequest<{ page: number; needle: number | string; fileType?: number }>;
export type TeacherFreeRequest = ProgramRequest<{ needle: number | string }>;
/** `date` is the day as "YYYY-MM-DD". */
export type TeacherClassRequest = ProgramRequest<{ needle: number | string; date: string }>;
export type OfficeHoursByTeacherRequest = ThunkRequest & { params: { id: number | string } };

/** The interactive-book file type; `fileType` 13 asks for a teacher's interactive files. */
export const INTERACTIVE_FILE_TYPE = 13;

/** The seven category boxes of a teacher's profile, in order; `Color` names a palette colour. */
export const TeacherProfileCategories = [
  { id: 1, title: 'common:Files', IconName: 'folder-open-fill', Screen: 'TeacherFiles', Color: 'Denim' },
  { id: 2, title: 'common:Courses', IconName: 'video-fill', Screen: 'TeacherCourses', Color: 'BlueCrayola' },
  { id: 3, title: 'common:MixVideo', IconName: 'vidicon-fill', Screen: 'MixVideo', Color: 'VividSkyBlue' },
  { id: 4, title: 'common:FreeCourses', IconName: 'vidicon-fill', Screen: 'FreeCourses', Color: 'ElectricPurple' },
  { id: 5, title: 'common:Class_dates', IconName: 'calendar-todo-fill', Screen: 'Classes', Color: 'PacificBlue' },
  { id: 6, title: 'common:InteractiveFiles', IconName: 'folder-open-fill', Screen: 'InteractiveFiles', Color: 'BlueCrayola' },
  { id: 7, title: 'common:OfficeHours', IconName: 'time-fill', Screen: 'OfficeHours', Color: 'VividSkyBlue' },
] as const;

export type TeacherCategoryScreen = (typeof TeacherProfileCategories)[number]['Screen'];
