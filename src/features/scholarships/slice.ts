import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const ScholarshipSlice = createSlice({
  name: 'Scholarship',
  initialState,
  reducers: {},
});

export default ScholarshipSlice.reducer;
