/*
 * Holds what the details of one course need: its files, four kinds of lesson sheet, the lesson
 * last chosen, and flags for dialogs. Each thunk checks the shape of its answer, and its pending,
 * fulfilled and rejected actions then drive one entry of the state. Starting a read empties its
 * entry and records its request id in `latestRequest`; an answer is stored when its id still
 * matches. The reads share one `visibleError` flag, so the start or success of any of them lowers
 * an error raised by another.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { dataIs, isRecordOrList, listAnswer, recordAnswer } from '../../net/answerShapes';
import { loading, type RejectedPayload, type RequestState, type ServerErrorBody } from '../../net/types';
import {
  getAbstractSheetByResult,
  getFilesByCourse,
  getLessonQuestionByResult,
  getLessonsByResult,
  getWorksheetByResult,
  type ByNeedleRequest,
  type ByResultRequest,
} from './service';
import type { CourseFileRecord, CoursesDetailsState, LessonRecord, ResultSheetRecord, ShowDetails } from './types';

/**
 * `latestRequest` starts without keys and gains one per entry when that entry's first read starts.
 */
const initialState: CoursesDetailsState = {
  Files: { data: [], loading: loading.idle, error: null },
  AbstractSheet: { data: {}, loading: loading.idle, error: null },
  LessonQuestion: { data: {}, loading: loading.idle, error: null },
  Worksheet: { data: {}, loading: loading.idle, error: null },
  Lessons: { data: {}, loading: loading.idle, error: null },
  showDetails: { showDetails: false, id: 0 },
  visibleError: false,
  visibleSuccess: false,
  CoursesDetailsData: {},
  latestRequest: {},
};

export const CourseFiles = createAsyncThunkfunc<{ data: CourseFileRecord[] }, ByNeedleRequest>(
  'CoursesDetails/CourseFiles',
  getFilesByCourse,
  { expects: listAnswer() },
);

export const AbstractSheetByResult = createAsyncThunkfunc<{ data: ResultSheetRecord }, ByResultRequest>(
  'CoursesDetails/AbstractSheetByResults',
  getAbstractSheetByResult,
  { expects: recordAnswer() },
);

export const LessonQuestionByResult = createAsyncThunkfunc<{ data: ResultSheetRecord }, ByResultRequest>(
  'CoursesDetails/LessonQuestionByResult',
  getLessonQuestionByResult,
  { expects: recordAnswer() },
);

/**
 * The worksheet check lets a list through as well as a record, so `data` stays `unknown` and a
 * reader has to tell the two apart.
 */
export const WorksheetByResult = createAsyncThunkfunc<{ data: unknown }, ByResultRequest>(
  'CoursesDetails/WorksheetByResult',
  getWorksheetByResult,
  { expects: dataIs(isRecordOrList) },
);

export const LessonsByResult = createAsyncThunkfunc<{ data: { lesson: ResultSheetRecord } }, ByResultRequest>(
  'CoursesDetails/LessonsByResult',
  getLessonsByResult,
  { expects: recordAnswer() },
);

type SheetKey = 'AbstractSheet' | 'LessonQuestion' | 'Worksheet' | 'Lessons';

/** The four sheets share one shape of request state; their `data` differs only in what it holds. */
function setSheet(state: CoursesDetailsState, key: SheetKey, value: RequestState<unknown, RejectedPayload | null>) {
  // `key` is a union here, so a plain assignment would have to fit the types of the four entries
  // at once. The cast drops that check, which leaves the caller responsible for passing data that
  // suits the key.
  (state as unknown as Record<SheetKey, typeof value>)[key] = value;
}

/** The failed answer's body, or null when the failure brought no answer. */
function bodyOf(payload: RejectedPayload | undefined): ServerErrorBody | null {
  // The payload can also be a plain text, as when no answer came; text has no body, so it gives
  // null like a missing payload.
  return payload && typeof payload === 'object' ? payload.data : null;
}

export const CoursesDetailsSlice = createSlice({
  name: 'CoursesDetails',
  initialState,
  reducers: {
    setCoursesDetailsData(state, action: PayloadAction<LessonRecord>) {
      state.CoursesDetailsData = action.payload;
    },
    setShowDetails(state, action: PayloadAction<ShowDetails>) {
      state.showDetails = action.payload;
    },
    VisibleError(state, action: PayloadAction<boolean>) {
      state.visibleError = action.payload;
    },
    // Takes no payload, unlike `VisibleError`: it can lower the flag but not raise it.
    setVisibleSucsses(state) {
      state.visibleSuccess = false;
    },
  },
  extraReducers: (builder) => {
    // Only the read asked for last fills its entry: the files of a course opened before, or the
    // sheet of a lesson chosen before, arriving late would show under the other course or lesson.
    builder
      .addCase(CourseFiles.pending, (state, action) => {
        // Must be set while pending: if course 1 is asked for and then course 2, the id of course
        // 2 stands here and the answer for course 1 fails the comparison below.
        state.latestRequest.Files = action.meta.requestId;
        state.Files = { data: [], loading: loading.pending, error: null };
        state.visibleError = false;
      })
      .addCase(CourseFiles.fulfilled, (state, action) => {
        if (state.latestRequest.Files !== action.meta.requestId) return;
        state.Files = { data: action.payload?.data ?? [], loading: loading.fulfilled, error: null };
        state.visibleError = false;
      })
      .addCase(CourseFiles.rejected, (state, action) => {
        // An outdated failure is dropped too, or it would empty the newer list and raise the error
        // flag for a course no longer shown.
        if (state.latestRequest.Files !== action.meta.requestId) return;
        state.Files = { data: [], loading: loading.rejected, error: bodyOf(action.payload) };
        state.visibleError = true;
      });

    // `as const` keeps the names as literal types, so `key` is accepted as a `SheetKey` and as an
    // index of `latestRequest`.
    for (const [thunk, key] of [
      [AbstractSheetByResult, 'AbstractSheet'],
      [LessonQuestionByResult, 'LessonQuestion'],
      [WorksheetByResult, 'Worksheet'],
      [LessonsByResult, 'Lessons'],
    ] as const) {
      builder
        .addCase(thunk.pending, (state, action) => {
          // Ids are kept per entry, so a worksheet read does not outdate a lessons read that is
          // under way at the same time.
          state.latestRequest[key] = action.meta.requestId;
          setSheet(state, key, { data: {}, loading: loading.pending, error: null });
          state.visibleError = false;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          if (state.latestRequest[key] !== action.meta.requestId) return;
          setSheet(state, key, { data: action.payload?.data ?? {}, loading: loading.fulfilled, error: null });
          state.visibleError = false;
        })
        .addCase(thunk.rejected, (state, action) => {
          if (state.latestRequest[key] !== action.meta.requestId) return;
          // Sheets keep the whole rejected payload, while `Files` keeps just its body, so the two
          // kinds of `error` are read differently.
          setSheet(state, key, { data: {}, loading: loading.rejected, error: action.payload ?? null });
          state.visibleError = true;
        });
    }
  },
});

export const { setCoursesDetailsData, setShowDetails, VisibleError, setVisibleSucsses } = CoursesDetailsSlice.actions;
export default CoursesDetailsSlice.reducer;
