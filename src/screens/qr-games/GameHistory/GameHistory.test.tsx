/*
 * Renders the history screen on a real store with a mocked endpoint, and checks that it goes from
 * the empty notice to the scanned labels when a profile answer arrives.
 */
import { act, screen } from '@testing-library/react-native';

import { ENDPOINT } from '@/services/endpoint';
import type { RootState } from '@/state';
import { gamesActions } from '@/state/actions/games';
import { ok } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { initialState } from '@/test/store';
import { GameHistory } from './GameHistory';

/**
 * Builds a successful profile answer in which only the history labels vary.
 */
const record = (labels: string[]) =>
  ok({ gameActive: true, gameMember: { name: 'Ayu', ranking: 1, points: 5, statusClaimUser: false, statusClaimAdmin: false, historyQrCode: labels.map((qrCodeLabel) => ({ qrCodeLabel })) } });

// Puts the real endpoint method back, so the mock does not leak into another test.
afterEach(() => jest.restoreAllMocks());

test('lists the scanned points in the order received, each label in at most two lines, and follows a new record at once', async () => {
  const state: RootState = initialState();
  const { store } = await renderScreen(<GameHistory />, { route: { name: 'GameHistory' }, state });
  // The initial state has no history, so the notice shows before any request is made.
  expect(screen.getByText('No history, \nLet’s find the QR Code ')).toBeOnTheScreen();

  const long = 'Sponsor Booth 2, behind the coffee corner on the second floor next to the stairs that lead to the rooftop garden';
  jest.spyOn(ENDPOINT, 'getMyProfileGames').mockResolvedValue(record(['Stage A', long]));
  // Wrapped in act so the store update and the render it causes are finished before the labels are
  // read.
  await act(async () => {
    await store.dispatch(gamesActions.getProfileGame('evt-0101'));
  });
  const labels = screen.getAllByText(/Stage A|Sponsor Booth 2/);
  // Matches come back in tree order, so this checks the order on screen and that the long label is
  // passed whole; the two-line limit is left to the text element.
  expect(labels.map((label) => label.props.children)).toEqual(['Stage A', long]);
  expect(labels[1].props.numberOfLines).toBe(2);
  expect(screen.queryByText(/No history/)).toBeNull();
});
