import { Image, Pressable, Text, View } from 'react-native';

import { IMAGES } from '@/components/images';
import { t as translate, useT } from '@/i18n';
import { openAppSettings } from '@/platform/linking';
import { toast } from '@/platform/toast';
import styles from './styles';

export type EmptyStateType = 'event' | 'nearby' | 'popular' | 'past' | 'denied';

export interface EmptyStateProps {
  type?: EmptyStateType;
  text?: string;
}

// Finished events have no picture of their own; their place stays free.
const PICTURES = {
  event: IMAGES.empty.event,
  nearby: IMAGES.empty.nearby,
  popular: IMAGES.empty.popular,
  denied: IMAGES.empty.denied,
  past: null,
} as const;

/** The phone's settings page of this app; a browser has none, so it is told where the permission lives. */
async function openLocationSettings() {
  if (!(await openAppSettings())) toast.show(translate('locationInBrowser'), 'long');
}

/** What an event list shows when it holds nothing; the location notice leads to the settings. */
export function EmptyState({ type = 'event', text = '' }: EmptyStateProps) {
  const t = useT();
  const picture = PICTURES[type];
  const denied = type === 'denied';
  return (
    <View style={styles.box} testID={`empty-state-${type}`}>
      {picture ? (
        <Image source={picture} style={denied ? styles.deniedPicture : styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.text}>{text}</Text>
      {denied ? (
        <Pressable accessibilityRole="link" onPress={() => void openLocationSettings()} style={styles.link}>
          <Text style={styles.linkText}>{t('turnLocation')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
