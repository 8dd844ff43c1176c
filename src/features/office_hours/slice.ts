/*
 * Keeps two request results in the store: the office hours of the latest query, keyed by day, and
 * the outcome of the latest seat reservation. A thunk for each sends the request, and its pending,
 * fulfilled and rejected actions move the loading mark and set data and error. The two slots do
 * not touch each other, so a successful reservation leaves the loaded list as it was.
 */
import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { isRecordOfLists, recordAnswer } from '../../net/answerShapes';
import { errorBodyOf, loading, type RequestState } from '../../net/types';
import {
  getOfficeHours,
  reserveSeat,
  type OfficeHoursByDay,
  type OfficeHoursRequest,
  type ReserveSeatBody,
  type ReserveSeatResult,
} from './service';

/** The `errors` object of a refused reservation; its `message` is what the user is shown. */
export type ReserveSeatErrors = Record<string, string | string[]>;

export interface OfficeHoursState {
  /** `error` is "" while nothing failed, else the action's own error description. */
  OfficeHoursData: RequestState<OfficeHoursByDay, SerializedError | string | null>;
  reserveSeatResponse: RequestState<ReserveSeatResult | Record<string, never>, ReserveSeatErrors | null>;
}

const initialState: OfficeHoursState = {
  OfficeHoursData: { data: {}, loading: loading.idle, error: null },
  reserveSeatResponse: { data: {}, loading: loading.idle, error: null },
};

export const getOfficeHoursData = createAsyncThunkfunc<{ data?: OfficeHoursByDay }, OfficeHoursRequest>(
  'OfficeHours/OfficeHours',
  getOfficeHours,
  { expects: recordAnswer(isRecordOfLists) },
);

export const reserveSeatByOfficeHourID = createAsyncThunkfunc<{ data?: ReserveSeatResult }, ReserveSeatBody>(
  'OfficeHours/reserveSeatByOfficeHourID',
  reserveSeat,
);

export const OfficeHoursSlice = createSlice({
  name: 'PagesData',
  initialState,
  reducers: {
    // The initial object can be shared here because later reducers write through Immer drafts,
    // which copy it instead of changing it.
    clearOfficeHourResponses(state) {
      state.reserveSeatResponse = initialState.reserveSeatResponse;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getOfficeHoursData.pending, (state) => {
        // Replacing the whole slot drops the days of the previous query at once, so they are not
        // shown under new filters while the answer is on its way.
        state.OfficeHoursData = { data: {}, loading: loading.pending, error: '' };
      })
      .addCase(getOfficeHoursData.fulfilled, (state, action) => {
        const byDay = action.payload?.data;
        // The payload is the answer's envelope and the days sit under its `data`. A list or null
        // there becomes an empty record: `{ data: [] }` is stored as `{}`, so selectors can walk
        // the keys without a check.
        state.OfficeHoursData = {
          data: byDay && typeof byDay === 'object' && !Array.isArray(byDay) ? byDay : {},
          loading: loading.fulfilled,
          error: '',
        };
      })
      .addCase(getOfficeHoursData.rejected, (state, action) => {
        state.OfficeHoursData = { data: {}, loading: loading.rejected, error: action.error };
      })
      .addCase(reserveSeatByOfficeHourID.pending, (state) => {
        state.reserveSeatResponse = { data: {}, loading: loading.pending, error: null };
      })
      .addCase(reserveSeatByOfficeHourID.fulfilled, (state, action) => {
        state.reserveSeatResponse.loading = loading.fulfilled;
        state.reserveSeatResponse.data = action.payload?.data ?? {};
      })
      .addCase(reserveSeatByOfficeHourID.rejected, (state, action) => {
        state.reserveSeatResponse.loading = loading.rejected;
        // A failure without an `errors` object in its body leaves null here, so a refusal is
        // recognised by `loading`, not by `error`.
        state.reserveSeatResponse.error = (errorBodyOf(action.payload).errors as ReserveSeatErrors | undefined) ?? null;
      });
  },
});

export const { clearOfficeHourResponses } = OfficeHoursSlice.actions;
export default OfficeHoursSlice.reducer;
