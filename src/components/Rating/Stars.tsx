/*
 * Draws the rating as five star shapes and, when a handler is given, makes them a radio group that
 * reports the chosen number. It keeps no state: the parent must pass the new `rating` back before
 * the fill changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useT } from '@/i18n';
import { COLOR_GREY_4, COLOR_POINT } from '@/theme';

const STAR = 'M12 1.8L15.1 8.1L22 9.1L17 14L18.2 20.9L12 17.6L5.8 20.9L7 14L2 9.1L8.9 8.1Z';
const SIZE = 40;

/** Five stars, 40 wide; with `onChoose` each is a button that sets the rating. */
export function Stars({ rating, onChoose }: { rating: number; onChoose?: (stars: number) => void }) {
  const t = useT();
  return (
    <View style={styles.row} accessibilityRole={onChoose ? 'radiogroup' : 'image'} accessibilityLabel={onChoose ? undefined : `${rating} ${t('content.starsOf')}`}>
      {[1, 2, 3, 4, 5].map((stars) => {
        // Every star up to the rating is filled: 3 fills stars 1 to 3 and leaves 4 and 5 grey, and
        // 0 leaves all grey.
        const star = (
          <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
            <Path d={STAR} fill={stars <= rating ? COLOR_POINT : COLOR_GREY_4} />
          </Svg>
        );
        // Only the star equal to the rating is checked, although those before it are filled too,
        // because a radio group holds one choice.
        return onChoose ? (
          <Pressable
            key={stars}
            accessibilityRole="radio"
            aria-checked={stars === rating}
            accessibilityLabel={`${stars} ${t('content.starsOf')}`}
            onPress={() => onChoose(stars)}
            style={styles.star}
            testID={`star-${stars}`}
          >
            {star}
          </Pressable>
        ) : (
          <View key={stars} style={styles.star}>
            {star}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: { width: SIZE + 4, height: SIZE + 4, alignItems: 'center', justifyContent: 'center' },
});
