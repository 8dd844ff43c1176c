/*
 * Keeps two independent pieces of state: the paged list of scholarship types and the outcome of
 * the last application. Each has a thunk that calls the service, and the reducers below follow
 * that thunk through pending, fulfilled and rejected. List changes are left to the shared paging
 * helpers, while the application's status and refusal are written here directly.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { pagedAnswer } from '../../net/answerShapes';
import { pagedFulfilled, pagedPending, pagedRejected } from '../../net/paged';
import {
  errorBodyOf,
  loading,
  type Loading,
  type PagedEnvelope,
  type PagedRequestState,
  type RejectedPayload,
  type ServerErrorBody,
  type ThunkRequest,
} from '../../net/types';
import { addScholarship, getAllScholarship, type ScholarshipTypeRecord } from './service';

/** The list keeps no total count, only the page count. */
type ScholarshipListState = Omit<PagedRequestState<ScholarshipTypeRecord, RejectedPayload | null>, 'totalResult'>;

export interface ScholarshipState {
  ScholarshipList: ScholarshipListState;
  /** The last application: `error` is the body of its refusal, kept for the form's field messages. */
  ScholarshipFormData: { loading: Loading; error: ServerErrorBody | null };
}

/**
 * A function rather than a constant, so the initial state and each reset get their own object and
 * array.
 */
const emptyList = (): ScholarshipListState => ({ data: [], error: null, loading: loading.idle, totalPages: 1 });

const initialState: ScholarshipState = {
  ScholarshipList: emptyList(),
  ScholarshipFormData: { error: null, loading: loading.idle },
};

export const getScholarshipList = createAsyncThunkfunc<PagedEnvelope<ScholarshipTypeRecord>, ThunkRequest>(
  'Scholarship/ScholarshipList',
  getAllScholarship,
  { expects: pagedAnswer() },
);

export const AddScholarshipFormData = createAsyncThunkfunc<unknown, FormData>(
  'Scholarship/ScholarshipFormData',
  addScholarship,
);

// The shared paged helpers take the full paged shape; this list simply has no total to update.
const asPaged = (list: ScholarshipListState) => list as PagedRequestState<ScholarshipTypeRecord, RejectedPayload | null>;

export const ScholarshipSlice = createSlice({
  name: 'Scholarship',
  initialState,
  reducers: {
    // Puts rows, error, status and page count back to the start in one step. The application's
    // state is not touched.
    setScholarship(state) {
      state.ScholarshipList = emptyList();
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getScholarshipList.pending, (state) => {
        // The cast returns the same draft object, so what the helper changes lands in this slice's
        // state.
        pagedPending(asPaged(state.ScholarshipList), null);
      })
      .addCase(getScholarshipList.fulfilled, (state, action) => {
        // The request goes along because the state set up here holds no page number; the thunk's
        // argument is where the page asked for can be read.
        pagedFulfilled(asPaged(state.ScholarshipList), action.payload, action.meta.arg, null);
      })
      .addCase(getScholarshipList.rejected, (state, action) => {
        pagedRejected(asPaged(state.ScholarshipList), action.payload ?? null, action.meta.arg);
      })
      .addCase(AddScholarshipFormData.pending, (state) => {
        state.ScholarshipFormData.loading = loading.pending;
      })
      .addCase(AddScholarshipFormData.fulfilled, (state) => {
        state.ScholarshipFormData.loading = loading.fulfilled;
      })
      .addCase(AddScholarshipFormData.rejected, (state, action) => {
        state.ScholarshipFormData.loading = loading.rejected;
        const body = errorBodyOf(action.payload);
        // A body without keys is stored as null, so the form has a single value for "no messages":
        // `{}` becomes null, while a body with even one key is kept whole.
        state.ScholarshipFormData.error = Object.keys(body).length ? body : null;
      });
  },
});

export const { setScholarship } = ScholarshipSlice.actions;
export default ScholarshipSlice.reducer;
