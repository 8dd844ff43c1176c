/*
 * Signs a user in by e-mail and password and offers ways to password recovery, sign-in by phone
 * and sign-up. A valid submit finds the device id, logs an analytics event within a time limit and
 * then dispatches the login request. Its outcome comes back through the store: an error shows
 * under the fields or on the failure line, while a token triggers the effect that closes the
 * screen. That effect watches the token and not this form, so a sign-in made on another screen
 * closes this one too.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { logEvent } from '../../../platform/analytics';
import { debugLog } from '../../../platform/debugLog';
import { getUniqueDeviceId } from '../../../platform/deviceId';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearCodeChekData, LoginData } from '../../../store/userSlice';
import { ScreenContainer, TextField, useTranslate } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { signinValidationSchema } from '../../../ui/validation';
import { AuthCard, CardSpinner, CardTitle, FormButton, TextLink } from '../signin/AuthCard';
import { AuthHeader } from '../signin/AuthHeader';
import { QuestionLink } from '../signin/QuestionLink';
import { RequestFailureLine } from '../signin/RequestFailureLine';
import { serverText, firstServerText } from '../../../net/serverMessages';
import { useAccountNavigation, useGoBack } from '../signin/useGoBack';
import { useMessagingToken } from '../signin/useMessagingToken';

export const EMAIL_PLACEHOLDER = 'student@example.com';

/** The analytics call may not hold the sign-in up longer than this. */
const ANALYTICS_WAIT_MS = 1500;

/**
 * Created once at module load, so renders share one schema object.
 */
const schema = signinValidationSchema();

/** Logs the event without ever failing or stalling the sign-in behind it. */
async function logLogin(uuid: string): Promise<void> {
  // Stays undefined if logEvent throws before the second promise is built, which is why the
  // cleanup tests it first.
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // Whichever settles first ends the wait. An event that takes 5000 ms is left running after
    // 1500 ms and the sign-in moves on; if it rejects later, the race has already handled that
    // promise, so no unhandled rejection follows.
    await Promise.race([
      logEvent('login', { uuid, item: 'Login', description: ['Login'] }),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ANALYTICS_WAIT_MS);
      }),
    ]);
  } catch (error) {
    // The error stops here, so the caller can await this function without a catch of its own.
    debugLog.warn('analytics error', error instanceof Error ? error.message : String(error));
  } finally {
    // When the event finishes first, the timer would otherwise stay pending for the rest of the
    // 1500 ms.
    if (timer) clearTimeout(timer);
  }
}

export default function SigninScreen() {
  const navigation = useAccountNavigation();
  const goBack = useGoBack();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const token = useAppSelector((state) => state.users.token);
  const programId = useAppSelector((state) => state.users.programType?.id);
  const storedDeviceId = useAppSelector((state) => state.DeviceInfo.UniqueId);
  const login = useAppSelector((state) => state.users.login);
  const messagingToken = useMessagingToken();
  // The login request's state lives in the store and outlasts this screen. This flag keeps the
  // failure line hidden until a request has been sent from here, so a failure from an earlier
  // visit is not shown.
  const [attempted, setAttempted] = useState(false);
  const { values, setField, leaveField, messageOf, hasMessages, touched, submit } = useSchemaForm(schema, {
    email: '',
    password: '',
  });

  // Signed in, now or later while open: back to the screen that asked for the sign-in. When the
  // sign-in happened on a screen opened from here (sign-up, the code screens), this screen just
  // leaves the stack beneath it, and that screen decides where the user lands.
  useEffect(() => {
    // An empty token means signed out. The effect runs on mount as well, so opening the screen
    // while signed in leaves it right away.
    if (!token) return;
    if (navigation.isFocused()) {
      goBack();
      return;
    }
    // The function form receives the navigator's current state, so the new route list is built
    // from the stack as it is at that moment.
    navigation.dispatch((state) => {
      // Matching by key removes exactly this instance, even if the stack held another route with
      // the same name.
      const routes = state.routes.filter((r) => r.key !== route.key);
      // The index has to point at the new last route. With three routes of which this is the
      // middle one, two remain and the index becomes 1; Math.max keeps it from going to -1 on an
      // empty list.
      return CommonActions.reset({ ...state, routes, index: Math.max(0, routes.length - 1) } as never);
    });
  }, [token, goBack, navigation, route.key]);

  const onValid = async (form: { email: string; password: string }) => {
    // The id in the store is preferred, and an empty one leads to a lookup on the device. If that
    // lookup fails, the uuid is an empty string and the sign-in still goes ahead.
    const uuid = storedDeviceId || (await getUniqueDeviceId().catch(() => ''));
    // Awaited before the request, so the event is logged for each valid attempt, whether or not
    // the server then accepts it.
    await logLogin(uuid);
    // Set just before the dispatch, after validation has passed, so a form refused by the schema
    // never reveals the failure line.
    setAttempted(true);
    void dispatch(
      LoginData({
        email: form.email.trim(),
        password: form.password,
        uuid,
        firebase_token: messagingToken,
        program_id: programId,
      }),
    );
  };

  // A field's message waits until the field is touched. The schema's text comes first, then the
  // server's permission text, then its email text, so a locked account is reported ahead of a
  // complaint about the address.
  const emailMessage = touched.email
    ? messageOf('email') || firstServerText([login.error, 'permission'], [login.error, 'email'])
    : '';
  const passwordMessage = touched.password ? messageOf('password') || serverText(login.error, 'password') : '';

  return (
    <View style={styles.screen}>
      <AuthHeader pushUp BackButton={goBack} />
      <ScreenContainer iskeyboard pushedUp>
        {login.loading === loading.pending ? (
          <CardSpinner />
        ) : (
          <>
            <AuthCard testID="signin-card">
              <CardTitle>common:LOGIN</CardTitle>
              <TextField
                testID="signin-email"
                label="common:E_mail"
                placeholder={EMAIL_PLACEHOLDER}
                keyboardType="email-address"
                textContentType="emailAddress"
                value={values.email.trim()}
                onChangeText={(text) => setField('email', text)}
                onBlur={() => leaveField('email')}
                error={emailMessage}
              />
              <TextField
                testID="signin-password"
                label="common:password"
                secureTextEntry
                textContentType="password"
                value={values.password}
                onChangeText={(text) => setField('password', text)}
                onBlur={() => leaveField('password')}
                error={passwordMessage}
              />
              {attempted ? (
                <RequestFailureLine request={login} fields={['permission', 'email', 'password']} />
              ) : null}
              <FormButton
                testID="signin-submit"
                title="common:LOGIN_1"
                inactive={hasMessages}
                onPress={submit(onValid)}
              />
              <TextLink
                testID="signin-forgot"
                title="common:FORGOT_PASSWORD"
                onPress={() => {
                  // Cleared before navigating, so the recovery screen does not open on the result
                  // of an earlier code check.
                  dispatch(clearCodeChekData());
                  navigation.navigate('AccountRecovery');
                }}
              />
              <TextLink
                testID="signin-phone"
                title="common:Login_phone_number"
                onPress={() => navigation.navigate('LoginMobile')}
              />
            </AuthCard>
            <QuestionLink
              testID="signin-signup"
              question={`${translate('common:Dont_have_account')} `}
              ScreenName="common:Create_account"
              Screen={() => navigation.navigate('SignupScreen')}
            />
          </>
        )}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
