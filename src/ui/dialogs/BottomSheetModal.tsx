import React from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { webAria } from '../a11y';
import { DialogBackdrop } from './DialogBackdrop';
import { useFocusReturn } from './useFocusReturn';
import { Colors } from '../palette';
import { shadow } from '../shadow';
import { useTranslate } from '../text/useTranslate';

export interface BottomSheetModalProps {
  isModalVisible?: boolean;
  /** Called by a tap that no control of the sheet takes, and by the system's back action. */
  toggleModal?: () => void;
  /** The sheet's height as a share of the screen, such as "75%"; else as tall as its content. */
  height?: string;
  children?: React.ReactNode;
  testID?: string;
  /** The sheet's name for assistive technology: a translation key or a text. */
  label?: string | null;
}

/** A sheet that slides up from the bottom edge over a dimmed screen. */
export function BottomSheetModal({
  isModalVisible = false,
  toggleModal,
  height,
  children,
  testID = 'bottom-sheet',
  label,
}: BottomSheetModalProps) {
  const translate = useTranslate();
  useFocusReturn(isModalVisible);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isModalVisible}
      onRequestClose={toggleModal}
      {...webAria({ 'aria-label': label ? translate(label) : undefined })}
    >
      <View style={styles.layer}>
        <DialogBackdrop testID={`${testID}-backdrop`} label={translate('common:Cancel')} onPress={toggleModal} />
        {/* The sheet's own background closes it too; its controls take their own taps. */}
        <DialogBackdrop testID={testID} onPress={toggleModal} style={[styles.sheet, height ? { height: height as DimensionValue } : null]}>
          {children}
        </DialogBackdrop>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.4)' },
  sheet: {
    backgroundColor: Colors.whiteColor,
    borderTopStartRadius: 40,
    borderTopEndRadius: 40,
    ...shadow(Colors.SonicSilver, 0.3, 8, -2),
  },
});
