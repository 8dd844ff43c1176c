import { Colors } from '../../ui/palette';
import type { DayMark } from '../courses/widgets';
import type { CalendarSessionRecord, UserCalendarRecord } from './service';

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `now` as "YYYY-MM-DD": the day the user sees, whatever the time zone. */
export function localDayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** "YYYY-MM-DD" as the calendar's key "DD_MM_YYYY". */
export function calendarKeyOf(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}_${month}_${year}`;
}

/** A calendar key as its day "YYYY-MM-DD"; "today" stands for `today`. */
export function dayOfCalendarKey(key: string, today: string): string {
  if (key === 'today') return today;
  const [date, month, year] = key.split('_');
  return `${year}-${month}-${date}`;
}

/**
 * One mark per day, all alike. The day's number is white on the mark, so the mark is BurntOrange
 * (5.3:1); YellowOrange gave the white number 2.3:1.
 */
export function marksOf(days: readonly string[]): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of days) marks[day] = { marked: true, selected: true, selectedColor: Colors.BurntOrange };
  return marks;
}

/** The days that hold reservations. */
export function reservedDays(calendar: UserCalendarRecord | null, today: string): string[] {
  return calendar ? Object.keys(calendar).map((key) => dayOfCalendarKey(key, today)) : [];
}

/** The reservations of a day: the "today" list for today, else the list under its key; none without a calendar. */
export function reservationsOn(calendar: UserCalendarRecord | null, day: string, today: string): CalendarSessionRecord[] {
  if (!calendar) return [];
  const list = day === today ? calendar.today : calendar[calendarKeyOf(day)];
  return Array.isArray(list) ? list : [];
}

/** A time already written in 24-hour form (13:00, 00:30) or with its own am/pm keeps it as it is. */
function withPeriod(time: string, period: 'am' | 'pm'): string {
  if (/[ap]\.?m\.?\s*$/i.test(time.trim())) return time;
  const hour = Number(/^\s*(\d{1,2})/.exec(time)?.[1]);
  if (Number.isFinite(hour) && (hour > 12 || hour === 0)) return time;
  return `${time}${period}`;
}

/** The event card's time line: start "am" - end "pm", with the sample times where either is missing. */
export function eventTimeText(start?: string | null, end?: string | null): string {
  return `${withPeriod(start || '9:00 ', 'am')}-${withPeriod(end || '12:00 ', 'pm')}`;
}
