/*
 * Asks a guest who wants to apply for a scholarship whether they have an account, and leads to
 * sign-in or sign-up. Its visibility lives in the ShouldLogin state of the store, so it can be
 * opened from elsewhere without props. Both buttons take the same path, which first closes the
 * dialog through the store and then navigates, while the dialog's own close action changes the
 * flag alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shouldLoginScholarshipVisible } from '../../../store/shouldLoginSlice';
import { ModalDialog } from '../../../ui/dialogs/ModalDialog';
import { Colors } from '../../../ui/palette';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { Fonts } from '../../../ui/typography';

// One such dialog shows at a time, so a fixed id names it.
const TITLE_ID = 'ScholarshipLoginDialog-title';

/** Applying for a scholarship needs an account: leads a guest to sign-in or sign-up. */
export default function ScholarshipLoginDialog() {
  const visible = useAppSelector((state) => state.ShouldLogin.isShouldLoginScholarshipVisible);
  const dispatch = useAppDispatch();
  // The hook needs a navigation container above this dialog. ParamListBase accepts any route name,
  // so it is the union type on closeThenOpen that limits the targets to the two account screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Sends the opposite of the rendered value, which is false whenever the dialog is showing.
  const close = () => dispatch(shouldLoginScholarshipVisible(!visible));
  // Closed first, so coming back from the sign-in screens finds it closed.
  const closeThenOpen = (route: 'SigninScreen' | 'SignupScreen') => {
    // Dispatching this change is synchronous, so the flag is already false when navigation begins.
    // A dialog mounted outside the screens would otherwise stay open over the new one, because
    // changing the route does not unmount it.
    close();
    navigation.navigate(route);
  };
  return (
    <ModalDialog visible={visible} onClose={close} labelledBy={TITLE_ID} testID="scholarship-login-dialog">
      <TranslatedText nativeID={TITLE_ID} role="heading" style={styles.title}>
        common:Lumidra_Acount
      </TranslatedText>
      <TranslatedText style={styles.message}>common:should_Login_Scholarship</TranslatedText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="scholarship-login-signin"
          onPress={() => closeThenOpen('SigninScreen')}
          style={[styles.button, styles.outlined]}
        >
          <TranslatedText style={[styles.buttonText, styles.outlinedText]}>common:yes_I_have</TranslatedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="scholarship-login-signup"
          onPress={() => closeThenOpen('SignupScreen')}
          style={[styles.button, styles.filled]}
        >
          <TranslatedText style={[styles.buttonText, styles.filledText]}>common:no_not_yet</TranslatedText>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

/**
 * Both buttons share a border of 1 in RoyalBlue, so the outlined and the filled one come out
 * equally tall. With flex 1 each, they split the stretched row in half.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.PrussianBlue, textAlign: 'center', marginBottom: 8 },
  message: { fontFamily: Fonts.regular, fontSize: 15, color: Colors.PrussianBlue, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center', borderWidth: 1, borderColor: Colors.RoyalBlue },
  outlined: { backgroundColor: Colors.whiteColor },
  filled: { backgroundColor: Colors.RoyalBlue },
  buttonText: { fontFamily: Fonts.bold, fontSize: 14 },
  outlinedText: { color: Colors.RoyalBlue },
  filledText: { color: Colors.whiteColor },
});
