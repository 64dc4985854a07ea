/*
 * Runs the treasure hunt screen against the dev server with the timers held, so that the delayed
 * tutorial, session-ended modal and alert clearing can be checked to within milliseconds. openHunt
 * renders the screen and waits for its first replies; wait then moves the clock. The stored
 * TREASURE_TUTOR flag decides which modal a run can meet, so tests not about the first run set it
 * before opening. Results are read from the screen, the store, the storage and the requests sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import type { RootState } from '@/state';
import { gamesActions } from '@/state/actions/games';
import { useDevServer } from '@/test/devServer';
import { holdTimers, untilReplied } from '@/test/heldTimers';
import { windowShown } from '@/test/modalWindow';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { DetailGames } from './DetailGames';
import { ALERT_CLEAR_MS, TUTORIAL_DELAY_MS } from './useDetailGames';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const SUMMIT = 'evt-0101';
const PARTICIPANTS = 'api/v1/games/treasure-hunt/participant';
const OWN = 'api/v1/games/treasure-hunt/get-user';
const CLAIM = 'api/v1/games/treasure-hunt/claim-user';

describe('the treasure hunt against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'hunt');

  beforeEach(async () => {
    holdTimers();
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
  });
  afterEach(() => {
    // Clearing comes first, while the held timers are still in force, so nothing pending from one
    // test is carried past the switch to real ones.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Looked up afresh on each call, because the card is redrawn after a claim.
  const ownCard = () => screen.queryByTestId('own-card');

  async function openHunt({ eventId = SUMMIT, params = {}, state }: { eventId?: string; params?: object; state?: RootState } = {}) {
    // Taken before rendering, so the remaining wait is never overestimated: if the replies used up
    // 300 ms of the held clock, untilTutorial gives 1700.
    const openedAt = Date.now();
    const rendered = await renderScreen(<DetailGames />, { route: { name: 'DetailGames', params }, state: state ?? stateWithOpenEvent(eventId) });
    // The request is awaited before the loading flags, which could otherwise be read as false
    // before the load has begun.
    await untilReplied(() => expect(session.sent('GET', OWN).length).toBeGreaterThan(0));
    await untilReplied(() => expect(rendered.store.getState().games.isLoadingDetailGame).toBe(false));
    await untilReplied(() => expect(rendered.store.getState().games.isLoading).toBe(false));
    // The held clock moved while the replies came: what is left of the tutorial's wait.
    return { ...rendered, untilTutorial: () => TUTORIAL_DELAY_MS - (Date.now() - openedAt) };
  }

  /** Moves the held clock on and lets the storage steps the timer started finish. */
  async function wait(ms: number) {
    await act(async () => {
      // The async variant lets promises settle between timers, which the storage steps behind the
      // tutorial need; act applies the state updates they cause.
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  test('the first opening shows the tutorial after 2 s, once; a later opening of an ended hunt shows the session-ended modal instead', async () => {
    await dev.server.reset('hunt-ended');
    const { unmount, untilTutorial } = await openHunt();
    expect(windowShown('Welcome to Treasure Hunt')).toBe(false);
    // The two waits bracket the delay: about 1995 ms after opening nothing shows, and 10 ms later
    // the tutorial does.
    await wait(untilTutorial() - 5);
    expect(windowShown('Welcome to Treasure Hunt')).toBe(false);
    await wait(10);
    await waitFor(() => expect(windowShown('Welcome to Treasure Hunt')).toBe(true));
    expect(windowShown('Session has been ended')).toBe(false);
    expect(await Storage.get(STORAGE_KEY.TREASURE_TUTOR)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: "I'm Ready" }));
    expect(windowShown('Welcome to Treasure Hunt')).toBe(false);
    // The first screen has to go before the second opens; the stored flag is what carries over and
    // makes this a later opening.
    unmount();

    await openHunt();
    await wait(2000);
    await waitFor(() => expect(windowShown('Session has been ended')).toBe(true));
    expect(windowShown('Welcome to Treasure Hunt')).toBe(false);
    // An ended hunt shows the card at any points, without a scan button.
    expect(within(ownCard()!).getByText('did not claim\n the rewards')).toBeOnTheScreen();
    // Ended hunts offer no scanning, whatever the tutorial state.
    expect(screen.queryByTestId('hunt-scan')).toBeNull();
  });

  test('leaving before the 2 s leaves the tutorial for the next opening', async () => {
    const { unmount } = await openHunt();
    await wait(1000);
    unmount();
    // Together with the first second this makes 3 s, well past the delay, so a timer that survived
    // the unmount would have stored the flag.
    await wait(2000);
    expect(await Storage.get(STORAGE_KEY.TREASURE_TUTOR)).not.toBe(true);
  });

  test('a running hunt of a past event: the session-ended modal after 2 s (not on a first run), no scan button, the claim as in a running game', async () => {
    // Marks the tutorial as seen; on a first run it would take the place of the session-ended
    // modal.
    await Storage.set(STORAGE_KEY.TREASURE_TUTOR, true);
    // The hunt itself is still running; only the route parameter marks the event as past, and that
    // removes the scan button but not the claim.
    await openHunt({ params: { isPasten: true } });
    expect(within(ownCard()!).getByRole('button', { name: 'Claim' })).toBeOnTheScreen();
    expect(screen.queryByTestId('hunt-scan')).toBeNull();
    await wait(2000);
    await waitFor(() => expect(windowShown('Session has been ended')).toBe(true));
  });

  test('the points alert of a scan shows "You got 5 Points" and hides at once when closed; the store lets go of it 3 s later, and a scan within those 3 s shows again', async () => {
    await Storage.set(STORAGE_KEY.TREASURE_TUTOR, true);
    const { store } = await openHunt();
    // Dispatched directly, standing for the alert that a scan leaves in the store.
    act(() => {
      store.dispatch(gamesActions.alertGames({ visible: true, text: 5 }));
    });
    expect(screen.getByText('You got 5 Points')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/You got/)).toBeNull();
    // Closing hides the alert on the screen only; the store keeps it until the clearing delay is
    // over.
    expect(store.getState().games.alert.visible).toBe(true);
    // Stops 10 ms short of the delay, so the next 10 ms land exactly on it and show that the alert
    // is cleared neither early nor late.
    await wait(ALERT_CLEAR_MS - 10);
    expect(store.getState().games.alert.visible).toBe(true);
    await wait(10);
    expect(store.getState().games.alert).toEqual({ visible: false, text: '', color: '#16A073' });

    act(() => {
      store.dispatch(gamesActions.alertGames({ visible: true, text: 10 }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(1000);
    // A second scan lands while the store still holds the closed alert.
    act(() => {
      // The visible flag goes from true to true here and only the text changes from 10 to 15, so
      // the screen cannot rely on that flag alone to show an alert again.
      store.dispatch(gamesActions.alertGames({ visible: true, text: 15 }));
    });
    expect(screen.getByText('You got 15 Points')).toBeOnTheScreen();
  });

  test('Claim → "Yes, Claim now" tapped twice sends one claim for the route\'s event; the area turns to Claimed, whose tap shows Success Claim, and the scan button goes', async () => {
    await Storage.set(STORAGE_KEY.TREASURE_TUTOR, true);
    // Opened from a push naming the summit while the store holds another event's detail.
    await openHunt({ state: stateWithOpenEvent('evt-0202'), params: { eventId: SUMMIT } });
    // The route's event wins over the one in the store, for the own entry and the leaderboard
    // alike.
    expect(session.sent('GET', OWN)[0].url).toBe(`${OWN}?eventId=${SUMMIT}`);
    expect(session.sent('GET', PARTICIPANTS)[0].url).toBe(`${PARTICIPANTS}?eventId=${SUMMIT}&size=20000&page=1&search=`);
    expect(screen.getByTestId('hunt-scan')).toBeOnTheScreen();

    fireEvent.press(within(ownCard()!).getByRole('button', { name: 'Claim' }));
    expect(windowShown('Are you sure want to claim \nthe reward?')).toBe(true);
    // Held in a variable before the first press, because the modal closes on that press and a
    // second lookup might no longer find the button.
    const yes = screen.getByRole('button', { name: 'Yes, Claim now' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(windowShown('Are you sure want to claim \nthe reward?')).toBe(false);
    // While the claim is on its way the Claim button takes no tap.
    expect(within(ownCard()!).getByRole('button', { name: 'Claim' })).toBeDisabled();

    await untilReplied(() => expect(within(ownCard()!).getByText('Claimed')).toBeOnTheScreen(), { clockMs: 50 });
    // Compares the full list of bodies, so a second claim from the double tap would fail here.
    expect(session.sent('POST', CLAIM).map((request) => request.body)).toEqual([{ eventId: SUMMIT }]);
    // A claimed reward ends scanning for this user even though the hunt is still running.
    expect(screen.queryByTestId('hunt-scan')).toBeNull();
    fireEvent.press(within(ownCard()!).getByRole('button', { name: 'Claimed' }));
    expect(windowShown('Success Claim')).toBe(true);
  });

  test('the own card shows name, rank and points, the leaderboard everyone else (rank 0 as "-"); a row opens that participant\'s card', async () => {
    await Storage.set(STORAGE_KEY.TREASURE_TUTOR, true);
    await openHunt();
    expect(within(ownCard()!).getByText('Ayu Lestari # 2')).toBeOnTheScreen();
    expect(within(ownCard()!).getByText(/^\(\d+ Pt\)$/)).toBeOnTheScreen();
    // Read from the list's data instead of the drawn rows, so the count does not depend on how
    // many rows the list has rendered.
    const rows = screen.getByTestId('leaderboard-list').props.data as { name: string }[];
    expect(rows.map((row) => row.name)).not.toContain('Ayu Lestari');
    expect(rows).toHaveLength(6);
    // Rank 0 stands for no rank yet and is shown as a dash.
    expect(within(screen.getByRole('button', { name: /^Citra Dewi/ })).getByText('# -')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Dewa Pratama/ }));
    // Found by its props because the check is on what the card is given; the first match in tree
    // order is taken, as nested components can carry the same prop.
    const card = screen.UNSAFE_getAllByProps({ types: 'attendant' })[0];
    expect(card.props).toMatchObject({ isVisible: true, name: 'Dewa Pratama', occupation: 'Data Analyst', company: 'Garuda Retail', email: 'dewa@tavuro.test' });
  });
});
