import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TagButton, type TagId } from './TagButton';

/** The record of a chip: its text is the first present and not empty of `label`, `title`, `name`. */
export interface TagItem {
  id: TagId;
  label?: string | null;
  title?: string | null;
  name?: string | null;
}

export function tagText(item: TagItem): string | undefined {
  return [item.label, item.title, item.name].find((text): text is string => !!text);
}

export interface TagButtonsGroupProps {
  data?: readonly TagItem[];
  selected?: { id?: TagId | null } | null;
  onPress?: (id: TagId) => void;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sideways-scrolling row of chips, one of which is selected. */
export function TagButtonsGroup({
  data = [],
  selected,
  onPress,
  style,
  selectedStyle,
  testID = 'tags',
}: TagButtonsGroupProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID={testID}
    >
      {data.map((item) => (
        <TagButton
          key={String(item.id)}
          id={item.id}
          label={tagText(item)}
          selected={selected}
          onPress={onPress}
          style={style}
          selectedStyle={selectedStyle}
          testID={`${testID}-${item.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Its own height in a column: a list below it must not squeeze the row under its chips.
  row: { margin: 8, flexGrow: 0, flexShrink: 0 },
});
