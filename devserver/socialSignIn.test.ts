/*
 * Posts social sign-ins to a dev server with proofs made by the fake provider, and checks who the
 * returned token belongs to. The client identifies itself with the Basic credential, and a
 * successful reply carries the user's token as its `data`, which is decoded or used for a profile
 * request.
 */
import { LOCAL_CLIENT_CREDENTIAL } from '../src/config/env';
import { providerProof, type ProviderName } from './fakeProvider';
import { testServer } from './testServer';
import { readToken } from './tokens';

const server = testServer();

type Reply = { success?: boolean; code: number; message?: string; data?: unknown };

/**
 * Returns the parsed body without looking at the HTTP status; the tests read the `code` inside it.
 */
async function socialLogin(body: Record<string, unknown>): Promise<Reply> {
  const reply = await fetch(`${server.url}api/v1/users/login-with-fb`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Basic ${LOCAL_CLIENT_CREDENTIAL}` },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

const SOCIAL = 'social@tavuro.test';
const base = { name: 'Bima Santoso', gender: '', profilePicture: '', deviceId: '' };
/**
 * The proof carries the body's e-mail unless `proofEmail` says otherwise, which is how a mismatch
 * is made. `field` decides the name the proof is sent under.
 */
const withProof = (provider: ProviderName, field: string, email: string, proofEmail = email) => ({
  ...base,
  email,
  provider,
  [field]: providerProof(provider, { email: proofEmail }),
});

// Each provider's proof travels under its own field name.
test.each([
  ['google', 'idToken'],
  ['facebook', 'accessToken'],
  ['apple', 'identityToken'],
] as const)('%s: a proof that carries the e-mail signs the seeded social account in', async (provider, field) => {
  const reply = await socialLogin(withProof(provider, field, SOCIAL));
  expect(reply).toMatchObject({ success: true, code: 200 });
  expect(readToken(String(reply.data))).toMatchObject({ userId: 2, email: SOCIAL });
});

// The rows vary the proof, its field, the provider or the e-mail. The forged one keeps its content
// and has only its last four characters replaced; the expired one is issued with a lifetime of -1.
// An empty e-mail is a bad request, 400, and not a failed proof.
test.each<[string, Record<string, unknown>, number]>([
  ['no proof at all', { ...base, email: SOCIAL, provider: 'google' }, 401],
  ['a proof for another e-mail', withProof('google', 'idToken', SOCIAL, 'someone.else@tavuro.test'), 401],
  ['a proof of another provider', { ...base, email: SOCIAL, provider: 'google', idToken: providerProof('apple', { email: SOCIAL }) }, 401],
  ['the proof in the wrong field', { ...base, email: SOCIAL, provider: 'facebook', idToken: providerProof('facebook', { email: SOCIAL }) }, 401],
  ['a forged signature', { ...base, email: SOCIAL, provider: 'google', idToken: `${providerProof('google', { email: SOCIAL }).slice(0, -4)}AAAA` }, 401],
  ['an expired proof', { ...base, email: SOCIAL, provider: 'google', idToken: providerProof('google', { email: SOCIAL }, -1) }, 401],
  ['an unknown provider', { ...base, email: SOCIAL, provider: 'myspace', idToken: providerProof('google', { email: SOCIAL }) }, 401],
  ['no e-mail in the body', withProof('facebook', 'accessToken', ''), 400],
])('%s: nobody is signed in', async (_case, body, code) => {
  expect(await socialLogin(body)).toMatchObject({ code });
});

test('a first sign-in opens a verified social account that then loads its profile', async () => {
  const email = 'new.social@tavuro.test';
  // These values come after the spread, so they replace the name and the empty picture from
  // `base`.
  const reply = await socialLogin({ ...withProof('google', 'idToken', email), name: 'Dewi Anggraini', profilePicture: 'https://photos.test/dewi.png' });
  expect(reply.code).toBe(200);
  const token = String(reply.data);
  const profile = await fetch(`${server.url}api/v1/users/profile`, { headers: { Authorization: `Bearer ${token}` } });
  expect(await profile.json()).toMatchObject({ code: 200, data: { email, name: 'Dewi Anggraini', profilePicture: 'https://photos.test/dewi.png' } });
  // A second sign-in finds the same account.
  expect(readToken(String((await socialLogin(withProof('apple', 'identityToken', email))).data))?.userId).toBe(readToken(token)?.userId);
});
