import React from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectActiveStep } from '../selectors';
import { SetActiveStep } from '../slice';
import { BackArrowButton } from './BackArrowButton';

/** The wizard's drawer header arrow: one step back per press, and out of the wizard from the first step. */
export default function LumidraSchoolHeaderLeft({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const step = useAppSelector(selectActiveStep);
  const onPress = () => {
    if (step > 0) dispatch(SetActiveStep(step - 1));
    else navigation.goBack();
  };
  return <BackArrowButton onPress={onPress} size={30} testID="school-header-back" />;
}
