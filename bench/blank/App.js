import { StyleSheet, Text, View } from 'react-native';

// Expo's blank template: one text in the middle of the screen.
export default function App() {
  return (
    <View style={styles.container} testID="blank-first-screen">
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
