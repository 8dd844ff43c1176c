import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { webAria } from '../../ui/a11y';
import { DialogBackdrop } from '../../ui/dialogs/DialogBackdrop';
import { Icon } from '../../ui/icons/Icon';
import { Colors } from '../../ui/palette';
import { shadow } from '../../ui/shadow';
import { useTranslate } from '../../ui/text/useTranslate';

export interface KitDialogProps {
  visible: boolean;
  /** Called by the dimmed backdrop, the close control and the system back request. */
  onDismiss: () => void;
  children: React.ReactNode;
  /**
   * Also the prefix of the inner ids: `should-login-dialog` gives `should-login-dialog-backdrop`
   * and `should-login-dialog-close`.
   */
  testID: string;
  /** Id of the message inside the dialog that names it. */
  labelledBy?: string;
}

/** A centred card over a dimmed backdrop, with a close control at its start edge. */
export function KitDialog({ visible, onDismiss, children, testID, labelledBy }: KitDialogProps) {
  const translate = useTranslate();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onDismiss}
      {...webAria({ 'aria-labelledby': labelledBy })}
    >
      <View style={styles.frame} testID={testID}>
        <DialogBackdrop testID={`${testID}-backdrop`} label={translate('common:Cancel')} onPress={onDismiss} />
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common:Cancel')}
            testID={`${testID}-close`}
            onPress={onDismiss}
            hitSlop={8}
            style={styles.close}
          >
            <Icon name="ri-close-line" size={24} color={Colors.PrussianBlue} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 88% of the width up to its cap: a 400-point window gives 352, and from about 545
 * points on it stays at 480.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.blackTrans, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '88%',
    maxWidth: 480,
    backgroundColor: Colors.whiteColor,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    ...shadow(Colors.SilverChalice),
  },
  close: { alignSelf: 'flex-start' },
});
