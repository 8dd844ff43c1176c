import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
