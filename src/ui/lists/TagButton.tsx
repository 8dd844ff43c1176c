/*
 * Draws one chip and decides by itself whether it is the selected one, by comparing its id with
 * that of the `selected` record. A whole group can therefore hand the same record to each chip.
 * The comparison goes by text, while a press reports the id in the type it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../palette';
import { shadow } from '../shadow';
import { Fonts } from '../typography';

export type TagId = number | string;

export interface TagButtonProps {
  /**
   * Falls back to -1, which is then also what a press reports and what the default test id is
   * built from.
   */
  id?: TagId;
  /** Shown as given. */
  label?: string;
  /** The chip whose `id` equals this record's `id` is selected. */
  selected?: { id?: TagId | null } | null;
  onPress?: (id: TagId) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Used in place of `style` while the chip is selected, not on top of it, so anything both states
   * need must be in both.
   */
  selectedStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Ids from different sources name one chip whether they arrive as numbers or as texts. */
export function sameTagId(a: TagId | null | undefined, b: TagId | null | undefined): boolean {
  // The null checks come first so that two missing ids do not match as equal texts. 1 and '1'
  // match; 1 and '01' do not.
  return a != null && b != null && String(a) === String(b);
}

/** A chip of a `TagButtonsGroup`. */
export function TagButton({
  id = -1,
  label,
  selected,
  onPress,
  style,
  selectedStyle,
  testID,
}: TagButtonProps) {
  const isSelected = sameTagId(id, selected?.id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={testID ?? `tag-${id}`}
      onPress={() => onPress?.(id)}
      style={[styles.chip, isSelected ? styles.selected : styles.normal, isSelected ? selectedStyle : style]}
    >
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={[styles.text, isSelected ? styles.selectedText : styles.normalText]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginHorizontal: 5,
    justifyContent: 'center',
    alignItems: 'center',
    ...shadow(Colors.SilverChalice),
  },
  normal: { backgroundColor: Colors.whiteColor },
  selected: { backgroundColor: Colors.Marianblue },
  text: { fontFamily: Fonts.semiBold, fontSize: 12 },
  normalText: { color: Colors.Marianblue },
  selectedText: { color: Colors.whiteColor },
});
