/*
 * Collects the current password and a new one with its confirmation, checks them against a schema
 * and sends them through the resetPassword thunk. One table drives the three inputs and another
 * translates form names into the server's names, so both the rendering and the error lookup go
 * through the same `Field` keys. The request's state in the Profile slice decides between the form
 * and a spinner and supplies the server's messages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loading } from '../../../net/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, ScreenContainer, TextField } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { ChangePasswordSchema } from '../../../ui/validation';
import { CardSpinner } from '../signin/AuthCard';
import { serverText } from '../../../net/serverMessages';
import { ProfileCard } from '../profile/ProfileCard';
import { ProfileSuccessNotice } from '../profile/ProfileSuccessNotice';
import { SaveButton } from '../profile/SaveButton';
import { SaveFailureLine } from '../profile/SaveFailureLine';
import { resetPassword } from '../profileSlice';

/**
 * These names are the form's keys and must match the schema. Because SERVER_FIELD is a Record over
 * them, adding a name here fails to compile until its server name is given too.
 */
type Field = 'oldPassword' | 'password' | 'password_confirmation';

/** Where the server reports each field's refusal. */
const SERVER_FIELD: Record<Field, string> = {
  oldPassword: 'old_password',
  password: 'password',
  password_confirmation: 'password_confirmation',
};

/**
 * The order of this list is the order of the inputs on the screen. The field name also becomes the
 * React key and the end of the test id, as in `change-password-oldPassword`.
 */
const FIELDS: { field: Field; label: string }[] = [
  { field: 'oldPassword', label: 'common:Old_Password' },
  { field: 'password', label: 'common:New_Password' },
  { field: 'password_confirmation', label: 'common:confirm_password' },
];

/** Changes the password, given the current one. Always open for changes. */
export default function ChangePassword() {
  // Nothing is read from the stored profile: the three fields start empty on each mount.
  const dispatch = useAppDispatch();
  const request = useAppSelector((state) => state.Profile.resetPasswordData);
  const { values, setField, leaveField, messageOf, touched, submit } = useSchemaForm(ChangePasswordSchema, {
    oldPassword: '',
    password: '',
    password_confirmation: '',
  });

  // Renames `oldPassword` to the `old_password` the request uses; the other two names are the same
  // on both sides. The confirmation is sent along with the new password.
  const save = submit((valid) => {
    void dispatch(
      resetPassword({ old_password: valid.oldPassword, password: valid.password, password_confirmation: valid.password_confirmation }),
    );
  });

  // A wrong current password is reported under the current password too: otherwise the refusal
  // would show nowhere.
  const messageFor = (field: Field) => (touched[field] ? messageOf(field) || serverText(request.error, SERVER_FIELD[field]) : '');

  // The typed values are held by the form hook and not by the inputs, so they outlast the time
  // when the spinner stands in for the card.
  return (
    <View style={styles.screen}>
      <ScreenContainer iskeyboard>
        {request.loading === loading.pending ? (
          <CardSpinner />
        ) : (
          <ProfileCard open testID="change-password-card">
            {FIELDS.map(({ field, label }) => (
              <TextField
                key={field}
                testID={`change-password-${field}`}
                label={label}
                secureTextEntry
                textContentType={field === 'oldPassword' ? 'password' : 'newPassword'}
                value={values[field]}
                onChangeText={(text) => setField(field, text)}
                onBlur={() => leaveField(field)}
                error={messageFor(field)}
              />
            ))}
            <SaveFailureLine request={request} fields={Object.values(SERVER_FIELD)} />
            <SaveButton testID="change-password-save" color={Colors.Marianblue} onPress={save} />
          </ProfileCard>
        )}
      </ScreenContainer>
      <ProfileSuccessNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GhostWhite },
});
