import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Colors } from '../ui/palette';

/** What a feature hands to the app-wide success dialog. */
export interface SuccessDialogData {
  isSuccessVisible: boolean;
  /** A translation key or a message text from the server. */
  successMessage: string;
  /** The translation key of the dialog's one button. */
  ButtonText: string;
  /** The route the button opens; empty means the button only closes the dialog. */
  screen: string;
  IconName?: string;
  /** A colour of the palette; empty lets the dialog use its default. */
  IconColor: string;
}

/** The dialog of a success: a check mark, the text and one button, which opens `screen` (or only closes the dialog). */
export function successNotice(message: string, button: string, screen = ''): SuccessDialogData {
  return { isSuccessVisible: true, successMessage: message, ButtonText: button, screen, IconName: 'ri-check-fill', IconColor: '' };
}

/** The dialog of a failure: a red alert mark, the text (see `failureText`) and a button that only closes it. */
export function failureNotice(message: string, button = 'common:OK'): SuccessDialogData {
  return { isSuccessVisible: true, successMessage: message, ButtonText: button, screen: '', IconName: 'ri-error-warning-line', IconColor: Colors.red };
}

const initialState: SuccessDialogData = {
  isSuccessVisible: false,
  successMessage: '',
  ButtonText: '',
  screen: '',
  IconColor: '',
};

export const successDialogSlice = createSlice({
  name: 'successDialog',
  initialState,
  reducers: {
    // Sets every field at once: a field the payload lacks becomes empty.
    setSuccessData(_state, action: PayloadAction<Partial<SuccessDialogData>>) {
      const data = action.payload ?? {};
      return {
        isSuccessVisible: Boolean(data.isSuccessVisible),
        successMessage: data.successMessage ?? '',
        ButtonText: data.ButtonText ?? '',
        screen: data.screen ?? '',
        IconName: data.IconName,
        IconColor: data.IconColor ?? '',
      };
    },
  },
});

export const { setSuccessData } = successDialogSlice.actions;
export default successDialogSlice.reducer;
