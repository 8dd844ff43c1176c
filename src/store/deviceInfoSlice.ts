/*
 * Holds one string of device state, which setUniqueId replaces whole with its payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeviceInfoState {
  UniqueId: string;
}

const initialState: DeviceInfoState = { UniqueId: '' };

export const DeviceInfoSlice = createSlice({
  name: 'DeviceInfo',
  initialState,
  reducers: {
    setUniqueId(state, action: PayloadAction<string>) {
      // Immer turns this assignment into a new state object.
      state.UniqueId = action.payload;
    },
  },
});

export const { setUniqueId } = DeviceInfoSlice.actions;
export default DeviceInfoSlice.reducer;
