/*
 * Renders the hunt's info screen over a store that has no record yet, then loads one through the
 * games action with a mocked endpoint, and checks that the mounted screen fills in by itself.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ENDPOINT } from '@/services/endpoint';
import { gamesActions } from '@/state/actions/games';
import { ok } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { GameInfo } from './GameInfo';

afterEach(() => jest.restoreAllMocks());

test('shows nothing before the record is loaded, then the picture and the instructions of the hunt', async () => {
  const { store } = await renderScreen(<GameInfo />, { route: { name: 'GameInfo' } });
  expect(screen.getByRole('header', { name: 'Game Info' })).toBeOnTheScreen();
  // The picture is labelled with the same words as the title, so the header is looked up by role
  // and the picture by label.
  expect(screen.queryByLabelText('Game Info', { exact: true })).toBeNull();
  expect(screen.queryByTestId('game-instruction')).toBeNull();

  jest.spyOn(ENDPOINT, 'getMyProfileGames').mockResolvedValue(ok({ gameActive: true, gameImage: 'https://pictures.tavuro.test/hunt.png', gameInstruction: '<p>Find the points.</p>' }));
  // The dispatch is awaited inside act so that the store's update has been drawn before the
  // queries below.
  await act(async () => {
    await store.dispatch(gamesActions.getProfileGame('evt-0101'));
  });
  expect(within(screen.getByTestId('game-instruction')).getByText('Find the points.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Game Info', { exact: true })).toBeOnTheScreen();
});
