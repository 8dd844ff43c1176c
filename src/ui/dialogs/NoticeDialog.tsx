import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useFieldIds } from '../a11y';
import { Colors } from '../palette';
import { TranslatedText } from '../text/TranslatedText';
import { useTranslate } from '../text/useTranslate';
import { Fonts } from '../typography';
import { ModalDialog } from './ModalDialog';

export interface NoticeDialogProps {
  visible1?: boolean;
  /** The one close handler: close button, back action and the notice's button all call it. */
  toggleDialog1?: () => void;
  iconName?: string;
  iconColor?: string;
  /** A translation key or a server message. */
  successMessage?: string | null;
  /** Translation key of the button's text. */
  ButtonText?: string;
  testID?: string;
}

/** A dialog with an icon, one message and one button: the success and failure notices of the forms. */
export function NoticeDialog({
  visible1 = false,
  toggleDialog1,
  iconName,
  iconColor,
  successMessage,
  ButtonText,
  testID = 'notice-dialog',
}: NoticeDialogProps) {
  const translate = useTranslate();
  const { labelId } = useFieldIds();
  return (
    <ModalDialog
      labelledBy={successMessage ? labelId : undefined}
      visible={visible1}
      onClose={toggleDialog1}
      iconName={iconName}
      iconColor={iconColor}
      testID={testID}
    >
      <TranslatedText nativeID={labelId} style={styles.message}>
        {successMessage}
      </TranslatedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ButtonText ? translate(ButtonText) : undefined}
        testID={`${testID}-button`}
        onPress={toggleDialog1}
      >
        <TranslatedText style={styles.button}>{ButtonText}</TranslatedText>
      </Pressable>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.BlackCoral,
    textAlign: 'center',
    marginVertical: 20,
  },
  button: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryColor },
});
