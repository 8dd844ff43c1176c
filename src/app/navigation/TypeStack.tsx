import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Colors } from '../../ui/palette';
import { DrawerNavigator } from './lazyNavigators';
import { screens } from './screens';
import { suspended } from './suspended';
import type { TypeStackParamList } from './types';

const Stack = createNativeStackNavigator<TypeStackParamList>();

// The first-run screens read no feature slice; the drawer brings those of the home tabs.
const FIRST_RUN = { slices: 'frame' } as const;

/** The first-run flow: the guide, the program-type chooser, then the drawer. */
export default function TypeStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Guide"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.whiteColor } }}
    >
      <Stack.Screen name="Guide" component={suspended(screens.Guide, FIRST_RUN)} options={{ orientation: 'default' }} />
      <Stack.Screen name="ProgramType" component={suspended(screens.ProgramType, FIRST_RUN)} options={{ orientation: 'default' }} />
      <Stack.Screen name="DrawerNavigator" component={suspended(DrawerNavigator, FIRST_RUN)} options={{ orientation: 'portrait' }} />
    </Stack.Navigator>
  );
}
