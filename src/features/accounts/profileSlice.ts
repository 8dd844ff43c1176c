import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const ProfileSlice = createSlice({
  name: 'Profile',
  initialState,
  reducers: {},
});

export default ProfileSlice.reducer;
