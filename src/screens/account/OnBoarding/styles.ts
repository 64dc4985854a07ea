/*
 * Styles the introduction: the full-screen pages, the controls that float over them, and the
 * language sheet. Pages stack a picture, a veil and white texts, and the top bar and controls are
 * placed absolutely, so they stay put while the pages scroll beneath.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';
import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK_1,
  COLOR_GREY_LINE,
  COLOR_GREY_BG,
  COLOR_WHITE,
  FONT_BODY2_PRIMARY,
  FONT_BODY3_PRIMARY,
  FONT_SUBTITLE1_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE0_PRIMARY,
  heightByScreen,
  metrics,
  palette,
} from '@/theme';

/**
 * Also the background of the screen and the pages, so the veil's solid end runs into it without an
 * edge.
 */
const NIGHT = palette.blue.blue_100;

/**
 * Fades each picture into the night blue of the lower half, where the white texts and the
 * controls stand; the picture is lifted so its drawing stays above the texts.
 */
export const SLIDE_VEIL = {
  // The night blue, see-through and then at 80 %.
  colors: ['rgba(7,29,48,0)', 'rgba(7,29,48,0.8)', NIGHT],
  locations: [0.3, 0.5, 0.76],
} as const;
/**
 * The picture keeps the full page height, so lifting it bares a strip this tall at the bottom,
 * where the page's own night blue shows.
 */
const PICTURE_LIFT = heightByScreen(20);

/**
 * Between 0.5 and 0.76 of the height the veil is not yet solid and the picture can show behind the
 * white texts; the shadow keeps them legible there.
 */
const TEXT_SHADOW = { textShadowColor: 'rgba(0,0,0,0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 6 };
/**
 * Shared by the page texts, the top bar and the controls, so their edges line up.
 */
const SIDE = metrics.doubleBaseMargin + 8;

/**
 * Some sizes depend on each other. The active dot takes 24 + 8 of margin and the others 8 + 8, so
 * three dots fill 64 whichever is active and the row never shifts. An unchosen language row holds
 * an empty view in the check style, which reserves 24 + 14 = 38 and keeps the labels aligned.
 * Where a font preset is spread, the keys after it win, so fontSize must stay behind the spread.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: NIGHT },
  slider: { flex: 1 },

  page: { flex: 1, backgroundColor: NIGHT },
  // The full size is given, or the picture's own size wins on the web.
  pageImage: { top: -PICTURE_LIFT, width: '100%', height: '100%' },
  pageVeil: { ...StyleSheet.absoluteFill },
  pageText: { position: 'absolute', top: heightByScreen(53), left: SIDE, right: SIDE, alignItems: 'center' },
  pageTitle: { ...FONT_TITLE0_PRIMARY, ...TEXT_SHADOW, color: COLOR_WHITE, textAlign: 'center' },
  pageDesc: { ...FONT_BODY2_PRIMARY, ...TEXT_SHADOW, color: COLOR_WHITE, textAlign: 'center', marginTop: 12, maxWidth: 340 },

  topBar: { position: 'absolute', top: metrics.statusBar.height + 12, left: SIDE, right: SIDE, alignItems: 'flex-end' },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    paddingHorizontal: 14,
    borderRadius: MIN_TOUCH_SIZE / 2,
    backgroundColor: 'rgba(11,8,23,0.35)',
  },
  languageCode: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_WHITE, marginLeft: 6 },
  pressed: { opacity: 0.7 },

  controls: { position: 'absolute', left: SIDE, right: SIDE, bottom: metrics.doubleSection - 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.45)' },
  dotActive: { width: 24, backgroundColor: COLOR_WHITE },
  controlRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skipText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_WHITE },
  nextWrap: { minWidth: 120, borderRadius: 24 },
  nextText: { color: COLOR_BASE_PRIMARY_MAIN },
  startWrap: { borderRadius: 24 },

  // The language sheet
  sheetPlacement: { justifyContent: 'flex-end' },
  sheet: {
    minHeight: heightByScreen(35),
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingBottom: metrics.doubleBaseMargin,
  },
  grabLine: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: COLOR_GREY_LINE, marginTop: 12 },
  sheetTitle: { ...FONT_SUBTITLE1_PRIMARY, fontSize: 18, lineHeight: 26, color: COLOR_BLACK_1, marginTop: 20, marginBottom: 8 },
  languageRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderRadius: 8, paddingHorizontal: 4 },
  languageRowPressed: { backgroundColor: COLOR_GREY_BG },
  check: { width: 24, height: 24, marginRight: 14 },
  languageLabel: { ...FONT_BODY3_PRIMARY, fontSize: 15, color: COLOR_BLACK_1 },
  languageLabelChosen: { ...FONT_SUBTITLE2_PRIMARY, fontSize: 15, color: COLOR_BASE_PRIMARY_MAIN },
});
