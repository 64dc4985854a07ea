/*
 * Draws the two cards for events the user can open: one is a bare picture, the other a picture
 * with texts below it. Both pass the raw list item through `eventCardProps` and draw from the
 * fields it returns, while the address comes straight from the item through `addressOf`. A tap
 * hands the event's id to `onOpen`, so where it leads is the parent's choice. Without an image,
 * the picture box keeps its size and shows its background colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Card, FLAT_CARD } from '@/components';
import type { EventListItem } from '@/state';
import { eventCardProps, useEventDateRange } from '../eventListWidgets';
import { addressOf } from './rules';
import styles from './styles';

interface CardProps {
  item: EventListItem;
  onOpen: (eventId: string) => void;
}

/** An editors' pick: the event's picture alone. */
function HighlightCardView({ item, onOpen }: CardProps) {
  // The title is not drawn on this card; it serves as the accessibility label, the one text a
  // screen reader gets here.
  const { id, image, title } = eventCardProps(item);
  return (
    <Card onPressCard={() => onOpen(id)} accessibilityLabel={title} testID={`highlight-card-${id}`} styleBox={styles.highlightBox} styleContainer={styles.highlightContainer}>
      <View style={styles.highlightPicture}>
        {image ? <Image source={{ uri: image }} style={styles.highlightPicture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      </View>
    </Card>
  );
}

/**
 * The comparison is shallow, so the card skips a redraw only while `item` and `onOpen` stay the
 * same references.
 */
export const HighlightCard = memo(HighlightCardView);

/**
 * Spread evenly from top to bottom: a quarter black at the top edge, clear at the middle, a fifth
 * black at the bottom. Drawn after the image and before the chip, so it darkens the picture but
 * not the category.
 */
const SHADE = ['rgba(0,0,0,0.25)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.2)'] as const;

/** An event of the event list or of the nearby row: picture with its category, then date, title and address. */
function HomeEventCardView({ item, onOpen }: CardProps) {
  const { id, image, title, startDate, endDate, category } = eventCardProps(item);
  // A missing category or a name that is not a string becomes '', and then no chip is drawn.
  const categoryName = typeof category?.name === 'string' ? category.name : '';
  const dates = useEventDateRange(startDate, endDate);
  return (
    <View style={styles.eventCard}>
      <Card
        types={FLAT_CARD}
        shadow={false}
        onPressCard={() => onOpen(id)}
        testID={`home-event-card-${id}`}
        styleBox={styles.eventBox}
        styleWrap={styles.eventWrap}
        styleContent={styles.eventContent}
      >
        <View style={styles.eventPicture}>
          {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
          <LinearGradient colors={SHADE} style={styles.fill} />
          {categoryName ? (
            <Text style={styles.chip} numberOfLines={1}>
              {categoryName}
            </Text>
          ) : null}
        </View>
        <View style={styles.eventTexts}>
          <Text style={styles.eventDate} numberOfLines={1}>
            {dates}
          </Text>
          <Text style={styles.eventTitle} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.eventPlace} numberOfLines={1}>
            {addressOf(item)}
          </Text>
        </View>
      </Card>
    </View>
  );
}

export const HomeEventCard = memo(HomeEventCardView);
