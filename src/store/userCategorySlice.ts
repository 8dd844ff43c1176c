import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const UserCategoryInfoSlice = createSlice({
  name: 'UserCategoryInfo',
  initialState,
  reducers: {},
});

export default UserCategoryInfoSlice.reducer;
