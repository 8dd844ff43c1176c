/*
 * Shows whatever notice the successDialog slice holds: the text, the button's label, the icon and
 * an optional route all come from there. Closing the dialog and pressing its button both write the
 * CLOSED record back; only the button navigates first.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSuccessData } from '../../store/successDialogSlice';
import { ModalDialog } from '../../ui/dialogs/ModalDialog';
import { Colors } from '../../ui/palette';
import { TranslatedText } from '../../ui/text/TranslatedText';
import { Fonts } from '../../ui/typography';

// One success notice shows at a time, so a fixed id names it.
const MESSAGE_ID = 'success-dialog-message';

/**
 * Sets all six fields rather than the flag alone, so the route, text and icon of one notice do not
 * linger for the next.
 */
const CLOSED = {
  isSuccessVisible: false,
  successMessage: '',
  ButtonText: '',
  screen: '',
  IconName: '',
  IconColor: '',
};

/** Confirms a completed action; its one button can lead to a chosen route. */
export default function SuccessDialog() {
  const data = useAppSelector((state) => state.successDialog);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const reset = () => dispatch(setSuccessData(CLOSED));
  const onButton = () => {
    // A notice without a route makes this a plain close button. The route is read from the record
    // of this render, so the reset that follows cannot take it away.
    if (data.screen) navigation.navigate(data.screen as never);
    reset();
  };
  // `||` rather than `??` makes an empty icon name or colour fall back as well; `??` would hand
  // the empty string on to ModalDialog.
  return (
    <ModalDialog
      visible={data.isSuccessVisible}
      onClose={reset}
      iconName={data.IconName || undefined}
      iconColor={data.IconColor || Colors.LimeGreen}
      testID="success-dialog"
      labelledBy={MESSAGE_ID}
    >
      <TranslatedText nativeID={MESSAGE_ID} style={styles.message}>{data.successMessage}</TranslatedText>
      <Pressable
        accessibilityRole="button"
        testID="success-dialog-button"
        onPress={onButton}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      >
        <TranslatedText style={styles.button}>{data.ButtonText}</TranslatedText>
      </Pressable>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.PrussianBlue, marginBottom: 12 },
  button: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.BlueCrayola, padding: 8 },
});
