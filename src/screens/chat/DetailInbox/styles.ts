/*
 * Styles the frame around the messages: the header with its round buttons and avatar, the list's
 * padding, the empty state and the photo progress bar. The message rows have their own sheet.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREY_BG, COLOR_GREY_LINE, COLOR_GREY_TEXT, COLOR_WHITE, FONT_BODY1_PRIMARY, FONT_BODY3_SECONDARY, FONT_BODY6_PRIMARY, FONT_PRIMARY_MEDIUM } from '@/theme';

/**
 * Sets both the avatar's box and its image; half of it, 18, is the radius that makes them circles,
 * so a new size needs no other edit.
 */
const AVATAR = 36;

/**
 * `progressBar` sets no width, so the filled share has to come from a style added to it; the track
 * clips the bar to its rounded ends. `roundWrap` repeats the button's radius of 22, half of its
 * 44, and the two must change together.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_LINE },
  roundWrap: { borderRadius: 22 },
  roundButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0, paddingVertical: 0 },
  avatarBox: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLOR_GREY_BG, overflow: 'hidden', marginHorizontal: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  headerTitle: { ...FONT_BODY1_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, flex: 1 },
  trash: { width: 20, height: 20 },
  listContent: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyPicture: { width: 172, height: 135 },
  emptyText: { ...FONT_BODY3_SECONDARY, color: COLOR_GREY_TEXT, textAlign: 'center', marginTop: 16 },
  progress: { paddingHorizontal: 16, paddingVertical: 6 },
  progressText: { ...FONT_BODY6_PRIMARY, color: COLOR_GREY_TEXT, marginBottom: 4 },
  progressTrack: { height: 4, borderRadius: 2, backgroundColor: COLOR_GREY_BG, overflow: 'hidden' },
  progressBar: { height: 4, backgroundColor: COLOR_BASE_PRIMARY_MAIN },
});
