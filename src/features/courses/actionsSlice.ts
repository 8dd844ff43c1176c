import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const ActionSlice = createSlice({
  name: 'action',
  initialState,
  reducers: {},
});

export default ActionSlice.reducer;
