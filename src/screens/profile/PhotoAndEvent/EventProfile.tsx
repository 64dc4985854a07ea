/*
 * Lists the events held in the store's `dataHistory` as vertical cards, and a tap on one opens its
 * `EventPrologue` screen. It takes no props and sends no request itself, so the list changes when
 * the store does.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { MainScreen } from '@/components';
import { navigate } from '@/navigation';
import { eventCardProps, List } from '@/screens/shared';
import type { EventListItem, RootState } from '@/state';
import styles from './styles';

/**
 * The position is the key, so the same event listed twice still gives two distinct keys.
 */
const byPosition = (_event: EventListItem, index: number) => String(index);
const openEvent = (eventId: string) => navigate('EventPrologue', { eventId });

/** The events of the user's history as event cards, with their hearts. */
export const EventProfile = memo(function EventProfile() {
  const events = useSelector((state: RootState) => state.profile.dataHistory);
  // The empty dependency list holds because nothing from the render is captured.
  const renderItem: ListRenderItem<EventListItem> = useCallback(({ item }) => <List type="vertical" {...eventCardProps(item)} press={openEvent} />, []);
  return (
    <MainScreen statusBar={false} style={styles.eventScreen}>
      <FlatList
        data={events}
        keyExtractor={byPosition}
        renderItem={renderItem}
        ListHeaderComponent={<View style={styles.spacer} />}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        testID="photo-event-list"
      />
    </MainScreen>
  );
});
