/*
 * Checks the recovery code and, once it is accepted, moves on to choosing a new password. The
 * e-mail and phone number arrive as route parameters from the first step. Two requests from the
 * users state meet here, the code check and the resend, and either of them puts the spinner in
 * place of the code card.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CodeChek, VerificationCode } from '../../../store/userSlice';
import { Colors, ScreenContainer } from '../../../ui';
import { CardSpinner } from '../signin/AuthCard';
import { AuthHeader } from '../signin/AuthHeader';
import { CodeCard, useKeptCode } from '../signin/CodeCard';
import { withoutFirstPlus } from '../profile/phoneText';
import { firstServerText } from '../../../net/serverMessages';
import { useAccountNavigation } from '../signin/useGoBack';

/**
 * The route parameter's shape, as AccountRecovery passes it under the key data.
 */
export interface RecoveryData {
  email: string;
  /** International form, with its "+". */
  phoneNumber: string;
}

/** Password recovery, second step: the code sent to the phone. */
export default function AccountRecoveryOTP() {
  const navigation = useAccountNavigation();
  // The cast is not a run-time check, so each step below allows for missing parameters and falls
  // back to an empty string.
  const { params } = useRoute() as { params?: { data?: RecoveryData } };
  const email = params?.data?.email ?? '';
  // The check, the resend and the next screen all use this form without the first plus, so the
  // number stays the same through the whole recovery.
  const mobile = withoutFirstPlus(params?.data?.phoneNumber ?? '');
  const dispatch = useAppDispatch();
  const check = useAppSelector((state) => state.users.CodeChekData);
  const verification = useAppSelector((state) => state.users.verification);
  // Held by the screen and not by the card, because the card is unmounted during each request and
  // would lose what was typed.
  const { code, keep } = useKeptCode();

  // The code was accepted: the new password takes this screen's place.
  useEffect(() => {
    // Replace takes this screen off the stack, so going back from the new password doesn't return
    // to a code already used. It acts on any fulfilled check, which is why the first step clears
    // the old one before sending.
    if (check.loading === loading.fulfilled) navigation.dispatch(StackActions.replace('ResetPasswordScreen', { mobile }));
  }, [check.loading, mobile, navigation]);

  // A check and a resend both block the card, so neither can be started from it while the other is
  // running.
  const busy = check.loading === loading.pending || verification.loading === loading.pending;
  // The check's message on the code comes first, then the resend's on permission. The general text
  // is the last resort, so the card receives a text even when the server named neither.
  const errorText =
    firstServerText([check.error, 'code'], [verification.error, 'permission']) || 'common:OTPErrors';

  // The back button returns to the sign-in screen directly and skips the first step.
  return (
    <View style={styles.screen}>
      <AuthHeader BackButton={() => navigation.dispatch(StackActions.popTo('SigninScreen'))} />
      <ScreenContainer iskeyboard>
        {busy ? (
          <CardSpinner />
        ) : (
          <CodeCard
            testID="recovery-otp"
            code={code}
            keep={keep}
            errorText={errorText}
            buttonTitle="common:check"
            onResend={() => void dispatch(VerificationCode({ email, mobile }))}
            onSubmit={(complete) => void dispatch(CodeChek({ code: complete, mobile }))}
          />
        )}
      </ScreenContainer>
    </View>
  );
}

/**
 * Gives the header and the card one white background over the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
