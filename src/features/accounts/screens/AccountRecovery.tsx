/*
 * Shows the form that starts a password recovery and moves on once the server has sent a code.
 * Sending dispatches `VerificationCode`, whose progress comes back through
 * `state.users.verification`; an effect watches that state and opens the code screen with the
 * typed values. The same state supplies the spinner and the server's messages, which appear beside
 * the form's own.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { debugLog } from '../../../platform/debugLog';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearCodeChekData, VerificationCode } from '../../../store/userSlice';
import { Colors, ScreenContainer, TextField } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { accountRecoveryValidationSchema } from '../../../ui/validation';
import { AuthCard, CardMessage, CardSpinner, CardTitle, FormButton } from '../signin/AuthCard';
import { AuthHeader } from '../signin/AuthHeader';
import { RequestFailureLine } from '../signin/RequestFailureLine';
import { withoutFirstPlus } from '../profile/phoneText';
import { firstServerText, serverText } from '../../../net/serverMessages';
import { useAccountNavigation } from '../signin/useGoBack';

/**
 * Built once when the module loads, so each render hands the form hook the same schema object.
 */
const schema = accountRecoveryValidationSchema();

/** Password recovery, first step: the account's e-mail and mobile number get a code sent. */
export default function AccountRecovery() {
  const navigation = useAccountNavigation();
  const dispatch = useAppDispatch();
  const request = useAppSelector((state) => state.users.verification);
  const { values, setField, leaveField, messageOf, validated, submit } = useSchemaForm(schema, {
    email: '',
    phoneNumber: '',
  });

  useEffect(() => {
    if (request.error) debugLog.debug('account recovery error', request.error);
  }, [request.error]);

  // A code was sent for the values typed here (not for an earlier recovery: the form starts
  // empty). A resend from the code screen above leaves that screen as it is.
  useEffect(() => {
    // The effect runs only when `loading` changes, so a second send opens the code screen again
    // because the request passes through pending before it is fulfilled.
    if (request.loading !== loading.fulfilled || !values.email || !values.phoneNumber) return;
    if (navigation.isFocused()) {
      // The e-mail is trimmed just as in the request, so the code screen works with the address
      // the code was asked for. The phone number keeps its "+".
      navigation.navigate('AccountRecoveryOTP', { data: { email: values.email.trim(), phoneNumber: values.phoneNumber } });
    }
    // Only a change of the request's state opens the code screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.loading]);

  const send = submit((form) => {
    // Dispatched before the new request, so the clearing cannot wipe out that request's own state.
    dispatch(clearCodeChekData());
    // The number goes out in two forms: "+962790000000" stays so in `phoneNumber` and becomes
    // "962790000000" in `mobile`.
    void dispatch(
      VerificationCode({
        email: form.email.trim(),
        phoneNumber: form.phoneNumber,
        mobile: withoutFirstPlus(form.phoneNumber),
      }),
    );
  });

  // The form's own message wins, and the server's shows only when there is none. Waiting for
  // `validated` keeps an error left in the store by an earlier request off a fresh form.
  const emailMessage = validated ? messageOf('email') || serverText(request.error, 'email') : '';
  // Server messages under `mobile`, `user` and `permission` have no fields of their own, so they
  // share the phone field.
  const phoneMessage = validated
    ? messageOf('phoneNumber') ||
      firstServerText([request.error, 'mobile'], [request.error, 'user'], [request.error, 'permission'])
    : '';

  // The spinner replaces the card while the request is pending, which unmounts both fields. Their
  // values survive because the form hook lives in this component, and the phone field starts again
  // from `initialValue`. The keys given to `RequestFailureLine` are the ones the two fields look
  // up, so keep both in step.
  return (
    <View style={styles.screen}>
      <AuthHeader pushUp BackButton={() => navigation.dispatch(StackActions.popTo('SigninScreen'))} />
      <ScreenContainer iskeyboard pushedUp>
        {request.loading === loading.pending ? (
          <CardSpinner />
        ) : (
          <AuthCard testID="recovery-card">
            <CardTitle>common:AccountRecovery</CardTitle>
            <CardMessage>common:AccountRecoveryMSG</CardMessage>
            <TextField
              testID="recovery-email"
              label="common:E_mail"
              keyboardType="email-address"
              textContentType="emailAddress"
              value={values.email}
              onChangeText={(text) => setField('email', text)}
              onBlur={() => leaveField('email')}
              error={emailMessage}
            />
            <TextField
              testID="recovery-phone"
              label="common:Mobile_Number"
              isPhoneInput
              initialValue={values.phoneNumber}
              onChangePhoneNumber={(number) => setField('phoneNumber', number)}
              onBlur={() => leaveField('phoneNumber')}
              error={phoneMessage}
            />
            {validated ? (
              <RequestFailureLine request={request} fields={['email', 'mobile', 'user', 'permission']} />
            ) : null}
            <FormButton testID="recovery-send" title="common:send" onPress={send} />
          </AuthCard>
        )}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
