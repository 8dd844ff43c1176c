import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const LumidraSchoolSlice = createSlice({
  name: 'LumidraSchool',
  initialState,
  reducers: {},
});

export default LumidraSchoolSlice.reducer;
