import { Text, View } from 'react-native';

import { Button } from '@/components';
import { useT } from '@/i18n';
import type { CameraAccess } from './useScanQR';
import styles from './styles';

/** What the frame holds while the camera is not running: the wait, or why not and the way to the settings. */
export function CameraNotice({ access, onOpenSettings }: { access: Exclude<CameraAccess, 'granted'>; onOpenSettings: () => void }) {
  const t = useT();
  if (access === 'asking') {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{t('scan.cameraAsking')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text accessibilityRole="header" style={styles.noticeTitle}>
        {t('scan.cameraDeniedTitle')}
      </Text>
      <Text style={styles.noticeText}>{t('scan.cameraDeniedDesc')}</Text>
      <Button title={t('scan.openSettings')} onPress={onOpenSettings} customWrap={styles.noticeButton} />
    </View>
  );
}
