import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * An area that a tap anywhere in it runs (a whole card, say) while the controls inside it are what
 * keyboards and screen readers reach: it is no element of its own for them. A tap that a control
 * inside it takes stays that control's.
 */
export function TapArea({ onPress, style, children, testID }: TapAreaProps) {
  return (
    <Pressable testID={testID} accessible={false} focusable={false} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
