/*
 * Styles shared by the sign-up form and its two dialogs.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';
import { COLOR_BASE_PRIMARY_MAIN, FONT_BODY4_SECONDARY, FONT_BODY5_PRIMARY, FONT_SUBTITLE3_PRIMARY } from '@/theme';

/**
 * Where a font preset is spread, it comes first so that the keys after it win: agreement has a
 * line height of 22 whatever its preset says. Moving the spread to the end would let the preset
 * override them.
 */
export default StyleSheet.create({
  title: { marginBottom: 20 },
  agreement: { ...FONT_BODY5_PRIMARY, lineHeight: 22, marginTop: 4, marginBottom: 20 },
  agreementLink: { color: COLOR_BASE_PRIMARY_MAIN, textDecorationLine: 'underline' },
  link: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  signInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
  signInLead: { ...FONT_BODY4_SECONDARY },
  signInLink: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN, textDecorationLine: 'underline', marginLeft: 4 },
  modalText: { ...FONT_BODY4_SECONDARY, textAlign: 'center', marginBottom: 16 },
  modalEmail: { ...FONT_SUBTITLE3_PRIMARY },
  buttonText: { fontSize: 15 },
});
