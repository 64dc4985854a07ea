import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

export default StyleSheet.create({
  container: { flex: 1 },
  // The two frame modals that speak for the app take the primary colour in their title.
  primaryTitle: { color: COLOR_BASE_PRIMARY_MAIN },
});
