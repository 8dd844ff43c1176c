/*
 * Lays category tiles out in a wrapping, scrollable grid and passes a press on a tile back as the
 * whole record it was drawn from. Look and default sizes belong to CategoryBox; this code settles
 * keys, test ids and the press handler.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CategoryBox, type CategoryBoxItem } from './CategoryBox';

export interface BoxGridProps {
  items?: readonly CategoryBoxItem[];
  handleBoxPress?: (item: CategoryBoxItem) => void;
  style?: StyleProp<ViewStyle>;
  /** The Tawjihi home's look for every tile. */
  newTawjihi?: boolean;
  testID?: string;
}

/** A wrapping grid of category tiles. */
export const BoxGrid = memo(function BoxGrid({
  items = [],
  handleBoxPress,
  style,
  newTawjihi,
  testID = 'box-grid',
}: BoxGridProps) {
  return (
    <ScrollView contentContainerStyle={[styles.grid, style]} testID={testID}>
      {items.map((item, index) => {
        // `id` and `Screen` are not tile props, so they are taken out before the spread; `item`
        // still holds them for the press handler.
        const { id, Screen, ...tile } = item;
        return (
          <CategoryBox
            key={id ?? `${index}-${Screen ?? item.title}`}
            {...tile}
            newTawjihi={newTawjihi}
            onPress={() => handleBoxPress?.(item)}
            testID={`${testID}-${id ?? index}`}
          />
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
