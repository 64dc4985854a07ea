/*
 * Styles of the composer, with the sizes that depend on each other derived from three constants.
 * Font presets are spread first in a style, so the colour written after them wins.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BORDER_GREY, COLOR_FONT_DESC_TITLE, COLOR_GREY_BG, COLOR_RED_2, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY4_PRIMARY, FONT_TITLE4_PRIMARY } from '@/theme';
import { POST_FIELD_HEIGHT } from './platformSizes';

/**
 * Half of it is the circle's radius, and the circle's hidden overflow clips the square picture to
 * it.
 */
const AVATAR = 65;
const THUMB = 100;
/**
 * Half the button overhangs the picture. The box is 100 + 15 = 115 wide and high, and its top
 * padding moves the picture down by 15. The button covers 85 to 115 across and 0 to 30 down, so
 * its centre (100, 15) lies on the picture's top right corner. Change the box and its padding
 * together with this size.
 */
const REMOVE = 30;

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  frame: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  sending: { alignItems: 'center', paddingVertical: 12 },
  sendingText: { ...FONT_BODY4_PRIMARY, color: COLOR_FONT_DESC_TITLE, marginTop: 8 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatarCircle: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLOR_GREY_BG, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR },
  authorName: { ...FONT_TITLE4_PRIMARY, color: COLOR_FONT_DESC_TITLE, flex: 1, marginLeft: 12 },
  field: {
    ...FONT_BODY3_PRIMARY,
    color: COLOR_FONT_DESC_TITLE,
    height: POST_FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: COLOR_BORDER_GREY,
    borderRadius: 8,
    padding: 12,
  },
  thumbs: { paddingTop: 16, paddingRight: REMOVE / 2 },
  thumbBox: { width: THUMB + REMOVE / 2, height: THUMB + REMOVE / 2, paddingTop: REMOVE / 2, marginRight: 4 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, backgroundColor: COLOR_GREY_BG },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhoto: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44, marginTop: 12 },
  addPhotoIcon: { width: 30, height: 30, marginRight: 8 },
  addPhotoLabel: { ...FONT_BODY3_PRIMARY, color: COLOR_FONT_DESC_TITLE, textDecorationLine: 'underline' },
  full: { color: COLOR_RED_2 },
  sendWrap: { marginTop: 20, width: '100%' },
  send: { height: 46 },
});
