import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogBackdropProps } from './DialogBackdrop';

export type { DialogBackdropProps } from './DialogBackdrop';

/**
 * The dimmed area around a dialog or a sheet: it takes a tap, but it is no control: not a Tab stop,
 * never given the focus, with no name or role (Escape, the system's back and the close control
 * close the dialog for the keyboard and screen readers). A tap that a control inside it takes stays
 * that control's.
 */
export function DialogBackdrop({ onPress, style, children, testID }: DialogBackdropProps) {
  return (
    <View
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => !!onPress}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}
