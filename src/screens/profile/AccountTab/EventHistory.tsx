/*
 * Shows the start of the user's event history as a horizontal strip, or an empty note with a link
 * to explore. The events come from `state.profile.dataHistory`, are cut to STRIP_EVENTS, and each
 * becomes an EventCard that opens its event. A flag read once from device storage decides whether
 * the explore link may appear under the empty note. The strip and the flag are independent: the
 * read runs even when there are events to show.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { PlainImage, PressArea } from '@/components';
import { SearchIcon } from '@/components/Header';
import { STORAGE_KEY } from '@/config/storageKeys';
import { useT } from '@/i18n';
import { navigate } from '@/navigation';
import { textOf } from '@/screens/shared';
import { Storage } from '@/services/storage';
import type { EventListItem, RootState } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { HeaderSession } from '../shared';
import { stripInsets, STRIP_EVENTS } from './rules';
import styles from './styles';

const openEventList = () => navigate('PhotoAndEvent', { screen: 'EventProfile' });
const openExplore = () => navigate('2', { screen: 'All' });
/**
 * Keys are positions, so they stay unique even if two entries carry the same eventId. The cards
 * hold no state of their own that could stick to the wrong event when the list changes.
 */
const byPosition = (_event: EventListItem, index: number) => String(index);

/** Whether the single-event mode is open: it has no explore tab to send the user to. */
function useSingleEventMode(): boolean {
  // Until the stored flag is read the link shows; a missing key is no `false` and hides it.
  const [single, setSingle] = useState(false);
  useEffect(() => {
    // The read can finish after the component is gone; the cleanup turns `live` off so that a late
    // answer sets no state. A failed read is swallowed and leaves `single` at false, so the
    // explore link stays.
    let live = true;
    void Storage.get(STORAGE_KEY.IS_REGISTERED)
      .then((stored) => live && setSingle(stored !== false))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return single;
}

function EventCard({ event, index, last }: { event: EventListItem; index: number; last: boolean }) {
  const eventId = String(event.eventId);
  // The id is turned into a string before it becomes the route parameter, whatever type the list
  // item holds, and the callback is rebuilt only when that string changes.
  const open = useCallback(() => navigate('EventPrologue', { eventId }), [eventId]);
  const title = textOf(event.title);
  return (
    <PressArea onPress={open} accessibilityRole="button" style={[styles.eventCard, stripInsets(index, last)]} testID={`account-event-${index}`}>
      <PlainImage source={{ uri: textOf(event.imageEvent) }} style={styles.eventPicture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.eventTexts}>
        <View>
          <Text style={styles.eventDate} numberOfLines={1}>
            {textOf(event.dateAndTime)}
          </Text>
          <Text style={styles.eventTitle} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <Text style={styles.eventPlace} numberOfLines={1}>
          {textOf(event.locationMap)}
        </Text>
      </View>
    </PressArea>
  );
}

/** The events of the user's history: a strip of the first five, or the way to explore. */
export const EventHistory = memo(function EventHistory() {
  const t = useT();
  const events = useSelector((state: RootState) => state.profile.dataHistory);
  const single = useSingleEventMode();
  const shown = events.slice(0, STRIP_EVENTS);
  // The last card is judged against the cut list, not the full one: with 8 events 5 are shown, and
  // index 4 gets the wide right margin. A lone card is both first and last, so it has 16 on both
  // sides.
  const renderItem: ListRenderItem<EventListItem> = ({ item, index }) => <EventCard event={item} index={index} last={index === shown.length - 1} />;
  // "See more" needs at least two events in the whole history, since a single one is already on
  // the strip.
  return (
    <View style={styles.history}>
      <HeaderSession title={t('account.eventHistory')} showSeeMore={events.length > 1} onPressSeeMore={openEventList} testID="account-history-more" />
      {shown.length > 0 ? (
        <FlatList horizontal data={shown} keyExtractor={byPosition} renderItem={renderItem} showsHorizontalScrollIndicator={false} testID="account-history" />
      ) : (
        <View style={styles.emptyHistory}>
          <Text style={styles.emptyText}>{t('newHome.notJoin')}</Text>
          {single ? null : (
            <Pressable onPress={openExplore} accessibilityRole="link" style={styles.exploreLink} testID="account-explore">
              <SearchIcon color={COLOR_BASE_PRIMARY_MAIN} />
              <Text style={styles.exploreText}>{t('newHome.explore')}</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
});
