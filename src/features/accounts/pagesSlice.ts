import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const PagesSlice = createSlice({
  name: 'PagesData',
  initialState,
  reducers: {},
});

export default PagesSlice.reducer;
