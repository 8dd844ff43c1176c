import React from 'react';
import { Text, View } from 'react-native';

// First screen until the navigation frame is in place.
export default function AppNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Lumidra</Text>
    </View>
  );
}
