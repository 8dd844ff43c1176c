/*
 * Keeps the store's record of the cart and its requests: reading the lines, deleting one, adding
 * an item, checking out by delivery and reading the payment switch. Each thunk wraps a service
 * call, and its pending, fulfilled and rejected actions come back to `extraReducers`, which write
 * them to that request's own entry. Delivery checkout and the payment switch store failures as the
 * per-field messages built by `errorsOf`, while the other requests store `action.error`. The
 * success and error flags are raised here when a request ends, and the plain reducers let a screen
 * lower them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { dataIs, isBoolean, listOf, recordAnswer, recordWith } from '../../net/answerShapes';
import { errorBodyOf, loading, NO_RESPONSE_ERROR, type RejectedPayload } from '../../net/types';
import { AddToCart, applePaymentStatus, checkoutByDelivery, deleteFromCart, getCartItems } from './cartService';
import type { AddToCartRequest, CartRecord, CartState, DeliveryCheckoutRequest, FieldErrors } from './types';

/**
 * `PaymentStatus.data` starts true, so purchases count as on until an answer turns them off.
 */
const initialState: CartState = {
  CartItem: { data: [], loading: loading.idle, error: null },
  DeliveryInfo: { loading: loading.idle, error: null },
  DeleteInfo: { data: [], loading: loading.idle, error: null },
  AddInfo: { data: [], loading: loading.idle, error: null, visibleSuccess: false },
  PaymentStatus: { data: true, loading: loading.idle, error: null },
  visibleError: false,
  visibleSuccess: false,
};

export const ALLCartItems = createAsyncThunkfunc<{ data: CartRecord }, void>('Cart/AllCartItems', getCartItems, { expects: recordAnswer(recordWith({ items: listOf() })) });

/** Removes the cart line with this id. */
export const DeleteItem = createAsyncThunkfunc<unknown, number | string>('Cart/DeleteItem', deleteFromCart);

export const AddItem = createAsyncThunkfunc<unknown, AddToCartRequest>('Cart/AddItem', AddToCart);

export const postCheckoutByDelivery = createAsyncThunkfunc<unknown, DeliveryCheckoutRequest>(
  'Cart/postCheckoutByDelivery',
  checkoutByDelivery,
);

export const getPaymentStatus = createAsyncThunkfunc<{ data: boolean }, void>('PaymentStatus', applePaymentStatus, { expects: dataIs(isBoolean) });

/**
 * The per-field messages of a failure, for the screens that show its first entry. A failure whose
 * body has no `errors` (no answer at all, or a plain 401) still gives one entry, under `message`, so
 * the screen never shows an empty error.
 */
export function errorsOf(payload: RejectedPayload | undefined): FieldErrors {
  const body = errorBodyOf(payload);
  // An empty `errors` object is truthy, so the key count is what sends `{}` on to the message
  // below.
  if (body.errors && typeof body.errors === 'object' && Object.keys(body.errors).length) return body.errors;
  // The text is wrapped in a list to match the per-field shape: a body of `{ message: 'Expired' }`
  // gives `{ message: ['Expired'] }`. An empty or non-string message gives `NO_RESPONSE_ERROR`
  // instead.
  return { message: [typeof body.message === 'string' && body.message ? body.message : NO_RESPONSE_ERROR] };
}

export const CartSlice = createSlice({
  name: 'Cart',
  initialState,
  reducers: {
    VisibleError(state, action: PayloadAction<boolean>) {
      state.visibleError = action.payload;
    },
    // Only lowers the flag; a fulfilled delivery checkout is what raises it.
    setVisibleSucsses(state) {
      state.visibleSuccess = false;
    },
    setVisibleSucssesAddToCart(state) {
      state.AddInfo.visibleSuccess = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(ALLCartItems.pending, (state) => {
        // The whole entry is replaced, so lines read earlier leave the store as soon as a new read
        // starts, and a failed read leaves none behind.
        state.CartItem = { data: {}, loading: loading.pending, error: '' };
      })
      .addCase(ALLCartItems.fulfilled, (state, action) => {
        state.CartItem = { data: action.payload?.data ?? {}, loading: loading.fulfilled, error: '' };
      })
      .addCase(ALLCartItems.rejected, (state, action) => {
        state.CartItem = { data: {}, loading: loading.rejected, error: action.error };
      })

      .addCase(DeleteItem.pending, (state) => {
        state.DeleteInfo.loading = loading.pending;
        state.DeleteInfo.error = '';
      })
      .addCase(DeleteItem.fulfilled, (state) => {
        // `CartItem` is not touched here: the deleted line stays in it until `ALLCartItems` runs
        // again.
        state.DeleteInfo.loading = loading.fulfilled;
        state.DeleteInfo.error = '';
      })
      .addCase(DeleteItem.rejected, (state, action) => {
        state.DeleteInfo.loading = loading.rejected;
        state.DeleteInfo.error = action.error;
      })

      .addCase(AddItem.pending, (state) => {
        state.AddInfo.loading = loading.pending;
        // Lowered at the start so that a second add raises it anew, and a failed add leaves it
        // false.
        state.AddInfo.visibleSuccess = false;
        state.AddInfo.error = '';
      })
      .addCase(AddItem.fulfilled, (state) => {
        state.AddInfo.loading = loading.fulfilled;
        state.AddInfo.visibleSuccess = true;
        state.AddInfo.error = '';
      })
      .addCase(AddItem.rejected, (state, action) => {
        state.AddInfo.loading = loading.rejected;
        state.AddInfo.error = action.error;
      })

      .addCase(postCheckoutByDelivery.pending, (state) => {
        state.DeliveryInfo = { loading: loading.pending, error: '' };
      })
      .addCase(postCheckoutByDelivery.fulfilled, (state) => {
        state.DeliveryInfo = { loading: loading.fulfilled, error: '' };
        // This flag and `visibleError` outlast the request: a new checkout's pending case lowers
        // neither, so each stays up until its reducer is dispatched.
        state.visibleSuccess = true;
      })
      .addCase(postCheckoutByDelivery.rejected, (state, action) => {
        // Reads `action.payload`, the rejected answer, because `action.error` would not give the
        // per-field messages.
        state.DeliveryInfo = { loading: loading.rejected, error: errorsOf(action.payload) };
        state.visibleError = true;
      })

      .addCase(getPaymentStatus.pending, (state) => {
        // Fields are set one by one to keep `data`: the switch holds its last value while it is
        // read again, and after a failure too.
        state.PaymentStatus.loading = loading.pending;
        state.PaymentStatus.error = '';
      })
      .addCase(getPaymentStatus.fulfilled, (state, action) => {
        state.PaymentStatus.loading = loading.fulfilled;
        state.PaymentStatus.error = '';
        // Only a true-or-false answer (or 0 / 1) moves the switch; an answer without it leaves
        // purchases as they were instead of hiding them.
        const on: unknown = action.payload?.data;
        if (typeof on === 'boolean') state.PaymentStatus.data = on;
        else if (on === 0 || on === 1) state.PaymentStatus.data = on === 1;
      })
      .addCase(getPaymentStatus.rejected, (state, action) => {
        state.PaymentStatus.loading = loading.rejected;
        state.PaymentStatus.error = errorsOf(action.payload);
      });
  },
});

export const { VisibleError, setVisibleSucsses, setVisibleSucssesAddToCart } = CartSlice.actions;
export default CartSlice.reducer;
