/*
 * Loads the guide's slides and keeps them in the store beside the progress and error of their
 * request. Dispatching GetGuideList calls the guide service, and the pending, fulfilled and
 * rejected actions that follow each replace guideList as a whole, so slides, progress and error
 * cannot drift apart. Starting a load empties the list, and a failed one leaves it empty.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { listAnswer } from '../../net/answerShapes';
import { errorBodyOf, loading, type RequestState, type ServerErrorBody } from '../../net/types';
import { GuideApi } from './guideService';

/** One slide of the guide; its texts are shown as the server sends them. */
export interface GuideSlideRecord {
  image: string;
  title: string;
  description: string;
}

export interface GuideState {
  guideList: RequestState<GuideSlideRecord[], ServerErrorBody | null>;
}

const initialState: GuideState = {
  guideList: { data: [], loading: loading.idle, error: null },
};

export const GetGuideList = createAsyncThunkfunc<{ data: GuideSlideRecord[] }, void>(
  'Cguide/guide',
  () => GuideApi.getGuideList(),
  { expects: listAnswer() },
);

export const GuideSlice = createSlice({
  name: 'guide',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(GetGuideList.pending, (state) => {
        state.guideList = { data: [], loading: loading.pending, error: null };
      })
      .addCase(GetGuideList.fulfilled, (state, action) => {
        // A missing `data`, or one that is no list, is stored as an empty list, so readers can go
        // through the slides unchecked.
        const slides = action.payload?.data;
        state.guideList = { data: Array.isArray(slides) ? slides : [], loading: loading.fulfilled, error: null };
      })
      .addCase(GetGuideList.rejected, (state, action) => {
        // A failure without an answer keeps no body.
        const body = errorBodyOf(action.payload);
        // A body of {} is stored as null, so an error that is set has at least one key.
        state.guideList = {
          data: [],
          loading: loading.rejected,
          error: Object.keys(body).length ? body : null,
        };
      });
  },
});

export default GuideSlice.reducer;
