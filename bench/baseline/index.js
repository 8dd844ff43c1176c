// The bare app the start-up benchmark compares against: one screen with one text, nothing else.
// It is built from the main project's node_modules, so its Expo and React Native are the app's own.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.screen}>
      <Text>Hello from the bare app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
