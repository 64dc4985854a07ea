/*
 * Sizes the venue area against the screen and centres what it holds.
 */
import { StyleSheet } from 'react-native';

import { agendaPalette, COLOR_WHITE, FONT_BODY3_PRIMARY, heightByScreen, widthByScreen } from '@/theme';

/**
 * The picture's percentages refer to area, so it needs area's explicit width and height.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  area: { width: widthByScreen(100), height: heightByScreen(88), alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  none: { ...FONT_BODY3_PRIMARY, color: agendaPalette.emptyText },
});
