/*
 * Holds the e-school's exams and worksheets in one Redux slice. Four thunks wrap the service
 * reads, and a shared helper wires each one to the state field it fills. They all write the same
 * loading flag, so it tells how the read that last changed it went, not how one particular field
 * stands. A pending read leaves the old data in place until an answer or a failure replaces it.
 */
import { createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc, type AppAsyncThunk } from '../../net/createAsyncThunkfunc';
import { listAnswer, recordAnswer } from '../../net/answerShapes';
import { loading, type ThunkRequest } from '../../net/types';
import { getAvaliableExams, getCourseWorkSheets, getExamsByID, getWorkSheetsQuestions } from './service';
import type {
  ExamDetailRecord,
  ExamRecord,
  LumidraExamsState,
  WorksheetQuestionsRecord,
  WorksheetRecord,
} from './types';

type Body<T> = { data: T };

export const getAvaliableExamsData = createAsyncThunkfunc<Body<ExamRecord[]>, ThunkRequest>(
  'School/LuSchoolExams',
  getAvaliableExams,
  { expects: listAnswer() },
);
export const getExamsbyIdData = createAsyncThunkfunc<Body<ExamDetailRecord>, ThunkRequest>(
  'School/LuSchoolExamsById',
  getExamsByID,
  { expects: recordAnswer() },
);
export const getCourseWorkSheetsBySlug = createAsyncThunkfunc<Body<WorksheetRecord[]>, ThunkRequest>(
  'School/CourseWorkSheetsBySlug',
  getCourseWorkSheets,
  { expects: listAnswer() },
);
export const getWorkSheetsQuestionsBySlug = createAsyncThunkfunc<Body<WorksheetQuestionsRecord>, ThunkRequest>(
  'School/WorkSheetsQuestionsBySlug',
  getWorkSheetsQuestions,
  { expects: recordAnswer() },
);

const initialState: LumidraExamsState = {
  isLoading: loading.idle,
  error: null,
  LuScoolExamsData: [],
  LuScoolExamsbyIdData: [],
  CourseWorkSheets: [],
  SelectedWorkSheet: {},
  WorkSheetQuestions: [],
};

type ReadField = 'LuScoolExamsData' | 'LuScoolExamsbyIdData' | 'CourseWorkSheets' | 'WorkSheetQuestions';

/** One read into one field; the four reads share one loading flag and a failure empties the field. */
function addRead<P extends Body<unknown>>(
  builder: ActionReducerMapBuilder<LumidraExamsState>,
  thunk: AppAsyncThunk<P, ThunkRequest>,
  field: ReadField,
) {
  builder
    .addCase(thunk.pending, (state) => {
      state.isLoading = loading.pending;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      // The fields hold different types, so the cast lets one handler write whichever `field`
      // names. An answer without `data` is stored as `[]`, also in the fields that otherwise hold
      // a single record.
      (state as Record<ReadField, unknown>)[field] = action.payload?.data ?? [];
      state.isLoading = loading.fulfilled;
    })
    .addCase(thunk.rejected, (state) => {
      // A new array on each failure, so even a field that was already empty changes identity. The
      // exam page compares this reference to notice a failed read and restart the attempt.
      (state as Record<ReadField, unknown>)[field] = [];
      state.isLoading = loading.rejected;
    });
}

export const LumidraExamsSlice = createSlice({
  name: 'LumidraExams',
  initialState,
  reducers: {
    // Replaces the previous worksheet whole; fields left out of the partial record are not carried
    // over from it.
    setSelectedWorkSheet(state, action: PayloadAction<Partial<WorksheetRecord>>) {
      state.SelectedWorkSheet = action.payload;
    },
  },
  extraReducers: (builder) => {
    addRead(builder, getAvaliableExamsData, 'LuScoolExamsData');
    addRead(builder, getExamsbyIdData, 'LuScoolExamsbyIdData');
    addRead(builder, getCourseWorkSheetsBySlug, 'CourseWorkSheets');
    addRead(builder, getWorkSheetsQuestionsBySlug, 'WorkSheetQuestions');
  },
});

export const { setSelectedWorkSheet } = LumidraExamsSlice.actions;

export default LumidraExamsSlice.reducer;
