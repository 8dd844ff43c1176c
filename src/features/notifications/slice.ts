/*
 * Keeps the paged notification list in the store. `getNotifications` asks the service for one
 * page, and its pending, fulfilled and rejected actions go to the shared paging helpers, which are
 * handed the Immer draft of `notificationsList`. `setNotifications` drops what has been read, as
 * the list screen does before it asks for page 1 again.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createAsyncThunkfunc } from '../../net/createAsyncThunkfunc';
import { pagedAnswer } from '../../net/answerShapes';
import { emptyPagedState, pagedFulfilled, pagedPending, pagedRejected } from '../../net/paged';
import type { PagedEnvelope, PagedRequestState, RejectedPayload, ThunkRequest } from '../../net/types';
import { getNotificationsList, type NotificationRecord } from './service';

export interface NotificationsState {
  notificationsList: PagedRequestState<NotificationRecord, RejectedPayload | null>;
}

const initialState: NotificationsState = {
  notificationsList: emptyPagedState<NotificationRecord, RejectedPayload | null>(null),
};

/** A page of notifications; the argument carries the query `page` and the header `program`. */
export const getNotifications = createAsyncThunkfunc<PagedEnvelope<NotificationRecord>, ThunkRequest>(
  'Notifications/Notifications',
  getNotificationsList,
  { expects: pagedAnswer() },
);

export const NotificationsSlice = createSlice({
  name: 'Notification',
  initialState,
  reducers: {
    // Takes no payload: the initial list state is put back whole, loading status and error
    // included, not just the rows.
    setNotifications(state) {
      state.notificationsList = initialState.notificationsList;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getNotifications.pending, (state) => {
        pagedPending(state.notificationsList, null);
      })
      .addCase(getNotifications.fulfilled, (state, action) => {
        // `meta.arg` is the request as it was dispatched, so the helper is told which page this
        // answer belongs to.
        pagedFulfilled(state.notificationsList, action.payload, action.meta.arg, null);
      })
      .addCase(getNotifications.rejected, (state, action) => {
        // `payload` is undefined when a thunk fails without a rejection value, while the state's
        // error type has null for that.
        pagedRejected(state.notificationsList, action.payload ?? null, action.meta.arg);
      });
  },
});

export const { setNotifications } = NotificationsSlice.actions;
export default NotificationsSlice.reducer;
