import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const TeachersSlice = createSlice({
  name: 'Teachers',
  initialState,
  reducers: {},
});

export default TeachersSlice.reducer;
