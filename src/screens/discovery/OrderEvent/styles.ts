/*
 * Styles for a screen with a round close button, a centred picture and text, and two outlined
 * contact buttons at the bottom. The two WhatsApp greens are exported beside the sheet; the sheet
 * itself uses only the text one.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';
import { COLOR_BLACK, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY5_SECONDARY, FONT_BUTTON_SECONDARY, metrics, palette } from '@/theme';

/** WhatsApp's green, dark enough for its label to read at 4.5:1 on white. */
export const WHATSAPP_TEXT = palette.green.green_70;
export const WHATSAPP_ICON = palette.green.green_50;
/**
 * Used for width and height and halved for the corner radius, 50 and 25, so the button stays a
 * circle when this one value changes.
 */
const CLOSE_SIZE = 50;

/**
 * The status strip's height is read once, when the module loads. On the close button the shadow
 * values draw on iOS and elevation on Android, so a change of look needs both.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  statusStrip: { height: metrics.statusBar.height, backgroundColor: COLOR_WHITE },
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginLeft: -8,
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240, height: 180 },
  text: { ...FONT_BODY3_PRIMARY, fontSize: 15, lineHeight: 23, color: COLOR_BLACK, textAlign: 'center', marginTop: 24, maxWidth: 320 },
  buttons: { gap: 12 },
  contactWrap: { alignSelf: 'stretch', minHeight: MIN_TOUCH_SIZE + 4 },
  contact: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_GREY_LINE, borderRadius: 8, minHeight: MIN_TOUCH_SIZE + 4 },
  whatsappText: { ...FONT_BUTTON_SECONDARY, color: WHATSAPP_TEXT, marginLeft: 10 },
  phoneText: { ...FONT_BUTTON_SECONDARY, color: COLOR_BLACK, marginLeft: 10 },
  info: { ...FONT_BODY5_SECONDARY, color: COLOR_GREY_FONT, textAlign: 'center', marginTop: 20 },
});
