/*
 * Centres the start-up spinner on a white screen and pads the full-width retry card at its sides.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE },
  retry: { width: '100%', paddingHorizontal: 24 },
});
