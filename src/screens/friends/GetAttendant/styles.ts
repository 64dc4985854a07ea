/*
 * Styles for the attendee list and for the buttons in a person's card, built once when the module
 * loads. In the button row the wide parts take the free width with flex: 1 beside icon buttons of
 * fixed width, and all share the height 45 to stay level.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK,
  COLOR_BORDER_GREY,
  COLOR_GREY_BTN,
  COLOR_GREY_FONT,
  COLOR_GREY_LINE,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_TITLE5_PRIMARY,
  metrics,
  widthByScreen,
} from '@/theme';

/**
 * Takes the smaller of the two: a widthByScreen(14) of 50 gives 50, and 60 gives 55. The radius is
 * half of it, which keeps the avatar round. It is worked out at import, so a later change of
 * window size doesn't alter it.
 */
const AVATAR = Math.min(55, widthByScreen(14));

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: 12, gap: 16, backgroundColor: COLOR_WHITE },
  pressed: { opacity: 0.7 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLOR_GREY_LINE },
  name: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK, flex: 1 },
  // Leaves the first 30 % of the width blank, under the avatars.
  separator: { height: 1, backgroundColor: COLOR_GREY_LINE, marginLeft: '30%' },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, marginTop: metrics.doubleBaseMargin, alignSelf: 'stretch' },
  wide: { flex: 1, height: 45, borderRadius: 8 },
  friendsButton: { flex: 1, height: 45, borderRadius: 8, backgroundColor: COLOR_GREY_BTN, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  friendsText: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT },
  iconButton: { width: 52, height: 45, borderRadius: 8, borderWidth: 1, borderColor: COLOR_BORDER_GREY, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  addContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addText: { ...FONT_BODY3_PRIMARY, color: COLOR_WHITE },
  primary: { color: COLOR_BASE_PRIMARY_MAIN },
});
