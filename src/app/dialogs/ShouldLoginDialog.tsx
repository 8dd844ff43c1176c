/*
 * Wraps KitDialog around a message and two links, with the open flag held in the ShouldLogin
 * slice. The backdrop, the close control and the back request run `close`, which only changes the
 * flag; the links run `closeThenOpen`, which does the same and then navigates. It needs the
 * store's Provider and a navigation container above it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { shouldLoginVisible } from '../../store/shouldLoginSlice';
import { Icon } from '../../ui/icons/Icon';
import { Colors } from '../../ui/palette';
import { TranslatedText } from '../../ui/text/TranslatedText';
import { Fonts } from '../../ui/typography';
import { KitDialog } from './KitDialog';

// One such dialog shows at a time, so a fixed id names it.
const MESSAGE_ID = 'ShouldLoginDialog-message';

/** Tells a guest that the feature needs an account, and leads to sign-in or sign-up. */
export default function ShouldLoginDialog() {
  const visible = useAppSelector((state) => state.ShouldLogin.isShouldLoginVisible);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Sends the opposite of the flag as last rendered, so it closes only while the dialog shows.
  // Called while the flag is false, it would dispatch true.
  const close = () => dispatch(shouldLoginVisible(!visible));
  // The dialog closes first, so coming back from the sign-in screens finds it closed.
  const closeThenOpen = (route: 'SigninScreen' | 'SignupScreen') => {
    close();
    // `as never` switches off the type check on the route name, so the union type of `route` is
    // what limits callers to these two names. Both must exist in a navigator that this navigation
    // object can reach.
    navigation.navigate(route as never);
  };
  // `nativeID` on the message and `labelledBy` on the dialog must stay the same id, or the dialog
  // loses its accessible name on the web.
  return (
    <KitDialog labelledBy={MESSAGE_ID} visible={visible} onDismiss={close} testID="should-login-dialog">
      <Icon name="ri-error-warning-line" size={48} color={Colors.YellowOrange} />
      <TranslatedText nativeID={MESSAGE_ID} style={styles.message}>common:should_log_in</TranslatedText>
      <Pressable accessibilityRole="button" testID="should-login-signin" onPress={() => closeThenOpen('SigninScreen')}>
        <TranslatedText style={styles.login}>common:Login</TranslatedText>
      </Pressable>
      <View style={styles.footer}>
        <TranslatedText style={styles.footerText}>common:Dont_have_account</TranslatedText>
        <Pressable accessibilityRole="button" testID="should-login-signup" onPress={() => closeThenOpen('SignupScreen')}>
          <TranslatedText style={styles.link}>common:Create_account</TranslatedText>
        </Pressable>
      </View>
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.PrussianBlue, marginVertical: 12 },
  login: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.BlueCrayola, padding: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  footerText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.SonicSilver },
  link: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.BlueCrayola },
});
