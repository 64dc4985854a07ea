/*
 * Holds the looks shared by the news list and its rows, with the logo and picture sized from the
 * screen.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK,
  COLOR_BORDER_GREY,
  COLOR_GREY_BG,
  COLOR_GREY_FONT,
  COLOR_GREY_LINE,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_CAPTION_PRIMARY,
  FONT_TITLE5_PRIMARY,
  heightByScreen,
  widthByScreen,
} from '@/theme';

/**
 * The logo's box, border radius and picture all derive from this one size, so they scale together.
 */
const LOGO = widthByScreen(13);

/**
 * Half of `LOGO` as radius turns the square box into a circle. At 0.6 of it the picture fits
 * inside: for a `LOGO` of 50 it is 30 square, about 42 across its diagonal.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  list: { flex: 1, backgroundColor: COLOR_WHITE },
  // No growing to the list's height: the content's own height tells whether the rows fill it.
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  rowPressed: { backgroundColor: COLOR_GREY_BG },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, borderWidth: 1, borderColor: COLOR_BORDER_GREY, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  logoPicture: { width: LOGO * 0.6, height: LOGO * 0.6 },
  body: { flex: 1, gap: 6 },
  title: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK },
  date: { ...FONT_CAPTION_PRIMARY, color: COLOR_GREY_FONT },
  picture: { width: '100%', height: heightByScreen(25), borderRadius: 8, backgroundColor: COLOR_GREY_BG },
  description: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_FONT },
  separator: { height: 1, backgroundColor: COLOR_GREY_LINE },
  footer: { paddingVertical: 16 },
});
