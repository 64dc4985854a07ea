import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/navigation';
import { isTreasureHunt, openWebsite, textOf } from '@/screens/shared';
import { selectEventColor, selectSessionUserId, type AppDispatch, type RootState, type ServerRecord } from '@/state';
import { eventActions } from '@/state/actions/eventDetail';

const selectGames = (state: RootState) => state.events.game;
const selectOpenedEvent = (state: RootState) => textOf(state.events.detailEvent.data.eventId);

export interface GamesScreen {
  games: ServerRecord[];
  isLoading: boolean;
  userId: string | number | null;
  color: string;
  reload(): void;
  open(game: ServerRecord): void;
}

/** The event's games: the first page only, pulled down to load again. */
export function useGames(): GamesScreen {
  const dispatch = useDispatch<AppDispatch>();
  const { list, isLoading } = useSelector(selectGames);
  const userId = useSelector(selectSessionUserId);
  const color = useSelector(selectEventColor);
  const eventId = useSelector(selectOpenedEvent);

  const reload = useCallback(() => {
    void dispatch(eventActions.getGames());
  }, [dispatch]);

  useEffect(() => {
    reload();
  }, [reload]);

  // The hunt is played here; any other game is a web page outside the app (http and https
  // only, a bare host as https).
  const open = useCallback(
    (game: ServerRecord) => {
      if (isTreasureHunt(game)) navigate('DetailGames', { eventId });
      else void openWebsite(textOf(game.gameLink));
    },
    [eventId],
  );

  return { games: list, isLoading, userId, color, reload, open };
}
