import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/icons/Icon';
import { Colors } from '../../../ui/palette';

export interface FileTypeIconProps {
  /** The type's icon name. */
  TypeIcon?: string | null;
  ColorIcon?: string | null;
}

/** The icon of a file's type in a round tile. Decorative: the file's name says what it is. */
export function FileTypeIcon({ TypeIcon, ColorIcon }: FileTypeIconProps) {
  return (
    <View style={styles.tile} testID="file-type-icon" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon name={TypeIcon || undefined} size={29} color={ColorIcon} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.GhostWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
