/*
 * Shows the sign-up step in which the user picks an account type. One card is drawn for each entry
 * of ACCOUNT_TYPES, and pressing it hands the role to the parent and asks for the following step.
 * The role and the step both live with the parent, so this component holds neither. A link below
 * the card leads to the sign-in screen instead.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';

import type { AccountRole } from '../../../store/types';
import { useTranslate } from '../../../ui';
import { AuthCard, CardMessage } from './AuthCard';
import { AccountTypeCard } from './AccountTypeCard';
import { ParentsPicture, StudentPicture, TeacherPicture } from './AccountTypePictures';
import { QuestionLink } from './QuestionLink';
import { useAccountNavigation } from './useGoBack';

/** The account types that sign-up offers, in order; the role values are the server's, spelt so. */
export const ACCOUNT_TYPES: { role: AccountRole; title: string; image: React.ComponentType<{ size: number }> }[] = [
  { role: 'student', title: 'common:student', image: StudentPicture },
  { role: 'Teacher', title: 'common:Teacher', image: TeacherPicture },
  { role: 'parent', title: 'common:parent', image: ParentsPicture },
];

export interface AccountTypeStepProps {
  activeStepSetter: (step: number) => void;
  activeStep: number;
  /**
   * Takes the role wrapped in an object, such as { role: 'parent' }, not the bare string.
   */
  setRole: (role: { role: AccountRole }) => void;
}

export function AccountTypeStep({ activeStepSetter, activeStep, setRole }: AccountTypeStepProps) {
  const translate = useTranslate();
  const navigation = useAccountNavigation();
  return (
    <>
      <AuthCard testID="account-type-step">
        <CardMessage>common:Type_of_user</CardMessage>
        {ACCOUNT_TYPES.map(({ role, title, image }) => (
          <AccountTypeCard
            key={role}
            testID={`account-type-${role}`}
            title={title}
            image={image}
            type={() => {
              setRole({ role });
              // Counts from the step of this render: at 1 it asks for 2, and a second press before
              // the next render asks for 2 again, so no step is skipped.
              activeStepSetter(activeStep + 1);
            }}
          />
        ))}
      </AuthCard>
      <QuestionLink
        testID="signup-signin"
        question={`${translate('Already_have_account')} `}
        ScreenName="common:Login"
        // The sign-in screen beneath, when sign-up was opened from it; else it takes this screen's place.
        Screen={() => navigation.dispatch(StackActions.popTo('SigninScreen'))}
      />
    </>
  );
}
