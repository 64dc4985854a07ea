/*
 * Draws a picture with a heading, a line of text and a button on it; it holds no state and passes
 * the press on to `onOrder`.
 */
import { Image, Text, View } from 'react-native';

import { Button } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import styles from './styles';

/** The invitation to organisers: run your own event with the app. */
export function OrderBanner({ onOrder }: { onOrder: () => void }) {
  const t = useT();
  // The picture precedes the body, so the texts and the button are painted above it where they
  // overlap. `stretch` fills the given box without keeping the picture's proportions.
  return (
    <View style={styles.banner} testID="order-banner">
      <Image source={IMAGES.orderBanner} style={styles.fill} resizeMode="stretch" accessibilityIgnoresInvertColors />
      <View style={styles.bannerBody}>
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerTitle} role="heading" aria-level={2}>
            {t('newHome.confuse')}
          </Text>
          <Text style={styles.bannerText}>{t('newHome.letsTry')}</Text>
        </View>
        <Button
          title={t('newHome.orderNow')}
          onPress={onOrder}
          color={COLOR_WHITE}
          customWrap={styles.bannerButtonWrap}
          customContainer={styles.bannerButton}
          customText={styles.bannerButtonText}
        />
      </View>
    </View>
  );
}
