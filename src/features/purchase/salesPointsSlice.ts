import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const SalesPointsSlice = createSlice({
  name: 'AllSalesPoints',
  initialState,
  reducers: {},
});

export default SalesPointsSlice.reducer;
