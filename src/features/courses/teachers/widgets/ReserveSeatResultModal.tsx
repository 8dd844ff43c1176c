/*
 * Shows the outcome of a seat reservation in a modal dialog whose icon, message, button title and
 * button colour follow from one result code. The dialog keeps no state of its own: the caller
 * decides when it is visible and reacts to three callbacks. Dismissing by the backdrop or the
 * system goes through one callback, the close and cancel buttons through another, and the main
 * button through the third. Pressing the main button does not close anything here, so its handler
 * has to do that where it is wanted.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogBackdrop } from '../../../../ui/dialogs/DialogBackdrop';
import { Icon } from '../../../../ui/icons/Icon';
import { Colors } from '../../../../ui/palette';
import { shadow } from '../../../../ui/shadow';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { useTranslate } from '../../../../ui/text/useTranslate';
import { Fonts } from '../../../../ui/typography';
import { FAILURE_CODE, type ReserveSeatCode } from './reserveSeatCode';
import { ReserveSeatResultIcon } from './ReserveSeatResultIcon';

export interface ReserveSeatResultModalProps {
  /**
   * Owned by the caller; a callback that leaves it true leaves the dialog open.
   */
  visible: boolean;
  /** The server's message (both given the answer's `message`); the general error text when empty. */
  rejectionMessage?: string;
  /**
   * Read only when rejectionType is "success"; the other codes take rejectionMessage.
   */
  successfulMessage?: string;
  /**
   * Also decides whether the extra cancel button appears, which happens for "conflict" alone.
   */
  rejectionType: ReserveSeatCode;
  /**
   * Shown in a box of its own under the message, whatever the code; an empty or absent value
   * leaves the box out.
   */
  warning?: string;
  /** Closes the dialog (the backdrop). */
  hideModalHandler: () => void;
  /** Toggles the dialog (the close button and "Cancel"). */
  hideModal: () => void;
  /** The main button's action. */
  modalButtonOnPress: () => void;
  /**
   * Prefix for the ids of the inner parts, such as "reserve-result-close". It also forms the
   * message's nativeID, so dialogs mounted together need different values.
   */
  testID?: string;
}

/**
 * Translation keys for the main button, by result code. FAILURE_CODE is a computed key, so its
 * entry follows the constant if that changes. A code without an entry falls back to the success
 * title where the button is drawn.
 */
const BUTTON_TITLES: Record<string, string> = {
  success: 'common:SuccessOfficeHour',
  conflict: 'common:conflictOfficeHour',
  blocked: 'common:blockedOffcieHour',
  [FAILURE_CODE]: 'common:OK',
};

/** The answer to a seat reservation: its icon, the server's message, a warning if any, and what to do next. */
export function ReserveSeatResultModal({
  visible,
  rejectionMessage,
  successfulMessage,
  rejectionType,
  warning,
  hideModalHandler,
  hideModal,
  modalButtonOnPress,
  testID = 'reserve-result',
}: ReserveSeatResultModalProps) {
  // Needed where a plain string is required, as in the accessibility label and the fallback
  // message; the other fixed texts pass their keys to TranslatedText.
  const translate = useTranslate();
  // Using || instead of ?? makes an empty message fall back as well. For "conflict" with an empty
  // rejectionMessage the general text appears, even if successfulMessage is filled, because the
  // other message is not tried.
  const message = (rejectionType === 'success' ? successfulMessage : rejectionMessage) || translate('common:OfficeHourError');
  const messageId = `${testID}-message`;
  // On Android the back button arrives through onRequestClose, so it acts like a press on the
  // backdrop. The panel comes after the backdrop in the layer and is therefore painted above it.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={hideModalHandler}>
      <View style={styles.layer}>
        <DialogBackdrop onPress={hideModalHandler} testID={`${testID}-backdrop`} />
        <View style={styles.panel} testID={testID}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common:OfficeHourCancel')}
            onPress={hideModal}
            style={styles.close}
            hitSlop={8}
            testID={`${testID}-close`}
          >
            <Icon name="close-fill" size={22} color={Colors.BlackCoral} accessible={false} importantForAccessibility="no" />
          </Pressable>
          <ReserveSeatResultIcon caseFlag={rejectionType} />
          <Text style={styles.message} nativeID={messageId} testID={messageId}>
            {message}
          </Text>
          {warning ? (
            <View style={styles.warning} testID={`${testID}-warning`}>
              <TranslatedText style={styles.notice}>common:OfficeHourNotice</TranslatedText>
              <Text style={styles.warningText}>{warning}</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={modalButtonOnPress}
            style={[styles.button, rejectionType === 'blocked' && styles.blockedButton]}
            testID={`${testID}-button`}
          >
            <TranslatedText style={styles.buttonText}>{BUTTON_TITLES[rejectionType] ?? 'common:SuccessOfficeHour'}</TranslatedText>
          </Pressable>
          {rejectionType === 'conflict' ? (
            <Pressable accessibilityRole="button" onPress={hideModal} style={styles.cancel} testID={`${testID}-cancel`}>
              <TranslatedText style={styles.cancelText}>common:OfficeHourCancel</TranslatedText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes 88% of the width up to 460: a 400-wide layer gives 352, while a 600-wide one
 * gives 460 instead of 528. blockedButton comes after button in the style array, so it replaces
 * just the background colour.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: '88%',
    maxWidth: 460,
    padding: 20,
    gap: 14,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver),
  },
  close: { alignSelf: 'flex-start' },
  message: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.PrussianBlue, textAlign: 'center' },
  warning: { alignSelf: 'stretch', padding: 10, gap: 4, borderRadius: 8, backgroundColor: '#FDE8EC' },
  notice: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.red, textAlign: 'center' },
  warningText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.BlackCoral, textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.YaleBlue },
  blockedButton: { backgroundColor: Colors.red },
  buttonText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.whiteColor },
  cancel: { paddingVertical: 6 },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.SonicSilver },
});
