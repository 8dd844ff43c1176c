/*
 * Draws a short label as a small rounded chip, and draws nothing when there is no label, so a
 * caller can pass an optional value without checking it first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../ui/palette';
import { Fonts } from '../../../../ui/typography';

export interface CategoryChipProps {
  catagory?: string;
  testID?: string;
}

/** A rounded chip with a short text. */
export function CategoryChip({ catagory, testID = 'category-chip' }: CategoryChipProps) {
  // An empty string is falsy as well, so it gives no chip instead of an empty bordered pill.
  if (!catagory) return null;
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.text}>{catagory}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Colors.GhostWhite,
    borderWidth: 1,
    borderColor: Colors.FrenchSkyBlue,
  },
  text: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.PrussianBlue },
});
