/*
 * Draws a pressable arrow and leaves the meaning of a press to the caller's `onPress`. The icon is
 * hidden from assistive technology, so the translated label on the button is what gets announced.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useIsRTL } from '../../../ui/direction';
import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { useTranslate } from '../../../ui/text/useTranslate';

/** The e-school's header arrow; it points right in a right-to-left layout. */
export function BackArrowButton({ onPress, size, testID }: { onPress: () => void; size?: number; testID: string }) {
  // Chooses between the two mirrored icons below; back is to the right when the layout runs right
  // to left.
  const rtl = useIsRTL();
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('common:Back')}
      onPress={onPress}
      hitSlop={8}
      style={styles.press}
      testID={testID}
    >
      <Icon
        name={rtl ? 'ri-arrow-right-line' : 'ri-arrow-left-line'}
        size={size}
        color={Colors.PrussianBlue}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { paddingHorizontal: 8 },
});
