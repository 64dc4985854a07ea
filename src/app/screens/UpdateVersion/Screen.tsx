/*
 * Asks the user to install a newer version. The main button hands over to the platform's store
 * page, while a second link, shown only when the stored flag reads as true, goes back to the
 * start-up. That flag is read once after mounting, so the first drawing never has the link.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { COLOR_WHITE } from '@/theme';
import AppLinks from '@/config/links';
import { STORAGE_KEY } from '@/config/storageKeys';
import { useT } from '@/i18n';
import { linking } from '@/platform/linking';
import { Storage } from '@/services/storage';
import { resetTo } from '@/navigation';
import { RocketIllustration } from './RocketIllustration';
import styles from './styles';

async function _onUpdate(): Promise<void> {
  const storeUrl = Platform.OS === 'android' ? AppLinks.store.android : AppLinks.store.ios;
  // The store app or the browser takes over; when neither can, nothing happens.
  if (await linking.canOpen(storeUrl)) await linking.open(storeUrl);
}

/**
 * The skip parameter makes the start-up pass over the version check; a plain reset would run that
 * check again.
 */
function _onCloseUpdate(): void {
  resetTo('AuthFirstOpen', { skip: true });
}

export function UpdateVersion() {
  const t = useT();
  // Hidden until the stored answer of the version check has been read.
  const [forceUpdate, setForceUpdate] = useState(false);

  // Reading storage is asynchronous, so the answer may come after the screen has gone; the flag
  // then drops it. A failed read is swallowed and leaves the link hidden.
  useEffect(() => {
    let mounted = true;
    Storage.get(STORAGE_KEY.FORCEUPDATE)
      .then((value) => {
        // A missing answer reads as an empty record, which counts as true.
        if (mounted) setForceUpdate(Boolean(value));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <RocketIllustration />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('updated.newVersion')}
        </Text>
        <Text style={styles.body}>{t('updated.pleaseUpdate')}</Text>
        <Button title={t('updated.update')} onPress={() => void _onUpdate()} customWrap={styles.buttonWrap} />
        {forceUpdate ? (
          <Pressable accessibilityRole="link" onPress={_onCloseUpdate} style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}>
            <Text style={styles.linkText}>{t('updated.noThanks')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}
