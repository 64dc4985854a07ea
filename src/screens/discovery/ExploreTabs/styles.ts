/*
 * Gives the explore tabs a white full-height screen, padded rows and growing scroll content.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  rows: { paddingVertical: 5 },
  scroll: { flexGrow: 1 },
});
