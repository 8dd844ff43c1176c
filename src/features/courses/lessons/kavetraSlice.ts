import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const KavetraSlice = createSlice({
  name: 'Kavetra',
  initialState,
  reducers: {},
});

export default KavetraSlice.reducer;
