/*
 * Lays out the invitation code screen. The footer repeats the page's side padding of 20, so the
 * button lines up with the field above it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_EVENT_ERROR, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE1_PRIMARY, FONT_TITLE4_PRIMARY } from '@/theme';

/**
 * Each font preset is spread first, so a colour or margin written after it wins over the same key
 * in the preset.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  flex: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  before: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  heading: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK, marginTop: 16 },
  intro: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  introBelowHeading: { marginTop: 18 },
  picture: { width: 90, height: 62 },
  introText: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, flex: 1, marginLeft: 26 },
  invalid: { ...FONT_BODY3_PRIMARY, color: COLOR_EVENT_ERROR, marginTop: 6 },
  footer: { paddingHorizontal: 20, paddingBottom: 20, backgroundColor: COLOR_WHITE },
  steps: { marginTop: 8 },
});
