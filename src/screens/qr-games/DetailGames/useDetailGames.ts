import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate, useRouteParams } from '@/navigation';
import { Storage } from '@/services/storage';
import { textOf, useRequest } from '@/screens/shared';
import { selectEventColor, selectSessionEventId, type AppDispatch, type RootState, type TreasureHuntMember, type TreasureHuntProfile } from '@/state';
import { eventActions } from '@/state/actions/eventDetail';
import { gamesActions } from '@/state/actions/games';
import { gameEnded, ownCardOf, scanOffered, type OwnCard } from './rules';

/** The tutorial waits this long after the screen opens, so the hunt shows first. */
export const TUTORIAL_DELAY_MS = 2000;
/** The store keeps a closed points alert this long, so a scan landing meanwhile shows it again. */
export const ALERT_CLEAR_MS = 3000;

export type HuntModal = 'tutorial' | 'winner' | 'claimed' | 'confirm' | 'endSession';

export interface Participant {
  userId?: unknown;
  name?: unknown;
  profilePicture?: unknown;
  points?: unknown;
  ranking?: unknown;
  occupation?: unknown;
  company?: unknown;
  email?: unknown;
}

export type { OwnCard };

interface PointsAlert {
  visible: boolean;
  text: string;
  color: string;
}

const HIDDEN_ALERT: PointsAlert = { visible: false, text: '', color: '' };

// The claim's answers are the action's to tell (a toast for a server fault); no maintenance screen.
const NO_MAINTENANCE = () => false;

const selectGames = (state: RootState) => state.games;
const selectEvents = (state: RootState) => state.events;

/** The game's flag as sent; none before the record came (the empty list). */
const gameActiveOf = (record: TreasureHuntProfile | never[]) => (Array.isArray(record) ? undefined : record.gameActive);

/** The route's event when it names one, else the open event's: every request and the claim use it. */
function eventIdOf(named: unknown, state: RootState): string {
  return textOf(named) || textOf(state.events.detailEvent.data.eventId) || selectSessionEventId(state);
}

/**
 * The points alert a scan raises in the store, also while this screen is open underneath. The
 * user's close hides it at once; the store clears it a little later, and a reload that lands in
 * either slice meanwhile shows it again.
 */
function usePointsAlert(games: RootState['games'], events: RootState['events']) {
  const dispatch = useDispatch<AppDispatch>();
  // The slices as they stood when the user closed the alert: it stays closed until either changes.
  const [dismissed, setDismissed] = useState<{ games: unknown; events: unknown } | null>(null);
  const closedNow = dismissed !== null && dismissed.games === games && dismissed.events === events;
  const alert: PointsAlert = games.alert.visible && !closedNow ? games.alert : HIDDEN_ALERT;

  const closeAlert = useCallback(() => {
    setDismissed({ games, events });
    // Not cancelled on leaving: the store's alert must go whichever screen is in front.
    setTimeout(() => dispatch(gamesActions.alertGames({ visible: false, text: '' })), ALERT_CLEAR_MS);
  }, [dispatch, events, games]);

  return { alert, closeAlert };
}

/**
 * Opening: the leaderboard, the user's card and the games load side by side. After a moment the
 * first opening ever shows the tutorial; later ones tell a finished hunt. Leaving before the
 * check runs leaves it for the next opening.
 */
function useHuntOpening({ eventId, isPast, loadLeaderboard, showModal }: { eventId: string; isPast: boolean; loadLeaderboard: () => void; showModal: (modal: HuntModal) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    const firstRun = setTimeout(async () => {
      const active = gameActiveOf(store.getState().games.dataUser);
      const seen = await Storage.get(STORAGE_KEY.TREASURE_TUTOR).catch(() => undefined);
      if (!open.current) return;
      if (seen !== true) {
        void Storage.set(STORAGE_KEY.TREASURE_TUTOR, true).catch(() => undefined);
        showModal('tutorial');
      } else if (gameEnded(active) || isPast) {
        showModal('endSession');
      }
    }, TUTORIAL_DELAY_MS);
    loadLeaderboard();
    void dispatch(gamesActions.getProfileGame(eventId));
    void dispatch(eventActions.getGames());
    return () => {
      open.current = false;
      clearTimeout(firstRun);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function useDetailGames() {
  const params = useRouteParams<'DetailGames'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [eventId] = useState(() => eventIdOf(params?.eventId, store.getState()));
  const [isPast] = useState(() => params?.isPasten === true);
  const color = useSelector(selectEventColor);
  const games = useSelector(selectGames);
  const events = useSelector(selectEvents);
  const claimRequest = useRequest({ serverFault: NO_MAINTENANCE });
  const [modal, setModal] = useState<HuntModal | null>(null);
  const [profile, setProfile] = useState<Participant | null>(null);

  const loadLeaderboard = useCallback(() => {
    const { sizemember, search } = store.getState().games;
    void dispatch(gamesActions.getDetailGame({ size: sizemember, page: 1, search }, eventId, true));
  }, [dispatch, eventId, store]);

  useHuntOpening({ eventId, isPast, loadLeaderboard, showModal: setModal });

  const { alert, closeAlert } = usePointsAlert(games, events);

  // The card is the empty record until it came.
  const member: Partial<TreasureHuntMember> = games.datMemberGame;
  const gameActive = gameActiveOf(games.dataUser);

  const { name, points, profilePicture, ranking, statusClaimAdmin, statusClaimUser } = member;
  const loadingLeaderboard = games.isLoadingDetailGame;
  const own = useMemo(
    () => ownCardOf({ name, points, profilePicture, ranking, statusClaimAdmin, statusClaimUser }, gameActive, loadingLeaderboard),
    [gameActive, loadingLeaderboard, name, points, profilePicture, ranking, statusClaimAdmin, statusClaimUser],
  );

  const claim = useCallback(() => {
    setModal(null);
    void claimRequest.send(gamesActions.claimStatus({ eventId }));
  }, [claimRequest, eventId]);

  const openClaimModal = useCallback(() => {
    if (own?.claim.opens) setModal(own.claim.opens);
  }, [own]);

  const closeModal = useCallback(() => setModal(null), []);
  const openProfile = useCallback((row: Participant) => setProfile(row), []);
  const closeProfile = useCallback(() => setProfile(null), []);

  return {
    color,
    leaderboard: games.dataGame as Participant[],
    loadingLeaderboard,
    own,
    claiming: claimRequest.busy,
    scanShown: scanOffered(gameActive, member.statusClaimUser, isPast),
    alert,
    modal,
    profile,
    reloadLeaderboard: loadLeaderboard,
    closeAlert,
    openClaimModal,
    claim,
    closeModal,
    openProfile,
    closeProfile,
    openInfo: useCallback(() => navigate('GameInfo'), []),
    openHistory: useCallback(() => navigate('GameHistory'), []),
    openScanner: useCallback(() => navigate('ScanQRStack'), []),
  };
}

export type DetailGamesScreen = ReturnType<typeof useDetailGames>;
