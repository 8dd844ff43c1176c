import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const NotificationsSlice = createSlice({
  name: 'Notification',
  initialState,
  reducers: {},
});

export default NotificationsSlice.reducer;
