/*
 * Lays out the sign-in screen as two layers. The backdrop is positioned absolutely and takes no
 * room, so the brand text and the white panel flow in the scroll content from the top of the
 * screen. Both the scroll content and the panel grow, which lets the panel reach the bottom when
 * the form is shorter than the screen.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';
import {
  brandPalette,
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK_OPACITY50,
  COLOR_BOX_INPUT,
  COLOR_EVENT_ERROR,
  COLOR_GREY_FONT,
  COLOR_GREY_LINE,
  COLOR_IRON_DARK,
  COLOR_WHITE,
  FONT_BODY4_SECONDARY,
  FONT_BODY5_PRIMARY,
  FONT_BUTTON_SECONDARY,
  FONT_CAPTION_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE0_PRIMARY,
  FONT_TITLE3_PRIMARY,
  heightByScreen,
  metrics,
} from '@/theme';

/**
 * The providers' own colours behind their sign-in buttons, in the shades that hold white
 * text at 4.5:1 or more (Google's darker red, Facebook's current blue).
 */
export const PROVIDER_COLOR = {
  google: brandPalette.google,
  apple: COLOR_IRON_DARK,
  facebook: brandPalette.facebook,
} as const;

/**
 * Used three times, and the uses must stay equal: the corner rounding, the panel's upward shift
 * and the extra padding under the brand text. If the brand block ends at 300, the panel starts at
 * 276, and the added 24 keeps the text a full doubleBaseMargin above that edge.
 */
const PANEL_RADIUS = 24;

/**
 * Font presets are spread first so that the sizes and colours after them win; moving a spread to
 * the end would undo them. The brand block has a minimum height, not a fixed one, so a long
 * tagline pushes the panel down instead of running under it. The divider follows the pixel
 * density: at density 2 a hairline is 0.5, so the line is 1 unit high.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  flex: { flex: 1 },

  // The picture and its veil fill the upper part; the panel slides over their lower edge.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: heightByScreen(60) },
  backdropImage: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_BLACK_OPACITY50 },

  scroll: { flexGrow: 1 },
  brand: {
    minHeight: heightByScreen(30),
    justifyContent: 'flex-end',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingTop: metrics.statusBar.height + metrics.doubleBaseMargin,
    paddingBottom: metrics.doubleBaseMargin + PANEL_RADIUS,
  },
  brandName: { ...FONT_TITLE0_PRIMARY, color: COLOR_WHITE, fontSize: 36, lineHeight: 44 },
  tagline: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_WHITE, marginTop: 4, maxWidth: 280 },

  panel: {
    flexGrow: 1,
    marginTop: -PANEL_RADIUS,
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingTop: 28,
    paddingBottom: metrics.doubleBaseMargin,
  },
  title: { ...FONT_TITLE3_PRIMARY, fontSize: 22, lineHeight: 30, marginBottom: 20 },

  field: { marginBottom: 14 },
  input: { backgroundColor: COLOR_BOX_INPUT, borderRadius: 8 },
  fieldError: { ...FONT_CAPTION_PRIMARY, color: COLOR_EVENT_ERROR, marginTop: 6 },

  forgotRow: { alignItems: 'flex-end', marginTop: -4, marginBottom: 12 },
  link: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center' },
  forgotText: { ...FONT_BUTTON_SECONDARY },

  signInText: { fontSize: 15 },

  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: COLOR_GREY_LINE },
  dividerText: { ...FONT_BODY5_PRIMARY, color: COLOR_GREY_FONT, marginHorizontal: 12 },

  socialRow: { flexDirection: 'row', gap: 12 },
  socialWrap: { flex: 1 },
  socialIcon: { width: 20, height: 20, marginRight: 8 },
  socialText: { fontSize: 13 },

  signUpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
  signUpLead: { ...FONT_BODY4_SECONDARY },
  signUpLink: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN, textDecorationLine: 'underline', marginLeft: 4 },
});
