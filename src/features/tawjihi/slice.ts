import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const TawjihiPlanSlice = createSlice({
  name: 'TawjihiPlan',
  initialState,
  reducers: {},
});

export default TawjihiPlanSlice.reducer;
