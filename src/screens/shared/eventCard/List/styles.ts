/*
 * Lays out the two forms of the event card: a list row of fixed height and a picture as wide as
 * its box. The row's measures build on one another: picture height and padding give the row
 * height, and the smallest touch size sets both the footer's height and the room kept free for the
 * heart. The heart is laid over the card from outside it, so its offsets have to match the card's
 * padding.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';

import {
  COLOR_BASE_PRIMARY_DARK,
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BASE_PRIMARY_MAIN_SOFT,
  COLOR_BROKEN_WHITE,
  COLOR_GREY_FONT,
  COLOR_GREY_LINE,
  COLOR_WHITE,
  FONT_BODY5_SECONDARY,
  FONT_CAPTION_PRIMARY,
  FONT_OVERLINE_PRIMARY,
  FONT_TITLE5_PRIMARY,
  palette,
  widthByScreen,
} from '@/theme';

// Small labels need darker tones than the brand colours to read at 4.5:1.
const LABEL_BLUE = COLOR_BASE_PRIMARY_DARK;
const LABEL_GREEN = palette.green.green_70;

export const PICTURE_WIDTH = 112;
/**
 * 140 with 16 of padding above and below makes a row of 172, so a change here or to the padding
 * changes EVENT_ROW_HEIGHT too.
 */
export const PICTURE_HEIGHT = 140;
const ROW_PADDING = 16;
/**
 * As tall as the heart, which sits 16 above the row's bottom edge just as the footer does, so
 * labels and heart share one centre line.
 */
const FOOTER_HEIGHT = MIN_TOUCH_SIZE;
/** The height of every vertical card, hairline included: the lists lay rows out without measuring. */
export const EVENT_ROW_HEIGHT = PICTURE_HEIGHT + 2 * ROW_PADDING;

/**
 * A past event has no heart and uses this as it is; otherwise a right margin ends the footer 4
 * short of the heart.
 */
const footer = { height: FOOTER_HEIGHT, flexDirection: 'row', alignItems: 'center' } as const;

// The kit's flat card for a list row in one box: white, a hairline under it, no corners.
const verticalCard = {
  flex: 1,
  flexDirection: 'row',
  paddingHorizontal: ROW_PADDING,
  paddingVertical: ROW_PADDING,
  backgroundColor: COLOR_WHITE,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: COLOR_GREY_LINE,
  overflow: 'hidden',
} as const;

/**
 * Only `category` may shrink among the labels, so a long category name is cut before the joined
 * label is.
 */
export default StyleSheet.create({
  verticalRow: { height: EVENT_ROW_HEIGHT },
  verticalCard,
  verticalCardPressed: { ...verticalCard, opacity: 0.85 },
  verticalPicture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLOR_BROKEN_WHITE,
  },
  side: { flex: 1, height: PICTURE_HEIGHT, marginLeft: 14 },
  texts: { flex: 1, justifyContent: 'space-between', paddingBottom: 4 },
  date: { ...FONT_CAPTION_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  title: { ...FONT_TITLE5_PRIMARY, lineHeight: 20 },
  location: { ...FONT_BODY5_SECONDARY },
  footer,
  footerBesideHeart: { ...footer, marginRight: MIN_TOUCH_SIZE + 4 },
  heart: { position: 'absolute', right: ROW_PADDING, bottom: ROW_PADDING },
  labels: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  category: {
    ...FONT_OVERLINE_PRIMARY,
    color: LABEL_BLUE,
    backgroundColor: COLOR_BASE_PRIMARY_MAIN_SOFT,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    flexShrink: 1,
  },
  joined: {
    ...FONT_OVERLINE_PRIMARY,
    color: LABEL_GREEN,
    borderColor: LABEL_GREEN,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  distance: { ...FONT_CAPTION_PRIMARY, color: COLOR_GREY_FONT, marginRight: 4 },

  horizontalBox: { margin: 0 },
  horizontalContainer: { borderRadius: 8 },
  horizontalPicture: { width: '100%', height: widthByScreen(45), backgroundColor: COLOR_BROKEN_WHITE },
});
