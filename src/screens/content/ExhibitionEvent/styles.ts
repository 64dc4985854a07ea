/*
 * Sizes and styles for the two-column grid, with the card and picture sizes worked out from the
 * screen width when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_BG, COLOR_WHITE, FONT_SUBTITLE3_PRIMARY, FONT_OVERLINE_PRIMARY, metrics } from '@/theme';

const GAP = 12;
/**
 * For a width of 350: (350 - 36) / 2 = 157. Two cards, their four margins of 6 and the grid's two
 * paddings of 6 make 314 + 24 + 12 = 350. Rounding down keeps a row from growing wider than the
 * screen.
 */
export const CARD_SIZE = Math.floor((metrics.screenWidth - GAP * 3) / 2);
/**
 * Scales with the width: 100 on a screen 350 wide, 120 on one of 420.
 */
const PICTURE_HEIGHT = Math.round((100 / 350) * metrics.screenWidth);

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1, backgroundColor: COLOR_GREY_BG },
  // No growing to the list's height: the content's own height tells whether the rows fill it.
  grid: { padding: GAP / 2, paddingBottom: 24 },
  cell: { width: CARD_SIZE, height: CARD_SIZE, margin: GAP / 2 },
  card: { flex: 1, borderRadius: 8, backgroundColor: COLOR_WHITE, overflow: 'hidden' },
  cardPressed: { opacity: 0.85 },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  placeholder: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: COLOR_GREY_BG },
  name: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BLACK, paddingHorizontal: 10, paddingTop: 8 },
  ribbon: { position: 'absolute', top: 8, left: 0, justifyContent: 'center' },
  ribbonText: { ...FONT_OVERLINE_PRIMARY, color: COLOR_WHITE, position: 'absolute', left: 8, right: 16 },
  footer: { paddingVertical: 16 },
});
