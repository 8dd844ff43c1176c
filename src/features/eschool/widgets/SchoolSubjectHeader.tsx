/*
 * Heads a subject's content with its title, grade and picture. The component keeps no state: it
 * layers a decorative background, the two text lines and a circle that overlaps the card's top
 * edge, with the spacing derived from a single diameter.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { Fonts } from '../../../ui/typography';
import { SubjectCardBackground } from '../pictures/SchoolPictures';
import { VectorPicture } from './VectorPicture';

/**
 * Without an image the white circle is still drawn, only empty.
 */
export interface SchoolSubjectHeaderProps {
  image?: string;
  title: string;
  /** The second line: the grade. */
  className: string;
}

/**
 * Diameter of the circle. The offsets below are computed from it, so changing it here keeps the
 * overlap and the clearances in step.
 */
const CIRCLE = 76;

/** The chosen subject over its content: its picture in a circle over the top edge of a card. */
export function SchoolSubjectHeader({ image, title, className }: SchoolSubjectHeaderProps) {
  // The circle is a sibling of the card, not its child, because the card clips its overflow and
  // would cut off the upper half. Coming later, it is also drawn on top.
  return (
    <View style={styles.box} testID="school-subject-header">
      <View style={styles.card}>
        <View style={StyleSheet.absoluteFill}>
          <SubjectCardBackground />
        </View>
        <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit testID="school-subject-title">
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={2} adjustsFontSizeToFit testID="school-subject-grade">
          {className}
        </Text>
      </View>
      <View style={styles.circle}>
        <VectorPicture uri={image} width={CIRCLE - 16} height={CIRCLE - 16} />
      </View>
    </View>
  );
}

/**
 * With a diameter of 76 the circle rises 38 above the card; the box leaves 46 above for it, and
 * the card's text starts 44 down, 6 below the circle's lower edge.
 */
const styles = StyleSheet.create({
  box: { marginTop: CIRCLE / 2 + 8, marginHorizontal: 16, marginBottom: 8 },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    paddingTop: CIRCLE / 2 + 6,
    paddingBottom: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: Colors.LavenderWeb,
  },
  circle: {
    position: 'absolute',
    top: -CIRCLE / 2,
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadow(Colors.blackColor, 0.2, 6),
  },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, textAlign: 'center' },
  line: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.BlackCoral, textAlign: 'center', marginTop: 4 },
});
