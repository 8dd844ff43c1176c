/*
 * Holds the loaded sales points and the device position in the store. The thunk fetches the
 * points, and its three actions update the loading mark, the error and, on success only, the list
 * itself. The position comes separately through a plain action and does not depend on the loading
 * of the points.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { listAnswer } from '../../net/answerShapes';
import { loading, type RejectedPayload, type RequestState, type ThunkRequest } from '../../net/types';
import { getAllSalesPoints } from './salesPointsService';

/** A sales point; its coordinates are decimal numbers written as text. */
export interface SalesPointRecord {
  id: number;
  name: string;
  address: string;
  number: string;
  image: string;
  /**
   * Kept as text so that a directions link can repeat it exactly; `markersOf` converts it with
   * `Number` and leaves out a point whose result is not finite.
   */
  latitude: string;
  longitude: string;
  /**
   * A point with null here matches no city filter and shows only when no city is chosen.
   */
  city: { id: number; name?: string } | null;
  description?: string;
  Key?: string;
}

/**
 * The two values count only as a pair: with one of them absent, `startRegion` falls back to the
 * default centre for both.
 */
export interface CurrentLocation {
  currentLatitude?: number;
  currentLongitude?: number;
}

export interface SalesPointsState {
  /** `error` keeps the whole rejection: the server's response, or "An error occurred". */
  AllSalesPointsData: RequestState<SalesPointRecord[], RejectedPayload | string | null>;
  CurentLocation: CurrentLocation;
}

export const AllSalesPoints = createAsyncThunkfunc<{ data: SalesPointRecord[] }, ThunkRequest | void>(
  'SalesPoints/AllSalesPoints',
  getAllSalesPoints,
  { expects: listAnswer() },
);

const initialState: SalesPointsState = {
  AllSalesPointsData: { data: [], loading: loading.idle, error: null },
  CurentLocation: {},
};

export const SalesPointsSlice = createSlice({
  name: 'AllSalesPoints',
  initialState,
  reducers: {
    SetCurentLocation(state, action: PayloadAction<CurrentLocation>) {
      // The position is replaced, not merged: a payload with a latitude alone drops the longitude
      // stored before.
      state.CurentLocation = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(AllSalesPoints.pending, (state) => {
        // Only the mark and the error change, so the points already loaded stay on show during a
        // reload.
        state.AllSalesPointsData.loading = loading.pending;
        state.AllSalesPointsData.error = null;
      })
      .addCase(AllSalesPoints.fulfilled, (state, action) => {
        const data = action.payload?.data;
        state.AllSalesPointsData.error = null;
        state.AllSalesPointsData.loading = loading.fulfilled;
        state.AllSalesPointsData.data = Array.isArray(data) ? data : [];
      })
      // The points of the previous load stay on the map.
      .addCase(AllSalesPoints.rejected, (state, action) => {
        state.AllSalesPointsData.loading = loading.rejected;
        // The server's rejection comes first, then the thrown error's message, and null when there
        // is neither.
        state.AllSalesPointsData.error = action.payload ?? action.error.message ?? null;
      });
  },
});

export const { SetCurentLocation } = SalesPointsSlice.actions;

export default SalesPointsSlice.reducer;
