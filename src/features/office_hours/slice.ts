import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const OfficeHoursSlice = createSlice({
  name: 'PagesData',
  initialState,
  reducers: {},
});

export default OfficeHoursSlice.reducer;
