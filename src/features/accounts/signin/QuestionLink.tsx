import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, TranslatedText } from '../../../ui';

export interface QuestionLinkProps {
  /** Already translated by the caller, with one blank appended; a key works as well. */
  question: string;
  /** Translation key of the link text. */
  ScreenName: string;
  Screen: () => void;
  testID?: string;
}

/** "Don't have account? Sign up": a question and, after it, a link that looks just like it. */
export function QuestionLink({ question, ScreenName, Screen, testID = 'question-link' }: QuestionLinkProps) {
  return (
    <View testID={testID} style={styles.row}>
      <TranslatedText style={styles.text}>{question}</TranslatedText>
      <Pressable testID={`${testID}-link`} accessibilityRole="link" onPress={Screen}>
        <TranslatedText style={styles.text}>{ScreenName}</TranslatedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 15 },
  // Dark enough on the sign-up screen's LavenderWeb as on white.
  text: { color: Colors.BlackCoral, fontFamily: Fonts.semiBold, fontSize: 13, textAlign: 'center' },
});
