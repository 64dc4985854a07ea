/*
 * Holds the styles of the window forms, grouped by form, with the window placements first. `Modal`
 * puts a placement on the window itself, and the form's body takes the rest. Sizes taken from
 * `metrics` and `widthByScreen` are worked out once, when the module loads, so they do not follow
 * a later change of screen size.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK,
  COLOR_BLACK_1,
  COLOR_BLACK_OPACITY80,
  COLOR_EVENT_ERROR,
  COLOR_GREY_TEXT,
  COLOR_WHITE,
  COLOR_WHITE_2,
  FONT_BODY3_PRIMARY,
  FONT_SUBTITLE1_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
  metrics,
  widthByScreen,
} from '@/theme';

/** The light grey ground of the photo viewer's Download button. */
export const DOWNLOAD_GROUND = '#D6D8D7';
/**
 * Kept apart because the radius is derived from it: half of 200 is 100, which makes the square a
 * circle.
 */
const AVATAR = 200;

/**
 * Both placements set `margin: 0` to cancel the sliding modal's own margin, 5% of the window's
 * width in the plain browser window, so 20 on a width of 400. Where a font is spread into a text
 * style, the overrides must follow it or the font's values win. `downloadGround` is not applied as
 * a style: `PhotoViewer` reads its `backgroundColor` and hands that to the button, so the key must
 * stay. The viewer's buttons carry `zIndex: 2` to stay above a photo enlarged by pinching.
 */
export default StyleSheet.create({
  fullScreen: { margin: 0 },
  bottom: { margin: 0, justifyContent: 'flex-end' },

  // image
  viewer: { flex: 1, justifyContent: 'center' },
  photo: { width: metrics.screenWidth, height: metrics.screenHeight },
  viewerClose: { position: 'absolute', top: metrics.statusBar.height + metrics.baseMargin, right: metrics.baseMargin, zIndex: 2 },
  closeButton: { paddingHorizontal: 0 },
  closePicture: { width: widthByScreen(6), height: widthByScreen(6), tintColor: COLOR_WHITE },
  download: { position: 'absolute', left: metrics.doubleBaseMargin, right: metrics.doubleBaseMargin, bottom: metrics.doubleSection, zIndex: 2 },
  downloadGround: { backgroundColor: DOWNLOAD_GROUND },
  downloadText: { color: COLOR_BLACK },

  // attendant
  attendantScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  attendantCard: {
    width: widthByScreen(85),
    backgroundColor: COLOR_WHITE,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: metrics.doubleSection,
    paddingBottom: metrics.doubleBaseMargin,
    paddingHorizontal: metrics.doubleBaseMargin,
  },
  // The dark card wears the backdrop's own colour, so the screen behind stays hidden under its lines.
  attendantCardDark: { backgroundColor: COLOR_BLACK_OPACITY80 },
  crossInCard: { position: 'absolute', top: 4, right: 4 },
  crossOnScreen: { position: 'absolute', top: metrics.statusBar.height + metrics.baseMargin, right: metrics.baseMargin },
  crossButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginBottom: metrics.doubleBaseMargin },
  name: { ...FONT_SUBTITLE2_PRIMARY, fontSize: 18, lineHeight: 26, textAlign: 'center' },
  detail: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_TEXT, textAlign: 'center', marginTop: 4 },
  onDark: { color: COLOR_WHITE },

  // uploadImage
  sheet: {
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingBottom: metrics.doubleBaseMargin,
  },
  handle: { alignSelf: 'center', width: 80, height: 4, borderRadius: 2, backgroundColor: COLOR_WHITE_2, marginTop: 12 },
  sheetTitle: { ...FONT_SUBTITLE1_PRIMARY, marginTop: metrics.doubleBaseMargin, marginBottom: metrics.baseMargin },
  rowWrap: { width: '100%', borderRadius: 0 },
  row: { justifyContent: 'flex-start', paddingHorizontal: 0, minHeight: 52 },
  rowDrawing: { width: 30, alignItems: 'center' },
  rowLabel: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK_1, marginLeft: 20 },
  removeLabel: { color: COLOR_EVENT_ERROR },

  // custom
  customBox: { backgroundColor: COLOR_WHITE },
});
