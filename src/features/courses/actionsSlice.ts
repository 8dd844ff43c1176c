import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { loading } from '../../net/types';
import { addFavorite, addFreeCourse, followTeacher } from './actionsService';
import type { ActionsState, FavoriteRequest, FavoriteTarget, FollowTeacherRequest, FreeCourseRequest } from './types';

const initialState: ActionsState = {
  FollowTeacher: { loading: loading.idle, error: null },
  Favorite: { loading: loading.idle, error: null },
  FreeCourse: { loading: loading.idle, error: null },
  isVisible: false,
  is_favorite: false,
  item_id: '',
  model: '',
};

export const AddFavorite = createAsyncThunkfunc<unknown, FavoriteRequest>('action/AddFavorite', addFavorite);

export const FollowTeacher = createAsyncThunkfunc<unknown, FollowTeacherRequest>('action/FollowTeacher', followTeacher);

export const AddFreeCourse = createAsyncThunkfunc<unknown, FreeCourseRequest>('action/AddFreeCourse', addFreeCourse);

export const ActionSlice = createSlice({
  name: 'action',
  initialState,
  reducers: {
    /** Opens (or, with the cleared target, closes) the favourite sheet for one item. */
    BottomVisible(state, action: PayloadAction<FavoriteTarget>) {
      state.isVisible = action.payload.isVisible;
      state.is_favorite = action.payload.is_favorite;
      state.item_id = action.payload.id;
      state.model = action.payload.model;
    },
  },
  extraReducers: (builder) => {
    // Each failure keeps the store library's own error record, not the server's answer. A new
    // attempt clears the last failure, so a later success never shows beside a stale error.
    for (const [thunk, key] of [
      [AddFavorite, 'Favorite'],
      [FollowTeacher, 'FollowTeacher'],
      [AddFreeCourse, 'FreeCourse'],
    ] as const) {
      builder
        .addCase(thunk.pending, (state) => {
          state[key] = { loading: loading.pending, error: null };
        })
        .addCase(thunk.fulfilled, (state) => {
          state[key] = { loading: loading.fulfilled, error: null };
        })
        .addCase(thunk.rejected, (state, action) => {
          state[key] = { loading: loading.rejected, error: action.error };
        });
    }
  },
});

export const { BottomVisible } = ActionSlice.actions;
export default ActionSlice.reducer;
