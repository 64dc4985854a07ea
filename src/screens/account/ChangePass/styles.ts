/*
 * Styles for a hint line pulled up by 4 and bold text.
 */
import { StyleSheet } from 'react-native';

import { FONT_BODY5_SECONDARY, TYPEFACE } from '@/theme';

export default StyleSheet.create({
  hint: { ...FONT_BODY5_SECONDARY, marginTop: -4, marginBottom: 18 },
  bold: { fontFamily: TYPEFACE.bold },
});
