/*
 * Builds the question form's style sheet from the theme's colours and fonts: the bordered
 * addressee box with its chips, the edit link, the text field and the submit button.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BABY_BLUE,
  COLOR_BASE_TERTIARY_LABEL,
  COLOR_BORDER_GREY,
  COLOR_FONT_DESC_TITLE,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_BODY5_PRIMARY,
  FONT_TITLE5_PRIMARY,
} from '@/theme';

/**
 * Chips carry their own right and bottom margins of 8, which keeps wrapped lines apart without a
 * gap on the container. Choose and edit are at least 44 high, so they stay easy to tap. On Android
 * a tall multiline field would centre its text without textAlignVertical.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  label: { ...FONT_TITLE5_PRIMARY, color: COLOR_FONT_DESC_TITLE, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: COLOR_BORDER_GREY, borderRadius: 10, padding: 12, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: COLOR_BABY_BLUE, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  chipText: { ...FONT_BODY5_PRIMARY, color: COLOR_FONT_DESC_TITLE },
  choose: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  chooseText: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_TERTIARY_LABEL },
  chooseIcon: { width: 24, height: 24 },
  edit: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  editText: { ...FONT_BODY4_PRIMARY, textDecorationLine: 'underline' },
  question: { marginTop: 18 },
  field: { height: 130, textAlignVertical: 'top', paddingTop: 10, color: COLOR_FONT_DESC_TITLE },
  fieldWrap: { borderColor: COLOR_BORDER_GREY, borderRadius: 10 },
  submit: { marginTop: 24 },
});
