import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, useFieldIds, useIsRTL, useTranslate } from '../../../ui';
import { AuthCard, CardMessage, CardTitle, ErrorLine, FormButton, TextLink } from './AuthCard';
import { CodeInput } from './CodeInput';

export const CODE_LENGTH = 6;

export interface CodeCardProps {
  /** The line under the boxes: a server text or a message key. */
  errorText: string;
  onResend: () => void;
  /** Receives the last complete code; called only when it has exactly six characters. */
  onSubmit: (code: string) => void;
  /** Translation key of the button. */
  buttonTitle: string;
  title?: string;
  message?: string;
  testID?: string;
}

/**
 * The last complete code the boxes reported. It outlives the card (which gives way to a spinner
 * while a request runs), and emptying a box afterwards does not withdraw it.
 */
export function useKeptCode() {
  const [code, setCode] = useState('');
  const keep = useCallback((complete: string) => setCode(complete), []);
  return { code, keep };
}

/** The card of the code screens: six boxes that run left to right in both languages, the error
 * line, Resend and the button, which hands on the kept code only when it is complete. */
export function CodeCard({
  errorText,
  onResend,
  onSubmit,
  buttonTitle,
  code,
  keep,
  title = 'common:Verification_code',
  message = 'common:Verification_code_MSG',
  testID = 'code-card',
}: CodeCardProps & { code: string; keep: (code: string) => void }) {
  const rtl = useIsRTL();
  const translate = useTranslate();
  const { errorId } = useFieldIds();
  return (
    <AuthCard testID={testID}>
      {title ? <CardTitle>{title}</CardTitle> : null}
      {message ? <CardMessage>{message}</CardMessage> : null}
      <CodeInput
        codeCount={CODE_LENGTH}
        onFinish={keep}
        containerStyle={[styles.row, rtl && styles.reversed]}
        otpStyles={styles.box}
        label={translate(title || 'common:Verification_code')}
        describedBy={errorId}
      />
      <ErrorLine testID={`${testID}-error`} nativeID={errorId}>
        {errorText}
      </ErrorLine>
      <TextLink testID={`${testID}-resend`} title="common:resend" onPress={onResend} />
      <FormButton
        testID={`${testID}-submit`}
        title={buttonTitle}
        onPress={() => {
          if (Array.from(code).length === CODE_LENGTH) onSubmit(code);
        }}
      />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 16 },
  // Under right-to-left layout the row is turned back, so the first box stays at the left.
  reversed: { flexDirection: 'row-reverse' },
  box: { backgroundColor: Colors.Cultured, fontSize: 18, color: Colors.PrussianBlue },
});
