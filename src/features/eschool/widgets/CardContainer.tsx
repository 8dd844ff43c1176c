import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';

export interface CardContainerProps {
  children: React.ReactNode;
  /** Raised by 100 units. */
  pushedUp?: boolean;
  /** Children aligned to the start instead of centred. */
  alignFlexStart?: boolean;
  /** 85 % of the width, centred, with a top margin. */
  isMainContainer?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white rounded card with a shadow. */
export function CardContainer({ children, pushedUp, alignFlexStart, isMainContainer, style }: CardContainerProps) {
  return (
    <View
      style={[
        styles.card,
        alignFlexStart && styles.start,
        pushedUp && styles.pushedUp,
        isMainContainer && styles.main,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    borderRadius: 14,
    padding: 14,
    marginVertical: 8,
    alignItems: 'center',
    ...shadow(Colors.blackColor, 0.15, 8),
  },
  start: { alignItems: 'flex-start' },
  pushedUp: { marginTop: -100 },
  main: { width: '85%', alignSelf: 'center', marginTop: 20 },
});
