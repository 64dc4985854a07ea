/*
 * Covers the treasure hunt's two slices, the games with their card, leaderboard and alert, and the
 * history of scanned points. Most tests fold a few actions over an initial or already loaded state
 * and compare the fields that matter. The last one goes through the root reducer instead, because
 * it has to show that an action meant for one slice leaves its neighbours alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../rootReducer';
import { shared } from '../types';
import { gameHistory, gameHistoryInitialState, gameHistoryTypes } from './gameHistory';
import { games, gamesInitialState, gamesTypes, type GameItem, type TreasureHuntCard, type TreasureHuntMember } from './games';

const game = (gameType: string): GameItem => ({ gameType, gameActive: true, gameImage: '', gameLink: '', gameMember: [] });
const runGames = (...actions: UnknownAction[]) => actions.reduce(games, gamesInitialState);

/**
 * The same record serves as the profile's `gameMember` and as the card's `datGame`, the two places
 * an answer carries it.
 */
const member: TreasureHuntMember = {
  name: 'Ayu',
  profilePicture: '',
  ranking: 2,
  points: 35,
  statusClaimUser: false,
  statusClaimAdmin: false,
  historyQrCode: [{ qrCodeLabel: 'Stage A' }],
};
const card: TreasureHuntCard = {
  data: { gameActive: true, gameImage: 'hunt.png', gameInstruction: '<p>Find them</p>', gameMember: member },
  datGame: member,
};

describe('games', () => {
  test('the points alert is "green" until raised, then always the game green whatever colour is asked', () => {
    // The initial colour is the word 'green', not the hex value that raising or clearing the alert
    // writes.
    expect(gamesInitialState.alert).toEqual({ visible: false, text: '', color: 'green' });
    // The creator's payload type has no colour. Held in a variable first, the object may still
    // carry the extra field, which the reducer then leaves out.
    const asked = { visible: true, text: '15', color: 'red' };
    const raised = games(gamesInitialState, gamesTypes.alert(asked));
    expect(raised.alert).toEqual({ visible: true, text: '15', color: '#16A073' });
    // Clearing does not go back to the initial alert: the text empties, but the hex colour stays.
    expect(games(raised, gamesTypes.clearAlert()).alert).toEqual({ visible: false, text: '', color: '#16A073' });
  });

  test.each([
    ['the user record', gamesTypes.getProfileUser],
    ['a claim', gamesTypes.getClaimStatus],
  ])('%s fills the card and ends the busy state; its failure keeps the card', (_name, types) => {
    const pending = runGames(types.pending());
    expect(pending.isLoading).toBe(true);
    const loaded = games(pending, types.success(card));
    expect(loaded).toMatchObject({ isLoading: false, dataUser: card.data, datMemberGame: card.datGame });
    // The error brings `data: null`, which must not reach `dataUser`; the handler only ends the
    // busy state.
    const failed = [types.pending(), types.error({ data: null })].reduce(games, loaded);
    expect(failed).toMatchObject({ isLoading: false, dataUser: card.data, datMemberGame: card.datGame });
  });

  test('the leaderboard is replaced by each answer and keeps its rows when a load fails', () => {
    const rows = [{ userId: 4, name: 'Dewa', profilePicture: '', points: 135, ranking: 1, occupation: '', company: '', email: '' }];
    const loaded = runGames(gamesTypes.getDetailGame.pending(), gamesTypes.getDetailGame.success(rows));
    expect(loaded).toMatchObject({ isLoadingDetailGame: false, dataGame: rows });
    // The pending action comes first so that the busy flag is up when the error arrives; otherwise
    // its being false would prove nothing.
    const failed = [gamesTypes.getDetailGame.pending(), gamesTypes.getDetailGame.error()].reduce(games, loaded);
    expect(failed).toMatchObject({ isLoadingDetailGame: false, dataGame: rows });
  });

  test.each([
    ['6 rows keep more to load', 6, true],
    ['5 rows were the last', 5, false],
  ])('games list: %s; a refresh replaces, a further page follows', (_name, count, loadMore) => {
    const rows = Array.from({ length: count }, (_, index) => game(`G${index}`));
    // One old row is held beforehand, so joining and replacing give different lengths.
    const first = runGames(gamesTypes.getGames.success({ data: [game('OLD')], refresh: true }));
    // Without a refresh the new rows join the old one: 6 rows give 7, and 5 give 6.
    expect(games(first, gamesTypes.getGames.success({ data: rows, refresh: false })).data).toHaveLength(count + 1);
    const replaced = games(first, gamesTypes.getGames.success({ data: rows, refresh: true }));
    expect(replaced.data).toEqual(rows);
    // The games page size is 6, so 6 rows count as a full page and 5 as the last.
    expect(replaced).toMatchObject({ loadMore, isLoadingDone: true, isLoading: false });
  });
});

describe('game history', () => {
  const historyPage = (count: number, pageNumber: number, refresh: boolean) =>
    gameHistoryTypes.getGameHistory.success({
      data: Array.from({ length: count }, (_, index) => ({ qrCodeLabel: `P${pageNumber}-${index}` })),
      page: pageNumber,
      refresh,
      totalData: 12,
      totalPage: 2,
    });
  // A full page of 10 and a short one of 2 make the 12 points that `totalData` announces. Both
  // cases below start from this state.
  const twoPages = [historyPage(10, 1, true), historyPage(2, 2, false)].reduce(gameHistory, gameHistoryInitialState);

  test('pages follow one another until a short one; the counts come from the answer', () => {
    expect(twoPages.data).toHaveLength(12);
    expect(twoPages).toMatchObject({ page: 2, totalData: 12, totalPage: 2, loadMore: false, isLoadingDone: true });
  });

  test.each([
    ['page 1 not found: empty, nothing more', 1, 0],
    ['another page not found: the points stay', 3, 12],
  ])('%s', (_name, failedPage, rows) => {
    // A failure of page 1 drops all 12 points, one of page 3 drops none; the error flag goes up
    // either way.
    const state = gameHistory(twoPages, gameHistoryTypes.getGameHistory.error(failedPage));
    expect(state.data).toHaveLength(rows);
    expect(state).toMatchObject({ loadMore: false, isLoading: false, isLoadingDone: true, isError: true });
  });

  test('clearing the history empties it and leaves every other slice as it was', () => {
    // An action no slice handles makes the root reducer fill in each slice's initial state.
    let state: RootState = rootReducer(undefined, { type: '@@init' });
    // These actions move several slices away from their initial values, so a clear that reached
    // too far would show up as a change.
    state = [
      gameHistoryTypes.getGameHistory.success({ data: [{ qrCodeLabel: 'A' }], page: 1, refresh: true, totalData: 1, totalPage: 1 }),
      gamesTypes.alert({ visible: true, text: '5' }),
      shared.totalData(9),
      shared.selectEvent('evt-1'),
    ].reduce(rootReducer, state);

    const after = rootReducer(state, gameHistoryTypes.clear());

    // The session flag would survive a clear, but it was not raised here, so the result equals the
    // initial state in full.
    expect(after.gameHistory).toEqual(gameHistoryInitialState);
    for (const key of Object.keys(state) as (keyof RootState)[]) {
      // Compared by identity: a slice reducer with no case for the action returns the object it
      // was given.
      if (key !== 'gameHistory') expect(after[key]).toBe(state[key]);
    }
  });
});
