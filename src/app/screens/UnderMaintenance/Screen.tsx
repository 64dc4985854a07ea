import { Image, Platform, StatusBar, Text, View } from 'react-native';

import { IMAGES } from '@/components/images';
import { t } from '@/i18n';
import styles from './styles';

/** Shown in place of a screen whose server answered 500 or more; it only informs. */
export function UnderMaintenance() {
  return (
    <View style={styles.screen}>
      {Platform.OS === 'android' ? <View style={styles.strip} testID="maintenance-strip" /> : <StatusBar barStyle="dark-content" />}
      <View style={styles.centre}>
        <Image source={IMAGES.icon_maintenance} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {t('maintenance.title')}
          </Text>
          <Text style={styles.desc}>{t('maintenance.desc')}</Text>
        </View>
      </View>
    </View>
  );
}
