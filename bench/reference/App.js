/*
 * Draws a small app with the same kinds of parts as the attendee app, so that the app's figures
 * can be set against it. App wraps the tab navigator in the store provider and the navigation
 * container, and its one tab holds a native stack with one screen. A press on that screen
 * dispatches increment, the store's value changes, and useSelector redraws the count.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';

// The least an app on the attendee app's stack draws: a native-stack screen inside a bottom-tab
// navigator that reads one value from a store, shows one translated text, one SVG and one
// pressable.
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => void (state.value += 1) },
});
const store = configureStore({ reducer: { counter: counter.reducer } });

// Runs as the module loads, before any render, so useTranslation finds a ready instance. The texts
// are given inline, so no request is needed to fetch them. Escaping is off because React already
// escapes the strings it renders.
i18next.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: { welcome: 'Welcome to the reference app' } } },
  interpolation: { escapeValue: false },
});

function FirstScreen() {
  const { t } = useTranslation();
  const value = useSelector((state) => state.counter.value);
  const dispatch = useDispatch();
  return (
    <View style={styles.container} testID="reference-first-screen">
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#4a6cf7" />
      </Svg>
      <Text>{t('welcome')}</Text>
      <Pressable accessibilityRole="button" onPress={() => dispatch(counter.actions.increment())} style={styles.button}>
        <Text>{`Pressed ${value} times`}</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={FirstScreen} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Declared below the component that uses it, which works because FirstScreen reads it at render
 * time, after the whole module has run.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, backgroundColor: '#eef' },
});
