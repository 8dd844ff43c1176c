import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const BoardSlice = createSlice({
  name: 'Board',
  initialState,
  reducers: {},
});

export default BoardSlice.reducer;
