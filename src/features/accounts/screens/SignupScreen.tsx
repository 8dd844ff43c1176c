/*
 * Walks a new user through three steps on one screen, with the step index, the chosen role and the
 * typed data held in local state while the requests live in the redux store. The account step
 * fills the role, the info step hands its data to the register check, and the confirm step sends
 * role, data and code together. Any exit resets the request states.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { AccountRole } from '../../../store/types';
import { addUser, checkRegister, clearRegistr, clearRegistrData } from '../../../store/userSlice';
import { Colors, StepIndicator, useTranslate } from '../../../ui';
import { AccountTypeStep } from '../signin/AccountTypeStep';
import { AuthHeader } from '../signin/AuthHeader';
import { RegistrationConfirmStep } from '../signin/RegistrationConfirmStep';
import { RegistrationInfoStep, type RegistrationData } from '../signin/RegistrationInfoStep';
import { resetToDrawer, useAccountNavigation, useGoBack } from '../signin/useGoBack';

/**
 * Translation keys in step order, so index 0 labels step 0. They are translated at render; the
 * indicator's fixed length of 3 has to match this list.
 */
const STEP_LABELS = ['common:accounttype', 'common:Registration_Info', 'common:Registration_confirm'];

/** Sign-up in three steps: the account type, the registration data, the confirmation code. */
export default function SignupScreen() {
  const navigation = useAccountNavigation();
  const goBack = useGoBack();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [step, setStep] = useState(0);
  const [role, setRole] = useState<{ role?: AccountRole }>({});
  // Stays null until the info step submits; the confirm step is not rendered without it.
  const [data, setData] = useState<RegistrationData | null>(null);

  // Leaving the wizard any other way than through its notice forgets its request states, so the
  // next sign-up starts on a form that does not jump straight to the code step.
  const store = useStore<RootState>();
  // Runs its cleanup at unmount and reads the flag from the store at that moment, so the screen
  // needs no subscription to it and cannot act on a stale value.
  useEffect(
    () => () => {
      // A raised flag belongs to whichever notice is up; it is left alone.
      dispatch(store.getState().users.visibleSuccess ? clearRegistrData() : clearRegistr());
    },
    [dispatch, store],
  );

  // On step 0 the arrow leaves the screen. On step 2 it clears the check's result and shows step 1
  // again.
  const back = () => {
    if (step === 0) {
      goBack();
      return;
    }
    dispatch(clearRegistrData());
    setStep(step - 1);
  };

  const body = (registration: RegistrationData) => ({ ...registration, role: role.role as AccountRole });

  const dispatchCheckRegister = useCallback(
    (registration: RegistrationData) => {
      // Kept before the request goes out, because the confirm step builds both the resend and the
      // final sign-up from it.
      setData(registration);
      void dispatch(checkRegister({ ...registration, role: role.role as AccountRole }));
    },
    [dispatch, role.role],
  );

  const finish = () => {
    dispatch(clearRegistr());
    resetToDrawer(navigation);
  };

  return (
    <View style={styles.screen}>
      <AuthHeader BackButton={back} />
      <StepIndicator
        length={3}
        complete={step}
        isActive={step}
        isSignUp
        labels={STEP_LABELS.map((key) => translate(key))}
        testID="signup-steps"
      />
      <ScrollView testID="signup-scroll" contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {step === 0 ? <AccountTypeStep activeStep={step} activeStepSetter={setStep} setRole={setRole} /> : null}
        {step === 1 ? (
          <RegistrationInfoStep activeStep={step} activeStepSetter={setStep} dispatchCheckRegister={dispatchCheckRegister} />
        ) : null}
        {step === 2 && data ? (
          <RegistrationConfirmStep
            isComplete={step === 2}
            dispatchAddUser={(code) => void dispatch(addUser({ ...body(data), code }))}
            dispatchResend={() => void dispatch(checkRegister(body(data)))}
            onSuccessClosed={finish}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LavenderWeb },
  scroll: { paddingVertical: 20, paddingBottom: 60 },
});
