import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/palette';

/** Stands in for a screen that is not in the app yet: it shows the name of its route. */
export default function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View testID={`placeholder-${route.name}`} style={styles.box}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.whiteColor },
  name: { fontSize: 16, color: Colors.PrussianBlue },
});
