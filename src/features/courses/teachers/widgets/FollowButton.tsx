/*
 * Draws a follow toggle that keeps no state: the caller says whether the teacher is followed and
 * whether a request is running, and hears of a press through `onPress`. The `followed` flag picks
 * both the icon and the translated title.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../../ui/icons/Icon';
import { Colors } from '../../../../ui/palette';
import { useTranslate } from '../../../../ui/text/useTranslate';
import { Fonts } from '../../../../ui/typography';

export interface FollowButtonProps {
  followed: boolean;
  /**
   * Still runs while `busy` is true, because the button is not disabled then; a caller that must
   * not send twice checks for itself, as the profile header does.
   */
  onPress: () => void;
  /** A small spinner in place of the title. */
  busy?: boolean;
  /**
   * Laid after the button's own style, so a key given here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Follow" with an add icon, or "Following" with a check-person icon, in white on blue. */
export function FollowButton({ followed, onPress, busy = false, style, testID = 'follow-button' }: FollowButtonProps) {
  const translate = useTranslate();
  // Needed even while busy: the spinner replaces the visible text, but the title stays the
  // accessible name.
  const title = translate(followed ? 'common:Following_teacher' : 'common:Follow_teacher');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-pressed={followed}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Icon
        name={followed ? 'user-follow-fill' : 'user-add-fill'}
        color={Colors.whiteColor}
        size={18}
        accessible={false}
        importantForAccessibility="no"
      />
      {busy ? <ActivityIndicator size="small" color={Colors.Cultured} /> : <Text style={styles.text}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 18,
    borderRadius: 8,
    backgroundColor: Colors.YaleBlue,
  },
  text: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.whiteColor },
});
