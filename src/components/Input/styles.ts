/*
 * Holds the styles of all the Input forms and the chat height limits, which the tests read too.
 * The forms combine entries in arrays, where the later one wins: framedError, for example,
 * replaces only the border colour of framed.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_1, COLOR_BROKEN_WHITE, COLOR_EVENT_ERROR, COLOR_FORM_DISABLE, COLOR_WHITE, FONT_BODY4_PRIMARY, metrics } from '@/theme';

export const CHAT_MIN_HEIGHT = 45;
/**
 * Set on chatBox or chatFieldOwnBox but not on chatField, which must be free to grow past 155 when
 * a scroll view holds it.
 */
export const CHAT_MAX_HEIGHT = 155;
/**
 * Gives a circle of radius 25. With no side padding, a 26 wide picture has 12 free on either side.
 */
const ROUND_BUTTON = 50;

export default StyleSheet.create({
  box: {
    backgroundColor: COLOR_WHITE,
    borderRadius: 5,
  },
  framed: { borderWidth: 1, borderColor: COLOR_BROKEN_WHITE },
  framedError: { borderColor: COLOR_EVENT_ERROR },
  field: {
    ...FONT_BODY4_PRIMARY,
    color: COLOR_BLACK_1,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowField: { width: '90%' },
  rowButton: { width: '10%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  eye: { width: 25, height: 25 },

  chatBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_FORM_DISABLE,
    paddingHorizontal: metrics.baseMargin / 2,
    paddingVertical: 4,
  },
  chatBox: {
    flex: 1,
    minHeight: CHAT_MIN_HEIGHT,
    maxHeight: CHAT_MAX_HEIGHT,
    marginHorizontal: 4,
  },
  chatField: {
    ...FONT_BODY4_PRIMARY,
    color: COLOR_BLACK_1,
    minHeight: CHAT_MIN_HEIGHT,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 12,
    textAlignVertical: 'top',
  },
  chatFieldOwnBox: { flex: 1, maxHeight: CHAT_MAX_HEIGHT, marginHorizontal: 4 },
  roundWrap: { width: ROUND_BUTTON, height: ROUND_BUTTON, borderRadius: ROUND_BUTTON / 2 },
  roundButton: { width: ROUND_BUTTON, height: ROUND_BUTTON, paddingHorizontal: 0 },
  picture: { width: 26, height: 26 },
  send: { width: 26, height: 26 },
});
