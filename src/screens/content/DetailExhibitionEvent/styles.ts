/*
 * Holds the styles of the exhibitor page and the one height its label shares with a drawn icon.
 * The sizes are worked out once, when the module loads, from the screen metrics, and do not follow
 * a later change of the window.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK,
  COLOR_BORDER_GREY,
  COLOR_GREY_BG,
  COLOR_GREY_FONT,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE3_PRIMARY,
  TEXT_IN_ROW,
  heightByScreen,
  metrics,
  scale,
  widthByScreen,
} from '@/theme';

/**
 * Exported because the page draws the ribbon's tail at this height; label and tail must match to
 * look like one ribbon.
 */
export const LABEL_HEIGHT = scale(28);

/**
 * `picture` and `noPicture` have the same size, so the text below starts at the same place with or
 * without a picture. `label` may shrink inside a row capped at the full width, so a long category
 * name is cut short. `rateButtonRated` is applied after `rateButton` to remove its border and side
 * padding.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  scroll: { paddingBottom: 40 },
  picture: { width: metrics.screenWidth, height: heightByScreen(35) },
  noPicture: { width: metrics.screenWidth, height: heightByScreen(35), backgroundColor: COLOR_GREY_BG, alignItems: 'center', justifyContent: 'center' },
  placeholder: { height: heightByScreen(27), width: metrics.screenWidth * 0.6 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  storeName: { ...FONT_TITLE3_PRIMARY, color: COLOR_BLACK },
  labelRow: { flexDirection: 'row', marginTop: 10, alignSelf: 'flex-start', maxWidth: '100%' },
  label: { height: LABEL_HEIGHT, justifyContent: 'center', paddingLeft: 12, paddingRight: 4, borderBottomLeftRadius: 8, flexShrink: 1 },
  labelText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_WHITE },
  rateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 14,
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLOR_BORDER_GREY,
  },
  rateButtonRated: { borderWidth: 0, paddingHorizontal: 0 },
  rateStar: { width: 16, height: 16 },
  rateText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BLACK },
  ratedText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  locationIcon: { width: 18, height: 18 },
  locationText: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, flex: 1, ...TEXT_IN_ROW },
  description: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, marginTop: 14 },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  shopIcon: { width: 28, height: 28 },
  // The marketplace's colour marks its icon; the handle stays dark enough to read.
  shopHandle: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK, flex: 1, ...TEXT_IN_ROW },
  thanksImage: { height: 150, width: widthByScreen(60) },
});
