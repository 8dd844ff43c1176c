/*
 * Keeps the banner list in the store as one request state, which each stage of GetBannerData
 * replaces as a whole. Only a fulfilled load brings in records; the other stages leave the list
 * empty.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { listAnswer } from '../../net/answerShapes';
import { loading, type RejectedPayload, type RequestState, type ThunkRequest } from '../../net/types';
import { getBannerData, type BannerRecord } from './service';

export interface BannerState {
  Banner: RequestState<BannerRecord[], RejectedPayload | null>;
}

const initialState: BannerState = {
  Banner: { data: [], loading: loading.idle, error: null },
};

export const GetBannerData = createAsyncThunkfunc<{ data?: BannerRecord[] }, ThunkRequest>(
  'Banner/GetBannerData',
  getBannerData,
  { expects: listAnswer() },
);

// Not exported by name: the app reaches the banners through GetBannerData and the store key `Banner`.
const BannerSlice = createSlice({
  name: 'Banner',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(GetBannerData.pending, (state) => {
        // The old list is dropped as soon as a load starts, so the carousel, which draws nothing
        // for an empty list, disappears until the answer comes.
        state.Banner = { data: [], loading: loading.pending, error: null };
      })
      .addCase(GetBannerData.fulfilled, (state, action) => {
        // An answer without an array under data becomes an empty list, so readers can use length
        // and map unchecked.
        const list = action.payload?.data;
        state.Banner = { data: Array.isArray(list) ? list : [], loading: loading.fulfilled, error: null };
      })
      .addCase(GetBannerData.rejected, (state, action) => {
        state.Banner = { data: [], loading: loading.rejected, error: action.payload ?? null };
      });
  },
});

export default BannerSlice.reducer;
