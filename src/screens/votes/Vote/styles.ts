/*
 * Styles for the vote screen's frame and its not-started picture.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  waiting: { width: 236, height: 179 },
});
