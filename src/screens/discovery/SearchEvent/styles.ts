/*
 * Styles for the search screen: a rounded field beside the filter button, the result rows and the
 * centred text of an empty list.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_TERTIARY_LABEL, COLOR_BORDER_GREY, COLOR_FONT_DESC_TITLE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BUTTON_SECONDARY, FONT_PRIMARY_REGULAR, heightByScreen, scale } from '@/theme';

/**
 * The field's radius is half its height, 20 of 40, which rounds its ends fully. In the input the
 * font comes first so the size and colour after it win, and zero vertical padding keeps Android's
 * default from crowding the text.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR_BORDER_GREY,
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 14,
    marginRight: 8,
  },
  input: { flex: 1, minWidth: 0, ...FONT_PRIMARY_REGULAR, fontSize: 14, color: COLOR_FONT_DESC_TITLE, paddingVertical: 0 },
  clear: { padding: 6 },
  clearIcon: { width: scale(14), height: scale(14), tintColor: COLOR_BASE_TERTIARY_LABEL },
  filter: { paddingHorizontal: 8, paddingVertical: 10 },
  filterText: FONT_BUTTON_SECONDARY,
  rows: { paddingVertical: 5 },
  empty: { height: heightByScreen(85), justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  emptyText: { ...FONT_BODY3_PRIMARY, textAlign: 'center', color: COLOR_BASE_TERTIARY_LABEL },
});
