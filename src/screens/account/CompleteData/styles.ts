/*
 * Lays out the title row, the round picture with its badge, and the gap used when there is no name
 * field.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREY_LIGHT, FONT_BODY3_PRIMARY_BOLD, heightByScreen } from '@/theme';

const PICTURE = heightByScreen(18.75);
/**
 * The badge is 28% of the picture but at least 32: a picture of 100 gives 28, raised to 32, and
 * 150 gives 42.
 */
const BADGE = Math.max(32, PICTURE * 0.28);

export default StyleSheet.create({
  scroll: { paddingTop: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginBottom: 0 },
  skip: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'flex-end', justifyContent: 'center' },
  skipText: { ...FONT_BODY3_PRIMARY_BOLD, color: COLOR_BASE_PRIMARY_MAIN },
  pictureWrap: { alignItems: 'center', marginVertical: 12 },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: COLOR_GREY_LIGHT },
  badge: { position: 'absolute', right: 0, bottom: 0, width: BADGE, height: BADGE },
  badgeImage: { width: BADGE, height: BADGE },
  gap: { height: heightByScreen(4.5) },
});
