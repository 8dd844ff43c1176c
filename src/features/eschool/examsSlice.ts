import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const LumidraExamsSlice = createSlice({
  name: 'LumidraExams',
  initialState,
  reducers: {},
});

export default LumidraExamsSlice.reducer;
