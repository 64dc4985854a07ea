/*
 * Holds the styles of the speaker choice screen.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_TERTIARY_LABEL, COLOR_BORDER_GREY, COLOR_FONT_DESC_TITLE, COLOR_WHITE, FONT_BODY5_PRIMARY, FONT_TITLE5_PRIMARY } from '@/theme';

/**
 * The text column takes the width left beside the tick box, so long names wrap inside the row,
 * which grows beyond its minimum of 56.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_BORDER_GREY, minHeight: 56 },
  texts: { marginLeft: 14, flex: 1 },
  name: { ...FONT_TITLE5_PRIMARY, color: COLOR_FONT_DESC_TITLE },
  detail: { ...FONT_BODY5_PRIMARY, color: COLOR_BASE_TERTIARY_LABEL },
  save: { marginTop: 24 },
});
