import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureText } from '../../net/serverMessages';
import { Colors } from '../palette';
import { TranslatedText } from '../text/TranslatedText';
import { useTranslate } from '../text/useTranslate';
import { Fonts } from '../typography';

export interface RequestFailureViewProps {
  /** The failed request's error: its HTTP response, a text, or nothing. */
  error?: unknown;
  /** Asks again; the button is left out when there is nothing to ask again. */
  onRetry?: () => unknown;
  /** The small form under the last item of a list whose later page failed. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The Try again button's test id (`<testID>-retry` when left out). */
  retryTestID?: string;
}

/**
 * A read that failed: its translated failure and a "Try again" button that asks again. Screens and
 * lists draw it where their content would be, so a failure never passes for an empty answer.
 */
export function RequestFailureView({ error, onRetry, inline = false, style, testID = 'request-failure', retryTestID }: RequestFailureViewProps) {
  const translate = useTranslate();
  return (
    <View style={[inline ? styles.inline : styles.box, style]} testID={testID}>
      <Text style={[styles.text, inline && styles.inlineText]} accessibilityRole="alert">
        {translate(failureText(error))}
      </Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={() => onRetry()} style={styles.retry} testID={retryTestID ?? `${testID}-retry`}>
          <TranslatedText style={styles.retryText}>common:TryAgain</TranslatedText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  inline: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  text: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.BlackCoral, textAlign: 'center' },
  inlineText: { fontFamily: Fonts.regular, fontSize: 13 },
  retry: { paddingVertical: 10, paddingHorizontal: 20, minHeight: 44, justifyContent: 'center' },
  retryText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.CobaltBlue },
});
