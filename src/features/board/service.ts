import { getApiClient } from '../../net/apiClient';
import type { PagedEnvelope, ThunkRequest } from '../../net/types';

/**
 * A record of one of the board's lists: a course, a file, a teacher or a blog post as the
 * catalogues send them. The board only keys them by `id`; the cards read the rest.
 */
export interface BoardItem {
  id: number;
  [key: string]: unknown;
}

/** The five paged lists of the board, by the name of their slot in the store. */
export type BoardPagedSlot = 'UserFiles' | 'UserFavoriteCourse' | 'UserFavoriteFile' | 'UserFavoriteTeacher' | 'UserFavoriteBlog';

/** The argument of a paged board read: the page, and the slot the answer goes to. */
export interface BoardPageRequest extends ThunkRequest {
  params: { page: number };
  type: BoardPagedSlot;
}

/** The course filter of "my courses": `status` true, false or "all"; `type` true for gift courses. */
export interface UserCoursesRequest extends ThunkRequest {
  params: { status?: boolean | 'all'; type?: boolean };
}

/** The argument of the calendar and events reads: a day "YYYY-MM-DD", and the day to select. */
export interface CalendarRequest {
  month: string;
  date?: string;
}

/** One reserved office hour of the user's calendar. */
export interface CalendarSessionRecord {
  id: number;
  title: string;
  time: string | number;
  time_start: string;
  time_end: string;
  /** The server's status text; "مقبولة" means accepted. */
  status: string;
  /** The live class, opened in the office-hours viewer. */
  link: string;
  teacher: { name: string; picture: string };
}

/** The calendar: "today" and days written "DD_MM_YYYY", each with its reservations. */
export type UserCalendarRecord = Record<string, CalendarSessionRecord[]>;

export interface TeacherEventRecord {
  id: number;
  title: string | null;
  start_date: string;
  end_date: string;
  start_time: string | null;
  end_time: string | null;
  image: string | null;
  location: string;
  user_has_teacher_event: boolean;
}

/** A day on which events fall: the part of `key` before "T" is the day "YYYY-MM-DD". */
export interface TeacherEventDay {
  key: string;
  [field: string]: unknown;
}

export interface InterestedBody {
  teacher_event_id: number;
  /** The device's unique id. */
  user_id: string;
}

const pageRead = (path: string) => async (request: BoardPageRequest) => {
  const client = await getApiClient();
  return client.get<PagedEnvelope<BoardItem>>(path, { params: request.params });
};

export async function getUserCoursesList(request: UserCoursesRequest) {
  const client = await getApiClient();
  return client.get<{ data: BoardItem[] }>('get-user-courses', { params: request.params });
}

export const getUserFileList = pageRead('get-user-files');
export const getUserFavoriteCourseList = pageRead('get-favorite-course');
export const getUserFavoriteFileList = pageRead('get-favorite-file');
export const getUserFavoriteTeacherList = pageRead('get-favorite-teacher');
export const getUserFavoriteBlogList = pageRead('get-favorite-blog');

// The day goes out as the query value `month`, encoded by the client, never pasted into the path.
export async function userCalendar({ month }: CalendarRequest) {
  const client = await getApiClient();
  return client.get<{ data: UserCalendarRecord }>('user-calendar', { params: { month } });
}

export async function teacherEvents({ month }: CalendarRequest) {
  const client = await getApiClient();
  return client.V2Get<{ data: TeacherEventRecord[] }>('teacher-events', { params: { month } });
}

export async function teacherKeys() {
  const client = await getApiClient();
  return client.V2Get<{ data: TeacherEventDay[] }>('teacher-events/keys');
}

export async function interestedInEvent(body: InterestedBody) {
  const client = await getApiClient();
  return client.V2Post('interested-for-event', body);
}

/** Removes a reservation from the calendar; the id is sent as one encoded path segment. */
export async function deleteReservedSeat(id: number | string) {
  const client = await getApiClient();
  return client.del(`delete-from-calendar/${encodeURIComponent(String(id))}`);
}

export const BoardApi = {
  getUserCoursesList,
  getUserFileList,
  getUserFavoriteCourseList,
  getUserFavoriteFileList,
  getUserFavoriteTeacherList,
  getUserFavoriteBlogList,
  userCalendar,
  teacherEvents,
  teacherKeys,
  interestedInEvent,
  deleteReservedSeat,
};
