/*
 * Checks over HTTP how the dev server changes an account's e-mail address and password. Requests
 * go through call, which signs them as a given user or as the client itself, and the tests compare
 * the code inside the JSON reply. An address change takes two proofs in order: a code for the
 * current address, then one for the new address. The social and the e-mail account use different
 * routes for this, and each flow is followed to its end or to its refusal.
 */
import { LOCAL_CLIENT_CREDENTIAL } from '../src/config/env';
import { testServer } from './testServer';

const server = testServer();

type Reply = { success?: boolean; code: number; message?: string; data?: unknown };

/**
 * A null userId sends the client's Basic credential, as login needs before there is a user; a
 * number sends a freshly issued token. The token's e-mail is the same for all users, so the id is
 * what tells accounts apart. Paths have no leading slash because they are appended straight to
 * server.url.
 */
async function call(method: 'GET' | 'POST', path: string, userId: number | null, body?: unknown): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  headers.Authorization = userId === null ? `Basic ${LOCAL_CLIENT_CREDENTIAL}` : `Bearer ${server.issueToken({ userId, email: 'x@tavuro.test' })}`;
  const reply = await fetch(`${server.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await reply.json()) as Reply;
}

/**
 * Accepted for both the current and the new address; the tests use 0000 as the wrong code.
 */
const CODE = '4827';
const SOCIAL = 2;
const ATTENDEE = 1;

/**
 * The check-email request has to come first, as it starts the check that the code then completes.
 * Its own reply isn't examined; the expected 200 on the second request covers both.
 */
async function proveCurrentAddress(userId: number) {
  await call('POST', 'api/v1/users/check-email', userId, {});
  expect((await call('POST', 'api/v1/users/verify-email-owner', userId, { code: CODE })).code).toBe(200);
}

describe('a social account\'s new address', () => {
  const pair = { passwordNew: 'Baru#2027', passwordRepeat: 'Baru#2027' };

  test('is taken only after the current address\'s code, then signs in with the password it chose', async () => {
    // The same body succeeds further down, so the 400 here comes from the missing proof and not
    // from the address or the passwords.
    const early = await call('POST', 'api/v1/users/change-email-socmed', SOCIAL, { email: 'bima.baru@tavuro.test', ...pair });
    expect(early.code).toBe(400);

    await proveCurrentAddress(SOCIAL);
    // This address belongs to the attendee account, hence 409. Neither this refusal nor the 402
    // for differing passwords uses up the proof: the valid request that follows succeeds without a
    // new one.
    expect((await call('POST', 'api/v1/users/change-email-socmed', SOCIAL, { email: 'attendee@tavuro.test', ...pair })).code).toBe(409);
    expect((await call('POST', 'api/v1/users/change-email-socmed', SOCIAL, { email: 'bima.baru@tavuro.test', passwordNew: 'Baru#2027', passwordRepeat: 'Baru#2028' })).code).toBe(402);
    expect((await call('POST', 'api/v1/users/change-email-socmed', SOCIAL, { email: 'bima.baru@tavuro.test', ...pair })).success).toBe(true);
    // A wrong code must not end the change, since the right one is still accepted straight after.
    expect((await call('POST', 'api/v1/users/verify-email-last', SOCIAL, { code: '0000' })).code).toBe(403);
    expect((await call('POST', 'api/v1/users/verify-email-last', SOCIAL, { code: CODE })).code).toBe(200);

    // Logging in with the new pair shows that both the address and the password were stored. The
    // profile then reports isSocialMedia as false, so the account has become an ordinary e-mail
    // account.
    const login = await call('POST', 'api/v1/users/login', null, { username: 'bima.baru@tavuro.test', password: 'Baru#2027', deviceId: '' });
    expect(login.code).toBe(200);
    expect((await call('GET', 'api/v1/users/profile', SOCIAL)).data).toMatchObject({ email: 'bima.baru@tavuro.test', isSocialMedia: false });
  });

  test('is refused for an e-mail account, which changes its address through the profile', async () => {
    await proveCurrentAddress(ATTENDEE);
    // The current address is already proved here, so the refusal is down to the kind of account.
    expect((await call('POST', 'api/v1/users/change-email-socmed', ATTENDEE, { email: 'ayu.baru@tavuro.test', ...pair })).code).toBe(400);
    expect(await call('POST', 'api/v1/users/update-profile', ATTENDEE, { email: 'social@tavuro.test' })).toMatchObject({ code: 403 });
    expect(await call('POST', 'api/v1/users/update-profile', ATTENDEE, { email: 'ayu.baru@tavuro.test' })).toMatchObject({ code: 200, data: { stepVerify: 1 } });
    // The address stays until its code comes back.
    expect((await call('GET', 'api/v1/users/profile', ATTENDEE)).data).toMatchObject({ email: 'attendee@tavuro.test' });
  });
});

// Each row differs from the good change in one respect, so its code points to a single rule. The
// last row is the only one expected to change the password.
test.each([
  ['a wrong current password', { passwordOld: 'Wrong#1', passwordNew: 'Baru#2027', passwordRepeat: 'Baru#2027' }, 403],
  ['a repeat that differs', { passwordOld: 'Tavuro#2027', passwordNew: 'Baru#2027', passwordRepeat: 'Baru#2028' }, 402],
  ['a short new one', { passwordOld: 'Tavuro#2027', passwordNew: 'Baru', passwordRepeat: 'Baru' }, 400],
  ['the current one again', { passwordOld: 'Tavuro#2027', passwordNew: 'Tavuro#2027', passwordRepeat: 'Tavuro#2027' }, 400],
  ['a good change', { passwordOld: 'Tavuro#2027', passwordNew: 'Baru#2027', passwordRepeat: 'Baru#2027' }, 200],
])('password change: %s answers %p', async (_case, body, code) => {
  const reply = await call('POST', 'api/v1/users/update-password', ATTENDEE, body);
  expect(reply.code).toBe(code);
  // Only the 400 cases must explain themselves with a text; 402 and 403 are checked by code alone.
  if (code === 400) expect(reply.message).toEqual(expect.any(String));
});
