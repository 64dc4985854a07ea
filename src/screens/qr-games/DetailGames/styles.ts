/*
 * Holds the styles shared by the screen, its own card, the leaderboard rows, the scan button and
 * the confirmation buttons. Sizes that depend on each other are derived from a few constants, so
 * they move together. The row height is exported because the list computes its offsets from the
 * same number that sets the height of a row. Colours that follow the event are not here: the
 * components add them inline.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK,
  COLOR_GREEN_WIN,
  COLOR_GREY_FONT,
  COLOR_GREY_LINE,
  COLOR_RED,
  COLOR_WHITE,
  FONT_BODY4_SECONDARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE5_PRIMARY,
  scale,
} from '@/theme';

/** Every leaderboard row is this tall, so the list lays out 20,000 of them without measuring one. */
export const LEADERBOARD_ROW_HEIGHT = 68;
/**
 * Used as the own card's outer margin and as the rows' inner padding, so the card's edge lines up
 * with the row pictures.
 */
const MARGIN = 16;
/**
 * In a row of 68 this leaves 12 above and 12 below the picture; half of it as radius makes a
 * circle.
 */
const PICTURE = 44;
/**
 * The button, its radius, its icon and the list's bottom padding all derive from this. If the
 * scaled size is 50, the icon is 27.5 and the list ends with 90 of free space: the button's top
 * edge is at 20 + 50 = 70, so the last row can scroll 20 clear of it.
 */
const SCAN_BUTTON = scale(50);

/**
 * The row's height includes its hairline border, so the border does not disturb the list's
 * offsets. The list content grows to fill the list when rows are few or absent. The scan button is
 * positioned absolutely and floats over the list without taking space from it.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },

  headerLinks: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 4 },
  headerLink: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 24, height: 24 },

  ownCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: MARGIN,
    marginTop: MARGIN,
    marginBottom: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLOR_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_GREY_LINE,
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  ownPicture: { width: 52, height: 52, borderRadius: 26, backgroundColor: COLOR_GREY_LINE },
  ownTexts: { flex: 1, marginHorizontal: 12 },
  ownName: { ...FONT_TITLE5_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  ownPoints: { ...FONT_BODY4_SECONDARY, marginTop: 2 },

  claimArea: { flexDirection: 'row', alignItems: 'center', maxWidth: 130, minHeight: 44 },
  claimLabel: { ...FONT_SUBTITLE3_PRIMARY, textAlign: 'right' },
  claimWin: { color: COLOR_GREEN_WIN },
  claimLost: { color: COLOR_RED },
  claimMuted: { color: COLOR_GREY_FONT },
  claimArrow: { width: 20, height: 20, marginLeft: 4 },
  claimButton: { minWidth: 84, minHeight: 36, paddingHorizontal: 16, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  claimButtonBusy: { opacity: 0.6 },
  claimButtonText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_WHITE },

  listContent: { paddingBottom: SCAN_BUTTON + 40, flexGrow: 1 },
  row: {
    height: LEADERBOARD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_LINE,
  },
  rowPicture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: COLOR_GREY_LINE },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  rowName: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK },
  rowPoints: { ...FONT_BODY4_SECONDARY },
  rowRank: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK },

  scanButton: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: SCAN_BUTTON,
    height: SCAN_BUTTON,
    borderRadius: SCAN_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  scanIcon: { width: SCAN_BUTTON * 0.55, height: SCAN_BUTTON * 0.55 },

  confirmButtons: { alignSelf: 'stretch', gap: 10, marginTop: 20 },
  confirmButton: { alignSelf: 'stretch' },
  notNowContainer: { borderWidth: 1 },
});
