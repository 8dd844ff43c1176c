import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { itemAnswer, pagedAnswer } from '../../net/answerShapes';
import { emptyPagedState, pageOf, pagedFulfilled, pagedPending, pagedRejected } from '../../net/paged';
import { loading, type ItemEnvelope, type PagedEnvelope, type RejectedPayload } from '../../net/types';
import {
  getCourses,
  getCoursesById,
  getFreeTawjihiCourses,
  getUserCoursesMobileById,
  setClassWatched,
  type CourseByIdRequest,
  type CourseListRequest,
} from './service';
import type { CourseRecord, CoursesState, EmptyRecord, PagedCourseList, WatchClassRequest } from './types';

const emptyRecord = (): EmptyRecord => ({});

const initialState: CoursesState = {
  Courses: emptyPagedState<CourseRecord, RejectedPayload | null>(null),
  TawjihiFreeCourses: emptyPagedState<CourseRecord, RejectedPayload | null>(null),
  courseById: { data: emptyRecord(), loading: loading.idle, error: null },
  courseWatched: { data: [], loading: loading.idle, error: null },
  screensVisited: [],
  pageReads: { Courses: {}, TawjihiFreeCourses: {} },
  courseByIdRequest: null,
};

/** A page of the catalogue; `params` carry the filter and `page`, `headers` the `program`. */
export const GetCourses = createAsyncThunkfunc<PagedEnvelope<CourseRecord>, CourseListRequest>(
  'GetCourses/getCourses',
  getCourses,
  { expects: pagedAnswer() },
);

export const GetCourseById = createAsyncThunkfunc<ItemEnvelope<CourseRecord>, CourseByIdRequest>(
  'GetCourses/GetCoursesById',
  getCoursesById,
  { expects: itemAnswer() },
);

/** The same read as `GetCourseById`, for a course the user owns. */
export const GetUserCourseById = createAsyncThunkfunc<ItemEnvelope<CourseRecord>, CourseByIdRequest>(
  'GetCourses/GetUserCourseById',
  getUserCoursesMobileById,
  { expects: itemAnswer() },
);

export const GetFreeTawjihiCourses = createAsyncThunkfunc<PagedEnvelope<CourseRecord>, CourseListRequest>(
  'GetCourses/GetFreeTawjihiCourses',
  getFreeTawjihiCourses,
  { expects: pagedAnswer() },
);

export const SetCourseWatched = createAsyncThunkfunc<unknown, WatchClassRequest>(
  'GetCourses/SetCourseWatched',
  setClassWatched,
);

/**
 * The course of a by-id answer: the first item of a list, or the record itself. An empty list or a
 * missing `data` gives the empty record, so the details screen always has a record to read.
 */
function courseOfAnswer(body: ItemEnvelope<CourseRecord> | undefined): CourseRecord | EmptyRecord {
  const data = body?.data;
  const course = Array.isArray(data) ? data[0] : data;
  return course && typeof course === 'object' ? course : emptyRecord();
}

/** Marks every read of the list still on its way as belonging to a list that has since been started again. */
function outdateReads(state: CoursesState, key: PagedCourseList) {
  const reads = state.pageReads[key];
  for (const id of Object.keys(reads)) reads[id] = false;
}

/** Forgets a read that has ended; true when its answer still belongs to the list shown. */
function settleRead(state: CoursesState, key: PagedCourseList, requestId: string): boolean {
  const current = state.pageReads[key][requestId] === true;
  delete state.pageReads[key][requestId];
  return current;
}

export const coursesSlice = createSlice({
  name: 'getCourses',
  initialState,
  reducers: {
    pushScreen(state, action: PayloadAction<string>) {
      state.screensVisited.push(action.payload);
    },
    clearScreens(state) {
      state.screensVisited = [];
    },
    /** Back to an empty catalogue list; the other lists stay. */
    setCourses(state) {
      state.Courses = initialState.Courses;
      outdateReads(state, 'Courses');
    },
  },
  extraReducers: (builder) => {
    for (const [thunk, key] of [
      [GetCourses, 'Courses'],
      [GetFreeTawjihiCourses, 'TawjihiFreeCourses'],
    ] as const) {
      builder
        .addCase(thunk.pending, (state, action) => {
          // A first page starts the list again: the pages asked for before it belong to the old list.
          if (pageOf(action.meta.arg) === 1) outdateReads(state, key);
          state.pageReads[key][action.meta.requestId] = true;
          pagedPending(state[key], null);
        })
        .addCase(thunk.fulfilled, (state, action) => {
          if (!settleRead(state, key, action.meta.requestId)) return;
          pagedFulfilled(state[key], action.payload, action.meta.arg, null);
        })
        .addCase(thunk.rejected, (state, action) => {
          if (!settleRead(state, key, action.meta.requestId)) return;
          pagedRejected(state[key], action.payload ?? null, action.meta.arg);
        });
    }
    // The details screen shows whatever course is held, so only the read asked for last may fill
    // it: an earlier course's answer arriving late would show that course under the other's route.
    for (const thunk of [GetCourseById, GetUserCourseById]) {
      builder
        .addCase(thunk.pending, (state, action) => {
          state.courseByIdRequest = action.meta.requestId;
          state.courseById = { data: emptyRecord(), loading: loading.pending, error: null };
        })
        .addCase(thunk.fulfilled, (state, action) => {
          if (state.courseByIdRequest !== action.meta.requestId) return;
          state.courseById = { data: courseOfAnswer(action.payload), loading: loading.fulfilled, error: null };
        })
        .addCase(thunk.rejected, (state, action) => {
          if (state.courseByIdRequest !== action.meta.requestId) return;
          state.courseById = { data: emptyRecord(), loading: loading.rejected, error: action.payload ?? null };
        });
    }
    builder
      .addCase(SetCourseWatched.pending, (state) => {
        state.courseWatched.loading = loading.pending;
      })
      .addCase(SetCourseWatched.fulfilled, (state) => {
        state.courseWatched.loading = loading.fulfilled;
      })
      .addCase(SetCourseWatched.rejected, (state) => {
        state.courseWatched.loading = loading.rejected;
      });
  },
});

export const { pushScreen, clearScreens, setCourses } = coursesSlice.actions;
export default coursesSlice.reducer;
