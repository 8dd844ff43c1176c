import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TargetedEvent,
} from 'react-native';

import { useFieldIds, webAria } from '../a11y';
import { useIsRTL } from '../direction';
import { Icon } from '../icons/Icon';
import { Colors } from '../palette';
import { shadow } from '../shadow';
import { TranslatedText } from '../text/TranslatedText';
import { useTranslate } from '../text/useTranslate';
import { Fonts } from '../typography';
import { PhoneNumberInput, type PhoneInputHandle } from './PhoneNumberInput';

// Fixed texts: the masked and the sample password placeholders.
// `textContentType` is read on iOS only; Android and the web autofill from `autoComplete`. A field
// with no content type gets "off" rather than the web's catch-all "on".
const AUTOCOMPLETE_OF: Partial<Record<NonNullable<TextInputProps['textContentType']>, TextInputProps['autoComplete']>> = {
  emailAddress: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  username: 'username',
  name: 'name',
  telephoneNumber: 'tel',
  oneTimeCode: 'one-time-code',
  fullStreetAddress: 'street-address',
};

// Addresses, user names and passwords are typed as they are: no capitals, no corrections.
const VERBATIM = new Set<TextInputProps['textContentType']>(['emailAddress', 'username', 'password', 'newPassword', 'oneTimeCode']);

export const MASKED_PASSWORD_PLACEHOLDER = '*************';
export const SAMPLE_PASSWORD_PLACEHOLDER = '47q@wNsLuBoD';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface TextFieldProps {
  /** A translation key, or a text translated already. */
  label?: string;
  /** Shown as given (callers translate it); a password field shows its own. */
  placeholder?: string;
  value?: string | number;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Phone variant: the number in international form after every change. */
  onChangePhoneNumber?: (number: string) => void;
  onBlur?: (event: FocusEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  secureTextEntry?: boolean;
  multiline?: boolean;
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** Only the look: a grey background. Pass `editable` false as well to lock the field. */
  disabled?: boolean;
  autoFocus?: boolean;
  /** A message key or a server message; a false, null or empty value shows no line. */
  error?: string | false | null;
  isPhoneInput?: boolean;
  /** Phone variant: the number the input starts with. */
  initialValue?: string | number | null;
  /** Phone variant: lets the caller read the number the input holds now. */
  customRef?: React.Ref<PhoneInputHandle>;
  testID?: string;
}

/** The labelled input of the forms, with its error line, a password eye and a phone variant. */
export function TextField({
  label,
  placeholder,
  value,
  defaultValue,
  onChangeText,
  onChangePhoneNumber,
  onBlur,
  onFocus,
  secureTextEntry = false,
  multiline = false,
  textContentType,
  keyboardType = 'default',
  editable = true,
  disabled = false,
  autoFocus = false,
  error,
  isPhoneInput = false,
  initialValue,
  customRef,
  testID = 'text-field',
}: TextFieldProps) {
  const translate = useTranslate();
  const rtl = useIsRTL();
  // Starts from the first secureTextEntry; only the eye changes it afterwards.
  const [hidden, setHidden] = useState(secureTextEntry);

  const passwordPlaceholder = hidden ? MASKED_PASSWORD_PLACEHOLDER : SAMPLE_PASSWORD_PLACEHOLDER;
  const ids = useFieldIds();
  // The field is named by its visible label; without one by its placeholder, and a password field by
  // the word "password" (never by the sample shown while the text is visible).
  const name = label
    ? translate(label)
    : secureTextEntry
      ? translate('common:password')
      : placeholder || undefined;
  const errorShown = !!error;
  const described = webAria({
    'aria-describedby': errorShown ? ids.errorId : undefined,
    'aria-invalid': errorShown || undefined,
  });

  return (
    <View style={styles.container}>
      {label ? (
        <TranslatedText nativeID={ids.labelId} style={[styles.label, secureTextEntry && styles.passwordLabel]}>
          {label}
        </TranslatedText>
      ) : null}
      {isPhoneInput ? (
        <PhoneNumberInput
          ref={customRef}
          initialValue={initialValue}
          placeholder={placeholder}
          onChangePhoneNumber={onChangePhoneNumber}
          onBlur={onBlur}
          onFocus={onFocus}
          disabled={disabled}
          testID={testID}
          accessibilityLabel={name}
          labelledBy={label ? ids.labelId : undefined}
          describedBy={errorShown ? ids.errorId : undefined}
        />
      ) : (
        <View style={styles.row}>
          <TextInput
            testID={testID}
            accessibilityLabel={name}
            aria-labelledby={label ? ids.labelId : undefined}
            {...described}
            style={[
              styles.input,
              { textAlign: rtl ? 'right' : 'left' },
              disabled && styles.disabled,
              secureTextEntry && styles.passwordInput,
            ]}
            value={value == null ? undefined : String(value)}
            defaultValue={defaultValue}
            onChangeText={onChangeText}
            onBlur={onBlur}
            onFocus={onFocus}
            placeholder={secureTextEntry ? passwordPlaceholder : placeholder}
            placeholderTextColor={Colors.Silver}
            secureTextEntry={hidden}
            multiline={multiline}
            textContentType={textContentType}
            autoComplete={(textContentType && AUTOCOMPLETE_OF[textContentType]) || 'off'}
            {...(VERBATIM.has(textContentType) || secureTextEntry ? { autoCapitalize: 'none' as const, autoCorrect: false, spellCheck: false } : null)}
            keyboardType={textContentType === 'emailAddress' && keyboardType === 'default' ? 'email-address' : keyboardType}
            editable={editable}
            autoFocus={autoFocus}
          />
          {secureTextEntry ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common:Show_password')}
              accessibilityState={{ selected: !hidden }}
              {...webAria({ 'aria-pressed': !hidden })}
              testID={`${testID}-eye`}
              onPress={() => setHidden((h) => !h)}
              style={styles.eye}
              hitSlop={8}
            >
              <Icon
                name="eye-fill"
                size={24}
                color={hidden ? Colors.black : Colors.BlueCrayola}
                testID={`${testID}-eye-icon`}
              />
            </Pressable>
          ) : null}
        </View>
      )}
      {/* Always present, so a message that appears is read out. */}
      <View aria-live="polite">
        {error ? (
          <TranslatedText nativeID={ids.errorId} style={styles.error}>
            {error}
          </TranslatedText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 12 },
  label: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.jet, alignSelf: 'flex-start' },
  passwordLabel: { marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.Silver2,
    paddingVertical: 14,
    paddingHorizontal: 30,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.jet,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.15),
  },
  // Leaves room for the eye drawn over the field's end.
  passwordInput: { paddingEnd: 50 },
  disabled: { backgroundColor: Colors.Cultured },
  // Its start edge stands 45 units back from the field's end.
  eye: { position: 'absolute', end: 21, top: 0, bottom: 0, justifyContent: 'center' },
  error: { color: Colors.red, fontSize: 10, marginTop: 5, alignSelf: 'flex-start' },
});
