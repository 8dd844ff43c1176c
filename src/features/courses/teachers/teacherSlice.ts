import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const TeacherSlice = createSlice({
  name: 'Teacher',
  initialState,
  reducers: {},
});

export default TeacherSlice.reducer;
