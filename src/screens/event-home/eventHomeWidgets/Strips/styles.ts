/*
 * Holds the strips' styles and the sizes their layout calculations share. Text styles and colours
 * come from the theme, and the left inset of the game texts comes from rules.ts, so the margin and
 * the width calculation use the same number. Several values only work in pairs, such as list
 * padding with card margin.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK,
  COLOR_GREY_LINE,
  COLOR_WHITE,
  eventHomePalette,
  FONT_BODY4_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE4_PRIMARY,
  heightByScreen,
  TYPEFACE,
} from '@/theme';
import { GAME_TEXTS_LEFT } from './rules';

/**
 * The lists pad by STRIP_INSET - 6 and each card adds a margin of 6, so the first card starts at
 * 24, in line with the header. Change a card's margin and that 6 has to follow.
 */
export const STRIP_INSET = 24;
/**
 * Shared by the card and its picture, so the picture spans the full card.
 */
export const CARD_WIDTH = 140;
export const PICTURE_HEIGHT = 110;
/**
 * GameCard also passes this to gameTextsWidth, since the height can decide how far the background
 * is scaled.
 */
export const GAME_CARD_HEIGHT = 160;
const POINTS_YELLOW = eventHomePalette.points;

/**
 * The game card hides its overflow so that the background stays within the rounded corners. The
 * gap of 12 in loadingCards is also subtracted in LoadingListView: at 400 wide, (400 - 48 - 12) /
 * 2 = 170 for each placeholder card. Change the two together, or the pair no longer fills the row.
 */
export default StyleSheet.create({
  strip: { marginTop: 30 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: STRIP_INSET, minHeight: 44 },
  title: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK },
  viewAll: { minHeight: 44, justifyContent: 'center', paddingLeft: 12 },
  viewAllText: { ...FONT_SUBTITLE2_PRIMARY },
  list: { paddingHorizontal: STRIP_INSET - 6, paddingBottom: 4 },
  pressed: { opacity: 0.7 },

  card: { width: CARD_WIDTH, minHeight: 160, marginHorizontal: 6 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 5, backgroundColor: COLOR_GREY_LINE },
  ribbon: { position: 'absolute', top: 8, left: 0 },
  ribbonText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_WHITE, fontFamily: TYPEFACE.bold },
  ribbonTextBox: { position: 'absolute', left: 8, right: 18, top: 0, bottom: 0, justifyContent: 'center' },
  cardTitle: { ...FONT_BODY4_PRIMARY, color: COLOR_BLACK, marginTop: 8 },

  gameList: { paddingHorizontal: STRIP_INSET - 6, marginTop: 7 },
  gameCard: { height: GAME_CARD_HEIGHT, marginHorizontal: 6, borderRadius: 5, overflow: 'hidden', backgroundColor: COLOR_GREY_LINE },
  gameBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 5 },
  // Its width comes from the card's (gameTextsWidth), clear of the picture's game controller.
  gameTexts: { flex: 1, marginLeft: GAME_TEXTS_LEFT, justifyContent: 'center' },
  gameTitle: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_WHITE, fontFamily: TYPEFACE.bold },
  // At 12 the longer Indonesian title wraps to three or four short lines instead of filling the card.
  gameTitleFit: { fontSize: 12, lineHeight: 17 },
  gameTitleHidden: { color: 'transparent' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  coin: { width: heightByScreen(3), height: heightByScreen(3), marginRight: 6 },
  pointsLabel: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_WHITE, marginRight: 4 },
  points: { ...FONT_SUBTITLE2_PRIMARY, color: POINTS_YELLOW, fontFamily: TYPEFACE.bold },
  playLabel: { position: 'absolute', right: 12, bottom: 12, backgroundColor: COLOR_WHITE, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  playText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BLACK },

  loading: { marginTop: 30, marginHorizontal: STRIP_INSET },
  loadingHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  loadingLine: { width: 80, height: 12, borderRadius: 6 },
  loadingCards: { flexDirection: 'row', gap: 12 },
  loadingPicture: { height: 140, borderRadius: 5 },
  loadingCardLine: { height: 10, borderRadius: 5, marginTop: 10 },
});
