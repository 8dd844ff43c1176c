/*
 * Holds the visibility flags of the login, scholarship, watching and account-deletion notices,
 * plus the text of the cannot-apply notice. Components dispatch an action to show or hide one
 * notice. The reducers do not touch each other's flags, so two notices can be up at once and
 * opening one does not close another.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { debugLog } from '../platform/debugLog';

export interface ShouldLoginState {
  isShouldLoginVisible: boolean;
  isShouldLoginScholarshipVisible: boolean;
  isCantApplyScholarshipVisible: boolean;
  isCantWatch: boolean;
  isDeleteAccountVisible: boolean;
  isDeleteConfirmationVisible: boolean;
  /** The text of the cannot-apply notice. */
  error: string;
}

const initialState: ShouldLoginState = {
  isShouldLoginVisible: false,
  isShouldLoginScholarshipVisible: false,
  isCantApplyScholarshipVisible: false,
  isCantWatch: false,
  isDeleteAccountVisible: false,
  isDeleteConfirmationVisible: false,
  error: '',
};

export const shouldLoginSlice = createSlice({
  name: 'ShouldLogin',
  initialState,
  reducers: {
    shouldLoginVisible(state, action: PayloadAction<boolean>) {
      state.isShouldLoginVisible = action.payload;
    },
    shouldLoginScholarshipVisible(state, action: PayloadAction<boolean>) {
      state.isShouldLoginScholarshipVisible = action.payload;
    },
    CantApplyScholarshipVisible(state, action: PayloadAction<{ visible: boolean; error?: string }>) {
      debugLog.debug('CantApplyScholarshipVisible', action.payload);
      state.isCantApplyScholarshipVisible = action.payload.visible;
      // Written on each dispatch, so a payload without `error` wipes the previous text: `{
      // visible: false }` hides the notice and leaves the text empty.
      state.error = action.payload.error ?? '';
    },
    CantWatchVisible(state, action: PayloadAction<{ visible?: boolean } | undefined>) {
      debugLog.debug('CantWatchVisible', action.payload);
      // The payload may be missing altogether. Both no payload and `{}` give false, so a dispatch
      // without an argument hides the notice instead of leaving the flag undefined.
      state.isCantWatch = Boolean(action.payload?.visible);
    },
    DeleteAccountVisible(state, action: PayloadAction<boolean>) {
      debugLog.debug('DeleteAccountVisible', action.payload);
      state.isDeleteAccountVisible = action.payload;
    },
    DeleteConfirmationVisible(state, action: PayloadAction<boolean>) {
      debugLog.debug('DeleteConfirmationVisible', action.payload);
      state.isDeleteConfirmationVisible = action.payload;
    },
  },
});

export const {
  shouldLoginVisible,
  shouldLoginScholarshipVisible,
  CantApplyScholarshipVisible,
  CantWatchVisible,
  DeleteAccountVisible,
  DeleteConfirmationVisible,
} = shouldLoginSlice.actions;
export default shouldLoginSlice.reducer;
