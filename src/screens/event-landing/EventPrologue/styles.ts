/*
 * Collects the measures, the cover's gradient and the style sheet shared by the landing page, its
 * footer and its dialogs. Sizes used more than once are constants at the top. The header and the
 * cover's layers are positioned absolutely, while the sections and footer follow the normal flow.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK_OPACITY50,
  COLOR_GREY_BG,
  COLOR_GREY_LINE,
  COLOR_TRANSPARENT,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BUTTON_SECONDARY,
  FONT_CAPTION_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_TITLE3_PRIMARY,
} from '@/theme';

/**
 * Used for both the cover box and the picture in it, so the two must change together. The veil is
 * clear at 0.45 of this height, which is 99 of 220.
 */
export const COVER_HEIGHT = 220;
/**
 * Width and height of a round header button; half of it, 20, is the radius that makes the square a
 * circle.
 */
const HEADER_BUTTON = 40;
/**
 * Inset of the cover text on both sides, so a long title wraps before it reaches the edge.
 */
const SIDE = 23;

/** The cover's veil: dark at the top (under the header's buttons) and at the bottom (under the title). */
export const COVER_VEIL = {
  colors: [COLOR_BLACK_OPACITY50, COLOR_TRANSPARENT, COLOR_BLACK_OPACITY50] as const,
  locations: [0, 0.45, 1] as const,
};

/**
 * Where a font preset is spread, it comes first so that the colour or margin after it wins. The
 * pressed, gap and outlined entries are partial styles, meant to be layered on a base entry. The
 * chat control's minimum of 44 with 12 of padding above and below gives 68, the footer's minimum
 * height, so the row keeps its height whether chat shows text or a spinner.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_GREY_BG },
  body: { flex: 1 },
  scroll: { paddingBottom: 24 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerTitle: { color: COLOR_WHITE },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  headerButton: {
    width: HEADER_BUTTON,
    height: HEADER_BUTTON,
    borderRadius: HEADER_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_TRANSPARENT,
    marginLeft: 4,
  },
  pressed: { opacity: 0.6 },

  cover: { height: COVER_HEIGHT, width: '100%', backgroundColor: COLOR_GREY_LINE },
  coverPicture: { ...StyleSheet.absoluteFill, width: '100%', height: COVER_HEIGHT },
  coverVeil: { ...StyleSheet.absoluteFill },
  coverText: { position: 'absolute', left: SIDE, right: SIDE, bottom: 18 },
  badge: {
    alignSelf: 'flex-end',
    backgroundColor: COLOR_BASE_PRIMARY_MAIN,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
  },
  badgeText: { ...FONT_CAPTION_PRIMARY, color: COLOR_WHITE },
  title: { ...FONT_TITLE3_PRIMARY, color: COLOR_WHITE },

  sections: { gap: 10 },

  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderTopWidth: 1,
    borderTopColor: COLOR_GREY_LINE,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 68,
  },
  footerEnd: { justifyContent: 'flex-end' },
  footerActions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  chat: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  chatText: { ...FONT_BUTTON_SECONDARY, color: COLOR_BASE_PRIMARY_MAIN },
  chatIcon: { marginRight: 8 },
  footerButton: { margin: 0, minWidth: 120 },
  footerButtonGap: { marginLeft: 10 },
  outlined: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_BASE_PRIMARY_MAIN },
  outlinedText: { color: COLOR_BASE_PRIMARY_MAIN },

  // Dialogs
  dialogBody: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  dialogRowText: { ...FONT_SUBTITLE2_PRIMARY, flex: 1, marginLeft: 16, textAlign: 'left' },
  dialogText: { ...FONT_BODY3_PRIMARY, textAlign: 'center', marginTop: 16 },
  joinText: { marginBottom: 8 },
  choice: { alignSelf: 'stretch', marginHorizontal: 0 },
  choiceGap: { marginTop: 10 },
  outlinedButton: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_BASE_PRIMARY_MAIN, borderRadius: 8 },
});
