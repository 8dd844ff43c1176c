import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { localDayText, reservationsOn } from '../calendarDays';
import { selectBoard } from '../selectors';
import type { CalendarSessionRecord, UserCalendarRecord } from '../service';
import { deleteReservedOfficeHour, setDate, UserCalendar } from '../slice';

/**
 * The reservations on show under a month calendar: today's after every calendar answer, a pressed
 * day's after a press. A finished deletion asks for the calendar again.
 */
export function useReservations(calendar: UserCalendarRecord | null, { showDays = true } = {}) {
  const dispatch = useAppDispatch();
  const deletion = useAppSelector((state) => selectBoard(state).UserCalendar.delete.loading);
  // The list on show belongs to the calendar answer it was picked from; a new answer shows today's.
  const [view, setView] = useState<{ calendar: UserCalendarRecord | null; list: CalendarSessionRecord[] }>(() => ({
    calendar,
    list: reservationsOn(calendar, localDayText(), localDayText()),
  }));
  let shown = view.list;
  if (view.calendar !== calendar) {
    const today = localDayText();
    shown = reservationsOn(calendar, today, today);
    setView({ calendar, list: shown });
  }

  const reload = useCallback(() => dispatch(UserCalendar({ month: localDayText() })), [dispatch]);

  const lastDeletion = useRef(deletion);
  useEffect(() => {
    if (deletion === 'fulfilled' && lastDeletion.current !== 'fulfilled') void reload();
    lastDeletion.current = deletion;
  }, [deletion, reload]);

  const pressDay = (day: string) => {
    dispatch(setDate(day));
    if (showDays) setView({ calendar, list: reservationsOn(calendar, day, localDayText()) });
  };

  const remove = (id: number | string) => {
    void dispatch(deleteReservedOfficeHour(id));
  };

  return { shown, pressDay, remove, reload };
}
