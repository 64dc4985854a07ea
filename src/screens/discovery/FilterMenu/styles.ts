/*
 * Styles the filter menu: titled sections of rounded chips that scroll sideways, a centred spinner
 * area and a padded footer. A selected chip gets chipSelected laid over chip.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BASE_PRIMARY_MAIN_SOFT,
  COLOR_BORDER_GREY,
  COLOR_FONT_DESC_TITLE,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_BUTTON_SECONDARY,
  FONT_TITLE4_PRIMARY,
} from '@/theme';

/**
 * The row's padding of 12 plus a chip's margin of 4 makes 16, which lines the first chip up with
 * the section title. chipSelected changes colours only, so a tap does not move the neighbouring
 * chips.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  section: { paddingTop: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10 },
  title: { ...FONT_TITLE4_PRIMARY, color: COLOR_FONT_DESC_TITLE },
  link: { ...FONT_BUTTON_SECONDARY, paddingVertical: 6 },
  chips: { paddingHorizontal: 12 },
  chip: { borderRadius: 16, borderWidth: 1, borderColor: COLOR_BORDER_GREY, backgroundColor: COLOR_WHITE, paddingHorizontal: 14, paddingVertical: 8, marginHorizontal: 4 },
  chipSelected: { borderColor: COLOR_BASE_PRIMARY_MAIN, backgroundColor: COLOR_BASE_PRIMARY_MAIN_SOFT },
  chipText: { ...FONT_BODY4_PRIMARY, color: COLOR_FONT_DESC_TITLE },
  reset: { ...FONT_BUTTON_SECONDARY, paddingHorizontal: 8, paddingVertical: 10 },
  footer: { padding: 16 },
});
