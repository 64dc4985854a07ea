import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import styles from './styles';

export interface LoadingOverlayProps {
  /** Added under the overlay's own layer style: a backdrop colour, an elevation, a position. */
  customStyles?: StyleProp<ViewStyle>;
}

/** Covers the window while a request runs; the screen draws it only while its flag is set. */
export function LoadingOverlay({ customStyles = {} }: LoadingOverlayProps) {
  const t = useT();
  const loading = t('loading');
  return (
    <View style={[customStyles, styles.layer]} accessible accessibilityRole="progressbar" accessibilityLabel={loading} accessibilityState={{ busy: true }} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={COLOR_WHITE} />
        <Text style={styles.text} numberOfLines={1}>
          {loading}
        </Text>
      </View>
    </View>
  );
}
