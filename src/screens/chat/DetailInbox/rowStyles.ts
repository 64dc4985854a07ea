/*
 * Styles one message row of the chat: the day label, the bubble or picture frame, the text with
 * its links, and the status with its time. Most pieces have a shared base plus an own or other
 * variant that adds the side, colours and border. The picture's height is a single exported
 * constant, so the box and the image inside it change together.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BORDER_GREY,
  COLOR_CHAT_LINK,
  COLOR_CHAT_LINK_OWN,
  COLOR_CHAT_OWN_BUBBLE,
  COLOR_GREY_BG,
  COLOR_GREY_TEXT,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BODY6_PRIMARY,
  FONT_BODY7_PRIMARY,
  FONT_PRIMARY_MEDIUM,
} from '@/theme';

/** The picture's box: fixed, so a row keeps its height while the picture loads. */
export const PICTURE_HEIGHT = 200;
/**
 * Shared by bubbles and picture frames. A variant squares one corner with a key such as
 * borderTopLeftRadius: 0, which overrides borderRadius for that corner alone.
 */
const CORNER = 10;
/**
 * Padding on the side facing away from the sender's edge: inside it, even a bubble at its full
 * maxWidth stops 48 short of the far edge.
 */
const SIDE_GAP = 48;

/**
 * Font presets are spread first, so the keys after them win: in `title`, moving fontFamily before
 * the spread would let a family set by the preset replace it.
 */
export default StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 4 },
  day: { ...FONT_BODY7_PRIMARY, color: COLOR_GREY_TEXT, textAlign: 'center', letterSpacing: 0.5, marginTop: 12, marginBottom: 8 },
  sideOwn: { alignItems: 'flex-end', paddingLeft: SIDE_GAP },
  sideOther: { alignItems: 'flex-start', paddingRight: SIDE_GAP },
  bubble: { paddingHorizontal: 16, paddingVertical: 10, marginVertical: 4, borderRadius: CORNER, maxWidth: '100%' },
  bubbleOwn: { backgroundColor: COLOR_CHAT_OWN_BUBBLE, borderTopRightRadius: 0 },
  bubbleOther: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_BORDER_GREY, borderTopLeftRadius: 0 },
  bubbleWide: { alignSelf: 'stretch' },
  pictureFrame: { alignSelf: 'stretch', marginVertical: 4, borderRadius: CORNER, overflow: 'hidden' },
  pictureFrameOwn: { backgroundColor: COLOR_CHAT_OWN_BUBBLE },
  pictureFrameOther: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_BORDER_GREY, borderTopLeftRadius: 0 },
  title: { ...FONT_BODY3_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM },
  titleAbovePicture: { marginBottom: 4 },
  pictureBox: { alignSelf: 'stretch', height: PICTURE_HEIGHT, backgroundColor: COLOR_GREY_BG },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  text: { ...FONT_BODY3_PRIMARY },
  textBelowPicture: { marginTop: 8 },
  link: { textDecorationLine: 'underline' },
  linkOther: { color: COLOR_CHAT_LINK },
  linkOwn: { color: COLOR_CHAT_LINK_OWN },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusBelow: { alignSelf: 'flex-end', marginTop: 5 },
  // Under a picture without a text, the frame has no padding of its own.
  statusInFrame: { paddingRight: 8, paddingBottom: 6 },
  statusOnPicture: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 2,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  tick: { width: 16, height: 11, marginHorizontal: 8 },
  time: { ...FONT_BODY6_PRIMARY, color: COLOR_GREY_TEXT, marginRight: 4 },
});
