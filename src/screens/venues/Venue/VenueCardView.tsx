import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Card, FLAT_CARD } from '@/components';
import { useT } from '@/i18n';
import { MapIcon, SitePlanIcon } from '../shared';
import type { VenueCard } from './rules';
import styles from './styles';

interface Props {
  card: VenueCard;
  tint: string;
  onMap(): void;
  onSitePlan(): void;
  testID: string;
}

/** One venue: its name on a dark band, the place and the address, and its two entries. */
export const VenueCardView = memo(function VenueCardView({ card, tint, onMap, onSitePlan, testID }: Props) {
  const t = useT();
  return (
    <Card types={FLAT_CARD} styleWrap={styles.card} styleContainer={styles.cardInside} styleContent={styles.cardContent} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.name} accessibilityRole="header">
          {card.name}
        </Text>
      </View>
      <View style={styles.body}>
        {card.place ? (
          <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
            {card.place}
          </Text>
        ) : null}
        {card.address ? (
          <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail">
            {card.address}
          </Text>
        ) : null}
        <View style={styles.entries}>
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('map')}, ${card.name}`} onPress={onMap} style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}>
            <MapIcon color={tint} />
            <Text style={styles.entryText}>{t('map')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('sitePlan')}, ${card.name}`}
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
