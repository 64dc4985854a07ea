import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_LIGHT, FONT_BODY5_PRIMARY } from '@/theme';

export const ICON_SIZE = 45;
/** The grid's side margins and gaps, which the four cells share the rest of the width with. */
export const GRID_GUTTER = 48;

export default StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginTop: 20, paddingHorizontal: GRID_GUTTER / 2 },
  cell: { alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  label: { ...FONT_BODY5_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 10, paddingHorizontal: 2 },
  placeholderIcon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, backgroundColor: COLOR_GREY_LIGHT },
  placeholderLine: { height: 10, borderRadius: 5, marginTop: 12 },
});
