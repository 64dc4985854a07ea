/*
 * Draws one news item as a pressable row and reports a press with the item's id. It is memoized,
 * so a row renders again only when its `news` object or `onOpen` changes; a caller should keep
 * both stable.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IMAGES } from '@/components/images';
import type { NewsItem } from '@/services/endpoint';
import styles from './styles';

/** One news item: the product's head logo beside its title, date, picture and the start of its text. */
export const NewsRowView = memo(function NewsRowView({ news, onOpen }: { news: NewsItem; onOpen(id: string): void }) {
  // An address of nothing but spaces becomes an empty string, which counts as no picture: the row
  // then leaves the image out and takes no height for it.
  const image = news.image.trim();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(news.newsId)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={`news-row-${news.newsId}`}
    >
      <View style={styles.logo}>
        <Image source={IMAGES.head_tavuro} style={styles.logoPicture} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {news.title}
        </Text>
        <Text style={styles.date}>{news.dateAndTime}</Text>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {news.description}
        </Text>
      </View>
    </Pressable>
  );
});
