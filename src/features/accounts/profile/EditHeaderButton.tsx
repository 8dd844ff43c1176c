/*
 * Draws a small bordered button with a label and a pencil icon, and leaves the whole effect of a
 * press to the `onPress` it is given. It holds no state of its own, so it looks the same whether
 * or not the form is unlocked.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts, Icon, TranslatedText, useTranslate } from '../../../ui';

export interface EditHeaderButtonProps {
  onPress: () => void;
}

/** "Edit" at the right of a profile form's header; the stack's handler unlocks the form. */
export default function EditHeaderButton({ onPress }: EditHeaderButtonProps) {
  const translate = useTranslate();
  return (
    <Pressable
      testID="edit-header-button"
      accessibilityRole="button"
      accessibilityLabel={translate('common:edit')}
      onPress={onPress}
      style={styles.frame}
    >
      <TranslatedText style={styles.title}>common:edit</TranslatedText>
      <Icon name="edit-2-fill" size={15} color={Colors.BlueCrayola} />
    </Pressable>
  );
}

/**
 * `paddingHorizontal` takes precedence over `padding`, leaving 2 above and below and 6 at the
 * sides.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 2,
    paddingHorizontal: 6,
    margin: 0,
    borderWidth: 1,
    borderColor: Colors.BlueCrayola,
    borderRadius: 6,
    backgroundColor: Colors.whiteColor,
  },
  title: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.AbsoluteZero },
});
