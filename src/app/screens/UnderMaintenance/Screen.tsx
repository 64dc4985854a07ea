import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Image, Platform, StatusBar, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { resetTo } from '@/navigation';
import styles from './styles';

/** The start-up from the top, the version check included: it tells whether the server is back. */
function retry(): void {
  resetTo('AuthFirstOpen');
}

/**
 * Shown in place of a screen whose server answered 500 or more. Its one control, and the
 * back key while it is in front, run the start-up again.
 */
export function UnderMaintenance() {
  const t = useT();

  useFocusEffect(
    useCallback(() => {
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        retry();
        return true;
      });
      return () => backKey.remove();
    }, []),
  );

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
        <Button title={t('tryAgain')} onPress={retry} customWrap={styles.retry} />
      </View>
    </View>
  );
}
