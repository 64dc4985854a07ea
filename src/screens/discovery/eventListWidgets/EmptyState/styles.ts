/*
 * Styles for the notice an empty event list shows. `picture` also sizes the blank view drawn for a
 * type without an image, so the text keeps its place, while the location notice uses the smaller
 * `deniedPicture` with its own margins.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREY_FONT, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY3_SECONDARY, scale } from '@/theme';

export default StyleSheet.create({
  box: {
    margin: 16,
    marginTop: scale(50),
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
  },
  picture: { width: scale(200), height: scale(200) },
  deniedPicture: { width: scale(54), height: scale(51), marginTop: 50, marginBottom: 14 },
  text: { ...FONT_BODY3_SECONDARY, color: COLOR_GREY_FONT, textAlign: 'center', marginTop: 8 },
  link: { marginTop: 8, minHeight: 44, justifyContent: 'center' },
  linkText: { ...FONT_BODY3_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN, textDecorationLine: 'underline', textAlign: 'center' },
});
