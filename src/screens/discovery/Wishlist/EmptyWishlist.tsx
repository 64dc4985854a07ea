/*
 * Shows a drawn heart above a translated line of text as the wishlist's empty state. It takes no
 * props and holds no state, so whoever renders it decides when the list counts as empty.
 */
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BASE_PRIMARY_MAIN_SOFT, COLOR_WHITE } from '@/theme';
import styles from './styles';
import { HIDDEN_DRAWING } from '@/components/icons';

/** An outlined heart on a soft disc, with a spark: nothing marked yet. */
function EmptyHeart() {
  // Size and viewBox are both 160, so one unit is one pixel. Shapes paint in order: tinted disc,
  // white disc, heart outline, then two small plus signs centred at (118, 36) and (36, 116).
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" {...HIDDEN_DRAWING}>
      <Circle cx={80} cy={80} r={72} fill={COLOR_BASE_PRIMARY_MAIN_SOFT} />
      <Circle cx={80} cy={84} r={44} fill={COLOR_WHITE} />
      <Path
        d="M80 106s-26-15.5-26-33.5C54 63.4 60.7 57 68.6 57c5 0 9.1 2.6 11.4 6.6C82.3 59.6 86.4 57 91.4 57 99.3 57 106 63.4 106 72.5 106 90.5 80 106 80 106Z"
        fill="none"
        stroke={COLOR_BASE_PRIMARY_MAIN}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M118 30v12M112 36h12M36 112v8M32 116h8" stroke={COLOR_BASE_PRIMARY_MAIN} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** What the wishlist shows while it holds no event. */
export function EmptyWishlist() {
  const t = useT();
  return (
    <View style={styles.empty} testID="wishlist-empty">
      <EmptyHeart />
      <Text style={styles.emptyText}>{t('empty.wishlist')}</Text>
    </View>
  );
}
