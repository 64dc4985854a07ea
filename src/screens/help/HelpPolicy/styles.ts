/*
 * Gives the help policy its grey page and padded content.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_BG, metrics } from '@/theme';

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_GREY_BG },
  content: { padding: metrics.baseMargin * 1.5 },
});
