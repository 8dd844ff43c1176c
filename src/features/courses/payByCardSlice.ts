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
      // The success flag stays as the last attempt left it while a new one is sent: the card screen
      // raises its dialog again at once when the flag is still up, and only the answer lowers it.
      .addCase(PayByCard.pending, (state) => {
        state.payByCardData.loading = loading.pending;
        state.payByCardData.error = null;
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
