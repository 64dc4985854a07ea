/*
 * Styles for the picks strip and the order-event entry. A `page` is as wide as the carousel's snap
 * and scroll step, with its side padding inside that width; a side margin instead would push each
 * later page further off the step.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK,
  COLOR_GREY_LINE,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_BUTTON_SECONDARY,
  FONT_TITLE4_PRIMARY,
  widthByScreen,
} from '@/theme';

/**
 * For the order entry's shadow, `elevation` serves Android, while the shadow opacity, radius and
 * offset serve iOS.
 */
export default StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  title: { ...FONT_TITLE4_PRIMARY },
  seeMore: { minHeight: 44, justifyContent: 'center', paddingLeft: 12 },
  seeMoreText: { ...FONT_BUTTON_SECONDARY, color: COLOR_BASE_PRIMARY_MAIN },
  page: { width: widthByScreen(100), paddingHorizontal: 16, paddingVertical: 8 },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 14,
    minHeight: 52,
    backgroundColor: COLOR_WHITE,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_GREY_LINE,
    elevation: 2,
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  orderText: { ...FONT_BODY4_PRIMARY, flex: 1, marginHorizontal: 10 },
  pressed: { opacity: 0.8 },
});
