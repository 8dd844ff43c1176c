/*
 * Holds what a teacher's profile shows: the record, three paged lists, free lessons, one day's
 * classes, office hours, and the outcome of following and reserving. Each thunk calls a service
 * function, and its pending, fulfilled and rejected actions move one entry of the state through
 * its loading statuses. Reads can overlap, so pending notes which request is current and the other
 * two handlers ignore any other answer. The classes use the chosen day for this, the other reads a
 * request id. The reset reducers also forget that mark, which cuts off answers still on their way.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../../net/createAsyncThunkfunc';
import { isId, listAnswer, pagedAnswer, recordAnswer, recordWith } from '../../../net/answerShapes';
import { emptyPagedState, pagedFulfilled, pagedPending, pagedRejected } from '../../../net/paged';
import {
  loading,
  type PagedEnvelope,
  type PagedRequestState,
  type RejectedPayload,
  type RequestState,
  type StatusOnlyRequestState,
} from '../../../net/types';
import type { FileRecord } from '../files/types';
import {
  classbyTeacher,
  coursesByTeacher,
  filesByTeacher,
  followTeacher,
  freeSessionsTeacher,
  MixByTeacher,
  officeHoursByTeacher,
  reserveSeat,
  teacherById,
} from './service';
import type {
  FollowRequest,
  OfficeHourRecord,
  OfficeHoursByTeacherRequest,
  ReserveSeatBody,
  ReserveSeatResult,
  TeacherByIdRequest,
  TeacherClassRecord,
  TeacherClassRequest,
  TeacherCourseRecord,
  TeacherFreeRequest,
  TeacherPageRequest,
  TeacherRecord,
  TeacherVideoRecord,
} from './types';

/** The action's own error description (it holds nothing of the server's answer); null while nothing failed. */
type ActionError = SerializedError | null;

/**
 * These names are keys both of the state and of latestPageRequest, which lets one loop below serve
 * all three lists.
 */
type PagedEntry = 'FilesByTeacher' | 'coursesByTeacher' | 'MixByTeacher';

export interface TeacherState {
  /** `error` is the server's response (or "An error occurred"). */
  teacherById: RequestState<TeacherRecord, RejectedPayload | null>;
  FollowTeacher: StatusOnlyRequestState<ActionError>;
  FilesByTeacher: PagedRequestState<FileRecord, ActionError>;
  coursesByTeacher: PagedRequestState<TeacherCourseRecord, ActionError>;
  MixByTeacher: PagedRequestState<TeacherVideoRecord, ActionError>;
  FreeByTeacher: RequestState<TeacherVideoRecord[], ActionError>;
  /** The classes of one day; `date` is that day ("YYYY-MM-DD"), empty while none is chosen. */
  class: RequestState<TeacherClassRecord[], ActionError> & { date: string };
  officeHoursData: RequestState<OfficeHourRecord[], ActionError>;
  /**
   * An empty object stands for "no result", both before a reservation and when an answer carries
   * no data.
   */
  reserveSeatResponse: RequestState<ReserveSeatResult | Record<string, never>, ActionError>;
  /**
   * The request id of the latest read of each paged list. Only its answer is kept: a page still on
   * its way when the list was reset (the screen was left, or refreshed from page 1) is dropped
   * instead of being mixed into the new list.
   */
  latestPageRequest: Partial<Record<PagedEntry, string>>;
  /** The request id of the latest read of the teacher's record; only its answer fills `teacherById`. */
  teacherByIdRequest: string | null;
  /**
   * The same for the free lessons and the office hours: a late answer for a teacher left behind
   * (or one asked for before a reservation changed the seats) is dropped.
   */
  latestRequest: Partial<Record<'FreeByTeacher' | 'officeHoursData', string>>;
}

/**
 * The reset reducers put parts of this object back into the state. That is fine because Immer
 * copies on write, so later changes do not reach these values.
 */
const initialState: TeacherState = {
  teacherById: { data: {}, loading: loading.idle, error: null },
  FollowTeacher: { loading: loading.idle, error: null },
  FilesByTeacher: emptyPagedState<FileRecord, ActionError>(null),
  coursesByTeacher: emptyPagedState<TeacherCourseRecord, ActionError>(null),
  MixByTeacher: emptyPagedState<TeacherVideoRecord, ActionError>(null),
  FreeByTeacher: { data: [], loading: loading.idle, error: null },
  class: { data: [], loading: loading.idle, error: null, date: '' },
  officeHoursData: { data: [], loading: loading.idle, error: null },
  reserveSeatResponse: { data: {}, loading: loading.idle, error: null },
  latestPageRequest: {},
  teacherByIdRequest: null,
  latestRequest: {},
};

/**
 * The expected answer is a record whose `teacher_id` passes isId.
 */
export const TeacherById = createAsyncThunkfunc<{ data?: TeacherRecord }, TeacherByIdRequest>('Teacher/teacherById', teacherById, {
  expects: recordAnswer(recordWith({ teacher_id: isId })),
});
/**
 * No expected shape is given, and the reducers read nothing from the answer: only the status of
 * the follow is kept.
 */
export const FollowTeacher = createAsyncThunkfunc<unknown, FollowRequest>('Teacher/followTeacher', followTeacher);
export const FilesByTeacher = createAsyncThunkfunc<PagedEnvelope<FileRecord>, TeacherPageRequest>('Teacher/filesByTeacher', filesByTeacher, { expects: pagedAnswer() });
export const CoursesByTeacher = createAsyncThunkfunc<PagedEnvelope<TeacherCourseRecord>, TeacherPageRequest>(
  'Teacher/coursesByTeacher',
  coursesByTeacher,
  { expects: pagedAnswer() },
);
export const MixVideoTeacher = createAsyncThunkfunc<PagedEnvelope<TeacherVideoRecord>, TeacherPageRequest>('Teacher/MixByTeacher', MixByTeacher, { expects: pagedAnswer() });
export const FreeSessionsByTeacher = createAsyncThunkfunc<{ data?: TeacherVideoRecord[] }, TeacherFreeRequest>(
  'Teacher/freeSessionsByTeacher',
  freeSessionsTeacher,
  { expects: listAnswer() },
);
/**
 * The `date` in the request's params does double duty: the reducers use it to tell whether an
 * answer still belongs to the chosen day.
 */
export const getClass = createAsyncThunkfunc<{ data?: TeacherClassRecord[] }, TeacherClassRequest>('Teacher/getClass', classbyTeacher, { expects: listAnswer() });
export const getOfficeHourByTeacher = createAsyncThunkfunc<{ data?: OfficeHourRecord[] }, OfficeHoursByTeacherRequest>(
  'Teacher/getOfficeHourByTeacher',
  officeHoursByTeacher,
  { expects: listAnswer() },
);
export const reserveSeatByOfficeHourID = createAsyncThunkfunc<{ data?: ReserveSeatResult }, ReserveSeatBody>(
  'Teacher/reserveSeatByOfficeHourID',
  reserveSeat,
);

/**
 * Turns a missing or non-array value into an empty list, so the entries filled through it hold an
 * array whatever the answer contained.
 */
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export const TeacherSlice = createSlice({
  name: 'Teacher',
  initialState,
  reducers: {
    // Emptying the list is not enough: a page still on its way would be added to it. With the id
    // deleted, that answer's id is compared with undefined and dropped. The resets of courses,
    // videos and free lessons work the same way.
    setFiles(state) {
      state.FilesByTeacher = initialState.FilesByTeacher;
      delete state.latestPageRequest.FilesByTeacher;
    },
    setCourses(state) {
      state.coursesByTeacher = initialState.coursesByTeacher;
      delete state.latestPageRequest.coursesByTeacher;
    },
    setMix(state) {
      state.MixByTeacher = initialState.MixByTeacher;
      delete state.latestPageRequest.MixByTeacher;
    },
    setFree(state) {
      state.FreeByTeacher = initialState.FreeByTeacher;
      delete state.latestRequest.FreeByTeacher;
    },
    /** Empties the classes and the chosen day. */
    setClass(state) {
      // This also sets `date` back to '', so an answer for a day such as "2024-05-02" no longer
      // matches and is dropped without a request id.
      state.class = initialState.class;
    },
    // Clears only the reservation's outcome; the office hours stay loaded.
    clearOfficeHourResponses(state) {
      state.reserveSeatResponse = initialState.reserveSeatResponse;
    },
  },
  extraReducers: (builder) => {
    // Each pair ties a thunk to the state entry it fills. `as const` keeps the entry names as
    // literal types, which indexing the state with them needs.
    const paged = [
      [FilesByTeacher, 'FilesByTeacher'],
      [CoursesByTeacher, 'coursesByTeacher'],
      [MixVideoTeacher, 'MixByTeacher'],
    ] as const;
    for (const [thunk, entry] of paged) {
      builder
        .addCase(thunk.pending, (state, action) => {
          // Noted before any answer can come, so a newer read at once outdates the one before it.
          // If page 2 is asked as "a" and then page 1 as "b", the answer to "a" is dropped even if
          // it arrives last.
          state.latestPageRequest[entry] = action.meta.requestId;
          pagedPending(state[entry], null);
        })
        .addCase(thunk.fulfilled, (state, action) => {
          if (state.latestPageRequest[entry] !== action.meta.requestId) return;
          // The original request goes along with the answer, as it says which page was asked for.
          // The item type is unknown because the three lists hold different records.
          pagedFulfilled<unknown, ActionError>(state[entry], action.payload, action.meta.arg, null);
        })
        .addCase(thunk.rejected, (state, action) => {
          // A late failure is dropped too; otherwise it would mark the newer list as failed.
          if (state.latestPageRequest[entry] !== action.meta.requestId) return;
          pagedRejected(state[entry], action.error, action.meta.arg);
        });
    }

    // The header and the category lists follow the record held, so a late answer for a teacher
    // opened before (or for an earlier reload) must not replace the one asked for last.
    builder
      .addCase(TeacherById.pending, (state, action) => {
        state.teacherByIdRequest = action.meta.requestId;
        // The old record goes at once, so a profile opened next does not show the previous teacher
        // while it loads. The price is that a reload of the same teacher also empties it.
        state.teacherById = { data: {}, loading: loading.pending, error: null };
      })
      .addCase(TeacherById.fulfilled, (state, action) => {
        if (state.teacherByIdRequest !== action.meta.requestId) return;
        state.teacherById = { data: action.payload?.data ?? {}, loading: loading.fulfilled, error: null };
      })
      .addCase(TeacherById.rejected, (state, action) => {
        if (state.teacherByIdRequest !== action.meta.requestId) return;
        // Takes the payload, which carries the server's response, while the other entries keep
        // `action.error`. A rejection without a payload leaves null, so `loading` is the sign of
        // failure to rely on, not `error`.
        state.teacherById = { data: {}, loading: loading.rejected, error: action.payload ?? null };
      })
      .addCase(FollowTeacher.pending, (state) => {
        state.FollowTeacher = { loading: loading.pending, error: null };
      })
      .addCase(FollowTeacher.fulfilled, (state) => {
        // Only the status changes, since pending has already cleared the error.
        state.FollowTeacher.loading = loading.fulfilled;
      })
      .addCase(FollowTeacher.rejected, (state, action) => {
        state.FollowTeacher = { loading: loading.rejected, error: action.error };
      })
      .addCase(FreeSessionsByTeacher.pending, (state, action) => {
        state.latestRequest.FreeByTeacher = action.meta.requestId;
        // Unlike the office hours, the free lessons already held stay in place while a new read
        // runs; a failure then empties them.
        state.FreeByTeacher.loading = loading.pending;
        state.FreeByTeacher.error = null;
      })
      .addCase(FreeSessionsByTeacher.fulfilled, (state, action) => {
        if (state.latestRequest.FreeByTeacher !== action.meta.requestId) return;
        state.FreeByTeacher = { data: listOf(action.payload?.data), loading: loading.fulfilled, error: null };
      })
      .addCase(FreeSessionsByTeacher.rejected, (state, action) => {
        if (state.latestRequest.FreeByTeacher !== action.meta.requestId) return;
        state.FreeByTeacher = { data: [], loading: loading.rejected, error: action.error };
      })
      .addCase(getClass.pending, (state, action) => {
        // The day is stored together with an empty list, so the classes of the day before are
        // never shown under the new one.
        state.class = { data: [], loading: loading.pending, error: null, date: action.meta.arg.params.date };
      })
      // The day marked on the calendar is the one last pressed: an answer for an earlier day (or one
      // arriving after `setClass`) would list another day's classes under it, so it is dropped.
      .addCase(getClass.fulfilled, (state, action) => {
        // If the 3rd is pressed and then the 4th, `date` holds the 4th, and the answer for the 3rd
        // returns here without touching the list or its status.
        if (state.class.date !== action.meta.arg.params.date) return;
        state.class.data = listOf(action.payload?.data);
        state.class.loading = loading.fulfilled;
      })
      .addCase(getClass.rejected, (state, action) => {
        if (state.class.date !== action.meta.arg.params.date) return;
        // `data` needs no reset here, because pending emptied it.
        state.class.loading = loading.rejected;
        state.class.error = action.error;
      })
      .addCase(getOfficeHourByTeacher.pending, (state, action) => {
        // Reading the hours again after a reservation replaces this id, so an earlier answer with
        // the old seat counts cannot overwrite the newer one.
        state.latestRequest.officeHoursData = action.meta.requestId;
        state.officeHoursData = { data: [], loading: loading.pending, error: null };
      })
      .addCase(getOfficeHourByTeacher.fulfilled, (state, action) => {
        if (state.latestRequest.officeHoursData !== action.meta.requestId) return;
        state.officeHoursData.data = listOf(action.payload?.data);
        state.officeHoursData.loading = loading.fulfilled;
      })
      .addCase(getOfficeHourByTeacher.rejected, (state, action) => {
        if (state.latestRequest.officeHoursData !== action.meta.requestId) return;
        state.officeHoursData.loading = loading.rejected;
        state.officeHoursData.error = action.error;
      })
      .addCase(reserveSeatByOfficeHourID.pending, (state) => {
        // Clears the previous outcome first, so that a second reservation does not show the result
        // of the first.
        state.reserveSeatResponse = { data: {}, loading: loading.pending, error: null };
      })
      .addCase(reserveSeatByOfficeHourID.fulfilled, (state, action) => {
        // A success without data still ends as fulfilled, with {} as its result, so readers must
        // allow for missing fields.
        state.reserveSeatResponse.data = action.payload?.data ?? {};
        state.reserveSeatResponse.loading = loading.fulfilled;
      })
      .addCase(reserveSeatByOfficeHourID.rejected, (state, action) => {
        state.reserveSeatResponse.loading = loading.rejected;
        state.reserveSeatResponse.error = action.error;
      });
  },
});

export const { setFiles, setCourses, setMix, setFree, setClass, clearOfficeHourResponses } = TeacherSlice.actions;
export default TeacherSlice.reducer;
