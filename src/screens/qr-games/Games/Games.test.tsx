/*
 * Runs the games screen against a development server, from the list request to the press on a
 * card. The event id is put both in storage and in the store's opened event before rendering,
 * because the screen loads its list as soon as it mounts. Presses are checked at two ends: the
 * navigation record for the hunt, and a spy on the platform's link opener for the web games.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { linking } from '@/platform/linking';
import { Storage } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { Games } from './Games';

// Jest lifts this call above the imports, so the screen already gets the mocked toast when its
// modules load.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const SUMMIT = 'evt-0101';
const GAMES = 'api/v1/games/all';

describe('the games list against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'games');

  // Gives linking.open back after each test, so the calls counted in one row do not add to the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Returns only when the hunt card is there, so a test can query the cards at once.
  async function openGames() {
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, SUMMIT);
    const rendered = await renderScreen(<Games />, { route: { name: 'Games' }, state: stateWithOpenEvent(SUMMIT) });
    await waitFor(() => expect(screen.getByTestId('games-treasure-hunt')).toBeOnTheScreen());
    return rendered;
  }

  test('asks for the first ten games of the joined event; the hunt card shows the user\'s points and opens the hunt of the open event', async () => {
    const { navigation } = await openGames();
    // Comparing the whole list of addresses also checks the number of requests: a second load on
    // mount would fail here.
    expect(session.sent('GET', GAMES).map((request) => request.url)).toEqual([`${GAMES}?eventId=${SUMMIT}&page=1&size=10&search=`]);
    const hunt = screen.getByTestId('games-treasure-hunt');
    expect(within(hunt).getByText('Collect yout points to get the treasure')).toBeOnTheScreen();
    // Ayu's twelve scans: 5 + 10 + 15, four times.
    expect(within(hunt).getByTestId('games-hunt-points')).toHaveTextContent('120');
    expect(within(hunt).getByText('Play !')).toBeOnTheScreen();
    fireEvent.press(hunt);
    expect(navigation.opened()).toEqual([{ name: 'DetailGames', params: { eventId: SUMMIT } }]);
  });

  test('an ended hunt says so with the label "Your point :" and "See Result", and still opens the hunt', async () => {
    // The scenario has to be chosen before the screen opens, since the list is fetched on mount.
    await dev.server.reset('hunt-ended');
    const { navigation } = await openGames();
    const hunt = screen.getByTestId('games-treasure-hunt');
    expect(within(hunt).getByText('Treasure Hunt has ended')).toBeOnTheScreen();
    expect(within(hunt).getByText('Your point :')).toBeOnTheScreen();
    expect(within(hunt).getByText('See Result')).toBeOnTheScreen();
    fireEvent.press(hunt);
    expect(navigation.opened()).toEqual([{ name: 'DetailGames', params: { eventId: SUMMIT } }]);
  });

  // Each row gives the card's test id, its button text (null for an ended game) and the address
  // that must reach the link opener (null when nothing may open).
  test.each([
    ['a running game opens its https page', 'games-game-quiz-1', 'Play !', 'https://quiz.tavuro.test/evt-0101'],
    ['an ended game with a bare host opens it as https, its button empty', 'games-game-poll-1', null, 'https://polls.tavuro.test/evt-0101'],
    ['a game whose link has an app scheme opens nothing', 'games-game-bingo-1', 'Play !', null],
  ])('%s', async (_case, testId, button, opened) => {
    // The spy sits below the address handling, so it sees the bare host after https was put in
    // front.
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    await openGames();
    const card = screen.getByTestId(testId);
    if (button) expect(within(card).getByText(button)).toBeOnTheScreen();
    else expect(within(card).queryByText('Play !')).toBeNull();
    fireEvent.press(card);
    // The press does not wait for the page to open, so the expected single call with a single
    // argument is waited for.
    await waitFor(() => expect(open.mock.calls).toEqual(opened ? [[opened]] : []));
  });

  test('an event without games shows "No Games"', async () => {
    dev.server.script('GET', `${GAMES}?eventId=${SUMMIT}&page=1&size=10&search=`, [{ status: 404, body: { code: 404, message: 'Data not found' } }]);
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, SUMMIT);
    // Rendered directly because openGames waits for a hunt card, which never comes in an empty
    // list.
    await renderScreen(<Games />, { route: { name: 'Games' }, state: stateWithOpenEvent(SUMMIT) });
    expect(await screen.findByText('No Games')).toBeOnTheScreen();
  });
});
