/*
 * Holds the looks of the partners screen; the cards' width and height come from `cardBox` instead.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_BG, COLOR_WHITE, FONT_TITLE5_PRIMARY } from '@/theme';

/**
 * The content's padding and the card margin must agree with `cardBox`: at a width of 400, 24 of
 * padding leaves 376, exactly three squares with 8 of margin each.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  list: { flex: 1, backgroundColor: COLOR_GREY_BG },
  content: { paddingHorizontal: 12, paddingBottom: 32, flexGrow: 1 },
  heading: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  card: { margin: 4, backgroundColor: COLOR_WHITE, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cardPressed: { opacity: 0.85 },
  picture: { width: '100%', height: '100%' },
  spinner: { paddingVertical: 12 },
});
