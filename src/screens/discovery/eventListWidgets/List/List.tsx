import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { Card, FLAT_CARD, PlainImage } from '@/components';
import { useT } from '@/i18n';
import { formatEventDateRange } from '../formatEventDateRange';
import { WishlistHandler, type EventCategory } from '../WishlistHandler';
import styles from './styles';

export type EventCardType = 'vertical' | 'horizontal';

export interface ListProps {
  /** A list row, or the full-width picture of the carousel. */
  type: EventCardType;
  id: string;
  image: string;
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  category?: EventCategory | null;
  joined?: boolean;
  wishlist?: boolean;
  /** Kilometres from the phone; 0 shows none. */
  distance?: number;
  /**
   * Opening the event, called with the card's `id`. One function for every row keeps the
   * rows' inputs unchanged, so a list drawing again leaves its cards alone.
   */
  press?: (id: string) => void;
  /** Handed to the heart. */
  refresh?: () => void;
  /** The card and its heart take no tap. */
  disable?: boolean;
  /** A finished event: no heart. */
  past?: boolean;
}

const noop = () => undefined;

function Picture({ image, style }: { image: string; style: object }) {
  return (
    <View style={style}>
      {image ? <PlainImage source={{ uri: image }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/** The card's own press: the list's opener with this card's id. */
function useOpen(press: ListProps['press'], id: string) {
  return useCallback(() => press?.(id), [press, id]);
}

function VerticalCard(props: ListProps) {
  const t = useT();
  const { id, image, title, startDate, endDate, location, category, joined = false, wishlist = false, distance = 0 } = props;
  const { press, refresh = noop, disable = false, past = false } = props;
  const open = useOpen(press, id);
  const dates = formatEventDateRange(startDate, endDate);
  const categoryName = category?.name ?? '';

  // The heart lies over the card rather than inside it: a button within a button reaches
  // neither screen readers nor keyboards properly.
  return (
    <View style={styles.verticalRow}>
      <Card
        types={FLAT_CARD}
        shadow={false}
        onPressCard={open}
        disabled={disable}
        testID={`event-card-${id}`}
        styleBox={styles.verticalBox}
        styleWrap={styles.verticalWrap}
        styleContainer={styles.verticalContainer}
        styleContent={styles.verticalContent}
      >
        <Picture image={image} style={styles.verticalPicture} />
        <View style={styles.side}>
          <View style={styles.texts}>
            <Text style={styles.date} numberOfLines={1}>
              {dates}
            </Text>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Text style={styles.location} numberOfLines={1}>
              {location}
            </Text>
          </View>
          <View style={[styles.footer, !past && styles.footerBesideHeart]}>
            <View style={styles.labels}>
              {categoryName ? (
                <Text style={styles.category} numberOfLines={1}>
                  {categoryName}
                </Text>
              ) : null}
              {joined ? (
                <Text style={styles.joined} numberOfLines={1}>
                  {t('joinEvent')}
                </Text>
              ) : null}
            </View>
            {distance !== 0 ? <Text style={styles.distance}>{`${distance}${t('km')}`}</Text> : null}
          </View>
        </View>
      </Card>
      {past ? null : (
        <View style={styles.heart}>
          <WishlistHandler id={id} active={wishlist} title={title} category={category} refresh={refresh} disable={disable} />
        </View>
      )}
    </View>
  );
}

function HorizontalCard({ id, image, title, press }: ListProps) {
  const open = useOpen(press, id);
  return (
    <Card onPressCard={open} accessibilityLabel={title} testID={`event-card-${id}`} styleBox={styles.horizontalBox} styleContainer={styles.horizontalContainer}>
      <Picture image={image} style={styles.horizontalPicture} />
    </Card>
  );
}

function ListView(props: ListProps) {
  // The carousel's picture is never disabled.
  return props.type === 'horizontal' ? <HorizontalCard {...props} /> : <VerticalCard {...props} />;
}

/** The event card every event list draws; it draws again only when its inputs change. */
export const List = memo(ListView);
