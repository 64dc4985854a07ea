import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toast } from '../platform/toast';
import { navigationRef } from './navigation';

const RootStack = createNativeStackNavigator();

// The start-up screen is built with the route table; until then the root says so plainly.
function NotBuiltYet() {
  return (
    <View style={styles.centre} testID="root-placeholder">
      <Text accessibilityRole="header">Tavuro</Text>
      <Text>AuthFirstOpen: this screen is not built yet.</Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="AuthFirstOpen" component={NotBuiltYet} />
        </RootStack.Navigator>
      </NavigationContainer>
      <toast.Host />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
