import { Image, Pressable, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { IMAGES } from '../images';
import { COLOR_EVENT_ERROR } from '@/theme';
import styles from './styles';

export interface AlertProps {
  visible?: boolean;
  /** The banner's background: the error colour for failures, a green for successes. */
  color?: string;
  text?: string;
  /** Called when the user dismisses the banner; the caller then hides it. */
  close?: () => void;
}

const noop = () => undefined;

/** A coloured message banner across the top of the screen. */
export function Alert({ visible = false, color = COLOR_EVENT_ERROR, text = '', close = noop }: AlertProps) {
  const t = useT();
  if (!visible) return null;
  return (
    <View style={[styles.banner, { backgroundColor: color }]} accessibilityLiveRegion="polite">
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={close} style={styles.close}>
        <Image source={IMAGES.ico_close} style={styles.cross} />
      </Pressable>
    </View>
  );
}
