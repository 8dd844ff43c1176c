import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const filesSlice = createSlice({
  name: 'getFiles',
  initialState,
  reducers: {},
});

export default filesSlice.reducer;
