import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
// Only the root's context, not the library's index: on the web the index drags in the whole gesture
// library and the animation library behind it (about 900 KiB), which no start-up screen uses. A
// screen that needs gestures imports the library itself and finds the root in place.
import GestureHandlerRootViewContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={style}>{children}</View>
    </GestureHandlerRootViewContext.Provider>
  );
}
