/*
 * Asks for the account's e-mail, mobile number and password and sends them to the DeactivateUser
 * thunk. When that request is fulfilled, a local flag is set, and an effect turns it into the
 * store flag that brings up the deletion confirmation. When it is rejected, the form returns with
 * the server's messages under the touched fields. Leaving the screen lowers the store flag again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DeleteConfirmationVisible } from '../../../store/shouldLoginSlice';
import { clearDeleteAccountError, DeactivateUser } from '../../../store/userSlice';
import { Colors, ScreenContainer, TextField } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { DeleteAccountScema } from '../../../ui/validation';
import { AuthCard, CardSpinner } from '../signin/AuthCard';
import { AuthHeader } from '../signin/AuthHeader';
import { withoutFirstPlus } from '../profile/phoneText';
import { serverText } from '../../../net/serverMessages';
import { useGoBack } from '../signin/useGoBack';
import { SaveButton } from '../profile/SaveButton';
import { SaveFailureLine } from '../profile/SaveFailureLine';

/**
 * Built once for the module, since it depends on nothing from the component. DeliveryInformation
 * has to build its schema per mount because its rules read that screen's own phone fields.
 */
const schema = DeleteAccountScema();
/**
 * The form and the server use the same three names, so no translation table is needed; `as const`
 * lets messageFor accept exactly these.
 */
const FIELDS = ['email', 'mobile', 'password'] as const;

/** The deletion form: the account's e-mail, mobile number and password confirm the deletion. */
export default function DeleteAccount() {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const request = useAppSelector((state) => state.users.deactivatedata);
  // The fields start empty instead of being filled from the signed-in user, so the details have to
  // be typed in.
  const { values, setField, leaveField, messageOf, touched, submit } = useSchemaForm(schema, { email: '', mobile: '', password: '' });
  // The notice follows this screen's own request only: the shared success flag may still be up
  // from a code sign-in or a sign-up earlier in the run.
  const [deleted, setDeleted] = useState(false);

  // Runs on unmount. Without it the confirmation flag would stay raised in the store after the
  // screen has gone.
  useEffect(() => () => void dispatch(DeleteConfirmationVisible(false)), [dispatch]);

  // On the first run `deleted` is false and nothing happens. It becomes true after a fulfilled
  // request, and nothing here sets it back.
  useEffect(() => {
    if (deleted) dispatch(DeleteConfirmationVisible(true));
  }, [deleted, dispatch]);

  // A thunk's promise resolves for rejected requests as well, so reaching `then` does not mean
  // success; the `fulfilled.match` test is what keeps a refused deletion from being confirmed.
  const send = submit((form) => {
    void dispatch(DeactivateUser({ email: form.email, password: form.password, mobile: withoutFirstPlus(form.mobile) })).then((result) => {
      if (DeactivateUser.fulfilled.match(result)) setDeleted(true);
    });
  });

  // An untouched field shows no message at all, not even the server's. For a touched one the
  // schema's message comes before the server's.
  const messageFor = (field: (typeof FIELDS)[number]) => (touched[field] ? messageOf(field) || serverText(request.error, field) : '');

  // The mobile input takes `initialValue`, so it manages its own text and reports changes through
  // onChangePhoneNumber. After the spinner has replaced the card, it starts again from the number
  // in the form. Focusing the e-mail field clears the last request's error.
  return (
    <View style={styles.screen}>
      <AuthHeader pushUp BackButton={goBack} />
      <ScreenContainer iskeyboard pushedUp>
        {request.loading === loading.pending ? (
          <CardSpinner />
        ) : (
          <AuthCard testID="delete-account-card">
            <TextField
              testID="delete-account-email"
              label="common:E_mail"
              value={values.email}
              keyboardType="email-address"
              textContentType="emailAddress"
              onChangeText={(text) => setField('email', text)}
              onFocus={() => dispatch(clearDeleteAccountError())}
              onBlur={() => leaveField('email')}
              error={messageFor('email')}
            />
            <TextField
              testID="delete-account-mobile"
              label="common:Mobile_Number"
              isPhoneInput
              initialValue={values.mobile}
              onChangePhoneNumber={(number) => setField('mobile', number)}
              onBlur={() => leaveField('mobile')}
              error={messageFor('mobile')}
            />
            <TextField
              testID="delete-account-password"
              label="common:password"
              secureTextEntry
              textContentType="password"
              value={values.password}
              onChangeText={(text) => setField('password', text)}
              onBlur={() => leaveField('password')}
              error={messageFor('password')}
            />
            <SaveFailureLine request={request} fields={FIELDS} />
            <SaveButton testID="delete-account-save" onPress={send} />
          </AuthCard>
        )}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
