/*
 * Styles for the registration form: the scrolling page, its text fields, the gender choice with
 * its round marker, the footer and the leave question. Text styles spread a theme font first and
 * set the colour after it, so the colour given here wins.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_BLACK_1, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE1_PRIMARY, FONT_TITLE4_PRIMARY } from '@/theme';

/**
 * Width, height and corner radius all derive from this: 24 gives a radius of 12, a full circle.
 * The dot inside is sized separately.
 */
export const RING_SIZE = 24;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  flex: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  closer: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN, marginBottom: 12 },
  title: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK },
  intro: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, marginTop: 8 },
  head: { marginBottom: 16 },
  field: { marginBottom: 14 },
  choiceLabel: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK_1, marginBottom: 6 },
  group: { flexDirection: 'row', gap: 32 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  ring: { width: RING_SIZE, height: RING_SIZE, borderRadius: RING_SIZE / 2, borderWidth: 2, borderColor: COLOR_BLACK, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  optionText: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK_1 },
  footer: { paddingHorizontal: 20, paddingBottom: 20, backgroundColor: COLOR_WHITE },
  leaveBody: { alignItems: 'center' },
  leaveText: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 16 },
});
