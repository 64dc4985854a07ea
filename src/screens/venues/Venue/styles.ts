/*
 * Holds the styles that the venue list screen and its cards share, built from the theme's colours
 * and fonts.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK,
  COLOR_BLACK_OPACITY70,
  COLOR_BORDER_GREY,
  COLOR_GREY_BG,
  COLOR_GREY_FONT,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BODY4_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE4_PRIMARY,
  FONT_TITLE5_PRIMARY,
} from '@/theme';

/**
 * The card clips its content, so the band's square corners follow the 12-point radius; zero
 * padding on its inner layers lets the band reach the edges. The body's gap of 6 and the entries'
 * margin of 10 leave 16 points above the buttons. Both entries have flex 1 and so split the row
 * evenly, and a radius of 22 on a height of 44 gives round ends.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_GREY_BG },
  list: { flex: 1 },
  // No growing to the list's height: the content's own height tells whether the cards fill it.
  content: { padding: 16, gap: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_BORDER_GREY },
  cardInside: { padding: 0 },
  cardContent: { padding: 0 },
  band: { backgroundColor: COLOR_BLACK_OPACITY70, paddingHorizontal: 16, paddingVertical: 12 },
  name: { ...FONT_TITLE4_PRIMARY, color: COLOR_WHITE },
  body: { padding: 16, gap: 6 },
  place: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK },
  address: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_FONT },
  entries: { flexDirection: 'row', gap: 12, marginTop: 10 },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: COLOR_WHITE,
    borderWidth: 1,
    borderColor: COLOR_BORDER_GREY,
  },
  entryPressed: { backgroundColor: COLOR_GREY_BG },
  entryText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BLACK },
  emptyText: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT },
});
