import { StyleSheet } from 'react-native';

import {
  COLOR_BOX_INPUT,
  COLOR_EVENT_ERROR,
  COLOR_WHITE,
  FONT_BODY4_SECONDARY,
  FONT_CAPTION_PRIMARY,
  FONT_TITLE3_PRIMARY,
  metrics,
} from '@/theme';

/** What the account forms below the sign-in screen share: white page, boxed fields, red notes. */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: metrics.doubleBaseMargin, paddingTop: 12, paddingBottom: metrics.doubleBaseMargin },
  title: { ...FONT_TITLE3_PRIMARY, fontSize: 22, lineHeight: 30, marginBottom: 8 },
  lead: { ...FONT_BODY4_SECONDARY, marginBottom: 20 },
  field: { marginBottom: 14 },
  input: { backgroundColor: COLOR_BOX_INPUT, borderRadius: 8 },
  fieldError: { ...FONT_CAPTION_PRIMARY, color: COLOR_EVENT_ERROR, marginTop: 6 },
  /** The button under a form's scroll area. */
  footer: { paddingHorizontal: metrics.doubleBaseMargin, paddingBottom: metrics.doubleBaseMargin, paddingTop: 8 },
});
