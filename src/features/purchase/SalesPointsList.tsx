/*
 * Draws sales points as pressable rows under a notice that the map is unavailable. It holds no
 * state of its own: the parent passes the points and the selected id, a press hands the row's id
 * back through `onPress`, and the highlight changes when the parent passes a new `selectedId`.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/palette';
import { textAlignStart } from '../../ui/text/textAlignStart';
import { useTranslate } from '../../ui/text/useTranslate';
import { Fonts } from '../../ui/typography';
import type { SalesPointRecord } from './salesPointsSlice';

interface Props {
  points: readonly SalesPointRecord[];
  /**
   * Null matches no row, so nothing is highlighted.
   */
  selectedId: number | null;
  onPress: (id: number) => void;
  /** Room left below the last point for the details panel over the list. */
  bottomSpace: number;
}

/** The sales points as a list, for a build that cannot draw the map: a notice, then one row per point. */
export function SalesPointsList({ points, selectedId, onPress, bottomSpace }: Props) {
  const translate = useTranslate();
  // The inline props are new at each render, so the list draws its rows again when `selectedId`
  // changes although `points` is still the same array. Memoizing them would call for `extraData`
  // with the selected id.
  return (
    <FlatList
      data={points}
      keyExtractor={(point) => String(point.id)}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      ListHeaderComponent={
        <Text style={styles.notice} role="alert" testID="map-unavailable">
          {translate('common:MapUnavailable')}
        </Text>
      }
      renderItem={({ item }) => (
        <Pressable
          role="button"
          aria-selected={item.id === selectedId}
          onPress={() => onPress(item.id)}
          style={[styles.row, item.id === selectedId && styles.rowSelected]}
          testID={`point-row-${item.id}`}
        >
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.address}>{item.address}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * A row has its 2-pixel border even when not selected, in the row's own white. Selecting changes
 * only the colour, so the row keeps its size and the text does not shift.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  notice: {
    margin: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.BlackCoral,
    textAlign: textAlignStart,
  },
  row: { marginHorizontal: 12, marginBottom: 8, padding: 12, borderRadius: 10, backgroundColor: Colors.whiteColor, borderWidth: 2, borderColor: Colors.whiteColor },
  rowSelected: { borderColor: Colors.PrussianBlue },
  name: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.PrussianBlue, textAlign: textAlignStart },
  address: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.SonicSilver, textAlign: textAlignStart },
});
