/*
 * Holds the styles shared by the question list screen and its rows, with the avatar size setting
 * the width of each row's left column.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BABY_BLUE,
  COLOR_BG_B,
  COLOR_BORDER_GREY,
  COLOR_FONT_DESC_HEAD,
  COLOR_FONT_DESC_TITLE,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_BODY5_PRIMARY,
  FONT_BODY6_PRIMARY,
  FONT_TITLE5_PRIMARY,
} from '@/theme';

/**
 * Used for the column, the picture and its radius together: 40 wide with a radius of 20 gives a
 * circle.
 */
export const AVATAR_SIZE = 40;

/**
 * ownBox and pressed must come after box in a style array, since later entries win. The like
 * button's minimum of 44 is wider than the 40 column, so it spills over by 2 on each side. The
 * name takes the free width and pushes the time to the right edge.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_BG_B },
  body: { flex: 1 },
  list: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  addButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 26, height: 26 },
  row: { flexDirection: 'row', marginBottom: 14 },
  side: { width: AVATAR_SIZE, alignItems: 'center', marginRight: 10 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, backgroundColor: COLOR_BORDER_GREY },
  likeButton: { alignItems: 'center', marginTop: 8, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  likeCount: { ...FONT_BODY6_PRIMARY, color: COLOR_FONT_DESC_HEAD },
  box: { flex: 1, borderRadius: 10, padding: 12, backgroundColor: COLOR_WHITE, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOR_BORDER_GREY },
  ownBox: { backgroundColor: COLOR_BABY_BLUE, borderColor: COLOR_BABY_BLUE },
  pressed: { opacity: 0.8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  name: { ...FONT_TITLE5_PRIMARY, color: COLOR_FONT_DESC_TITLE, flex: 1, marginRight: 8 },
  time: { ...FONT_BODY6_PRIMARY, color: COLOR_FONT_DESC_HEAD },
  label: { ...FONT_BODY5_PRIMARY, color: COLOR_FONT_DESC_HEAD, marginTop: 6 },
  addressee: { ...FONT_BODY5_PRIMARY, color: COLOR_FONT_DESC_TITLE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_BORDER_GREY, marginVertical: 8 },
  text: { ...FONT_BODY4_PRIMARY, color: COLOR_FONT_DESC_TITLE, marginTop: 2 },
});
