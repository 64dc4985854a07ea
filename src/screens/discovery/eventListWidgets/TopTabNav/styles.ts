/*
 * Styles the explore header: a search row above a row of equally wide tabs, with the active tab
 * underlined.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK,
  COLOR_BOX_INPUT,
  COLOR_GREY_FONT,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BODY3_PRIMARY_BOLD,
  FONT_BODY4_SECONDARY,
} from '@/theme';

/**
 * `elevation` gives the shadow on Android and the `shadow*` values give it on iOS, so both are
 * needed. The indicator is positioned absolutely and takes no room in its tab, so labels stay put
 * when it appears. Both label styles carry the same bottom padding for that reason too. The
 * wishlist icon is 26 by 23, but its press area is 44 square.
 */
export default StyleSheet.create({
  bar: {
    backgroundColor: COLOR_WHITE,
    elevation: 4,
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    backgroundColor: COLOR_BOX_INPUT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 15, height: 14, marginRight: 10 },
  searchText: { ...FONT_BODY4_SECONDARY },
  wishlist: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  wishlistIcon: { width: 26, height: 23 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingTop: 6 },
  label: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, paddingBottom: 8 },
  activeLabel: { ...FONT_BODY3_PRIMARY_BOLD, color: COLOR_BASE_PRIMARY_MAIN, paddingBottom: 8 },
  indicator: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 4,
    backgroundColor: COLOR_BASE_PRIMARY_MAIN,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  pressed: { opacity: 0.8 },
});
