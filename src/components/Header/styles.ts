/*
 * Builds the style sheet for a header row with left, title and right parts, and for a search form
 * in the middle of that row. The sizes are exported so that code outside the sheet can use the
 * same numbers. In the search form, searchTitle and field are both absolute inside fieldZone, so
 * they overlap there instead of pushing each other aside.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_WHITE, FONT_BODY4_PRIMARY, FONT_SUBTITLE1_PRIMARY, metrics } from '@/theme';

/**
 * Sets width, height and radius together: 40 gives a radius of 20, which turns the square into a
 * circle.
 */
export const LEFT_BUTTON_SIZE = 40;
export const CLEAR_BUTTON_SIZE = 30;
/**
 * A minimum, so taller content can still stretch the row. At exactly 56, field sits 8 from the top
 * and bottom and is 40 high.
 */
export const ROW_HEIGHT = 56;

/**
 * middle and fieldZone need alignSelf 'stretch': absolute children give fieldZone no height, so
 * merely centring it would leave field nothing to fill.
 */
export default StyleSheet.create({
  wrap: { zIndex: 1 },
  shadow: {
    elevation: 3,
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: metrics.baseMargin,
  },
  leftWrap: { flexDirection: 'row', alignItems: 'center' },
  leftButton: {
    width: LEFT_BUTTON_SIZE,
    height: LEFT_BUTTON_SIZE,
    borderRadius: LEFT_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FONT_SUBTITLE1_PRIMARY, marginHorizontal: metrics.baseMargin },
  titleFill: { flex: 1 },
  rightWrap: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  rightButtonWrap: { borderRadius: 0 },
  rightButton: { paddingHorizontal: metrics.baseMargin },
  rightTitle: { marginLeft: 6 },

  // The search form: the title and the search bar share the middle of the row.
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fieldZone: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  searchTitle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  field: {
    position: 'absolute',
    top: 8,
    bottom: 8,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fieldInput: {
    ...FONT_BODY4_PRIMARY,
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 0,
    color: COLOR_BLACK,
  },
  clearButton: {
    width: CLEAR_BUTTON_SIZE,
    height: CLEAR_BUTTON_SIZE,
    borderRadius: CLEAR_BUTTON_SIZE / 2,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
});
