/*
 * Holds the layout and colours of the friend profile screen, built from the theme's fonts, colours
 * and margins. Font presets are spread first in each text style, so a colour or alignment written
 * after them wins over the preset's own.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_LABEL,
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BASE_TERTIARY_LABEL,
  COLOR_BLACK,
  COLOR_GREY_BG,
  COLOR_GREY_LINE,
  COLOR_RED,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BODY4_PRIMARY,
  FONT_TITLE3_PRIMARY,
  FONT_TITLE5_PRIMARY,
  metrics,
} from '@/theme';

/**
 * Width, height and radius all derive from this: 160 gives a radius of 80, a full circle. The same
 * style draws the grey placeholder when there is no picture, so the rows below don't jump once one
 * arrives.
 */
const PICTURE = 160;
/**
 * Sizes both the pressable circle, with a radius of 22.5, and the image inside it, so the touch
 * area matches the picture. The footer's height of 45 is written separately and doesn't follow
 * this value.
 */
const SOCIAL = 45;

/**
 * The pressed style is combined with others in arrays, where later entries override earlier ones,
 * so it must come last there. The growing scroll area takes the height left over and keeps the
 * footer at the bottom.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  topBar: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: metrics.baseMargin, paddingVertical: 6 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: metrics.doubleBaseMargin },
  profile: { alignItems: 'center', paddingHorizontal: metrics.doubleBaseMargin, gap: 6 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: COLOR_GREY_LINE, marginBottom: 10 },
  name: { ...FONT_TITLE3_PRIMARY, color: COLOR_BLACK, textAlign: 'center' },
  gender: { ...FONT_BODY3_PRIMARY, color: COLOR_BASE_TERTIARY_LABEL },
  description: { ...FONT_BODY3_PRIMARY, color: COLOR_BASE_PRIMARY_LABEL, textAlign: 'center', marginTop: 4 },
  rows: { alignSelf: 'stretch', gap: 12, marginTop: metrics.doubleBaseMargin },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoText: { ...FONT_BODY3_PRIMARY, color: COLOR_BASE_PRIMARY_LABEL, flex: 1 },
  at: { color: COLOR_BASE_TERTIARY_LABEL },
  band: { height: 10, backgroundColor: COLOR_GREY_BG, marginTop: metrics.doubleBaseMargin },
  section: { paddingHorizontal: metrics.doubleBaseMargin, paddingTop: metrics.doubleBaseMargin, gap: 4 },
  sectionTitle: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK },
  sectionSub: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_TERTIARY_LABEL },
  cvTile: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: COLOR_GREY_LINE },
  cvText: { ...FONT_BODY3_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN, flex: 1 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 14 },
  socialButton: { width: SOCIAL, height: SOCIAL, borderRadius: SOCIAL / 2 },
  socialPicture: { width: SOCIAL, height: SOCIAL },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: 12, borderTopWidth: 1, borderTopColor: COLOR_GREY_LINE, backgroundColor: COLOR_WHITE },
  removeButton: { width: 60, height: 45, borderRadius: 8, borderWidth: 1, borderColor: COLOR_RED, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  chatWrap: { flex: 1, height: 45, borderRadius: 8 },
  chatContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chatText: { ...FONT_BODY3_PRIMARY, color: COLOR_WHITE },
  pressed: { opacity: 0.7 },
});
