/*
 * Lays out the maintenance screen: a fixed strip on top, then a centred block that takes the
 * remaining height.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_WHITE, FONT_SUBTITLE_PRIMARY, FONT_TITLE5_PRIMARY, metrics, widthByScreen } from '@/theme';

// The maintenance strip keeps the product blue whatever the event colour.
const STRIP_COLOR = '#1C75BC';

/**
 * The strip has a height but no flex, so the picture, texts and button are centred in the space
 * below it, not in the whole screen.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  strip: { height: metrics.statusBar.height, backgroundColor: STRIP_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { marginHorizontal: 60, marginVertical: 20 },
  title: { ...FONT_SUBTITLE_PRIMARY, color: COLOR_BLACK, textAlign: 'center' },
  desc: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 10 },
  retry: { width: widthByScreen(60) },
});
