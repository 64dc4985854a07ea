import type { DevFeature } from '../feature';
import { fail, ok } from '../http';
import { issueToken } from '../tokens';

interface LoginBody {
  username?: unknown;
  password?: unknown;
  deviceId?: unknown;
}

/** E-mail sign-in and sign-out, against the seeded accounts. */
export const users: DevFeature = {
  name: 'users',
  routes(router) {
    router.post(
      'api/v1/users/login',
      ({ body, state }) => {
        const { username, password, deviceId } = (body ?? {}) as LoginBody;
        const email = typeof username === 'string' ? username.trim().toLowerCase() : '';
        const user = state.users.find((candidate) => candidate.email.toLowerCase() === email);
        if (!user) return fail(404, 'User not found');
        if (user.loginBy === 'SOCMED') return fail(400, 'User must login by social media');
        if (user.password !== password) return fail(400, 'Password not match');
        if (!user.isVerified) return fail(401, 'Email not verified');
        if (typeof deviceId === 'string') user.deviceId = deviceId;
        return ok(issueToken({ userId: user.id, email: user.email }));
      },
      'public',
    );

    router.get('api/v1/users/logout', ({ token, state }) => {
      if (token) state.revokedTokens.add(token);
      return ok();
    });
  },
};
