import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts, TranslatedText } from '../../../ui';

export interface SaveButtonProps {
  onPress: () => void;
  enabled?: boolean;
  /** The password form's always-open button is Marian blue. */
  color?: string;
  testID?: string;
}

/** "Save" of the profile forms: the app colour while usable, light grey and inert otherwise. */
export function SaveButton({ onPress, enabled = true, color = Colors.AbsoluteZero, testID = 'profile-save' }: SaveButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? color : Colors.LightGray }]}
    >
      <TranslatedText style={styles.text}>common:save</TranslatedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '90%', alignSelf: 'center', marginTop: 20, paddingVertical: 12, borderRadius: 12, alignItems: 'center' },
  text: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.whiteColor, textAlign: 'center' },
});
