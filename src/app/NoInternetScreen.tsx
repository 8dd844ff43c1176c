import React from 'react';
import { Text, View } from 'react-native';

export default function NoInternetScreen() {
  return (
    <View testID="no-internet" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>No internet connection</Text>
    </View>
  );
}
