/*
 * Styles the help menu: a grey page with a centred intro above a white, rounded card of rows.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_1, COLOR_GREY_BG, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE2_PRIMARY, metrics } from '@/theme';

/**
 * The rows paint their own background, so without the hidden overflow their square corners would
 * cover the card's rounded ones. The label's flex takes the free width and keeps the chevron at
 * the right edge.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_GREY_BG },
  intro: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center', paddingHorizontal: metrics.doubleBaseMargin * 1.5, paddingVertical: metrics.doubleBaseMargin },
  rows: { backgroundColor: COLOR_WHITE, marginHorizontal: metrics.doubleBaseMargin, borderRadius: 8, overflow: 'hidden' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.doubleBaseMargin, backgroundColor: COLOR_WHITE },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_GREY_LINE },
  pressed: { backgroundColor: COLOR_GREY_BG },
  label: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK_1, flex: 1 },
});
