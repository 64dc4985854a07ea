/*
 * Shared by the grid screen and its cells; the layers inside a cell and the add button are placed
 * absolutely over what lies beneath.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BROKEN_WHITE, COLOR_WHITE, FONT_BODY5_PRIMARY } from '@/theme';

/**
 * fill stretches over its parent, so the picture and the shade cover the same area. The add button
 * is a circle because its radius, 29, is half its side of 58.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  list: { flex: 1 },
  cell: { overflow: 'hidden', backgroundColor: COLOR_BROKEN_WHITE, borderWidth: 1, borderColor: COLOR_WHITE },
  cellPress: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  likeRow: { position: 'absolute', left: 4, bottom: 4, flexDirection: 'row', alignItems: 'center' },
  heartButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 23, height: 23 },
  likeCount: { ...FONT_BODY5_PRIMARY, color: COLOR_WHITE },
  footer: { paddingVertical: 16 },
  addButton: { position: 'absolute', right: 20, bottom: 28 },
  addContainer: { width: 58, height: 58, borderRadius: 29, paddingHorizontal: 0, paddingVertical: 0, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  addPicture: { width: 26, height: 26 },
});
