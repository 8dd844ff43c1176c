import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const BannerSlice = createSlice({
  name: 'Banner',
  initialState,
  reducers: {},
});

export default BannerSlice.reducer;
