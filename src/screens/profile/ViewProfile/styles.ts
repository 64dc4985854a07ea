/*
 * Sets up a grey scrolling area on a white screen, so the white panels stand apart with gaps of 15
 * between them. Text entries start from a theme font and then add their own margin or colour.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_GREY_BG,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_BODY4_SECONDARY,
  FONT_BODY5_SECONDARY,
  FONT_SUBTITLE1_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
} from '@/theme';

/**
 * Where an entry spreads a font, the keys after the spread win: `link` and `cvText` take
 * FONT_BODY4_PRIMARY and then set their own colour, which a spread moved to the end could undo.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  edit: { color: COLOR_BASE_PRIMARY_MAIN },
  scroll: { flex: 1, backgroundColor: COLOR_GREY_BG },
  content: { paddingBottom: 24, gap: 15 },
  panel: { backgroundColor: COLOR_WHITE, paddingHorizontal: 16, paddingVertical: 16 },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  personTexts: { flex: 1, marginLeft: 14 },
  name: { ...FONT_SUBTITLE1_PRIMARY },
  secondary: { ...FONT_BODY4_SECONDARY },
  title: { ...FONT_SUBTITLE2_PRIMARY, marginBottom: 6 },
  pair: { marginTop: 8 },
  label: { ...FONT_BODY5_SECONDARY },
  value: { ...FONT_BODY4_PRIMARY, marginTop: 2 },
  at: { ...FONT_BODY4_SECONDARY },
  link: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  cv: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  cvText: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  socialButton: { marginHorizontal: 10 },
  socialPicture: { width: 45, height: 45 },
});
