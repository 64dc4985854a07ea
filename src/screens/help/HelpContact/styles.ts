/*
 * Styles the helpdesk page: a picture on white, a hairline, and a grey area that fills the rest
 * and holds the contact rows.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_BG, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE2_PRIMARY, TEXT_IN_ROW, metrics } from '@/theme';

/**
 * The picture takes three tenths of the screen's height, so 240 on a screen 800 high. Both kinds
 * of row share the minimum height, so an absent contact does not shrink its row.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  picture: { width: '100%', height: metrics.screenHeight * 0.3, backgroundColor: COLOR_WHITE },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GREY_LINE },
  area: { flex: 1, backgroundColor: COLOR_GREY_BG, padding: metrics.doubleBaseMargin, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 56, paddingHorizontal: metrics.doubleBaseMargin, borderRadius: 8, backgroundColor: COLOR_WHITE },
  pressed: { opacity: 0.7 },
  disabledPicture: { width: 24, height: 24 },
  value: { ...FONT_SUBTITLE2_PRIMARY, ...TEXT_IN_ROW },
  absent: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT },
});
