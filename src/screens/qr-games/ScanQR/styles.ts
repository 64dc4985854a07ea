/*
 * Styles the scanner as shaded bands around a frame that has no background of its own, so the
 * camera shows through it undimmed. The bands stretch by flex while the frame keeps a fixed size,
 * which lets the layout fit different screens. The camera notice and the windows take their looks
 * from here too.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK,
  COLOR_BLACK_1,
  COLOR_BLACK_OPACITY50,
  COLOR_GREY_BG_2,
  COLOR_LINK,
  COLOR_SCAN_BAR,
  COLOR_SCAN_BUTTON_BORDER,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BODY4_SECONDARY,
  FONT_PRIMARY_MEDIUM,
  FONT_SUBTITLE1_PRIMARY,
  heightByScreen,
  metrics,
  widthByScreen,
} from '@/theme';

/**
 * Shared by the frame, the notice inside it and the My QR button, so their edges line up. On a
 * screen 390 wide, 90 remains for the side bands.
 */
const FRAME_WIDTH = 300;
/**
 * frameRow adds 3 to this, so the row is 304 high around a frame of 301.
 */
const FRAME_HEIGHT = 301;
/**
 * One constant for all the bands, so a change of shade cannot leave one of them different from its
 * neighbours.
 */
const BAND = COLOR_BLACK_OPACITY50;
/**
 * Half of this as the radius (17.5) makes the button a circle; roundTouch gives it a larger area
 * of 44 to press.
 */
const ROUND = 35;

/**
 * Some numbers depend on each other. myQrInner is 43 high because the button's 45 loses 1 to the
 * border at top and bottom. bandTop and bandBottom divide the spare height 1 to 2, so 300 left
 * over gives about 100 above the frame and 200 below. Math.max keeps the scan bar at least 1 thick
 * where the screen's share comes out smaller.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_BLACK },
  overlay: { ...StyleSheet.absoluteFill },
  headerBand: {
    backgroundColor: BAND,
    marginTop: metrics.statusBar.height,
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  roundTouch: { width: 44, height: 44, borderRadius: 22, paddingHorizontal: 0, paddingVertical: 0 },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  bandTop: { flex: 1, backgroundColor: BAND },
  frameRow: { flexDirection: 'row', height: FRAME_HEIGHT + 3 },
  sideBand: { flex: 1, backgroundColor: BAND },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end' },
  corners: { ...StyleSheet.absoluteFill },
  // Rests on the frame's bottom edge; the sweep moves it up and down.
  scanBar: { width: 250, height: Math.max(1, widthByScreen(0.25)), backgroundColor: COLOR_SCAN_BAR, marginBottom: 0 },
  bandBottom: { flex: 2, backgroundColor: BAND, alignItems: 'center', paddingTop: metrics.doubleBaseMargin },
  hint: { ...FONT_BODY3_PRIMARY, color: COLOR_WHITE, textAlign: 'center', marginBottom: metrics.doubleBaseMargin },
  myQrButton: { width: FRAME_WIDTH, height: 45, borderRadius: 5, borderWidth: 1, borderColor: COLOR_SCAN_BUTTON_BORDER, backgroundColor: BAND, overflow: 'hidden' },
  myQrInner: { height: 43, minHeight: 43, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  myQrText: { color: COLOR_WHITE },

  // The camera notice, inside the frame.
  notice: { flex: 1, width: FRAME_WIDTH, borderRadius: 12, backgroundColor: COLOR_BLACK_1, padding: metrics.doubleBaseMargin, alignItems: 'center', justifyContent: 'center' },
  noticeTitle: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_WHITE, textAlign: 'center' },
  noticeText: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_BG_2, textAlign: 'center', marginTop: metrics.baseMargin },
  noticeButton: { marginTop: metrics.doubleBaseMargin, width: '100%' },

  // Windows.
  statusPicture: { width: widthByScreen(37.8), height: widthByScreen(37.8) },
  wideStatusPicture: { width: widthByScreen(50.5), height: heightByScreen(30) },
  gamePicture: { width: 200, height: 150 },
  illustration: { alignItems: 'center', marginBottom: metrics.baseMargin },
  dialogTitle: { ...FONT_SUBTITLE1_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: COLOR_BLACK_1, textAlign: 'center' },
  dialogDesc: { ...FONT_BODY4_SECONDARY, textAlign: 'center', marginTop: metrics.baseMargin / 2 },
  linkText: { color: COLOR_LINK },

});
