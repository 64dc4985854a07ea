import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

/**
 * Stands in for a screen that is registered in the navigators but not built yet, so every
 * route already opens and shows what it was given.
 */
export function NotBuiltYet() {
  const route = useRoute();
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`not-built-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.text}>This screen is not built yet.</Text>
      {params ? <Text style={styles.params}>{params}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 14, color: '#555555' },
  params: { marginTop: 12, fontFamily: 'monospace', fontSize: 12, color: '#333333' },
});
