/*
 * Styles for the speakers list and its rows, with one picture size shared by the portrait, its
 * disc and the separator's indent.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_GREY_LINE_SOFT, COLOR_WHITE, FONT_BODY4_PRIMARY, FONT_TITLE5_PRIMARY, metrics } from '@/theme';

const PICTURE = 64;

/**
 * The separator starts where the texts do: side padding, picture and the row's gap of 14. With a
 * padding of 16 that is 16 + 64 + 14 = 94, so a new gap must be changed in both places.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: 12, gap: 14, backgroundColor: COLOR_WHITE },
  pictureDisc: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: COLOR_GREY_LINE_SOFT, overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1, gap: 2 },
  name: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK },
  line: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_FONT },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: COLOR_GREY_LINE, marginLeft: metrics.doubleBaseMargin + PICTURE + 14 },
  footer: { paddingVertical: metrics.doubleBaseMargin },
});
