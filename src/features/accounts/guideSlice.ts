import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const GuideSlice = createSlice({
  name: 'guide',
  initialState,
  reducers: {},
});

export default GuideSlice.reducer;
