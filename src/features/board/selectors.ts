import type { RootState } from '../../store/store';
import type { TeacherEventDay, TeacherEventRecord, UserCalendarRecord } from './service';
import type { Body } from './slice';

function dataOf<T>(body: Body<T>): T | undefined {
  return Array.isArray(body) ? undefined : body.data;
}

/** The calendar of the last answer, or null while none is held. */
export function calendarDays(body: Body<UserCalendarRecord>): UserCalendarRecord | null {
  const days = dataOf(body);
  return days && typeof days === 'object' && !Array.isArray(days) ? days : null;
}

export function teacherEventList(body: Body<TeacherEventRecord[]>): TeacherEventRecord[] {
  const list = dataOf(body);
  return Array.isArray(list) ? list : [];
}

/** The days "YYYY-MM-DD" on which events fall: each key's part before its first "T". */
export function eventDays(body: Body<TeacherEventDay[]>): string[] {
  const list = dataOf(body);
  return Array.isArray(list) ? list.map((item) => String(item?.key ?? '').split('T')[0]).filter(Boolean) : [];
}

export const selectBoard = (state: RootState) => state.Board;
