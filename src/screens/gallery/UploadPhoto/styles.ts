/*
 * Styles of the upload screen: the picture on top, the caption box under it, and the right-hand
 * side of the header.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BROKEN_WHITE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE2_PRIMARY, heightByScreen } from '@/theme';

/**
 * Share and the progress label both use headerRight, so its minimum height of 44 holds when one
 * replaces the other.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BROKEN_WHITE },
  frame: { flex: 1 },
  body: { paddingBottom: 24 },
  picture: { width: '100%', height: heightByScreen(33), backgroundColor: COLOR_WHITE },
  captionWrap: { margin: 16 },
  caption: { ...FONT_BODY3_PRIMARY, height: 130, textAlignVertical: 'top' },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 4 },
  headerText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_WHITE },
});
