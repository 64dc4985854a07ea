/*
 * Lists the event's games as cards and lets the user pull down to load them again. The useGames
 * hook loads the list on mount and supplies the data, the loading flag and the two actions; this
 * component only wires them to the list. One flag drives both the pull spinner and the empty
 * notice.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { Header, MainScreen } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { textOf } from '@/screens/shared';
import type { ServerRecord } from '@/state';
import { GameCard } from './GameCard';
import styles from './styles';
import { useGames } from './useGames';

/**
 * A game without an id is keyed by its place, so the third one gets "2".
 */
const keyOf = (game: ServerRecord, index: number) => textOf(game.gameId) || String(index);

/** The current event's games as picture cards. */
export function Games() {
  const t = useT();
  const { games, isLoading, userId, color, reload, open } = useGames();
  const renderGame = useCallback<ListRenderItem<ServerRecord>>(({ item }) => <GameCard game={item} userId={userId} onOpen={open} />, [open, userId]);
  // Android takes its spinner colour from colors, iOS from tintColor.
  const refresh = useMemo(() => <RefreshControl refreshing={isLoading} onRefresh={reload} colors={[color]} tintColor={color} />, [color, isLoading, reload]);
  // Nothing is shown while loading, so the notice does not claim there are no games before the
  // answer is in.
  const empty = isLoading ? null : <ErrorNotice type="notFound" images={IMAGES.ic_noFound} title={t('games.noListGames')} />;

  return (
    <MainScreen style={styles.screen}>
      <Header title={t('games.headlineGame')} color={color} />
      <FlatList
        testID="games-list"
        focusable
        data={games}
        keyExtractor={keyOf}
        renderItem={renderGame}
        refreshControl={refresh}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
      />
    </MainScreen>
  );
}
