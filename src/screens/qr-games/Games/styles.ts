/*
 * Styles the game list and both forms of its card. The card is the frame: its picture fills it
 * absolutely, and the hunt's texts and the button are placed over that by offsets from the card's
 * edges.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_LINE, COLOR_WHITE, FONT_SUBTITLE2_PRIMARY, FONT_SUBTITLE3_PRIMARY, FONT_TITLE3_PRIMARY, heightByScreen, palette } from '@/theme';

/**
 * Also the button's inset. The button takes 16 + 34 = 50 from the card's bottom at its least
 * height, and huntTexts stops at a fixed 56, so a larger margin needs a larger bottom there too.
 */
const MARGIN = 16;
const RADIUS = 10;
const POINTS_YELLOW = palette.yellow.yellow_30;

/**
 * The card's hidden overflow is what cuts the square picture to the rounded corners. The button's
 * radius of 17 is half its least height of 34, which makes its ends round. buttonEmpty has to come
 * after button in a style array for its smaller width to win.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  list: { paddingHorizontal: MARGIN, paddingTop: MARGIN, paddingBottom: 32, flexGrow: 1 },
  card: {
    height: heightByScreen(23),
    marginBottom: MARGIN,
    borderRadius: RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_GREY_LINE,
    overflow: 'hidden',
    backgroundColor: COLOR_GREY_LINE,
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The right part of the picture: its chest sits at the left.
  huntTexts: { position: 'absolute', left: '42%', right: MARGIN, top: MARGIN, bottom: 56, justifyContent: 'center' },
  huntTitle: { ...FONT_TITLE3_PRIMARY, color: COLOR_WHITE },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  coin: { width: 24, height: 24, marginRight: 8 },
  pointsLabel: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_WHITE, marginRight: 6 },
  points: { ...FONT_TITLE3_PRIMARY, color: POINTS_YELLOW },
  button: {
    position: 'absolute',
    right: MARGIN,
    bottom: MARGIN,
    minWidth: 96,
    minHeight: 34,
    paddingHorizontal: 16,
    borderRadius: 17,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEmpty: { minWidth: 64 },
  buttonText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BLACK },
});
