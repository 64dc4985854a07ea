/*
 * Follows friendships over HTTP: the attendee list with its friend states, then requests,
 * accepting, denying, removing and profiles. The user to sign as is passed to call each time, so a
 * test can act as Ayu and look at the result as Citra. The small helpers reduce a friend or
 * request list to names for easy comparing. The second test ends by removing the friendship it
 * made, while the third denies a request for good.
 */
import { testServer } from './testServer';

const server = testServer();

const AYU = { userId: 1, email: 'attendee@tavuro.test' };
const CITRA = { userId: 3, email: 'unverified@tavuro.test' };
type Who = typeof AYU;
type Row = Record<string, unknown>;

async function call(method: string, path: string, as: Who, body?: unknown) {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${server.issueToken(as)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as { success: boolean; code: number; data?: unknown; meta?: Row };
}

/**
 * A size of 100 is meant to bring the whole list in one page. An empty list answers 404 without
 * data, which becomes an empty array here.
 */
const names = async (path: string, as: Who) => ((await call('GET', `${path}?page=1&size=100&search=`, as)).data as Row[] | undefined)?.map((row) => row.name) ?? [];
const friendsOf = (as: Who) => names('api/v1/friend/all-friend', as);
const requestsOf = (as: Who) => names('api/v1/friend/all-request-friend', as);
const attendees = (page: number, as: Who = AYU) => call('POST', 'api/v1/events/list-member', as, { eventId: 'evt-0101', page, size: 10, search: '' });

test('the summit\'s 25 attendees come in three pages, in every friend state the viewer can have, and a 404 past the last', async () => {
  const pages = await Promise.all([1, 2, 3].map((page) => attendees(page)));
  // 25 attendees at ten a page come as 10, 10 and 5, so page 4 is the first that is not found.
  expect(pages.map((reply) => (reply.data as Row[]).length)).toEqual([10, 10, 5]);
  expect(pages[0].meta).toMatchObject({ page: 1, totalPage: 3, totalData: 25 });
  const rows = pages.flatMap((reply) => reply.data as Row[]);
  const state = (name: string) => rows.find((row) => row.name === name);
  expect(state('Adi Kurniawan')).toMatchObject({ isFriend: true, isRequest: false, friendId: 'fr-11' });
  expect(state('Oki Setiawan')).toMatchObject({ isFriend: false, isRequest: true });
  expect(state('Bima Santoso')).toMatchObject({ isFriend: false, isRequest: true });
  // Without any tie between the two users, friendId is an empty string and not a missing field.
  expect(state('Citra Dewi')).toMatchObject({ isFriend: false, isRequest: false, friendId: '' });
  expect((await attendees(4)).code).toBe(404);
});

test('a request from the attendee list, accepted, then removed, changes both users\' lists', async () => {
  expect((await call('POST', 'api/v1/friend/add-friend/3', AYU, {})).success).toBe(true);
  // While the first request is still open, the same one again is a conflict and must not add a
  // second entry to Citra's list.
  expect((await call('POST', 'api/v1/friend/add-friend/3', AYU, {})).code).toBe(409);
  expect(await requestsOf(CITRA)).toEqual(['Ayu Lestari']);
  // Only page 1 is searched, so Citra has to be among the first ten attendees.
  const citraRow = ((await attendees(1)).data as Row[]).find((row) => row.userId === 3);
  // The sender sees the open request too: isRequest is true on Citra's row in Ayu's list, although
  // the request waits for Citra to answer.
  expect(citraRow).toMatchObject({ isRequest: true });

  // The friendId of the request stays valid after it is accepted: the same id later removes the
  // friendship, and from Ayu's side.
  const [request] = (await call('GET', 'api/v1/friend/all-request-friend?page=1&size=10&search=', CITRA)).data as Row[];
  expect((await call('POST', `api/v1/friend/accept-friend/${String(request.friendId)}`, CITRA, {})).success).toBe(true);
  expect(await friendsOf(CITRA)).toEqual(['Ayu Lestari']);
  expect(await friendsOf(AYU)).toContain('Citra Dewi');
  expect(await requestsOf(CITRA)).toEqual([]);

  expect((await call('POST', `api/v1/friend/delete-friend/${String(request.friendId)}`, AYU, {})).success).toBe(true);
  expect(await friendsOf(AYU)).not.toContain('Citra Dewi');
  // One delete by Ayu ends the friendship for both. Citra had no other friend, so her list is now
  // a 404.
  expect((await call('GET', 'api/v1/friend/all-friend?page=1&size=10&search=', CITRA)).code).toBe(404);
});

test('a denied request goes from the list without a friendship; nobody answers or removes another\'s', async () => {
  // An id that belongs to other users answers 404, as if it did not exist, and not 403. The
  // request must survive this attempt, because Ayu denies the same fr-25 below.
  expect((await call('POST', 'api/v1/friend/deny-friend/fr-25', CITRA, {})).code).toBe(404);
  expect((await call('POST', 'api/v1/friend/delete-friend/fr-11', CITRA, {})).code).toBe(404);
  expect((await call('POST', 'api/v1/friend/deny-friend/fr-25', AYU, {})).success).toBe(true);
  expect(await requestsOf(AYU)).toEqual(['Putri Ayuningtyas', 'Rizky Ramadhan']);
  expect(await friendsOf(AYU)).not.toContain('Oki Setiawan');
  // User 1 is Ayu herself, which is a bad request; user 999 has no account, which is not found.
  expect((await call('POST', 'api/v1/friend/add-friend/1', AYU, {})).code).toBe(400);
  expect((await call('POST', 'api/v1/friend/add-friend/999', AYU, {})).code).toBe(404);
});

// Only the fields named here are compared, so a profile may hold more. In the last row phoneNumber
// is the four-letter text "null", not a null value, and the company is an empty string.
test.each([
  ['an account', 3, { name: 'Citra Dewi', email: 'unverified@tavuro.test' }],
  ['a friend with every row', 11, { name: 'Adi Kurniawan', linkedIn: 'adi-kurniawan', cvFile: expect.stringMatching(/\.pdf$/) }],
  ['a friend whose phone is the text null', 12, { phoneNumber: 'null', company: '' }],
])('the profile of %s by id', async (_case, userId, fields) => {
  expect((await call('GET', `api/v1/users/profile/${userId}`, AYU)).data).toMatchObject(fields);
});
