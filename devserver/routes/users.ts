/*
 * Signs users in by password or by a provider's proof, and signs them out. Both sign-in routes
 * find or create an entry in `state.users` and end by issuing a token for it. Sign-out adds the
 * token to `state.revokedTokens`, the set the refresh route also checks, so a signed-out token
 * cannot be refreshed.
 */
import type { DevFeature } from '../feature';
import { isProviderName, PROOF_FIELD, verifyProviderProof } from '../fakeProvider';
import { seedProfiles } from '../fixtures/profiles';
import type { DevUser } from '../fixtures/users';
import { fail, ok } from '../http';
import { newUserId, type DevState } from '../state';
import { issueToken } from '../tokens';

interface LoginBody {
  username?: unknown;
  password?: unknown;
  deviceId?: unknown;
}

/**
 * A value that is not a string becomes '', so callers treat a missing field and one of the wrong
 * type alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** A first social sign-in opens the account; it counts as verified, the provider vouched for the e-mail. */
function socialAccount(state: DevState, email: string, name: string, picture: string): DevUser {
  // A known account comes back unchanged, so the name and picture of the request count only when
  // the account is created.
  const known = state.users.find((candidate) => sameEmail(candidate.email, email));
  if (known) return known;
  const user: DevUser = {
    id: newUserId(state),
    email,
    password: '',
    fullname: name || email,
    phone: '',
    isVerified: true,
    loginBy: 'SOCMED',
  };
  state.users.push(user);
  // `seedProfiles` works on lists, hence the one-element array; a picture sent with the sign-in
  // replaces the one in the seeded profile.
  const [profile] = seedProfiles([user]);
  state.profiles.push(picture ? { ...profile, profilePicture: picture } : profile);
  return user;
}

/** E-mail and social sign-in and sign-out, against the seeded accounts. */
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
        // This must come before the password comparison: social accounts are stored with the
        // password '', which an empty password in the body would match.
        if (user.loginBy === 'SOCMED') return fail(400, 'User must login by social media');
        if (user.password !== password) return fail(400, 'Password not match');
        // Checked after the password, so only a caller with the right password learns that the
        // account is unverified.
        if (!user.isVerified) return fail(401, 'Email not verified');
        if (typeof deviceId === 'string') user.deviceId = deviceId;
        return ok(issueToken({ userId: user.id, email: user.email }));
      },
      'public',
    );

    // One call for the three providers. The e-mail counts only when the provider's proof
    // carries it: a body that names someone else's e-mail signs nobody in.
    router.post(
      'api/v1/users/login-with-fb',
      ({ body, state }) => {
        const fields = (body ?? {}) as Record<string, unknown>;
        const email = text(fields.email);
        if (!email) return fail(400, 'Email not found');
        const provider = fields.provider;
        // Each provider sends its proof under its own field, so the name is checked before it is
        // used to look that field up. An unknown provider yields null and ends in the same 401 as
        // a bad proof.
        const claims = isProviderName(provider) ? verifyProviderProof(provider, fields[PROOF_FIELD[provider]]) : null;
        if (!claims) return fail(401, 'The sign-in proof is not valid');
        if (typeof claims.email !== 'string' || !sameEmail(claims.email, email)) return fail(401, 'The sign-in proof is for another e-mail');
        const user = socialAccount(state, email, text(fields.name), text(fields.profilePicture));
        if (typeof fields.deviceId === 'string') user.deviceId = fields.deviceId;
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
