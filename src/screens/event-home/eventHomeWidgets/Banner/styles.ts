/*
 * Styles the banner pages and their dots.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BORDER_GREY, COLOR_GREY_LIGHT } from '@/theme';

/**
 * Shared with the loading placeholder, so both take up the same height.
 */
export const BANNER_HEIGHT = 224;
/**
 * The current dot overrides just the width, becoming a 14 by 8 pill.
 */
const DOT = 8;

export default StyleSheet.create({
  page: { height: BANNER_HEIGHT, backgroundColor: COLOR_GREY_LIGHT },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 2, backgroundColor: COLOR_BORDER_GREY },
  dotCurrent: { width: 14 },
});
