/*
 * Fills the available space with a centred picture, a title, an explanation and two stacked
 * buttons. It holds no state and makes no request itself: reload and back are handed straight to
 * the caller's `onRetry` and `onBack`, so the caller decides when the notice goes away.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_GREY_FONT, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_TITLE3_PRIMARY, metrics } from '@/theme';
import { Button } from '../Button';
import { IMAGES } from '../images';

/**
 * The server-down notice in place of the screen, with a way out: back to where the user
 * came from, or another try once the server answers again.
 */
export function ServerDownNotice({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.body} testID="server-down">
      <Image source={IMAGES.icon_maintenance} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {t('maintenance.title')}
      </Text>
      <Text style={styles.desc}>{t('maintenance.desc')}</Text>
      <View style={styles.buttons}>
        <Button title={t('reload')} onPress={onRetry} color={COLOR_BASE_PRIMARY_MAIN} customWrap={styles.button} />
        <Button title={t('back')} onPress={onBack} color={COLOR_WHITE} customText={styles.backTitle} customContainer={styles.backBox} customWrap={styles.button} />
      </View>
    </View>
  );
}

/**
 * `body` centres its children at their own width, so `buttons` and each `button` stretch
 * themselves to span the row. The gap of 12 and the `marginTop` of 12 add up to 24 above the
 * buttons. The back button is filled white on a white page, so `backBox` and `backTitle` give it a
 * visible outline and label in the primary colour.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: metrics.doubleBaseMargin * 2, backgroundColor: COLOR_WHITE, gap: 12 },
  picture: { width: 180, height: 180 },
  title: { ...FONT_TITLE3_PRIMARY, color: COLOR_BLACK, textAlign: 'center' },
  desc: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 12 },
  button: { alignSelf: 'stretch' },
  backTitle: { color: COLOR_BASE_PRIMARY_MAIN },
  backBox: { borderWidth: 1, borderColor: COLOR_BASE_PRIMARY_MAIN },
});
