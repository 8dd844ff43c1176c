/*
 * Builds the native stack for signing in, which opens on SigninScreen and takes its components
 * from the shared screens table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screens } from './screens';
import { suspended } from './suspended';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The three sign-in screens in a stack of their own, without headers. */
export default function AuthStack(): React.JSX.Element {
  // A stack remounts a screen whose component changes identity, so suspended must give the same
  // component for the same screen on each draw.
  return (
    <Stack.Navigator initialRouteName="SigninScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SigninScreen" component={suspended(screens.SigninScreen)} />
      <Stack.Screen name="AccountRecovery" component={suspended(screens.AccountRecovery)} />
      <Stack.Screen name="SignupScreen" component={suspended(screens.SignupScreen)} />
    </Stack.Navigator>
  );
}
