import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogBackdropProps {
  /** A tap on the dimmed area. */
  onPress?: () => void;
  /** On phones, the name of the dimmed area as a screen reader's button (it closes the dialog). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The dimmed area around a dialog or a sheet. On phones it is a button for screen readers when it
 * is named, and no element of its own otherwise; a tap that a control inside it takes stays that
 * control's.
 */
export function DialogBackdrop({ onPress, label, style, children, testID }: DialogBackdropProps) {
  return (
    <Pressable
      testID={testID}
      accessible={!!label}
      accessibilityRole={label ? 'button' : undefined}
      accessibilityLabel={label}
      style={style ?? StyleSheet.absoluteFill}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
