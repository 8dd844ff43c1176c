import React from 'react';
import { View } from 'react-native';

import type { TapAreaProps } from './TapArea';

export type { TapAreaProps } from './TapArea';

/** The web's tap area: a plain box that takes the pointer's taps and is no Tab stop (see TapArea.tsx). */
export function TapArea({ onPress, style, children, testID }: TapAreaProps) {
  return (
    <View testID={testID} style={style} onStartShouldSetResponder={() => !!onPress} onResponderRelease={onPress}>
      {children}
    </View>
  );
}
