/*
 * Takes a new password and its confirmation and sends both with the mobile number that arrived as
 * a route parameter. The store's reset request drives the display: pending swaps the card for a
 * spinner, an error puts texts under the fields or on the failure line, and the success flag opens
 * a notice. Closing the notice clears the reset data and returns to the sign-in screen, so the
 * user signs in with the new password there.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearResetData, ResetPassword } from '../../../store/userSlice';
import { Colors, NoticeDialog, ScreenContainer, TextField } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { ResetPasswordSchema } from '../../../ui/validation';
import { AuthCard, CardMessage, CardSpinner, CardTitle, FormButton } from '../signin/AuthCard';
import { AuthHeader } from '../signin/AuthHeader';
import { RequestFailureLine } from '../signin/RequestFailureLine';
import { serverText } from '../../../net/serverMessages';
import { useAccountNavigation, useGoBack } from '../signin/useGoBack';

/** Password recovery, last step: the new password, for the number whose code was accepted. */
export default function ResetPasswordScreen() {
  const navigation = useAccountNavigation();
  const goBack = useGoBack();
  // The cast is not checked at run time. A route opened without parameters gives an empty mobile,
  // which is sent as it is, so whoever navigates here has to pass the number.
  const { params } = useRoute() as { params?: { mobile?: string } };
  const mobile = params?.mobile ?? '';
  const dispatch = useAppDispatch();
  const request = useAppSelector((state) => state.users.resetPasswordData);
  // This is one flag in the users slice, and LoginMobile reads it for its own notice too.
  // Whichever screen shows the notice has to reset the flag on closing, or it would carry over to
  // the other.
  const visibleSuccess = useAppSelector((state) => state.users.visibleSuccess);
  // Both entries are kept here and not in the fields, so they are still filled in when the card
  // comes back after a refused request.
  const { values, setField, leaveField, messageOf, validated, submit } = useSchemaForm(ResetPasswordSchema, {
    password: '',
    password_confirmation: '',
  });

  // The confirmation is sent along with the password, and the server can answer with an error for
  // either field.
  const save = submit((form) => {
    void dispatch(ResetPassword({ mobile, password: form.password, password_confirmation: form.password_confirmation }));
  });

  // The store is cleared before leaving because it outlives this screen. popTo returns to the
  // SigninScreen already in the stack and drops the recovery screens above it, whereas a push
  // would leave them reachable by going back.
  const closeNotice = () => {
    dispatch(clearResetData());
    navigation.dispatch(StackActions.popTo('SigninScreen'));
  };

  // Nothing shows before the first validation; after it the schema's message comes before the
  // server's. Errors for permission and mobile have no input on this card, so they are handed to
  // RequestFailureLine as ownFields instead of passing through here.
  const message = (field: 'password' | 'password_confirmation') =>
    validated ? messageOf(field) || serverText(request.error, field) : '';

  return (
    <View style={styles.screen}>
      <AuthHeader BackButton={goBack} />
      <ScreenContainer iskeyboard>
        {request.loading === loading.pending ? (
          <CardSpinner />
        ) : (
          <AuthCard testID="reset-card">
            <CardTitle>common:Password_Reset</CardTitle>
            <CardMessage>common:Enter_new_password</CardMessage>
            <TextField
              testID="reset-password"
              label="common:New_Password"
              secureTextEntry
              textContentType="newPassword"
              value={values.password}
              onChangeText={(text) => setField('password', text)}
              onBlur={() => leaveField('password')}
              error={message('password')}
            />
            <TextField
              testID="reset-confirmation"
              label="common:confirm_password"
              secureTextEntry
              textContentType="newPassword"
              value={values.password_confirmation}
              onChangeText={(text) => setField('password_confirmation', text)}
              onBlur={() => leaveField('password_confirmation')}
              error={message('password_confirmation')}
            />
            {validated ? (
              <RequestFailureLine
                request={request}
                fields={['password', 'password_confirmation']}
                ownFields={['permission', 'mobile']}
              />
            ) : null}
            <FormButton testID="reset-save" title="common:save" onPress={save} />
          </AuthCard>
        )}
      </ScreenContainer>
      <NoticeDialog
        testID="reset-notice"
        visible1={visibleSuccess}
        toggleDialog1={closeNotice}
        iconName="ri-check-fill"
        iconColor={Colors.LimeGreen}
        successMessage="common:reset_Password_Success_message"
        ButtonText="common:start_experimenting"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
