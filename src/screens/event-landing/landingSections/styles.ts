/*
 * Builds one style sheet for three groups of landing-page rows: event info with speakers and
 * attendees, the organiser's contacts, and exhibitors, social links and terms. Colours and fonts
 * come from the theme, while the round pictures take width, height and radius from a single
 * constant each, so they stay circles when that number changes. Some entries are made to be laid
 * over another, such as `contactPlain`, which holds a colour and nothing else. The exhibitor card
 * width is exported too, so other code can use the same number.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_DARK,
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BG_B,
  COLOR_BLACK,
  COLOR_BORDER_GREY,
  COLOR_GREY_FONT,
  COLOR_GREY_LINE,
  COLOR_RED_2,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BODY4_PRIMARY,
  FONT_BODY5_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE4_PRIMARY,
  FONT_TITLE5_PRIMARY,
  TEXT_IN_ROW,
  palette,
  widthByScreen,
} from '@/theme';

/**
 * Left and right padding of `block`; a block as wide as the screen leaves its rows the screen
 * width less 40.
 */
const SIDE = 20;
/**
 * Diameter of the speaker picture: the radius is half of it, 32.5, which turns the square into a
 * circle. The name below gets 24 more, 89, so it can run wider than the picture before it wraps.
 */
const SPEAKER_PICTURE = 65;
/**
 * The face is centred in its ring, so the ring's extra 2 shows as a white rim of 1 on each side.
 * Keep this below `FACE_RING`, or the rim that parts overlapping faces is gone.
 */
const FACE = 34;
/**
 * `faceOverlap` pulls a ring left by 18, half of this width, so three faces take 36 + 18 + 18 =
 * 72. The 18 is written out there, so a new ring size needs a new overlap to keep the half.
 */
const FACE_RING = 36;
/**
 * Wrap, card and picture share this width, and the wrap's right margin of 12 puts the cards 152
 * apart. The picture's height is its own literal 140, so it is square only while this is 140.
 */
export const EXHIBITOR_CARD_WIDTH = 140;

/**
 * Order counts in the spreads: a font comes first, so the colour written after it wins, and
 * `TEXT_IN_ROW` comes last, so its keys win over the `flex: 1` before it.
 */
export default StyleSheet.create({
  block: { backgroundColor: COLOR_WHITE, paddingHorizontal: SIDE, paddingVertical: 18 },

  // Info
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_LINE },
  shortcut: { alignItems: 'center', width: widthByScreen(20), paddingVertical: 4 },
  shortcutText: { ...FONT_BODY5_PRIMARY, color: COLOR_BLACK, marginTop: 6, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  lineIcon: { width: 18, marginRight: 10, marginTop: 2 },
  lineText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK, flex: 1, ...TEXT_IN_ROW },
  lineSubText: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_FONT },
  endedNotice: { alignItems: 'center', marginTop: 18, paddingVertical: 12, borderRadius: 8, backgroundColor: palette.red.red_10 },
  endedTitle: { ...FONT_TITLE5_PRIMARY, color: COLOR_RED_2 },
  joinedLine: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_PRIMARY_DARK, marginTop: 2 },
  notJoinedLine: { ...FONT_BODY4_PRIMARY, color: COLOR_RED_2, marginTop: 2 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  locationText: { flex: 1, paddingRight: 12 },
  title: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK },
  body: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, marginTop: 4 },
  viewMap: { alignItems: 'center', paddingHorizontal: 4 },
  mapPicture: { width: 40, height: 40, borderRadius: 8 },
  viewMapText: { ...FONT_BODY5_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN, marginTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, paddingVertical: 4 },
  speakers: { flexDirection: 'row', marginTop: 10 },
  speaker: { width: widthByScreen(100 / 3) - 68, marginRight: 28, alignItems: 'center' },
  speakerPicture: { width: SPEAKER_PICTURE, height: SPEAKER_PICTURE, borderRadius: SPEAKER_PICTURE / 2, backgroundColor: COLOR_GREY_LINE },
  speakerName: { ...FONT_BODY5_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 6, width: SPEAKER_PICTURE + 24 },
  attendees: { marginTop: 20, paddingVertical: 4 },
  faces: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  faceRing: {
    width: FACE_RING,
    height: FACE_RING,
    borderRadius: FACE_RING / 2,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceOverlap: { marginLeft: -18 },
  face: { width: FACE, height: FACE, borderRadius: FACE / 2, backgroundColor: COLOR_GREY_LINE },
  attendeeTotal: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_GREY_FONT, marginLeft: 10 },

  // Contact
  organiser: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 80, height: 80, borderRadius: 8, borderWidth: 1, borderColor: COLOR_BORDER_GREY, overflow: 'hidden', backgroundColor: COLOR_WHITE },
  logo: { width: '100%', height: '100%' },
  organiserText: { flex: 1, marginLeft: 16 },
  organisedBy: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_FONT },
  organiserName: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK, marginTop: 2 },
  contacts: { marginTop: 16, borderTopWidth: 1, borderTopColor: COLOR_GREY_LINE, paddingTop: 6 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  contactText: { ...FONT_BODY3_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN, marginLeft: 12, flex: 1, ...TEXT_IN_ROW },
  contactPlain: { color: COLOR_GREY_FONT },

  // Other
  otherBlock: { marginBottom: 18 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  seeMoreText: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  exhibitors: { paddingTop: 12 },
  exhibitorWrap: { width: EXHIBITOR_CARD_WIDTH, marginRight: 12 },
  exhibitorCard: { width: EXHIBITOR_CARD_WIDTH, padding: 0, margin: 0 },
  exhibitorPicture: { width: EXHIBITOR_CARD_WIDTH, height: 140, borderRadius: 5, backgroundColor: COLOR_BG_B },
  ribbon: { position: 'absolute', top: -6, left: 0, justifyContent: 'center' },
  ribbonText: { ...FONT_BODY5_PRIMARY, position: 'absolute', left: 8, right: 16, color: COLOR_WHITE },
  exhibitorName: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BLACK, marginTop: 8 },
  socialRow: { flexDirection: 'row', marginTop: 12 },
  socialButton: { marginRight: 16, borderRadius: 22.5 },
  socialLogo: { width: 45, height: 45 },
  termsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  pressed: { opacity: 0.6 },
});
