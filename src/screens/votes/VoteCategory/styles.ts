/*
 * Styles for the vote list. The content grows to at least the screen's height even with few rows,
 * and the name takes the spare width, which keeps the arrow at the right edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_1, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_PRIMARY_MEDIUM, metrics } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  list: { flexGrow: 1, paddingBottom: metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: metrics.baseMargin, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_LINE },
  name: { ...FONT_BODY3_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: COLOR_BLACK_1, flex: 1 },
  arrow: { width: 18, height: 18 },
});
