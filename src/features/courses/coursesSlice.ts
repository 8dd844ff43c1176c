import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { emptyPagedState, pagedFulfilled, pagedPending, pagedRejected } from '../../net/paged';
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
import type { CourseRecord, CoursesState, EmptyRecord, WatchClassRequest } from './types';

const emptyRecord = (): EmptyRecord => ({});

const initialState: CoursesState = {
  Courses: emptyPagedState<CourseRecord, RejectedPayload | null>(null),
  TawjihiFreeCourses: emptyPagedState<CourseRecord, RejectedPayload | null>(null),
  courseById: { data: emptyRecord(), loading: loading.idle, error: null },
  courseWatched: { data: [], loading: loading.idle, error: null },
  screensVisited: [],
};

/** A page of the catalogue; `params` carry the filter and `page`, `headers` the `program`. */
export const GetCourses = createAsyncThunkfunc<PagedEnvelope<CourseRecord>, CourseListRequest>(
  'GetCourses/getCourses',
  getCourses,
);

export const GetCourseById = createAsyncThunkfunc<ItemEnvelope<CourseRecord>, CourseByIdRequest>(
  'GetCourses/GetCoursesById',
  getCoursesById,
);

/** The same read as `GetCourseById`, for a course the user owns. */
export const GetUserCourseById = createAsyncThunkfunc<ItemEnvelope<CourseRecord>, CourseByIdRequest>(
  'GetCourses/GetUserCourseById',
  getUserCoursesMobileById,
);

export const GetFreeTawjihiCourses = createAsyncThunkfunc<PagedEnvelope<CourseRecord>, CourseListRequest>(
  'GetCourses/GetFreeTawjihiCourses',
  getFreeTawjihiCourses,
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
    },
  },
  extraReducers: (builder) => {
    for (const [thunk, key] of [
      [GetCourses, 'Courses'],
      [GetFreeTawjihiCourses, 'TawjihiFreeCourses'],
    ] as const) {
      builder
        .addCase(thunk.pending, (state) => {
          pagedPending(state[key], null);
        })
        .addCase(thunk.fulfilled, (state, action) => {
          pagedFulfilled(state[key], action.payload, action.meta.arg, null);
        })
        .addCase(thunk.rejected, (state, action) => {
          pagedRejected(state[key], action.payload ?? null, action.meta.arg);
        });
    }
    for (const thunk of [GetCourseById, GetUserCourseById]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.courseById = { data: emptyRecord(), loading: loading.pending, error: null };
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state.courseById = { data: courseOfAnswer(action.payload), loading: loading.fulfilled, error: null };
        })
        .addCase(thunk.rejected, (state, action) => {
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
