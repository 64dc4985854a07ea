/*
 * Styles the event summary, with the attendee faces drawn as overlapping circles whose sizes
 * derive from the two constants below.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_LINE, COLOR_GREY_TEXT, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY4_PRIMARY, FONT_SUBTITLE2_PRIMARY, FONT_TITLE4_PRIMARY } from '@/theme';

/**
 * The picture inside is 2 smaller, 34 in a circle of 36, and centred, which leaves a white ring of
 * 1 that separates overlapping faces.
 */
export const AVATAR = 36;
/**
 * Used as a negative left margin from the second face on, so each of those adds 18 to the row: ten
 * faces take 36 + 9 × 18 = 198.
 */
export const AVATAR_OVERLAP = 18;

export default StyleSheet.create({
  box: { marginTop: 18, marginHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK },
  pressed: { opacity: 0.7 },
  description: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_TEXT },
  organiser: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  logoBox: { width: 80, height: 80, borderWidth: 1, borderColor: COLOR_GREY_LINE, borderRadius: 6, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  organiserTexts: { marginLeft: 12, flex: 1 },
  organisedBy: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_TEXT },
  organiserName: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK, marginTop: 2 },
  attendees: { marginTop: 30 },
  attendeesTitle: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK, marginBottom: 10 },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  avatarPicture: { width: AVATAR - 2, height: AVATAR - 2, borderRadius: (AVATAR - 2) / 2, backgroundColor: COLOR_GREY_LINE },
  total: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK, marginLeft: 8 },
});
