import type { DevFeature } from '../feature';
import type { DevUser } from '../fixtures/users';
import { fail, ok, type RequestContext, type Reply } from '../http';
import type { DevState } from '../state';
import { mailCode } from './signup';

const MIN_PASSWORD = 6;

const bodyOf = (reply: Reply) => (reply.body ?? {}) as { success?: boolean; message?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function signedInUser({ state, user }: RequestContext): DevUser | undefined {
  return state.users.find((candidate) => String(candidate.id) === String(user?.userId));
}

function ownProfile(state: DevState, user: DevUser) {
  return state.profiles.find((profile) => String(profile.userId) === String(user.id));
}

const isTaken = (state: DevState, user: DevUser, email: string) =>
  state.users.some((other) => other !== user && sameEmail(other.email, email));

/** A password pair the server takes: long enough and twice the same. */
function pairProblem(password: string, repeat: string): Reply | null {
  if (password.length < MIN_PASSWORD) return fail(400, 'Password minimum 6 characters');
  if (password !== repeat) return fail(402, 'Password New Not Match');
  return null;
}

/**
 * A new address for the signed-in account: only once the current address has been proved
 * by its code, and only an address no other account has. The new address's code is mailed
 * to it; the address changes when that code comes back.
 */
export function requestAddressChange(state: DevState, user: DevUser, email: string): Reply {
  if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(email)) return fail(400, 'Invalid email format');
  if (!state.ownerVerified.has(user.id)) return fail(400, 'Confirm the current email address first');
  if (isTaken(state, user, email)) return fail(403, 'Email has been registered');
  mailCode(state, 'email-new', user, email.trim());
  return ok({ stepVerify: 1 });
}

/** The signed-in account's own changes: a social account's new address, the password, the social profile. */
export const accountChange: DevFeature = {
  name: 'accountChange',
  routes(router) {
    router.post('api/v1/users/change-email-socmed', (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(404, 'User not found');
      const { email, passwordNew, passwordRepeat } = (ctx.body ?? {}) as Record<string, unknown>;
      if (user.loginBy !== 'SOCMED') return fail(400, 'Only for accounts of a social sign-in');
      const refused = pairProblem(text(passwordNew), text(passwordRepeat));
      if (refused) return refused;
      if (isTaken(ctx.state, user, text(email))) return fail(409, 'Email has been registered');
      const reply = requestAddressChange(ctx.state, user, text(email));
      // The account takes the password with the new address, when its code comes back.
      if (bodyOf(reply).success) ctx.state.addressPasswords.set(user.id, text(passwordNew));
      return reply;
    });

    router.post('api/v1/users/update-password', (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(404, 'User not found');
      const { passwordOld, passwordNew, passwordRepeat } = (ctx.body ?? {}) as Record<string, unknown>;
      if (user.loginBy === 'SOCMED') return fail(400, 'User must login by social media');
      if (text(passwordOld) !== user.password) return fail(403, 'Current password is incorrect');
      const refused = pairProblem(text(passwordNew), text(passwordRepeat));
      if (refused) return refused;
      if (text(passwordNew) === user.password) return fail(400, 'The new password must differ from the current one');
      user.password = text(passwordNew);
      return ok(null);
    });

    router.post('api/v1/users/update-profile-google', (ctx) => {
      const user = signedInUser(ctx);
      const profile = user && ownProfile(ctx.state, user);
      if (!user || !profile) return fail(404, 'User not found');
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      if (!text(body.name).trim()) return fail(400, 'Name is required');
      const refused = pairProblem(text(body.password), text(body.rePassword));
      if (refused) return fail(400, text(bodyOf(refused).message));
      for (const field of ['name', 'gender', 'occupation', 'company'] as const) profile[field] = text(body[field]);
      user.fullname = profile.name;
      user.password = text(body.password);
      return ok(null);
    });
  },
};
