/*
 * Takes the confirmation code of a new account and shows the notice that follows. The state of the
 * sign-up request in the store picks between a spinner and the code card. The card hands the code
 * to dispatchAddUser, and the outcome returns through the store, as an error text for the card or
 * as the flag behind the notice.
 */
import React from 'react';

import { loading } from '../../../net/types';
import { useAppSelector } from '../../../store/hooks';
import { Colors, NoticeDialog, ScreenContainer } from '../../../ui';
import { CardSpinner } from './AuthCard';
import { CodeCard, useKeptCode } from './CodeCard';
import { serverText } from '../../../net/serverMessages';

export interface RegistrationConfirmStepProps {
  dispatchAddUser: (code: string) => void;
  dispatchResend: () => void;
  /** True while the wizard stands on its last step. */
  isComplete: boolean;
  /** Closing the success notice, however it is closed. */
  onSuccessClosed: () => void;
}

/** Sign-up, last step: the confirmation code, then the welcome notice. */
export function RegistrationConfirmStep({ dispatchAddUser, dispatchResend, isComplete, onSuccessClosed }: RegistrationConfirmStepProps) {
  const register = useAppSelector((state) => state.users.registrData);
  // The flag alone does not open the notice: isComplete must hold too, so it stays shut on any
  // other step.
  const visibleSuccess = useAppSelector((state) => state.users.visibleSuccess);
  // Called here, above the card, because CodeCard is unmounted while the request is pending and
  // gets the code handed back when it returns.
  const { code, keep } = useKeptCode();

  return (
    <ScreenContainer>
      {register.loading === loading.pending ? (
        <CardSpinner />
      ) : (
        <CodeCard
          testID="signup-otp"
          title=""
          message="common:Registration_confirmtion"
          code={code}
          keep={keep}
          errorText={serverText(register.error, 'code') || 'common:OTPErrors'}
          buttonTitle="common:send"
          onResend={dispatchResend}
          onSubmit={dispatchAddUser}
        />
      )}
      <NoticeDialog
        testID="signup-notice"
        visible1={isComplete && visibleSuccess}
        toggleDialog1={onSuccessClosed}
        iconName="ri-check-fill"
        iconColor={Colors.LimeGreen}
        successMessage="common:registration_Success_message"
        ButtonText="common:start_experimenting"
      />
    </ScreenContainer>
  );
}
