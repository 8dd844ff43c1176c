import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Colors } from '../../ui/palette';
import { DrawerNavigator } from './lazyNavigators';
import { screens } from './screens';
import { suspended } from './suspended';
import type { TypeStackParamList } from './types';

const Stack = createNativeStackNavigator<TypeStackParamList>();

/** The first-run flow: the guide, the program-type chooser, then the drawer. */
export default function TypeStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Guide"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: Colors.whiteColor } }}
    >
      <Stack.Screen name="Guide" component={suspended(screens.Guide)} options={{ orientation: 'default' }} />
      <Stack.Screen name="ProgramType" component={suspended(screens.ProgramType)} options={{ orientation: 'default' }} />
      <Stack.Screen name="DrawerNavigator" component={suspended(DrawerNavigator)} options={{ orientation: 'portrait' }} />
    </Stack.Navigator>
  );
}
