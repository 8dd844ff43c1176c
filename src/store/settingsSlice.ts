import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const SettingsSlice = createSlice({
  name: 'SettingsData',
  initialState,
  reducers: {},
});

export default SettingsSlice.reducer;
