import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { setShowDetails } from '../../features/courses';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BackArrow } from './StackBackButton';

/** The lesson screen's back arrow: it first closes an open lesson box's panel, then leaves. */
export function VideoScreenHeaderLeft(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const panelOpen = useAppSelector((state) => Boolean(state.CoursesDetails.showDetails?.showDetails));
  const onPress = () => {
    if (panelOpen) dispatch(setShowDetails({ showDetails: false, id: 0 }));
    else navigation.goBack();
  };
  return <BackArrow onPress={onPress} />;
}
