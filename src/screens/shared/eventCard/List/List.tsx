import { memo, useCallback } from 'react';
import { Text, View, type PressableStateCallbackType } from 'react-native';

import { Card, PlainImage, PressArea } from '@/components';
import { useT } from '@/i18n';
import { useEventDateRange } from '../formatEventDateRange';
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

/** The event's picture in a box of its own colour, which shows while it loads or when there is none. */
function Picture({ image, style }: { image: string; style: typeof styles.verticalPicture | typeof styles.horizontalPicture }) {
  return image ? <PlainImage source={{ uri: image }} style={style} resizeMode="cover" accessibilityIgnoresInvertColors /> : <View style={style} />;
}

/** The card's own press: the list's opener with this card's id. */
function useOpen(press: ListProps['press'], id: string) {
  return useCallback(() => press?.(id), [press, id]);
}

// Only the few cards that show these labels look texts up (and follow the language).
function JoinedLabel() {
  const t = useT();
  return (
    <Text style={styles.joined} numberOfLines={1}>
      {t('joinEvent')}
    </Text>
  );
}

function Distance({ km }: { km: number }) {
  const t = useT();
  return <Text style={styles.distance}>{`${km}${t('km')}`}</Text>;
}

const ENABLED = { disabled: false };
const DISABLED = { disabled: true };
const rowBoxStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.verticalCardPressed : styles.verticalCard);

function VerticalCard(props: ListProps) {
  const { id, image, title, startDate, endDate, location, category, joined = false, wishlist = false, distance = 0 } = props;
  const { press, refresh = noop, disable = false, past = false } = props;
  const open = useOpen(press, id);
  const dates = useEventDateRange(startDate, endDate);
  const categoryName = category?.name ?? '';

  // A list row draws as a flat card in one box (the press area itself), as it mounts by the
  // dozen while scrolling. The heart lies over the card rather than inside it: a button
  // within a button reaches neither screen readers nor keyboards properly.
  return (
    <View style={styles.verticalRow}>
      <PressArea
        testID={`event-card-${id}`}
        accessibilityRole="button"
        accessibilityState={disable ? DISABLED : ENABLED}
        disabled={disable}
        onPress={open}
        style={rowBoxStyle}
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
          <View style={past ? styles.footer : styles.footerBesideHeart}>
            <View style={styles.labels}>
              {categoryName ? (
                <Text style={styles.category} numberOfLines={1}>
                  {categoryName}
                </Text>
              ) : null}
              {joined ? <JoinedLabel /> : null}
            </View>
            {distance !== 0 ? <Distance km={distance} /> : null}
          </View>
        </View>
      </PressArea>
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
