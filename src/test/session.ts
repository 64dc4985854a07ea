import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY } from '@/config/storageKeys';
import { toast } from '@/platform/toast';
import { Storage, Tokens } from '@/services/storage';
import type { DevServer } from '../../devserver/server';

/** A signed-in phone: the credentials record and the access token, as a sign-in leaves them. */
export async function signIn(token: string): Promise<void> {
  await Tokens.save({ accessToken: token });
  await Storage.set(STORAGE_KEY.TOKEN_LOGIN, token);
}

export async function signedOutPhone(): Promise<void> {
  await AsyncStorage.clear();
  await Tokens.clear();
  await Storage.remove(STORAGE_KEY.TOKEN_LOGIN);
}

export async function storedToken(): Promise<unknown> {
  return Storage.get(STORAGE_KEY.TOKEN_LOGIN);
}

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** An unsigned token with these claims, as the devserver issues them, for tests without one. */
export function unsignedToken(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.`;
}

/**
 * The seeded attendee, signed in afresh before each test of the file, with the ways a test
 * turns the session: a token the server calls expired (renewed on refresh) or one it has
 * revoked (a refused refresh). The file mocks the toast; its calls are cleared each test.
 */
export function attendeeSession(dev: { server: DevServer }, tag: string) {
  let serial = 0;
  const tokenFor = (expiresIn = 3600) =>
    dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `${tag}-${++serial}` }, expiresIn);

  beforeEach(async () => {
    await signedOutPhone();
    await signIn(tokenFor());
    jest.mocked(toast.show).mockClear();
  });

  return {
    /** The requests sent to one path, whatever their query. */
    sent: (method: string, path: string) =>
      dev.server.requests.filter((request) => request.method === method && request.url.split('?')[0] === path),
    expireSession: () => signIn(tokenFor(-60)),
    revokeSession: async () => {
      const revoked = tokenFor();
      dev.server.state().revokedTokens.add(revoked);
      await signIn(revoked);
    },
  };
}
