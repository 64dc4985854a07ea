/*
 * Holds the styles shared by the comments screen, its post header and its comment rows. Where a
 * font preset is spread, it comes first, so the colour and margins written after it win over
 * anything of the same name in the preset.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BG_B,
  COLOR_FONT_DESC_HEAD,
  COLOR_FONT_DESC_TITLE,
  COLOR_GREY_BG,
  COLOR_GREY_LINE,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_BODY5_PRIMARY,
  FONT_BODY6_PRIMARY,
  FONT_TITLE5_PRIMARY,
} from '@/theme';

/**
 * Both avatar sizes also give the corner radius as half the side, 25 here and 15 for the rows,
 * which makes the square pictures round.
 */
const AVATAR = 50;
const ROW_AVATAR = 30;

/**
 * In a row, `bubble` may shrink, so a long comment wraps and leaves room for the 44 by 44 trash
 * button beside it; `flexGrow` on `list` lets short content fill the height.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 14, flexGrow: 1 },
  post: {},
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLOR_GREY_BG },
  headText: { flex: 1, marginLeft: 10 },
  author: { ...FONT_TITLE5_PRIMARY, color: COLOR_FONT_DESC_TITLE },
  caption: { ...FONT_BODY5_PRIMARY, color: COLOR_FONT_DESC_HEAD },
  time: { ...FONT_BODY6_PRIMARY, color: COLOR_FONT_DESC_HEAD, marginTop: 2 },
  text: { ...FONT_BODY4_PRIMARY, color: COLOR_FONT_DESC_TITLE, marginTop: 10 },
  photos: { marginTop: 10 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 16, height: 16, marginRight: 6 },
  countText: { ...FONT_BODY5_PRIMARY, color: COLOR_FONT_DESC_HEAD },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GREY_LINE, marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 12 },
  rowAvatar: { width: ROW_AVATAR, height: ROW_AVATAR, borderRadius: ROW_AVATAR / 2, backgroundColor: COLOR_GREY_BG },
  rowBody: { flex: 1, marginLeft: 8 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  bubble: { flexShrink: 1, backgroundColor: COLOR_BG_B, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  rowName: { ...FONT_TITLE5_PRIMARY, color: COLOR_FONT_DESC_TITLE },
  rowText: { ...FONT_BODY5_PRIMARY, color: COLOR_FONT_DESC_TITLE, marginTop: 2 },
  trash: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  rowTime: { ...FONT_BODY6_PRIMARY, color: COLOR_FONT_DESC_HEAD, marginTop: 4, marginLeft: 4 },
});
