/*
 * Takes the code sent to the mobile number and signs the user in with it. Two requests meet here:
 * loginByMobile submits the code and loginByMobileOTP asks for a new one, each with its own state
 * in the users slice. Neither handler navigates; the screen watches the token in the store and
 * resets to the drawer once there is one.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loginByMobile, loginByMobileOTP } from '../../../store/userSlice';
import { Colors, ScreenContainer } from '../../../ui';
import { CardSpinner } from '../signin/AuthCard';
import { AuthHeader } from '../signin/AuthHeader';
import { CodeCard, useKeptCode } from '../signin/CodeCard';
import { firstServerText } from '../../../net/serverMessages';
import { resetToDrawer, useAccountNavigation } from '../signin/useGoBack';
import { useMessagingToken } from '../signin/useMessagingToken';

/** Sign-in without a password, second step: the code sent to `mobile`. */
export default function LoginMobileOTP() {
  const navigation = useAccountNavigation();
  const { params } = useRoute() as { params?: { mobile?: string } };
  // The screen can be opened without parameters; the number then falls back to an empty text
  // instead of throwing.
  const mobile = params?.mobile ?? '';
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.users.token);
  const signIn = useAppSelector((state) => state.users.otploginByMobileData);
  // This is the error of the send request, which the previous screen shares; it matters here after
  // a resend.
  const sendError = useAppSelector((state) => state.users.loginByMobileData.error);
  const messagingToken = useMessagingToken({ tag: true });
  // Kept outside CodeCard, because the spinner replaces the card while the code is checked and
  // state inside it would be lost.
  const { code, keep } = useKeptCode();

  // Signed in: the drawer afresh, with no sign-in screen left to go back to.
  useEffect(() => {
    // Also runs on mount, so opening this screen with a token already present leads straight to
    // the drawer.
    if (token) resetToDrawer(navigation);
  }, [token, navigation]);

  // A refusal of the code is listed before a refusal of the resend. The general text closes the
  // chain, so CodeCard is handed a non-empty text even when no request has failed.
  const errorText =
    firstServerText([signIn.error, 'code'], [sendError, 'permission']) || 'common:OTPErrors';

  // Back goes to SigninScreen itself, not one step back to the number entry.
  return (
    <View style={styles.screen}>
      <AuthHeader BackButton={() => navigation.dispatch(StackActions.popTo('SigninScreen'))} />
      <ScreenContainer iskeyboard>
        {signIn.loading === loading.pending ? (
          <CardSpinner />
        ) : (
          <CodeCard
            testID="login-otp"
            code={code}
            keep={keep}
            errorText={errorText}
            buttonTitle="common:send"
            onResend={() => void dispatch(loginByMobileOTP({ mobile }))}
            onSubmit={(complete) =>
              void dispatch(loginByMobile({ code: complete, mobile, firebase_token: messagingToken }))
            }
          />
        )}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
