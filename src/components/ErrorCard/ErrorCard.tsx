/*
 * Shows a fixed picture, a translated message and a reload button; loading again is left to the
 * caller through `press`.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { Button } from '../Button';
import { IMAGES } from '../images';
import styles, { RETRY_FILL } from './styles';

export interface ErrorCardProps {
  /** Reloads what failed to load. */
  press?: () => void;
}

/**
 * Without `press` the button is still drawn, and a tap on it does nothing.
 */
const noop = () => undefined;

/**
 * Memoised below, so a caller that passes a new `press` function on each render makes it draw
 * again each time.
 */
function ErrorCardView({ press = noop }: ErrorCardProps) {
  const t = useT();
  const reload = t('reload');
  return (
    <View style={styles.card}>
      <Image source={IMAGES.error} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{t('disconnected')}</Text>
      <Button onPress={press} color={RETRY_FILL} customContainer={styles.buttonBody} accessibilityLabel={reload}>
        <Text style={styles.buttonText}>{reload}</Text>
      </Button>
    </View>
  );
}

/** The retry card shown in place of a list whose last load failed. */
export const ErrorCard = memo(ErrorCardView);
