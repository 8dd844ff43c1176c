import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const UserInfoSlice = createSlice({
  name: 'UserInfo',
  initialState,
  reducers: {},
});

export default UserInfoSlice.reducer;
