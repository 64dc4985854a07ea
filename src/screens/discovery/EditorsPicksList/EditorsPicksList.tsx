/*
 * Shows the editors' picks as a paged vertical list of event cards. The hook supplies the rows,
 * the paging calls and the error flag; pulling down and the retry card both run the same reload,
 * while reaching the end asks for the next page. A press on a card goes through the hook's
 * openEvent.
 */
import { useCallback } from 'react';
import { StatusBar, View, type ListRenderItem } from 'react-native';

import { ErrorCard, Header, MainScreen, PagedFlatList } from '@/components';
import { useT } from '@/i18n';
import type { EventListItem } from '@/state';
import { COLOR_WHITE } from '@/theme';
import { EVENT_ROWS, EmptyState, List, eventCardProps } from '../eventListWidgets';
import styles from './styles';
import { useEditorsPicksList } from './useEditorsPicksList';

/** The full list of the editors' picks, which the carousel's "See More" opens. */
export function EditorsPicksList() {
  const t = useT();
  const picks = useEditorsPicksList();
  // Taken out of picks because that object is new at each render; depending on it would give
  // renderRow a new identity each time.
  const { openEvent, reload } = picks;

  const renderRow = useCallback<ListRenderItem<EventListItem>>(
    ({ item }) => <List {...eventCardProps(item)} type="vertical" press={openEvent} refresh={reload} />,
    [openEvent, reload],
  );

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header title={t('newHome.highlight')} color={COLOR_WHITE} />
      <View style={styles.body}>
        <PagedFlatList
          {...EVENT_ROWS}
          testID="editors-picks-list"
          list={picks.list}
          paging={{ onRefresh: reload, onEndReached: picks.loadMore }}
          renderItem={renderRow}
          empty={<EmptyState type="event" text={t('empty.event')} />}
          failure={picks.serverError ? <ErrorCard press={reload} /> : null}
          contentContainerStyle={styles.rows}
        />
      </View>
    </MainScreen>
  );
}
