/*
 * Styles for the speaker rows, where the text column takes the width left beside a round picture.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY4_PRIMARY, FONT_TITLE5_PRIMARY, metrics, widthByScreen } from '@/theme';

/**
 * Capped at 75: if `widthByScreen(20)` gives 64, the picture is 64 wide with radius 32; if it
 * gives 90, 75 with radius 37.5.
 */
const PICTURE = Math.min(75, widthByScreen(20));

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: 12, gap: 16, backgroundColor: COLOR_WHITE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: COLOR_WHITE },
  texts: { flex: 1, gap: 2 },
  name: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK },
  line: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_FONT },
  // Under the text column only.
  separator: { height: 1, backgroundColor: COLOR_GREY_LINE, marginLeft: '30%' },
});
