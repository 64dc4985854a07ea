/*
 * Sends the friend thunks through a recording store to the devserver and checks three sides of the
 * result: the friend slice, the URLs that arrived and the toasts shown. A test signs in,
 * dispatches, awaits the thunk and then reads the state, since a further page is skipped while the
 * list is still loading. The session, the server and the toast mock are shared between tests, so
 * the session and the mock are reset before each one. Scripted replies stand in for the server's
 * own answer where a test needs a fault or a delay.
 */
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { acceptFriend, getFriendlist, getFriendRequest, hideBadgeFriend, searchFriend } from './friend';
import { recordingStore } from '@/test/store';
import { signIn, signedOutPhone, storedToken } from '@/test/session';

// Jest hoists this call above the imports, so the actions get the same spy that the tests inspect.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const FRIENDS = 'api/v1/friend/all-friend';

describe('friend actions against the devserver', () => {
  const dev = useDevServer();
  let issued = 0;
  // A token of its own for every test: a renewal remembers the token it replaced.
  const signedIn = async () => {
    issued += 1;
    const token = dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `friends-${issued}` });
    await signIn(token);
    return token;
  };
  // Matches by prefix, so FRIENDS finds the list requests whatever their query, in order of
  // arrival. Reruns after a renewal are counted too.
  const asked = (path: string) => dev.server.requests.filter((request) => request.url.startsWith(path)).map((request) => request.url);

  beforeEach(async () => {
    await signedOutPhone();
    // The spy lives as long as the file, so calls from an earlier test would break the toast
    // checks of a later one.
    jest.mocked(toast.show).mockClear();
  });

  test('pages of friends: 10, then 4 that end the list, then a 404 that keeps all 14', async () => {
    await signedIn();
    const { store } = recordingStore();

    await store.dispatch(getFriendlist({ page: 1, size: 10, search: '' }, true));
    expect(store.getState().friend).toMatchObject({ pageList: 1, loadMoreList: true, isLoadingList: false });
    // Awaited before page 3 is asked: pages above 1 are skipped while isLoadingList is true.
    await store.dispatch(getFriendlist({ page: 2, size: 10, search: '' }, false));
    await store.dispatch(getFriendlist({ page: 3, size: 10, search: '' }, false));

    const { friend } = store.getState();
    expect(friend.friendList).toHaveLength(14);
    // 10 + 4 rows with 14 different ids: no row was joined twice.
    expect(new Set(friend.friendList.map((row) => row.friendId)).size).toBe(14);
    // The 404 for page 3 goes through the error action with its page number, so pageList stays at
    // 2, the last page that brought rows.
    expect(friend).toMatchObject({ pageList: 2, loadMoreList: false, isLoadingList: false, isLoadingListDone: true });
    expect(asked(FRIENDS)).toEqual([1, 2, 3].map((page) => `${FRIENDS}?page=${page}&size=10&search=`));
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('the start-up check of every run replaces the requests, lights the badge, and the request screen puts it out', async () => {
    await signedIn();
    const { store } = recordingStore();
    // Page 1 with `refresh` false: the rows are replaced because of the page number, while the
    // false flag marks the check that may light the badge.
    const startUp = () => store.dispatch(getFriendRequest({ page: 1, size: 100, search: '' }, false));

    await startUp();
    await startUp();

    // Two runs still give three names; joined rows would give six.
    expect(store.getState().friend.friendReq.map((row) => row.name)).toEqual(['Oki Setiawan', 'Putri Ayuningtyas', 'Rizky Ramadhan']);
    expect(store.getState().friend).toMatchObject({ badgeFriend: true, loadMoreReq: false });
    store.dispatch(hideBadgeFriend());
    expect(store.getState().friend.badgeFriend).toBe(false);
  });

  test('the search text travels encoded, so it cannot add query keys', async () => {
    await signedIn();
    const { store } = recordingStore();
    // The thunk dispatches synchronously, so the slice holds the text by the time the query below
    // reads it.
    store.dispatch(searchFriend('sari&size=1'));

    await store.dispatch(getFriendlist({ page: 1, size: 10, search: store.getState().friend.search }, true));

    // `&` becomes %26 and `=` becomes %3D. Sent raw, the text would end at `sari` and add a second
    // `size` key.
    expect(asked(FRIENDS)).toEqual([`${FRIENDS}?page=1&size=10&search=sari%26size%3D1`]);
    // Taken as one text, it matches nobody: the server answers 404 and the list is empty.
    expect(store.getState().friend).toMatchObject({ friendList: [], isLoadingListDone: true });

    await store.dispatch(getFriendlist({ page: 1, size: 10, search: 'Sari' }, true));
    expect(store.getState().friend.friendList.map((row) => row.name)).toEqual(['Kartika Sari']);
  });

  test('a 401 renews the token and reruns the same page once', async () => {
    const first = await signedIn();
    const { store, count } = recordingStore();
    // One scripted reply, used up by the first request, so the rerun gets the server's own first
    // page.
    dev.server.script('GET', FRIENDS, [{ status: 401, body: { code: 401 } }]);

    await store.dispatch(getFriendlist({ page: 1, size: 10, search: '' }, true));

    expect(await storedToken()).not.toBe(first);
    expect(asked(FRIENDS)).toEqual([`${FRIENDS}?page=1&size=10&search=`, `${FRIENDS}?page=1&size=10&search=`]);
    // One success and no error: the 401 in between stays hidden from the slice.
    expect(count('GET_FRIENDLIST_SUCCESS')).toBe(1);
    expect(count('GET_FRIENDLIST_ERROR')).toBe(0);
    expect(store.getState().friend.friendList).toHaveLength(10);
  });

  test('a refused renewal raises the session-expired flag in the slice and the store', async () => {
    await signedIn();
    const { store } = recordingStore();
    dev.server.script('GET', FRIENDS, [{ status: 401, body: { code: 401 } }]);
    // The renewal is refused as well, so there is no new token to rerun the page with.
    dev.server.script('POST', 'api/v1/users/refresh-token', [{ status: 401, body: { code: 401 } }]);

    await store.dispatch(getFriendlist({ page: 1, size: 10, search: '' }, true));

    expect(store.getState().friend).toMatchObject({ modalToken: true, isLoadingList: false });
    expect(store.getState().auth.isError).toBe(true);
  });

  test.each([500, 503])('a %i ends the load with the network toast; on a further page the rows stay', async (status) => {
    await signedIn();
    const { store } = recordingStore();
    await store.dispatch(getFriendlist({ page: 1, size: 10, search: '' }, true));
    // Two replies, one for the further page and one for the reload below. Scripted after the first
    // load, so that one still fills ten rows.
    dev.server.script('GET', FRIENDS, [{ status, body: { code: status } }, { status, body: { code: status } }]);

    await store.dispatch(getFriendlist({ page: 2, size: 10, search: '' }, false));
    // loadMoreList stays true after a fault, unlike after a 404, so the same page can be asked for
    // again.
    expect(store.getState().friend).toMatchObject({ isLoadingList: false, loadMoreList: true });
    expect(store.getState().friend.friendList).toHaveLength(10);

    await store.dispatch(getFriendlist({ page: 1, size: 10, search: '' }, true));
    // The error action carries the page: a failed page 1 empties the list, where the failed page 2
    // above kept its ten rows.
    expect(store.getState().friend.friendList).toEqual([]);
    // Both faults came while the first toast was still on screen: it says it once.
    expect(jest.mocked(toast.show).mock.calls).toEqual([['Network Error', 'long']]);
  });

  test('a reply to an earlier search text that arrives last is dropped', async () => {
    await signedIn();
    const { store } = recordingStore();
    dev.server.script('GET', `${FRIENDS}?page=1&size=10&search=a`, [
      { status: 200, body: { code: 200, data: [{ friendId: 'stale' }] }, delayMs: 150 },
    ]);

    // Not awaited, so it is still under way when the next search starts. Page 1 is not subject to
    // the skip rule, so both requests go out.
    const slow = store.dispatch(getFriendlist({ page: 1, size: 10, search: 'a' }, true));
    const latest = store.dispatch(getFriendlist({ page: 1, size: 10, search: 'Adi' }, true));
    // Waits for the slow reply too; otherwise the checks would run before the stale row had a
    // chance to land.
    await Promise.all([slow, latest]);

    expect(store.getState().friend.friendList.map((row) => row.name)).toEqual(['Adi Kurniawan']);
    expect(store.getState().friend.isLoadingList).toBe(false);
  });

  test('a further page is asked for once while it loads', async () => {
    await signedIn();
    const { store } = recordingStore();
    await store.dispatch(getFriendlist({ page: 1, size: 10, search: '' }, true));

    const second = store.dispatch(getFriendlist({ page: 2, size: 10, search: '' }, false));
    // The first dispatch has already set isLoadingList, so this one resolves as skipped without
    // sending a request.
    await expect(store.dispatch(getFriendlist({ page: 2, size: 10, search: '' }, false))).resolves.toEqual({ kind: 'skipped' });
    await second;

    expect(asked(`${FRIENDS}?page=2`)).toHaveLength(1);
    expect(store.getState().friend.friendList).toHaveLength(14);
  });

  test('accepting a request makes a friend of its sender', async () => {
    await signedIn();
    const { store, types } = recordingStore();

    await store.dispatch(acceptFriend('fr-25'));
    await store.dispatch(getFriendRequest({ page: 1, size: 10, search: '' }, true));
    // Page 2 can be asked without page 1, as nothing is loading. With 14 friends before, the new
    // one makes 15, and page 2 holds the rows past the tenth.
    await store.dispatch(getFriendlist({ page: 2, size: 10, search: '' }, false));

    // Cut to the first two, because the loads that follow add types of their own.
    expect(types().slice(0, 2)).toEqual(['ACCEPT_FRIEND_PENDING', 'ACCEPT_FRIEND_SUCCESS']);
    expect(store.getState().friend.friendReq).toHaveLength(2);
    expect(store.getState().friend.friendList.map((row) => row.name)).toContain('Oki Setiawan');
  });
});
