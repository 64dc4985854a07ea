/*
 * Styles for a speaker's page, from the centred header with its round picture and rating button
 * down to the bodies of the tabs: timed entries, document rows and the biography with its fold
 * toggle. Colours, fonts and margins come from the theme, while the two picture sizes are worked
 * out here once, when the module loads, and do not follow a later change of screen width.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK,
  COLOR_BROKEN_WHITE,
  COLOR_GREY_FONT,
  COLOR_GREY_LINE,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BODY4_PRIMARY,
  FONT_BODY5_SECONDARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_TITLE4_PRIMARY,
  FONT_TITLE5_PRIMARY,
  metrics,
  surfacePalette,
  widthByScreen,
} from '@/theme';

/**
 * The side of the round picture, never above 150: a width of 140 from the helper gives 140 and a
 * radius of 70, while 160 gives 150 and a radius of 75. The wrap and the picture both take their
 * width, height and radius from it, so a new size belongs here; changing it in one style alone
 * would break the circle or the fit.
 */
const PICTURE = Math.min(150, widthByScreen(38));
/**
 * Side of the square picture shown in place of a biography; unlike the portrait it has no upper
 * limit.
 */
const NO_BIO = widthByScreen(20);

/**
 * Where a style spreads a font and then sets a colour, the order matters: the later colour wins
 * over one the font may carry. The "Open" and "Off" entries hold only what differs from their base
 * style, so they work only when listed after it in a style array.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  top: { alignItems: 'center', paddingHorizontal: metrics.doubleBaseMargin, paddingTop: metrics.doubleBaseMargin, paddingBottom: metrics.baseMargin, gap: 4 },
  pictureWrap: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden', backgroundColor: COLOR_BROKEN_WHITE, marginBottom: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK, textAlign: 'center' },
  work: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center' },
  rateButton: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, paddingHorizontal: 16, minHeight: 36, borderRadius: 18 },
  rateButtonOpen: { borderWidth: 1, borderColor: COLOR_GREY_LINE },
  rateStar: { width: 16, height: 16 },
  rateText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK },
  tabs: { flex: 1 },

  tabBody: { flex: 1, backgroundColor: COLOR_WHITE },
  tabContent: { paddingBottom: metrics.doubleBaseMargin * 2 },
  tabEmptyText: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center', paddingTop: 40, paddingHorizontal: metrics.doubleBaseMargin },

  entry: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: metrics.doubleBaseMargin, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_LINE },
  entryTimes: { width: 82, alignItems: 'flex-end', gap: 2 },
  entryTime: { ...FONT_BODY5_SECONDARY },
  entryLine: { width: 2, alignSelf: 'stretch', backgroundColor: COLOR_GREY_LINE, marginHorizontal: 12 },
  entryBody: { flex: 1, gap: 2 },
  entryTitle: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK },
  entryDay: { ...FONT_BODY5_SECONDARY },
  entryPlace: { ...FONT_BODY5_SECONDARY },

  warning: { backgroundColor: surfacePalette.warningStrip, paddingVertical: 10, paddingHorizontal: metrics.doubleBaseMargin },
  warningText: { ...FONT_BODY4_PRIMARY, color: COLOR_WHITE, textAlign: 'center' },
  documentRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: metrics.doubleBaseMargin, marginTop: 12 },
  documentCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    borderWidth: 1,
    borderColor: COLOR_GREY_LINE,
  },
  documentCardOff: { backgroundColor: COLOR_BROKEN_WHITE },
  documentTitle: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, flex: 1 },
  downloadButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },

  noBio: { alignItems: 'center', paddingTop: 48, gap: 12 },
  noBioPicture: { width: NO_BIO, height: NO_BIO },
  bioBlock: { paddingHorizontal: metrics.doubleBaseMargin, paddingTop: metrics.doubleBaseMargin, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_LINE },
  bioText: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK },
  fold: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, minHeight: 44 },
  foldText: { ...FONT_SUBTITLE2_PRIMARY },
  foldArrow: { width: 12, height: 12 },
  cv: { alignItems: 'center', marginTop: metrics.doubleBaseMargin },
  cvButton: { width: widthByScreen(80) },
});
