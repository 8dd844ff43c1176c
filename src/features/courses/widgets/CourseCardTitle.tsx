import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/palette';
import { Fonts } from '../../../ui/typography';
import { textAlignStart } from '../../../ui/text/textAlignStart';

export interface CourseCardTitleProps {
  courseTitle?: string;
  courseSubTitle?: string;
  /** Lines of the title before a tap shows it whole. */
  titleLines?: number;
  testID?: string;
}

/**
 * A title clamped to two lines (a tap shows it whole, another clamps it again) over a one-line
 * subtitle. Drawn again only when a prop changes.
 */
export const CourseCardTitle = React.memo(function CourseCardTitle({ courseTitle = '', courseSubTitle, titleLines = 2, testID = 'course-title' }: CourseCardTitleProps) {
  // Kept by title: a recycling list hands this card another course, which starts clamped.
  const [expandedTitle, setExpandedTitle] = useState<string | null>(null);
  const expanded = expandedTitle === courseTitle;
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpandedTitle(expanded ? null : courseTitle)}
        testID={testID}
      >
        <Text style={styles.title} numberOfLines={expanded ? 99 : titleLines} role="heading" aria-level={3}>
          {courseTitle}
        </Text>
      </Pressable>
      {courseSubTitle ? (
        <Text style={styles.subtitle} numberOfLines={1} testID={`${testID}-sub`}>
          {courseSubTitle}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, alignItems: 'stretch' },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, textAlign: textAlignStart },
  subtitle: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.SonicSilver, textAlign: textAlignStart, marginTop: 2 },
});
