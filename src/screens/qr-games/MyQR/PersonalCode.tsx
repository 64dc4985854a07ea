import { ActivityIndicator, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_WHITE } from '@/theme';
import styles, { CODE_SIZE, LOGO_SIZE } from './styles';

// The white margin a reader needs around the code to find it, inside the 250 by 250 area.
const QUIET_ZONE = 12;

/**
 * The personal code, drawn on the phone so the user's id goes to no outside service, with
 * the product's logo on top. Until the id is known a spinner holds its place.
 */
export function PersonalCode({ value }: { value: string | null }) {
  const t = useT();
  return (
    <View style={styles.code} accessibilityRole="image" accessibilityLabel={t('myQRCode')} testID="personal-code">
      {value ? (
        <QRCode value={value} size={CODE_SIZE - 2 * QUIET_ZONE} quietZone={QUIET_ZONE} color={COLOR_BLACK} backgroundColor={COLOR_WHITE} logo={IMAGES.tavuro} logoSize={LOGO_SIZE} logoBackgroundColor={COLOR_WHITE} ecl="H" />
      ) : (
        <ActivityIndicator size="large" color={COLOR_BASE_PRIMARY_MAIN} testID="personal-code-waiting" />
      )}
    </View>
  );
}
