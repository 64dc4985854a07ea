/*
 * Shows a street address found from a pair of coordinates. Mounting the card dispatches one
 * lookup, whose progress and answer come back through the store's `location` slice; the card then
 * draws a spinner, a retry button or the address from that slice. The slice is shared, so the card
 * can show an address that it did not ask for itself.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { AppDispatch, RootState } from '@/state';
import { locationActions } from '@/state/actions/location';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import styles from './styles';

export interface LocationProps {
  latitude?: number;
  longitude?: number;
}

function addressOf(result: unknown): string {
  // The result is unknown in type, so null, a plain string or a record without a text address all
  // give '', which draws an empty line.
  const address = result && typeof result === 'object' ? (result as { formatted_address?: unknown }).formatted_address : undefined;
  return typeof address === 'string' ? address : '';
}

function LocationView({ latitude = 0, longitude = 0 }: LocationProps) {
  const t = useT();
  const dispatch = useDispatch<AppDispatch>();
  const { loading, error, result } = useSelector((state: RootState) => state.location);
  // The position the card was first drawn with: later inputs do not ask again.
  const firstPosition = useRef({ latitude, longitude });

  const lookUp = useCallback(() => {
    const position = firstPosition.current;
    // Both coordinates must be non-zero, and a prop left out counts as 0: latitude -6.921 with
    // longitude 0 sends nothing, on mount or on a retry.
    if (position.latitude !== 0 && position.longitude !== 0) void dispatch(locationActions.get(position.latitude, position.longitude));
  }, [dispatch]);

  // `lookUp` changes only with `dispatch`, so a card that moves does not run this effect again.
  useEffect(lookUp, [lookUp]);

  let content;
  // Loading is tested first, so a spinner wins over any error or result the slice still holds.
  if (loading) content = <ActivityIndicator color={COLOR_BASE_PRIMARY_MAIN} />;
  else if (error) {
    content = (
      <Pressable accessibilityRole="button" onPress={lookUp} style={styles.retry} testID="location-retry">
        <Text style={styles.offline}>{t('disconnected')}</Text>
        <Text style={styles.reload}>{t('reload')}</Text>
      </Pressable>
    );
  } else {
    content = (
      <View style={styles.row}>
        <Image source={IMAGES.pin} style={styles.pin} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.address} numberOfLines={2}>
          {addressOf(result)}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID="location-card">
      {content}
    </View>
  );
}

/** The phone's address, looked up once from the position it is first drawn with. */
export const Location = memo(LocationView);
