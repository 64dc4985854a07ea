/*
 * Holds the rating form's two looks and the frame of its sheet. `sheetLook` and `pageLook` carry
 * the same keys, so the form picks one object by its `look` and reads the same names from either;
 * a key added to one is needed in the other, which is why the sheet's empty `submit` stays.
 * Spacing differs: the page rows carry their own margins, the sheet rows carry none.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK,
  COLOR_BORDER_GREY,
  COLOR_BOX_INPUT,
  COLOR_EVENT_ERROR,
  COLOR_GREY_FONT,
  COLOR_GREY_LINE,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_SUBTITLE1_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_TITLE4_PRIMARY,
} from '@/theme';

/** The form inside a bottom sheet: its container spaces the rows. */
export const sheetLook = StyleSheet.create({
  title: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK, textAlign: 'center' },
  storedComment: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK },
  comment: { ...FONT_BODY3_PRIMARY, minHeight: 96, borderRadius: 8, backgroundColor: COLOR_BOX_INPUT, padding: 12, textAlignVertical: 'top', color: COLOR_BLACK },
  refusal: { ...FONT_BODY3_PRIMARY, color: COLOR_EVENT_ERROR },
  submit: {},
});

/** The form filling a screen of its own: each row keeps its distance from the one above. */
export const pageLook = StyleSheet.create({
  title: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 12, marginBottom: 16 },
  storedComment: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, marginTop: 20, textAlign: 'center' },
  comment: {
    ...FONT_BODY3_PRIMARY,
    color: COLOR_BLACK,
    height: 150,
    marginTop: 20,
    borderWidth: 1,
    borderColor: COLOR_BORDER_GREY,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
  },
  refusal: { ...FONT_BODY3_PRIMARY, color: COLOR_EVENT_ERROR, marginTop: 10 },
  submit: { marginTop: 24 },
});

/**
 * The form returns a fragment, so its rows are direct children of `body` and its `gap` of 16 falls
 * between them. A margin on a `sheetLook` row would add to that gap.
 */
export default StyleSheet.create({
  placement: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: COLOR_WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 24 },
  grabBar: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: COLOR_GREY_LINE, marginTop: 10 },
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 16, alignItems: 'stretch' },
  separator: { height: 1, backgroundColor: COLOR_GREY_LINE },
  notStarted: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center', alignSelf: 'center' },
});
