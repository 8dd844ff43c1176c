import { createSlice } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { errorBodyOf, loading, NO_RESPONSE_ERROR } from '../../net/types';
import { checkoutBycard } from './cartService';
import type { CardPurchase, PayByCardData, PayByCardState } from './types';

const idle = (): PayByCardData => ({ loading: loading.idle, error: null, visibleSuccess: false });

const initialState: PayByCardState = { payByCardData: idle() };

/** Buys one course with a prepaid card's code, sent as the user typed it. */
export const PayByCard = createAsyncThunkfunc<unknown, CardPurchase>('Card/PayByCard', checkoutBycard);

export const PayByCardSlice = createSlice({
  name: 'PayByCard',
  initialState,
  reducers: {
    PayByCardVisible(state) {
      state.payByCardData = idle();
    },
  },
  extraReducers: (builder) => {
    builder
      // A new attempt lowers the success flag, so the success dialog opens only for a new success,
      // never for the last attempt's.
      .addCase(PayByCard.pending, (state) => {
        state.payByCardData = { loading: loading.pending, error: null, visibleSuccess: false };
      })
      .addCase(PayByCard.fulfilled, (state) => {
        state.payByCardData = { loading: loading.fulfilled, error: null, visibleSuccess: true };
      })
      .addCase(PayByCard.rejected, (state, action) => {
        // The server's body carries the per-field messages; a failure without an answer, or with a
        // body that is no record (a proxy's error page), keeps a message of its own so that the
        // card screen still has something to show.
        const body = errorBodyOf(action.payload);
        const error = Object.keys(body).length ? body : { message: NO_RESPONSE_ERROR };
        state.payByCardData = { loading: loading.rejected, error, visibleSuccess: false };
      });
  },
});

export const { PayByCardVisible } = PayByCardSlice.actions;
export default PayByCardSlice.reducer;
