import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';
import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK,
  COLOR_EVENT_ERROR,
  COLOR_GREY_FONT,
  FONT_BODY4_SECONDARY,
  FONT_CAPTION_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE3_PRIMARY,
  metrics,
} from '@/theme';

const CELL = 60;
const CELL_GAP = 15;

export default StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: metrics.doubleBaseMargin, paddingTop: 32, paddingBottom: metrics.doubleBaseMargin },
  lead: { ...FONT_BODY4_SECONDARY, textAlign: 'center' },
  address: { ...FONT_SUBTITLE3_PRIMARY, textAlign: 'center', marginTop: 4 },
  check: { ...FONT_BODY4_SECONDARY, textAlign: 'center', marginTop: 12 },

  cells: { flexDirection: 'row', justifyContent: 'center', gap: CELL_GAP, marginTop: 32 },
  cell: { width: CELL, height: CELL, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  cellText: { ...FONT_TITLE3_PRIMARY, fontSize: 28, lineHeight: 36, color: COLOR_BLACK },
  // The field lies over the cells, unseen, so a tap anywhere on them types into it.
  cellInput: { ...StyleSheet.absoluteFill, color: 'transparent', backgroundColor: 'transparent', fontSize: 1, opacity: 0, borderWidth: 0, outlineWidth: 0 },

  note: { ...FONT_CAPTION_PRIMARY, color: COLOR_EVENT_ERROR, textAlign: 'center', marginTop: 16 },
  didnt: { ...FONT_BODY4_SECONDARY, textAlign: 'center', marginTop: 32 },
  resendRow: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', alignItems: 'center' },
  resendWaiting: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_GREY_FONT },
  resendLink: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN, textDecorationLine: 'underline' },
});
