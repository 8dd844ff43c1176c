import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Colors } from '../../ui/palette';
import { useIsRTL } from '../../ui/direction';
import { useTranslate } from '../../ui/text/useTranslate';

export interface BackArrowProps {
  onPress: () => void;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The header's back arrow; it points right in a right-to-left layout. */
export function BackArrow({ onPress, color = Colors.PrussianBlue, testID = 'header-back', style }: BackArrowProps) {
  const rtl = useIsRTL();
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('common:Back')}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={[styles.press, style]}
    >
      <Icon name={rtl ? 'ri-arrow-right-line' : 'ri-arrow-left-line'} color={color} size={30} />
    </Pressable>
  );
}

/** The header-left element of most routes: one step back, which on a stack route pops it. */
export function StackBackButton({ color }: { color?: string }) {
  const navigation = useNavigation();
  return <BackArrow color={color} onPress={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  press: { paddingHorizontal: 4 },
});
