/*
 * Holds the button's default colours and its layers: an outer wrap that clips to rounded corners
 * and an inner face that carries the colour.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREY_BTN, COLOR_WHITE, FONT_SUBTITLE2_PRIMARY } from '@/theme';

/** Smallest side a touch target may have. */
export const MIN_TOUCH_SIZE = 44;

export const DEFAULT_COLOR = COLOR_BASE_PRIMARY_MAIN;
export const DEFAULT_DISABLED_COLOR = COLOR_GREY_BTN;
export const DEFAULT_LOADING_COLOR = COLOR_WHITE;

/**
 * The face repeats the wrap's minimum height so that its colour fills the whole touch area even
 * when the title is short or absent.
 */
export default StyleSheet.create({
  wrap: {
    borderRadius: 8,
    overflow: 'hidden',
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
  },
  raised: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 16,
  },
  text: {
    ...FONT_SUBTITLE2_PRIMARY,
    color: COLOR_WHITE,
    textAlign: 'center',
  },
  spinner: { marginRight: 8 },
});
