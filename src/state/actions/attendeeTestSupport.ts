import { toast } from '@/platform/toast';
import type { DevServer } from '../../../devserver/server';
import { signedOutPhone, signIn } from '../testSupport';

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
