/*
 * Draws a pressable row with a translated title at one end and a picture at the other; the caller
 * supplies both, and the card keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts, shadow, TranslatedText } from '../../../ui';

export interface AccountTypeCardProps {
  /** Translation key of the account type. */
  title: string;
  /** The picture, drawn 70 by 70. */
  image: React.ComponentType<{ size: number }>;
  /**
   * The press handler, despite its name; it goes straight to onPress.
   */
  type: () => void;
  testID?: string;
}

/** One pressable account type: its title and its picture. */
export function AccountTypeCard({ title, image: Picture, type, testID }: AccountTypeCardProps) {
  // The picture arrives as a component, and its capitalised local name makes JSX render it as one.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={type} style={styles.card}>
      <TranslatedText style={styles.title}>{title}</TranslatedText>
      <Picture size={70} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.whiteColor,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.LavenderWeb,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginVertical: 8,
    ...shadow(Colors.SonicSilver, 0.12),
  },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue },
});
