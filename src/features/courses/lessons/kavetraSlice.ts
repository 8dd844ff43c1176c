import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';

import { isAxiosError } from '../../../net/apiClient';
import { postKavetra } from './service';

export interface KavetraState {
  /** The address of the page that plays the lesson asked for last; null while it loads or when it failed. */
  KavetraData: string | null;
  isLoading: boolean;
  /** "" after a success, the action's error description after a failure. */
  error: SerializedError | string | null;
  /** The request whose answer may be stored; answers of earlier requests are dropped. */
  latestRequestId: string | null;
}

const initialState: KavetraState = {
  KavetraData: null,
  isLoading: false,
  error: null,
  latestRequestId: null,
};

/** Fetches the playing page of one lesson by its Kavetra id. Rejects with the failed answer's body, if any. */
export const PostKavetraData = createAsyncThunk<string | undefined, number | string, { rejectValue: unknown }>(
  'Kavetra/PostKavetraData',
  async (id, { rejectWithValue }) => {
    try {
      const response = await postKavetra(id);
      return response.data?.link;
    } catch (error) {
      return rejectWithValue(isAxiosError(error) ? error.response?.data : undefined);
    }
  },
);

// The player shows whatever address is stored, so the stored one must always belong to the lesson
// asked for last: it is cleared when a request starts, a failure leaves nothing behind, and a late
// answer for a lesson opened earlier does not overwrite the current one.
export const KavetraSlice = createSlice({
  name: 'Kavetra',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(PostKavetraData.pending, (state, action) => {
        state.latestRequestId = action.meta.requestId;
        state.KavetraData = null;
        state.isLoading = true;
      })
      .addCase(PostKavetraData.fulfilled, (state, action) => {
        if (state.latestRequestId !== action.meta.requestId) return;
        state.KavetraData = action.payload || null;
        state.error = '';
        state.isLoading = false;
      })
      .addCase(PostKavetraData.rejected, (state, action) => {
        if (state.latestRequestId !== action.meta.requestId) return;
        state.KavetraData = null;
        state.error = action.error;
        state.isLoading = false;
      });
  },
});

export default KavetraSlice.reducer;
