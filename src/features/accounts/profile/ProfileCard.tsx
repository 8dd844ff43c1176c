import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, shadow } from '../../../ui';

export interface ProfileCardProps {
  /** False while the edit gate is closed: the card then ignores every touch. */
  open: boolean;
  children: React.ReactNode;
  testID?: string;
}

/** The white card of a profile form; locked, it lets no touch through to its fields. */
export function ProfileCard({ open, children, testID }: ProfileCardProps) {
  return (
    <View
      testID={testID}
      accessibilityState={{ disabled: !open }}
      style={[styles.card, { pointerEvents: open ? 'auto' : 'none' }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    maxWidth: 560,
    alignSelf: 'center',
    marginVertical: 16,
    paddingHorizontal: 18,
    paddingVertical: 20,
    borderRadius: 20,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.2),
  },
});
