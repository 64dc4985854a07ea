/*
 * Dispatches the treasure hunt, games list and scan history actions into a store and checks both
 * the state they leave and the requests the devserver recorded. The leaderboard filter is tested
 * first on its own, without store or server. The other tests begin signed out, so a test that
 * needs the server signs in before it dispatches; the leaderboard also reads the stored user id to
 * pick its rows. Failures are judged by what must stay: the same board or card object, an ended
 * busy state, and a toast only for a server fault.
 */
import { CONTENT_EVENT_ID } from '../../../devserver/fixtures/eventContent';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { galleryTypes } from '../reducers/gallery';
import type { TreasureHuntParticipant } from '../reducers/games';
import {
  alertGames,
  claimStatus,
  clearGameHistory,
  getDetailGame,
  getGameHistory,
  getGames,
  getProfileGame,
  leaderboardRows,
} from './games';
import { storeWithOpenEvent } from '@/test/store';
import { signIn, signedOutPhone } from '@/test/session';

// Jest hoists this above the imports, so the actions under test get the mocked toast too and its
// calls can be counted.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

/**
 * Just the user id and the points decide which rows are shown; the remaining fields are there to
 * satisfy the type.
 */
const row = (userId: number, points: number): TreasureHuntParticipant => ({
  userId,
  name: `Player ${userId}`,
  profilePicture: '',
  points,
  ranking: 0,
  occupation: '',
  company: '',
  email: '',
});

describe('the leaderboard shown', () => {
  // Two rows have 0 points, so a filter that went by points alone instead of by user would show up
  // as a wrong list.
  const board = [row(4, 40), row(1, 5), row(7, 0), row(3, 0)];
  test.each([
    ['with 5 points the user\'s row is left out, the others keep their order', 1, [4, 7, 3]],
    ['with 0 points the user\'s row stays', 3, [4, 1, 7, 3]],
    ['a user without a row sees every row', 2, [4, 1, 7, 3]],
    ['the id may come as text', '1', [4, 7, 3]],
    ['without a known user every row is shown', null, [4, 1, 7, 3]],
  ])('%s', (_name, userId, shown) => {
    // The comparison is by order as well as by content: for user 1, [4, 1, 7, 3] must become [4,
    // 7, 3] without being sorted again.
    expect(leaderboardRows(board, userId).map((item) => item.userId)).toEqual(shown);
  });
});

describe('games actions against the devserver', () => {
  const dev = useDevServer();
  const LEADERBOARD = 'api/v1/games/treasure-hunt/participant';
  const CLAIM = 'api/v1/games/treasure-hunt/claim-user';
  const HISTORY = 'api/v1/games/treasure-hunt/qrcode/history';
  const board = { size: 20000, page: 1, search: '' };
  // Counts up over all tests of this block, so two tokens for the same user still differ in their
  // jti.
  let serial = 0;

  // A negative lifetime issues a token that has already expired: with -60 the first request meets
  // a 401 and the renewal path runs.
  const signInAs = async (userId: number, expiresIn = 3600) =>
    signIn(dev.server.issueToken({ userId, email: `user${userId}@tavuro.test`, jti: `games-${++serial}` }, expiresIn));
  // Matches on the path without its query, so requests for different pages of one endpoint are
  // found together; the returned entries keep the full url for checking the query.
  const sent = (method: string, path: string) => dev.server.requests.filter((r) => r.method === method && r.url.split('?')[0] === path);

  beforeEach(async () => {
    await signedOutPhone();
    // The mock is shared by the whole file, and a call left from the server failure test would
    // break a later check that no toast was shown.
    jest.mocked(toast.show).mockClear();
  });

  describe('the treasure hunt', () => {
    test.each([
      ['a player with points does not find the own row (the card shows it)', 1, false],
      ['a player without points finds the own row', 3, true],
      ['someone who has not joined sees the whole board', 2, false],
    ])('%s', async (_name, userId, ownRowShown) => {
      await signInAs(userId);
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);

      await store.dispatch(getDetailGame(board, CONTENT_EVENT_ID, true));

      const shown = store.getState().games.dataGame;
      const everyone = dev.server.state().treasureHunts[0].players.length;
      // The expected number comes from the server's own players, and the page size of 20000 lets
      // one page hold them all. User 1 has points and loses one row; users 3 and 2 see everyone.
      expect(shown).toHaveLength(userId === 1 ? everyone - 1 : everyone);
      // For user 2 this is false because no such row exists, not because one was removed; the
      // length check above tells the two apart.
      expect(shown.some((item) => item.userId === userId)).toBe(ownRowShown);
      expect(shown.map((item) => item.points)).toEqual([...shown.map((item) => item.points)].sort((a, b) => b - a));
      expect(store.getState().games.isLoadingDetailGame).toBe(false);
    });

    test('a 401 renews the session and asks for the same event, page, size and search again', async () => {
      await signInAs(1, -60);
      const { store, count } = storeWithOpenEvent(CONTENT_EVENT_ID);

      await store.dispatch(getDetailGame({ size: 5, page: 1, search: 'a' }, CONTENT_EVENT_ID, false));

      const asked = sent('GET', LEADERBOARD).map((r) => r.url);
      expect(asked).toHaveLength(2);
      // The first url is from the run that met the 401, the second from the rerun after the
      // renewal. Equal urls prove that the rerun kept its arguments.
      expect(asked[1]).toBe(asked[0]);
      expect(asked[0]).toBe(`${LEADERBOARD}?eventId=${CONTENT_EVENT_ID}&size=5&page=1&search=a`);
      // The run that met the 401 may report neither success nor error; the rerun alone settles the
      // load.
      expect(count('GET_DETAIL_GAME_SUCCESS')).toBe(1);
      expect(count('GET_DETAIL_GAME_ERROR')).toBe(0);
    });

    test('a server failure keeps the board and shows the network toast', async () => {
      await signInAs(1);
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      await store.dispatch(getDetailGame(board, CONTENT_EVENT_ID, true));
      const before = store.getState().games.dataGame;
      // Scripted after the first load, so that load gets real rows and the second has a board it
      // could lose.
      dev.server.script('GET', LEADERBOARD, [{ status: 500, body: { success: false, code: 500 } }]);

      await store.dispatch(getDetailGame(board, CONTENT_EVENT_ID, true));

      // Identity, not equality: the failed load must leave the very same array in the state.
      expect(store.getState().games.dataGame).toBe(before);
      expect(store.getState().games.isLoadingDetailGame).toBe(false);
      expect(toast.show).toHaveBeenCalledWith(t('error.networkError'), 'long');
    });

    test('the card: the user\'s record and, after a claim, the claimed card; a second tap claims nothing more', async () => {
      await signInAs(1);
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);

      await store.dispatch(getProfileGame(CONTENT_EVENT_ID));
      const { games } = store.getState();
      expect(games.dataUser).toMatchObject({ gameActive: true, gameMember: { points: 120, ranking: 2 } });
      expect(games.datMemberGame).toMatchObject({ points: 120, statusClaimUser: false });
      expect(games.datMemberGame).toHaveProperty('historyQrCode', expect.arrayContaining([{ qrCodeLabel: 'Main Hall Entrance' }]));

      // Both claims start before either is answered, so the second finds the key for this event
      // taken. Awaited one after the other they would not overlap, and the test would prove
      // nothing about double taps.
      await Promise.all([store.dispatch(claimStatus({ eventId: CONTENT_EVENT_ID })), store.dispatch(claimStatus({ eventId: CONTENT_EVENT_ID }))]);

      expect(sent('POST', CLAIM)).toHaveLength(1);
      expect(store.getState().games).toMatchObject({ isLoading: false, datMemberGame: { statusClaimUser: true } });
    });

    test.each([
      ['an event without a treasure hunt (404)', 'evt-none', 1],
      ['a claim without points (400)', CONTENT_EVENT_ID, 3],
    ])('%s keeps the card and ends the busy state', async (_name, eventId, userId) => {
      await signInAs(userId);
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      await store.dispatch(getProfileGame(CONTENT_EVENT_ID));
      const card = store.getState().games.datMemberGame;

      await store.dispatch(claimStatus({ eventId }));

      expect(store.getState().games).toMatchObject({ isLoading: false });
      // The 404 has its own step, which hands the reply's data to the error action, while the 400
      // has none. Both must leave the same card object in place.
      expect(store.getState().games.datMemberGame).toBe(card);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('the points alert takes the points the scanner got, whatever their type', () => {
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      store.dispatch(alertGames({ visible: true, text: 15 }));
      // The number 15 arrives as the text '15'. The colour is not part of what the action sends;
      // the state supplies it.
      expect(store.getState().games.alert).toEqual({ visible: true, text: '15', color: '#16A073' });
    });
  });

  describe('the games list and the history', () => {
    test('the games list of the opened event', async () => {
      await signInAs(1);
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);

      await store.dispatch(getGames(true));

      expect(store.getState().games.data.map((item) => item.gameType)).toEqual(['TREASURE_HUNT', 'QUIZ', 'POLLING', 'BINGO']);
      expect(store.getState().games).toMatchObject({ loadMore: false, isLoadingDone: true });
      // The action takes no paging arguments: page 1, size 6 and the empty search are read from
      // the games state.
      expect(sent('GET', 'api/v1/games/all')[0].url).toBe(`api/v1/games/all?eventId=${CONTENT_EVENT_ID}&page=1&size=6&search=`);
    });

    test('12 scanned points in pages of 10; a page past the last keeps them; clearing empties only the history', async () => {
      await signInAs(1);
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      // Something in another slice that a full reset would lose.
      store.dispatch(galleryTypes.addPhoto.success(null));

      await store.dispatch(getGameHistory(10, 1, true));
      expect(store.getState().gameHistory).toMatchObject({ page: 1, totalData: 12, totalPage: 2, loadMore: true });
      // The first page must have settled by now, since a further page is skipped while the history
      // is loading. Page 1 brought 10 rows, and page 2 adds the last 2 to make 12.
      await store.dispatch(getGameHistory(10, 2, false));
      expect(store.getState().gameHistory.data).toHaveLength(12);
      expect(store.getState().gameHistory.loadMore).toBe(false);
      await store.dispatch(getGameHistory(10, 3, false));
      expect(store.getState().gameHistory.data).toHaveLength(12);

      // Shows that page 3 was really requested, so the unchanged 12 rows are not the result of a
      // skipped load.
      expect(sent('GET', HISTORY).map((r) => r.url)).toEqual([1, 2, 3].map((page) => `${HISTORY}?eventId=${CONTENT_EVENT_ID}&page=${page}&size=10`));

      const gallery = store.getState().gallery;
      store.dispatch(clearGameHistory());
      expect(store.getState().gameHistory.data).toEqual([]);
      expect(store.getState().gallery).toBe(gallery);
    });

    test('a 401 on the history reruns it with the same page', async () => {
      await signInAs(1, -60);
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);

      await store.dispatch(getGameHistory(10, 2, false));

      const asked = sent('GET', HISTORY).map((r) => r.url);
      expect(asked).toEqual([`${HISTORY}?eventId=${CONTENT_EVENT_ID}&page=2&size=10`, `${HISTORY}?eventId=${CONTENT_EVENT_ID}&page=2&size=10`]);
      // Page 2 holds 12 - 10 = 2 rows. Four would mean that both runs had written to the list.
      expect(store.getState().gameHistory.data).toHaveLength(2);
    });
  });
});
