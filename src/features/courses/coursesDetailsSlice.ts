import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const CoursesDetailsSlice = createSlice({
  name: 'CoursesDetails',
  initialState,
  reducers: {},
});

export default CoursesDetailsSlice.reducer;
