import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../../../ui';

// Phones flip "left" in a right-to-left layout; on the web the text follows the page's direction.
const textAlignStart: TextStyle['textAlign'] = Platform.OS === 'web' ? undefined : 'left';

const whiteLogo = require('../../../../assets/images/ProgramType/logo-white.png');

export interface ProgramTypeCardProps {
  /** Press handler. */
  program?: () => void;
  /** The first colour is the card's background. */
  Colors?: readonly string[];
  title?: string;
  image?: ImageSourcePropType;
  testID?: string;
}

/** "university" → " University ": the name with its first letter in upper case, between two blanks. */
export function cardTitle(name: string | undefined): string {
  if (!name) return '';
  return ` ${name.charAt(0).toUpperCase()}${name.slice(1)} `;
}

/** One program type of the chooser: its name at the start, its picture at the end. */
export function ProgramTypeCard({ program, Colors: colors = [], title, image, testID }: ProgramTypeCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={program}
      style={[styles.card, colors[0] ? { backgroundColor: colors[0] } : null]}
    >
      <Text style={styles.title} numberOfLines={2}>
        {cardTitle(title)}
      </Text>
      <View style={styles.pictureBox}>
        {image ? <Image source={image} resizeMode="cover" style={styles.picture} /> : null}
        <Image source={whiteLogo} style={styles.logo} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 15,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingStart: 16,
    height: 120,
    overflow: 'hidden',
  },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 20, color: Colors.whiteColor, textAlign: textAlignStart },
  // The white logo slides under the picture and past the card's end edge, where the card clips it.
  // Symmetric margins keep this right in both layout directions.
  pictureBox: { flexDirection: 'row', alignItems: 'center', height: 120 },
  picture: { width: 50, height: 120, zIndex: 1 },
  logo: { width: 100, height: 100, marginHorizontal: -30 },
});
