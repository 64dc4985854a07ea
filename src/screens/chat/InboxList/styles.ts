/*
 * Holds the styles of the inbox screen: the header in its modes, the room rows with avatar and
 * unread badge, and the empty state. Sizes that several properties depend on are constants, so the
 * shapes stay in proportion when one is changed. Where a font preset is spread into a style, the
 * keys written after it override the preset, so the spread has to stay first.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BORDER_GREY,
  COLOR_GREY_BG,
 
  COLOR_GREY_LINE,
  COLOR_GREY_TEXT,
  COLOR_RED_2,
  COLOR_WHITE,
  FONT_BODY2_PRIMARY,
  FONT_BODY3_SECONDARY,
  FONT_BODY6_PRIMARY,
  FONT_PRIMARY_MEDIUM,
  heightByScreen,
} from '@/theme';

/**
 * Used for both sides, and halved for the corner radius, so a 60 wide avatar gets a radius of 30
 * and is a circle.
 */
const AVATAR = 60;
/**
 * A fixed height but a minimum width: a short count sits in a circle, a longer one widens it into
 * a pill.
 */
const BADGE = 25;

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, minHeight: 56, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_LINE },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  title: { ...FONT_BODY2_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, fontSize: 20, lineHeight: 28, paddingLeft: 4 },
  selectLabel: { ...FONT_BODY2_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, marginLeft: 4 },
  searchField: { width: '70%', marginLeft: 4 },
  roundWrap: { borderRadius: 22 },
  roundButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0, paddingVertical: 0 },
  trash: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: COLOR_WHITE, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_LINE },
  rowMarked: { backgroundColor: COLOR_GREY_BG },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1, borderColor: COLOR_BORDER_GREY, backgroundColor: COLOR_GREY_BG },
  check: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  name: { ...FONT_BODY2_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, flex: 1, marginHorizontal: 12 },
  side: { alignItems: 'flex-end', minWidth: 60 },
  time: { ...FONT_BODY6_PRIMARY, color: COLOR_GREY_TEXT },
  badge: { marginTop: 6, minWidth: BADGE, height: BADGE, borderRadius: BADGE / 2, paddingHorizontal: 6, backgroundColor: COLOR_RED_2, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...FONT_BODY6_PRIMARY, color: COLOR_WHITE, fontFamily: FONT_PRIMARY_MEDIUM },
  emptyContainer: { flexGrow: 1 },
  empty: { height: heightByScreen(80), alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { ...FONT_BODY3_SECONDARY, color: COLOR_GREY_TEXT, marginTop: 12 },
});
