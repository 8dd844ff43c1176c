/*
 * Takes a mobile number, checks it against the schema and dispatches it to the store, which holds
 * the request's progress, its error and the success flag. While the request is pending a spinner
 * stands in for the card; once the success flag is set, a notice opens over the screen. Closing
 * that notice leads on to the code screen with the number as a route parameter. The number loses
 * its first plus both when it is sent and when it is handed on, so both steps use the same form of
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loginByMobileOTP, SuccessVisible } from '../../../store/userSlice';
import { Colors, NoticeDialog, ScreenContainer, TextField } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { loginMobileValidationSchema } from '../../../ui/validation';
import { AuthCard, CardMessage, CardSpinner, CardTitle, FormButton } from '../signin/AuthCard';
import { AuthHeader } from '../signin/AuthHeader';
import { RequestFailureLine } from '../signin/RequestFailureLine';
import { withoutFirstPlus } from '../profile/phoneText';
import { firstServerText } from '../../../net/serverMessages';
import { useAccountNavigation, useGoBack } from '../signin/useGoBack';

/**
 * Built once when the module loads, so useSchemaForm gets the same schema object on each render.
 */
const schema = loginMobileValidationSchema();

/** Sign-in without a password, first step: the mobile number that the code goes to. */
export default function LoginMobile() {
  const navigation = useAccountNavigation();
  const goBack = useGoBack();
  const dispatch = useAppDispatch();
  const request = useAppSelector((state) => state.users.loginByMobileData);
  const visibleSuccess = useAppSelector((state) => state.users.visibleSuccess);
  // The form state lives here, above the switch between spinner and card. The card unmounts while
  // a request is pending, and on its return the phone field starts again from values.phoneNumber
  // instead of from blank.
  const { values, setField, leaveField, messageOf, validated, submit } = useSchemaForm(schema, { phoneNumber: '' });

  const send = submit((form) => {
    void dispatch(loginByMobileOTP({ mobile: withoutFirstPlus(form.phoneNumber) }));
  });

  // Success alone does not navigate: the move to the code screen waits until the user closes the
  // notice.
  const closeNotice = () => {
    dispatch(SuccessVisible());
    // After a resend from the code screen above, that screen stays as it is.
    if (navigation.isFocused()) {
      navigation.navigate('LoginMobileOTP', { mobile: withoutFirstPlus(values.phoneNumber) });
    }
  };

  // The form's own message wins over server texts, so a number that fails the schema is not shown
  // with an answer to an earlier request. After that the order is user_not_exist, permission,
  // mobile. Before the first validation the field stays without a message, whatever error the
  // store still holds.
  const phoneMessage = validated
    ? messageOf('phoneNumber') || firstServerText(
        [request.error, 'user_not_exist'],
        [request.error, 'permission'],
        [request.error, 'mobile'],
      )
    : '';

  return (
    <View style={styles.screen}>
      <AuthHeader pushUp BackButton={goBack} />
      <ScreenContainer iskeyboard pushedUp>
        {request.loading === loading.pending ? (
          <CardSpinner />
        ) : (
          <AuthCard testID="login-mobile-card">
            <CardTitle>common:Login_phone_number</CardTitle>
            <CardMessage>common:AccountRecoveryMSG</CardMessage>
            <TextField
              testID="login-mobile-phone"
              label="common:Mobile_Number"
              isPhoneInput
              initialValue={values.phoneNumber}
              onChangePhoneNumber={(number) => setField('phoneNumber', number)}
              onBlur={() => leaveField('phoneNumber')}
              error={phoneMessage}
            />
            {validated ? (
              <RequestFailureLine request={request} fields={['user_not_exist', 'permission', 'mobile']} />
            ) : null}
            <FormButton testID="login-mobile-send" title="common:send" onPress={send} />
          </AuthCard>
        )}
      </ScreenContainer>
      <NoticeDialog
        testID="code-sent-notice"
        visible1={visibleSuccess}
        toggleDialog1={closeNotice}
        iconName="ri-check-fill"
        iconColor={Colors.LimeGreen}
        successMessage="common:code_sent_successfully"
        ButtonText="common:OK"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
