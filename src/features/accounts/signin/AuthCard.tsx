import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, shadow, TranslatedText, useWebAttribute } from '../../../ui';
import { translate } from '../../../i18n';

/** The white card that holds an account form. */
export function AuthCard({ children, style, testID }: { children: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

export function CardTitle({ children }: { children: string }) {
  // The card's title is the screen's heading.
  return (
    <TranslatedText role="heading" aria-level={1} style={styles.title}>
      {children}
    </TranslatedText>
  );
}

export function CardMessage({ children }: { children: string }) {
  return <TranslatedText style={styles.message}>{children}</TranslatedText>;
}

export interface FormButtonProps {
  title: string;
  onPress: () => void;
  /** Grey and inert. */
  inactive?: boolean;
  testID?: string;
}

/**
 * The form's main button: Marian blue, or taupe grey and inert while `inactive`. Inert, it stays a
 * Tab stop (marked unavailable), so a keyboard user still finds it while a message shows.
 */
export function FormButton({ title, onPress, inactive = false, testID = 'form-button' }: FormButtonProps) {
  const ref = useWebAttribute<View>('aria-disabled', inactive ? 'true' : null);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      onPress={inactive ? undefined : onPress}
      style={[styles.button, { backgroundColor: inactive ? Colors.TaupeGray : Colors.Marianblue }]}
    >
      <TranslatedText style={styles.buttonText}>{title}</TranslatedText>
    </Pressable>
  );
}

/** The large spinner that stands in for a card while its request runs. */
export function CardSpinner({ testID = 'card-spinner' }: { testID?: string }) {
  return <ActivityIndicator accessibilityLabel={translate('common:Loading')} testID={testID} size="large" color={Colors.BlueCrayola} style={styles.spinner} />;
}

/** A small red line under a form (a key or a server text); `announce` reads it out as it appears. */
export function ErrorLine({
  children,
  testID = 'error-line',
  nativeID,
  announce = false,
}: {
  children: string;
  testID?: string;
  nativeID?: string;
  announce?: boolean;
}) {
  return (
    <TranslatedText testID={testID} nativeID={nativeID} role={announce ? 'alert' : undefined} style={styles.error}>
      {children}
    </TranslatedText>
  );
}

/** An underlined pressable text ("Resend"). */
export function TextLink({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <TranslatedText style={styles.link}>{title}</TranslatedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 520,
    alignSelf: 'center',
    backgroundColor: Colors.whiteColor,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 25,
    ...shadow(Colors.SonicSilver, 0.2),
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Colors.PrussianBlue,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.SonicSilver,
    textAlign: 'center',
    marginBottom: 8,
  },
  button: { borderRadius: 14, paddingVertical: 12, marginTop: 18, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.whiteColor },
  spinner: { marginVertical: 60 },
  error: { color: Colors.red, fontSize: 11, textAlign: 'center', marginVertical: 8 },
  link: {
    fontFamily: Fonts.semiBold,
    fontSize: 13,
    color: Colors.PrussianBlue,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: 6,
  },
});
