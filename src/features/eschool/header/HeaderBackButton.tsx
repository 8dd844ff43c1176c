import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { BackArrowButton } from './BackArrowButton';

/** The back arrow of the e-school's content routes: to `to` when given, else one step back. */
export default function HeaderBackButton({ to }: { to?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => (to ? navigation.navigate(to) : navigation.goBack());
  return <BackArrowButton onPress={onPress} testID="school-back" />;
}
