/*
 * Lays out the about page as white blocks on a grey ground, with a gap of 12 between the children
 * of the content. Text styles start from a theme font and then add their own colour and, mostly,
 * spacing. The two call buttons get their shape from callButton, while byPhone and byWhatsapp
 * carry only a background, so a button needs both styles.
 */
import { StyleSheet } from 'react-native';

import { brandPalette, COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK_1, COLOR_GREY_BG, COLOR_GREY_TEXT, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY3_PRIMARY_BOLD, FONT_BODY4_PRIMARY, FONT_BODY4_SECONDARY, metrics, scale, TYPEFACE, widthByScreen } from '@/theme';

/**
 * Built once when the module loads, so the results of widthByScreen and scale stay as they were
 * then. Theme fonts are spread first because later keys win: callText could lose its bold typeface
 * if the spread came after it. A radius of half the side makes socialPicture a circle.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_GREY_BG },
  content: { paddingBottom: metrics.doubleBaseMargin, gap: 12 },
  banner: { backgroundColor: COLOR_WHITE, alignItems: 'center', paddingVertical: 24, paddingHorizontal: metrics.doubleBaseMargin },
  logo: { width: 135, height: 135 },
  version: { ...FONT_BODY4_SECONDARY, color: COLOR_GREY_TEXT, marginTop: 8, textAlign: 'center' },
  tagline: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK_1, fontStyle: 'italic', marginTop: 6, textAlign: 'center' },
  block: { backgroundColor: COLOR_WHITE },
  contact: { paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: 18 },
  heading: { ...FONT_BODY3_PRIMARY_BOLD, color: COLOR_BLACK_1, marginBottom: 10 },
  socialHeading: { marginTop: 22 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  website: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  contactText: { ...FONT_BODY4_PRIMARY, color: COLOR_BLACK_1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  callButton: {
    width: widthByScreen(42),
    minHeight: 46,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  byPhone: { backgroundColor: brandPalette.phone },
  // The green is WhatsApp's; its dark shade keeps the white label readable.
  byWhatsapp: { backgroundColor: brandPalette.whatsapp },
  callText: { ...FONT_BODY4_PRIMARY, color: COLOR_WHITE, fontFamily: TYPEFACE.bold },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 18 },
  socialPicture: { width: scale(45), height: scale(45), borderRadius: scale(45) / 2 },
});
