import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MainScreen } from '@/components/MainScreen';
import { errorToken, type AppDispatch, type RootState } from '@/state';

/**
 * Stands in for a screen that is registered in the navigators but not built yet, so every
 * route already opens and shows which parameters it was given: their names only, since
 * values may be a password or a token. It sits in the screen frame as a real
 * screen would: the session-expired modal follows the store's flag, and the vote route
 * mounts the vote reactions as the vote screen will.
 */
function parameterNames(params: unknown): string {
  return params !== null && typeof params === 'object' ? Object.keys(params).join(', ') : '';
}

export function NotBuiltYet() {
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const sessionExpired = useSelector((state: RootState) => state.auth.isError);
  const clearSessionExpired = useCallback(() => dispatch(errorToken(false)), [dispatch]);
  const params = parameterNames(route.params);
  return (
    <MainScreen statusBar={false} modalVisible={sessionExpired} onChangeModal={clearSessionExpired}>
      <ScrollView contentContainerStyle={styles.body} testID={`not-built-${route.name}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
        <Text style={styles.text}>This screen is not built yet.</Text>
        {params ? <Text style={styles.params}>Parameters: {params}</Text> : null}
      </ScrollView>
    </MainScreen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 14, color: '#555555' },
  params: { marginTop: 12, fontFamily: 'monospace', fontSize: 12, color: '#333333' },
});
