import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const coursesSlice = createSlice({
  name: 'getCourses',
  initialState,
  reducers: {},
});

export default coursesSlice.reducer;
