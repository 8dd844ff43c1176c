/*
 * Draws a gift icon and a one-line title on a coloured pill, from the two values it is given and
 * with no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';
import { Fonts } from '../../../ui/typography';

export interface GiftBadgeProps {
  giftTitle?: string | null;
  backgroundColor?: string | null;
}

/** The small rounded label of a course that comes with a gift. */
export function GiftBadge({ giftTitle, backgroundColor }: GiftBadgeProps) {
  // An empty colour string counts as missing and falls back to `BlueCrayola`. Without a title the
  // pill is still drawn, with the icon alone.
  return (
    <View style={[styles.badge, { backgroundColor: backgroundColor || Colors.BlueCrayola }]} testID="gift-badge">
      <Icon name="gift-2-fill" size={18} color={Colors.whiteColor} accessible={false} importantForAccessibility="no" />
      <Text style={styles.title} numberOfLines={1}>
        {giftTitle ?? ''}
      </Text>
    </View>
  );
}

/**
 * The width limit and the single line together cut a long title short instead of letting the pill
 * grow.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    maxWidth: '60%',
  },
  title: { color: Colors.whiteColor, fontFamily: Fonts.semiBold, fontSize: 12 },
});
