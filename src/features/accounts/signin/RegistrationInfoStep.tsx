/*
 * Collects the sign-up data, hands valid values to the parent and reflects the outcome of the
 * server's check. The form hook keeps the values and the schema's messages, while the store keeps
 * the state of the request. A save passes cleaned values to `dispatchCheckRegister`; the stored
 * state then decides whether the spinner, the form with its errors or the move to the next step
 * follows. Server and schema messages meet in `message`, and failures tied to no field go to the
 * line above the button.
 */
import React, { useEffect } from 'react';

import { loading } from '../../../net/types';
import { useAppSelector } from '../../../store/hooks';
import type { SignupRequest } from '../../../store/types';
import { TextField, type TextFieldProps } from '../../../ui';
import { useSchemaForm } from '../../../ui/forms/useSchemaForm';
import { signupValidationSchema } from '../../../ui/validation';
import { AuthCard, CardMessage, CardSpinner, FormButton } from './AuthCard';
import { RequestFailureLine } from './RequestFailureLine';
import { withoutFirstPlus } from '../profile/phoneText';
import { serverText } from '../../../net/serverMessages';

export type RegistrationData = Omit<SignupRequest, 'role' | 'code'>;

const schema = signupValidationSchema();

const EMPTY: RegistrationData = {
  full_name: '',
  user_name: '',
  email: '',
  mobile: '',
  password: '',
  password_confirmation: '',
};

/**
 * Ties the names in `FIELDS` to the keys of the form data, so a misspelled name does not compile.
 */
type Field = keyof RegistrationData;

const FIELDS: { name: Field; label: string; kind: 'text' | 'phone' | 'password' }[] = [
  { name: 'full_name', label: 'common:name', kind: 'text' },
  { name: 'user_name', label: 'common:userName', kind: 'text' },
  { name: 'email', label: 'common:E_mail', kind: 'text' },
  { name: 'mobile', label: 'common:Mobile_Number', kind: 'phone' },
  { name: 'password', label: 'common:password', kind: 'password' },
  { name: 'password_confirmation', label: 'common:confirm_password', kind: 'password' },
];

// Autofill: the new account's own name, user name and address; both passwords are new ones.
const CONTENT_TYPE_OF: Partial<Record<Field, TextFieldProps['textContentType']>> = {
  full_name: 'name',
  user_name: 'username',
  email: 'emailAddress',
  password: 'newPassword',
  password_confirmation: 'newPassword',
};

const SERVER_FIELDS = [...FIELDS.map((f) => f.name), 'role'];

export interface RegistrationInfoStepProps {
  /** Receives the valid values, the mobile number without its first "+". */
  dispatchCheckRegister: (data: RegistrationData) => void;
  /**
   * Takes the absolute number of the step to show, not an increment.
   */
  activeStepSetter: (step: number) => void;
  activeStep: number;
}

/** Sign-up, second step: the registration form, which the server checks before a code is sent. */
export function RegistrationInfoStep({ dispatchCheckRegister, activeStepSetter, activeStep }: RegistrationInfoStepProps) {
  const check = useAppSelector((state) => state.users.checkRegisterData);
  const { values, setField, leaveField, messageOf, validated, submit } = useSchemaForm<RegistrationData>(schema, EMPTY);

  // The server took the data and sent the code: on to the code step.
  useEffect(() => {
    // Runs after the render, because a parent's state must not be set while this component
    // renders. With `activeStep` 1 the setter receives 2.
    if (check.loading === loading.fulfilled) activeStepSetter(activeStep + 1);
  }, [check.loading, activeStep, activeStepSetter]);

  // This return must stay below the hooks above it, since React needs the same hooks in the same
  // order on every render. The hook's values outlive the spinner, but the fields are unmounted and
  // mount again afterwards.
  if (check.loading === loading.pending) return <CardSpinner />;

  // With "taken" from the server and "required" from the schema, the email field shows "taken" and
  // the mobile field "required".
  const message = (name: Field): string => {
    if (!validated) return '';
    const own = messageOf(name);
    const server = serverText(check.error, name);
    // The phone field's own message comes first; for the others the server's.
    return name === 'mobile' ? own || server : server || own;
  };

  // Only the copy that is sent is cleaned; the passwords go out exactly as typed, blanks included.
  const save = submit((form) => dispatchCheckRegister({ ...form, email: form.email.trim(), mobile: withoutFirstPlus(form.mobile) }));

  // The phone field gets no `value`: it starts from `initialValue` and reports changes, so
  // `values.mobile` refills it when the card returns after the spinner. The other fields are
  // controlled.
  return (
    <AuthCard testID="registration-step">
      <CardMessage>common:Register_Info</CardMessage>
      {FIELDS.map(({ name, label, kind }) => (
        <TextField
          key={name}
          testID={`signup-${name}`}
          label={label}
          isPhoneInput={kind === 'phone'}
          initialValue={kind === 'phone' ? values.mobile : undefined}
          onChangePhoneNumber={kind === 'phone' ? (number) => setField(name, number) : undefined}
          secureTextEntry={kind === 'password'}
          textContentType={CONTENT_TYPE_OF[name]}
          keyboardType={name === 'email' ? 'email-address' : 'default'}
          value={kind === 'phone' ? undefined : values[name]}
          onChangeText={kind === 'phone' ? undefined : (text) => setField(name, text)}
          onBlur={() => leaveField(name)}
          error={message(name)}
        />
      ))}
      {validated ? <RequestFailureLine request={check} fields={SERVER_FIELDS} ownFields={['role', 'permission']} /> : null}
      <FormButton testID="signup-save" title="common:save" onPress={save} />
    </AuthCard>
  );
}
