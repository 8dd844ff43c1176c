/*
 * Stacks a title and up to two subtitles, the second of which toggles between a short and a long
 * form on press. The texts come from the parent, and only the open or closed state is kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/palette';
import { Fonts } from '../../../ui/typography';

export interface ExpandableTitleProps {
  /**
   * Null or undefined leaves an empty title line rather than removing it.
   */
  Title?: string | null;
  /**
   * Null, undefined or an empty text drops the line altogether, as for the second subtitle.
   */
  FirstSubTitle?: string | null;
  SecSubTitle?: string | null;
  testID?: string;
}

/** A title, an optional one-line subtitle, and a second subtitle of two lines that a press opens. */
export function ExpandableTitle({ Title, FirstSubTitle, SecSubTitle, testID = 'expandable-title' }: ExpandableTitleProps) {
  // Switches the second subtitle's line limit between 2 and 99, so a text of over 99 lines is
  // still cut when open.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{Title ?? ''}</Text>
      {FirstSubTitle ? (
        <Text style={styles.first} numberOfLines={1}>
          {FirstSubTitle}
        </Text>
      ) : null}
      {SecSubTitle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          testID={`${testID}-more`}
        >
          <Text style={styles.second} numberOfLines={expanded ? 99 : 2}>
            {SecSubTitle}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 10 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue },
  first: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.BlackCoral, marginTop: 2 },
  second: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.jet, marginTop: 4, lineHeight: 20 },
});
