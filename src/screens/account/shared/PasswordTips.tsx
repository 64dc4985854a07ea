/*
 * Draws a fixed tip box: a small round "i" beside one paragraph. It takes no props and keeps no
 * state; its words come from the translator.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { COLOR_BABY_BLUE2, COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE, FONT_BODY5_PRIMARY, TYPEFACE } from '@/theme';

/** The tip above a new password: at least six characters, letters and digits mixed. */
export function PasswordTips() {
  const t = useT();
  // The icon is decoration, so both accessibility props hide it, one for iOS and one for Android.
  // The nested Texts flow as a single paragraph in which only the weight changes.
  return (
    <View style={styles.tips}>
      <View style={styles.tipsIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={styles.tipsIconText}>i</Text>
      </View>
      <Text style={styles.tipsText}>
        <Text style={styles.bold}>{t('tips')}</Text>
        {t('changePasswordInfo1')}
        <Text style={styles.bold}>{t('changePasswordInfo2')}</Text>
        {t('changePasswordInfo3')}
      </Text>
    </View>
  );
}

/**
 * The 22 by 22 icon with radius 11 makes a circle.
 */
const styles = StyleSheet.create({
  tips: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: COLOR_BABY_BLUE2, borderRadius: 8, padding: 12, marginBottom: 20, gap: 10 },
  tipsIcon: { width: 22, height: 22, borderRadius: 11, backgroundColor: COLOR_BASE_PRIMARY_MAIN, alignItems: 'center', justifyContent: 'center' },
  tipsIconText: { ...FONT_BODY5_PRIMARY, color: COLOR_WHITE, fontFamily: TYPEFACE.bold },
  tipsText: { ...FONT_BODY5_PRIMARY, flex: 1 },
  bold: { fontFamily: TYPEFACE.bold },
});
