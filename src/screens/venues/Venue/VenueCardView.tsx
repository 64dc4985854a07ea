/*
 * Draws one venue card and holds no state of its own. The texts come from the venue row, and a
 * press on either entry goes straight to the callback the parent passed in. As a memo component it
 * skips a render when its props are all shallowly equal to the last ones.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Card, FLAT_CARD } from '@/components';
import { useT } from '@/i18n';
import { MapIcon, SitePlanIcon } from '../shared';
import type { VenueItem } from '@/services/endpoint';
import styles from './styles';

interface Props {
  venue: VenueItem;
  /**
   * Colours the two icons alone; the labels beside them take their colour from the stylesheet.
   */
  tint: string;
  onMap(): void;
  onSitePlan(): void;
  testID: string;
}

/** One venue: its name on a dark band, the place and the address, and its two entries. */
export const VenueCardView = memo(function VenueCardView({ venue, tint, onMap, onSitePlan, testID }: Props) {
  const t = useT();
  // An empty place or address yields null and not the empty string, which React Native refuses as
  // a bare child of a View. Both buttons add the venue's name to their spoken label, so a screen
  // reader can tell the entries of one card from those of the next.
  return (
    <Card types={FLAT_CARD} styleWrap={styles.card} styleContainer={styles.cardInside} styleContent={styles.cardContent} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.name} accessibilityRole="header">
          {venue.venueName}
        </Text>
      </View>
      <View style={styles.body}>
        {venue.locationVenue ? (
          <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
            {venue.locationVenue}
          </Text>
        ) : null}
        {venue.locationMap ? (
          <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail">
            {venue.locationMap}
          </Text>
        ) : null}
        <View style={styles.entries}>
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('map')}, ${venue.venueName}`} onPress={onMap} style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}>
            <MapIcon color={tint} />
            <Text style={styles.entryText}>{t('map')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('sitePlan')}, ${venue.venueName}`}
            onPress={onSitePlan}
            style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
          >
            <SitePlanIcon color={tint} />
            <Text style={styles.entryText}>{t('sitePlan')}</Text>
          </Pressable>
        </View>
      </View>
    </Card>
  );
});
