import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const PayByCardSlice = createSlice({
  name: 'PayByCard',
  initialState,
  reducers: {},
});

export default PayByCardSlice.reducer;
