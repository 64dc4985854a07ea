/*
 * Fixes the sizes and colours of the retry card, taking only the typeface from the theme.
 */
import { StyleSheet } from 'react-native';

import { TYPEFACE } from '@/theme';

// The offline card looks the same in every event, so its colours are fixed.
export const CARD_BACKGROUND = '#F4F4F7';
/**
 * Exported because the button needs it twice: as its `color` prop and as the background of
 * `buttonBody`.
 */
export const RETRY_FILL = '#1C75BC';
const TEXT_COLOR = '#0B0817';

/**
 * `elevation` draws the shadow on Android, and the `shadow...` keys shape it on iOS.
 */
export default StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 4,
    backgroundColor: CARD_BACKGROUND,
    padding: 16,
    alignItems: 'center',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 223, height: 134 },
  text: {
    fontFamily: TYPEFACE.regular,
    fontSize: 14,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginVertical: 16,
  },
  buttonBody: { width: 182, height: 46, backgroundColor: RETRY_FILL },
  buttonText: { fontFamily: TYPEFACE.regular, fontSize: 14, color: '#FFFFFF' },
});
