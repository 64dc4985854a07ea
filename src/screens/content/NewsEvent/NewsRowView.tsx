import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IMAGES } from '@/components/images';
import type { NewsCard } from './rules';
import styles from './styles';

/** One news item: the product's head logo beside its title, date, picture and the start of its text. */
export const NewsRowView = memo(function NewsRowView({ card, onOpen }: { card: NewsCard; onOpen(id: string): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(card.id)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={`news-row-${card.id}`}
    >
      <View style={styles.logo}>
        <Image source={IMAGES.head_tavuro} style={styles.logoPicture} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {card.title}
        </Text>
        <Text style={styles.date}>{card.dateAndTime}</Text>
        {card.image ? <Image source={{ uri: card.image }} style={styles.picture} resizeMode="cover" /> : null}
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {card.description}
        </Text>
      </View>
    </Pressable>
  );
});
