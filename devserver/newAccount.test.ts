/*
 * Checks what a devserver gives to a freshly registered account, and the place and date fields in
 * the details of seeded events. The account is created over HTTP, then looked up in the server's
 * state to learn its id, which the later steps need.
 */
import { LOCAL_CLIENT_CREDENTIAL } from '../src/config/env';
import { testServer } from './testServer';

const server = testServer();

type Reply = { success?: boolean; code: number; data?: any };

async function call(method: 'GET' | 'POST', path: string, userId: number | null, body?: unknown): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Registration happens before there is a user to sign in, so a null userId sends the client
  // credential instead of a token.
  headers.Authorization = userId === null ? `Basic ${LOCAL_CLIENT_CREDENTIAL}` : `Bearer ${server.issueToken({ userId, email: 'x@tavuro.test' })}`;
  const reply = await fetch(`${server.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await reply.json()) as Reply;
}

test('a newly registered account starts with nothing of the seeded users: no events, votes or attendances', async () => {
  const saved = await call('POST', 'api/v1/users/save', null, { name: 'Dewi Baru', email: 'dewi.baru@tavuro.test', password: 'Baru#2027', role: '1' });
  expect(saved.code).toBe(200);
  const account = server.state().users.find((user) => user.email === 'dewi.baru@tavuro.test')!;
  // No seeded record names the new id as a user (the account's own profile and sign-up mail aside).
  const { users, codeMails, profiles, ...seeded } = server.state() as unknown as Record<string, unknown>;
  // Finds the id as a number or as a string. The closing character class makes it match whole: 12
  // is not found inside 123. match gives null when nothing is found, hence the empty list.
  const naming = JSON.stringify(seeded).match(new RegExp(`"(userId|memberId|requesterId|addresseeId)":"?${account.id}[",}\\]]`, 'g')) ?? [];
  // Also asserts that the three collections left out of the search really exist under those names.
  expect({ kept: [users, codeMails, profiles].every(Array.isArray), naming }).toEqual({ kept: true, naming: [] });
  const mine = await call('GET', 'api/v1/users/profile-event?type=join&page=1&size=10', account.id);
  expect(mine.data ?? []).toEqual([]);
});

test.each(['evt-0101', 'evt-0105', 'evt-0090'])('%s: its detail carries the coordinates of its place, and its dates without the hours repeated', async (eventId) => {
  const { data } = await call('POST', 'api/v1/events/detail', 1, { eventId, language: 'en', status: 'ALL' });
  // Number turns null and a blank text into 0, which is finite, so zero has to be excluded
  // separately.
  expect(Number.isFinite(Number(data.latitude)) && Number(data.latitude) !== 0).toBe(true);
  expect(Number.isFinite(Number(data.longitude)) && Number(data.longitude) !== 0).toBe(true);
  // Accepts forms such as "12 March 2027", "12 - 14 March 2027" and "30 April - 2 May 2027".
  expect(data.dateAndTime).toMatch(/^\d{1,2}( [A-Z][a-z]+( \d{4})?)?( - \d{1,2} [A-Z][a-z]+)? \d{4}$/);
  expect(data.dateAndTime).not.toContain(data.time);
  expect(data.time).toMatch(/^\d{2}:\d{2} - \d{2}:\d{2}$/);
});
