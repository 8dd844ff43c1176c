import { createSlice } from '@reduxjs/toolkit';

const initialState = {};

export const CartSlice = createSlice({
  name: 'Cart',
  initialState,
  reducers: {},
});

export default CartSlice.reducer;
