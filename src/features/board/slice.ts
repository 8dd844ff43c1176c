/*
 * Holds the board's state: the user's courses, five paged lists, the calendar of reserved office
 * hours and the teacher events. Each request is a thunk around a service function, and its
 * pending, fulfilled and rejected actions update one part of the state. Courses, calendar and
 * events have their own cases, while the five paged lists share three matchers that find their
 * slot through `slotOf`. Deleting a reservation or marking an interest records only the phase of
 * the request, so the data shows the change after the next read.
 */
import { createSlice, isAnyOf, type SerializedError } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { isRecordOfLists, isText, listAnswer, pagedAnswer, recordAnswer, recordWith } from '../../net/answerShapes';
import { emptyPagedState, pagedFulfilled, pagedRejected } from '../../net/paged';
import {
  loading,
  type Loading,
  type PagedEnvelope,
  type PagedRequestState,
  type RejectedPayload,
  type RequestState,
} from '../../net/types';
import {
  deleteReservedSeat,
  getUserCoursesList,
  getUserFavoriteBlogList,
  getUserFavoriteCourseList,
  getUserFavoriteFileList,
  getUserFavoriteTeacherList,
  getUserFileList,
  interestedInEvent,
  teacherEvents,
  teacherKeys,
  userCalendar,
  type BoardItem,
  type BoardPagedSlot,
  type BoardPageRequest,
  type CalendarRequest,
  type InterestedBody,
  type TeacherEventDay,
  type TeacherEventRecord,
  type UserCalendarRecord,
  type UserCoursesRequest,
} from './service';

/** A whole answer body as the calendar slots keep it; [] until the first answer. */
export type Body<T> = { data?: T; [key: string]: unknown } | [];

/**
 * A paged list keeps the rejected payload as its error, unlike `UserCourses`, which keeps the
 * action's serialized error.
 */
type PagedSlotState = PagedRequestState<BoardItem, RejectedPayload | null>;

export interface BoardState {
  /** `error` is the action's own error description, never the server's answer. */
  UserCourses: RequestState<BoardItem[], SerializedError | null>;
  UserFiles: PagedSlotState;
  UserFavoriteCourse: PagedSlotState;
  UserFavoriteFile: PagedSlotState;
  UserFavoriteTeacher: PagedSlotState;
  UserFavoriteBlog: PagedSlotState;
  UserCalendar: {
    data: Body<UserCalendarRecord>;
    loading: Loading;
    /**
     * Kept apart from `loading`, so a running or failed deletion does not look like a read of the
     * calendar. It is one phase for all reservations and does not tell which one is being deleted.
     */
    delete: { loading: Loading };
    error: null;
    /** The selected day "YYYY-MM-DD", read by the month calendar. */
    date: string;
  };
  TeacherEvents: {
    /**
     * The days that have events come from a read of their own, so they carry their own phase and
     * can fail while the events themselves load.
     */
    dots: { data: Body<TeacherEventDay[]>; loading: Loading; error: string };
    interested: { loading: Loading };
    data: Body<TeacherEventRecord[]>;
    loading: Loading;
    delete: { loading: Loading };
    error: null;
    /**
     * Written only by the phases of the events read; `setDate` changes the calendar's day and
     * leaves this one alone.
     */
    date: string;
  };
}

/** Each phase of a month read records the day it was asked for and where the read stands. */
function markDayRead(slot: { date: string; loading: Loading }, arg: CalendarRequest, phase: Loading): void {
  // A read without a `date` clears the selected day. Since each phase writes it, a day picked with
  // `setDate` while the read is under way is also replaced when the read ends.
  slot.date = arg.date ?? '';
  slot.loading = phase;
}

/**
 * Used for the initial state and for the resets alike, so the two cannot drift apart.
 */
const emptySlot = (): PagedSlotState => emptyPagedState<BoardItem, RejectedPayload | null>(null);

const initialState: BoardState = {
  UserCourses: { data: [], loading: loading.idle, error: null },
  UserFiles: emptySlot(),
  UserFavoriteCourse: emptySlot(),
  UserFavoriteFile: emptySlot(),
  UserFavoriteTeacher: emptySlot(),
  UserFavoriteBlog: emptySlot(),
  UserCalendar: { data: [], loading: loading.idle, delete: { loading: loading.idle }, error: null, date: '' },
  TeacherEvents: {
    dots: { data: [], loading: loading.idle, error: '' },
    interested: { loading: loading.idle },
    data: [],
    loading: loading.idle,
    delete: { loading: loading.idle },
    error: null,
    date: '',
  },
};

export const GetListUserCourses = createAsyncThunkfunc<{ data?: BoardItem[] }, UserCoursesRequest>(
  'Board/UserCoursesList',
  getUserCoursesList,
  { expects: listAnswer() },
);

type PagedThunkPayload = PagedEnvelope<BoardItem>;
export const GetUserFileList = createAsyncThunkfunc<PagedThunkPayload, BoardPageRequest>('Board/UserFileList', getUserFileList, { expects: pagedAnswer() });
export const GetUserFavoriteCourseList = createAsyncThunkfunc<PagedThunkPayload, BoardPageRequest>(
  'Board/UserFavoriteCourseList',
  getUserFavoriteCourseList,
  { expects: pagedAnswer() },
);
export const GetUserFavoriteFileList = createAsyncThunkfunc<PagedThunkPayload, BoardPageRequest>(
  'Board/UserFavoriteFileList',
  getUserFavoriteFileList,
  { expects: pagedAnswer() },
);
export const GetUserFavoriteTeacherList = createAsyncThunkfunc<PagedThunkPayload, BoardPageRequest>(
  'Board/UserFavoriteTeacherList',
  getUserFavoriteTeacherList,
  { expects: pagedAnswer() },
);
export const GetUserFavoriteBlogList = createAsyncThunkfunc<PagedThunkPayload, BoardPageRequest>(
  'Board/UserFavoriteBlogList',
  getUserFavoriteBlogList,
  { expects: pagedAnswer() },
);

/**
 * The `today` list is required: { today: [] } passes the second test, while { "04_10_2024": [] }
 * fails it, because `Array.isArray(undefined)` is false. The 'auth/' prefix differs from the
 * slice's name without harm, as the cases below are tied to the thunk itself.
 */
export const UserCalendar = createAsyncThunkfunc<Body<UserCalendarRecord>, CalendarRequest>('auth/UserCalendar', userCalendar, {
  expects: recordAnswer((value) => isRecordOfLists(value) && Array.isArray((value as { today?: unknown }).today)),
});
export const TeacherEvents = createAsyncThunkfunc<Body<TeacherEventRecord[]>, CalendarRequest>(
  'auth/TeacherEvents',
  teacherEvents,
  { expects: listAnswer() },
);
/**
 * Takes no argument, so unlike `TeacherEvents` it is not asked for by month.
 */
export const TeacherEventsKeys = createAsyncThunkfunc<Body<TeacherEventDay[]>, void>('auth/TeacherEventsKeys', teacherKeys, { expects: listAnswer(recordWith({ key: isText })) });
/**
 * No answer shape is given here or for the deletion below; the reducers use only the phase of
 * these two and never read their payload.
 */
export const InterestedInEvents = createAsyncThunkfunc<unknown, InterestedBody>('auth/interestedEvents', interestedInEvent);
export const deleteReservedOfficeHour = createAsyncThunkfunc<unknown, number | string>(
  'auth/deleteReservedSeat',
  deleteReservedSeat,
);

/** Each paged read and the slot it fills unless its argument names another one. */
const PAGED_READS = [
  [GetUserFileList, 'UserFiles'],
  [GetUserFavoriteCourseList, 'UserFavoriteCourse'],
  [GetUserFavoriteFileList, 'UserFavoriteFile'],
  [GetUserFavoriteTeacherList, 'UserFavoriteTeacher'],
  [GetUserFavoriteBlogList, 'UserFavoriteBlog'],
] as const;

/**
 * Both lists are derived from the table above, so a new paged read needs one row there to be known
 * to the name check and to the matchers.
 */
const PAGED_SLOTS: readonly BoardPagedSlot[] = PAGED_READS.map(([, slot]) => slot);
const pagedThunks = PAGED_READS.map(([thunk]) => thunk);

/** The slot named by the argument's `type`; a name that is no paged slot falls back on the read's own. */
function slotOf(action: { type: string; meta: { arg: BoardPageRequest } }): BoardPagedSlot {
  // A missing argument or `type` gives undefined, which is in no list of slots and so leads to the
  // read's own slot.
  const named = action.meta.arg?.type;
  if (PAGED_SLOTS.includes(named)) return named;
  // The slash ends the comparison at the full prefix: without it, a prefix such as
  // 'Board/UserFile' would also match 'Board/UserFileList/pending'.
  const own = PAGED_READS.find(([thunk]) => action.type.startsWith(`${thunk.typePrefix}/`));
  return own ? own[1] : 'UserFiles';
}

const resetSlot = (slot: BoardPagedSlot) => (state: BoardState) => {
  // Replaces the slot as a whole, so page counts, error and the note of a failed page go together
  // with the items.
  state[slot] = emptySlot();
};

export const BoardSlice = createSlice({
  name: 'Board',
  initialState,
  reducers: {
    // Empties the user's own courses; `setCourses` is the one for favourite courses. This slot has
    // no page counts, so `resetSlot` does not fit it.
    setUserCourses(state) {
      state.UserCourses = { data: [], loading: loading.idle, error: null };
    },
    setFiles: resetSlot('UserFiles'),
    setCourses: resetSlot('UserFavoriteCourse'),
    setFavoriteFile: resetSlot('UserFavoriteFile'),
    setTeacher: resetSlot('UserFavoriteTeacher'),
    setBlogs: resetSlot('UserFavoriteBlog'),
    setDate(state, action: { payload: string }) {
      state.UserCalendar.date = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The cases have to stay ahead of the matchers: the builder throws when `addCase` is called
    // after `addMatcher`.
    builder
      .addCase(GetListUserCourses.pending, (state) => {
        // Emptied at the start, unlike the paged lists, so courses of the previous filter are not
        // shown under the new one.
        state.UserCourses = { data: [], loading: loading.pending, error: null };
      })
      .addCase(GetListUserCourses.fulfilled, (state, action) => {
        const list = action.payload?.data;
        // An answer whose `data` is missing or no list counts as an empty list, so readers can
        // rely on an array.
        state.UserCourses = { data: Array.isArray(list) ? list : [], loading: loading.fulfilled, error: null };
      })
      .addCase(GetListUserCourses.rejected, (state, action) => {
        state.UserCourses = { data: [], loading: loading.rejected, error: action.error };
      })

      .addCase(UserCalendar.pending, (state, action) => markDayRead(state.UserCalendar, action.meta.arg, loading.pending))
      .addCase(UserCalendar.fulfilled, (state, action) => {
        markDayRead(state.UserCalendar, action.meta.arg, loading.fulfilled);
        // The whole body is stored, not just its `data`. A failed read touches only the day and
        // the phase, so the last calendar stays.
        state.UserCalendar.data = action.payload ?? [];
      })
      .addCase(UserCalendar.rejected, (state, action) => markDayRead(state.UserCalendar, action.meta.arg, loading.rejected))

      .addCase(TeacherEvents.pending, (state, action) => markDayRead(state.TeacherEvents, action.meta.arg, loading.pending))
      .addCase(TeacherEvents.fulfilled, (state, action) => {
        markDayRead(state.TeacherEvents, action.meta.arg, loading.fulfilled);
        state.TeacherEvents.data = action.payload ?? [];
      })
      .addCase(TeacherEvents.rejected, (state, action) => markDayRead(state.TeacherEvents, action.meta.arg, loading.rejected))

      .addCase(TeacherEventsKeys.pending, (state) => {
        state.TeacherEvents.dots.loading = loading.pending;
      })
      .addCase(TeacherEventsKeys.fulfilled, (state, action) => {
        state.TeacherEvents.dots.data = action.payload ?? [];
        state.TeacherEvents.dots.loading = loading.fulfilled;
      })
      .addCase(TeacherEventsKeys.rejected, (state) => {
        // Emptied on failure, whereas a failed read of the events keeps the old ones.
        state.TeacherEvents.dots.data = [];
        state.TeacherEvents.dots.loading = loading.rejected;
      })

      .addCase(InterestedInEvents.pending, (state) => {
        state.TeacherEvents.interested.loading = loading.pending;
      })
      .addCase(InterestedInEvents.fulfilled, (state) => {
        state.TeacherEvents.interested.loading = loading.fulfilled;
      })
      .addCase(InterestedInEvents.rejected, (state) => {
        state.TeacherEvents.interested.loading = loading.rejected;
      })

      .addCase(deleteReservedOfficeHour.pending, (state) => {
        state.UserCalendar.delete.loading = loading.pending;
      })
      .addCase(deleteReservedOfficeHour.fulfilled, (state) => {
        state.UserCalendar.delete.loading = loading.fulfilled;
      })
      .addCase(deleteReservedOfficeHour.rejected, (state) => {
        state.UserCalendar.delete.loading = loading.rejected;
      })

      .addMatcher(isAnyOf(...pagedThunks.map((t) => t.pending)), (state, action) => {
        // The items are left alone while a page loads, so page 1 stays on show until page 2
        // arrives.
        const slot = state[slotOf(action)];
        slot.loading = loading.pending;
        slot.error = null;
      })
      .addMatcher(isAnyOf(...pagedThunks.map((t) => t.fulfilled)), (state, action) => {
        // The argument goes along because its page number decides what happens to the items: page
        // 1 replaces them, a later page is added, as in 10 + 2 = 12.
        pagedFulfilled(state[slotOf(action)], action.payload, action.meta.arg, null);
      })
      // A failed later page keeps what the list showed; a failed first page empties it.
      .addMatcher(isAnyOf(...pagedThunks.map((t) => t.rejected)), (state, action) => {
        // A rejection without a payload is stored as null, which keeps undefined out of `error`.
        pagedRejected(state[slotOf(action)], action.payload ?? null, action.meta.arg);
      });
  },
});

export const { setUserCourses, setFiles, setCourses, setFavoriteFile, setTeacher, setBlogs, setDate } = BoardSlice.actions;
export default BoardSlice.reducer;
