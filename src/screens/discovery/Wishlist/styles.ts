/*
 * Styles for the wishlist screen; the empty notice gets its own height from `heightByScreen(80)`,
 * which gives its content room to be centred.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_FONT, COLOR_WHITE, FONT_BODY2_PRIMARY, heightByScreen } from '@/theme';

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  empty: { height: heightByScreen(80), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { ...FONT_BODY2_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center', marginTop: 20 },
});
