import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { RibbonIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import type { ExhibitorCard } from './rules';
import styles from './styles';

interface Props {
  card: ExhibitorCard;
  accent: string;
  onOpen(id: string): void;
}

/** One square card: the category ribbon over the picture, and the store's name. */
export const ExhibitorCardView = memo(function ExhibitorCardView({ card, accent, onOpen }: Props) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(card.id)}
        style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
        testID={`exhibitor-card-${card.id}`}
      >
        {card.image ? (
          <Image source={{ uri: card.image }} style={styles.picture} resizeMode="cover" />
        ) : (
          <Image source={IMAGES.ico_exhi} style={styles.placeholder} resizeMode="contain" testID="exhibitor-placeholder" />
        )}
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {card.storeName}
        </Text>
        {card.categoryName ? (
          <View style={styles.ribbon}>
            <RibbonIcon color={accent} />
            <Text style={styles.ribbonText} numberOfLines={1} ellipsizeMode="tail">
              {card.categoryName}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});
