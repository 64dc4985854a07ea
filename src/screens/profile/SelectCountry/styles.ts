/*
 * Styles of the country picker; a row is at least 48 high, and the hairline separators are inset
 * by the same 16 as the row's text.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY3_PRIMARY } from '@/theme';

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  searchWrap: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14, minHeight: 48, justifyContent: 'center' },
  rowText: { ...FONT_BODY3_PRIMARY },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GREY_LINE, marginHorizontal: 16 },
});
