import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { webAria } from '../a11y';
import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { shadow } from '../shadow';
import { useTranslate } from '../text/useTranslate';

export interface ModalDialogProps {
  visible?: boolean;
  /** Called by the close button and by the system's back action. */
  onClose?: () => void;
  /** Remix icon name drawn on a round badge above the content. */
  iconName?: string;
  iconColor?: string;
  children?: React.ReactNode;
  testID?: string;
  /** The dialog's name for assistive technology: a translation key or a text. */
  label?: string | null;
  /** Or the id of a text inside the dialog that names it (its title or message). */
  labelledBy?: string;
}

/**
 * A card that slides in over a dimmed screen. It keeps no visibility of its own: the caller shows it
 * and hides it in `onClose`. A tap on the dimmed area leaves it open.
 */
export function ModalDialog({
  visible = false,
  onClose,
  iconName,
  iconColor,
  children,
  testID = 'modal-dialog',
  label,
  labelledBy,
}: ModalDialogProps) {
  const translate = useTranslate();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      {...webAria({ 'aria-labelledby': labelledBy, 'aria-label': !labelledBy && label ? translate(label) : undefined })}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common:Cancel')}
            testID={`${testID}-close`}
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Icon name="ri-close-line" size={20} color={Colors.whiteColor} />
          </Pressable>
          {iconName ? (
            <View style={styles.badge} testID={`${testID}-badge`}>
              <Icon name={iconName} size={50} color={iconColor || Colors.black} />
            </View>
          ) : null}
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.blackTrans,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '95%',
    backgroundColor: Colors.whiteColor,
    borderRadius: 10,
    padding: 10,
    marginVertical: 10,
    marginHorizontal: 3,
    alignItems: 'center',
    ...shadow(Colors.SilverChalice),
  },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.SilverChalice,
    borderRadius: 999,
    padding: 4,
  },
  badge: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 999,
    padding: 10,
    ...shadow(Colors.SonicSilver),
  },
  content: { width: '90%', padding: 10, alignItems: 'center' },
});
