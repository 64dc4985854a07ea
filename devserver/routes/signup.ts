import type { DevFeature } from '../feature';
import { seedProfiles } from '../fixtures/profiles';
import type { DevUser } from '../fixtures/users';
import { fail, ok, type RequestContext } from '../http';
import { newUserId, type DevState } from '../state';

/** Why a code was mailed: activating an account, resetting its password, proving an address. */
export type CodeKind = 'signup' | 'reset' | 'email-owner' | 'email-new';

/** A code mail as the server would send it; tests read them through `GET __test/mail`. */
export interface DevCodeMail {
  to: string;
  kind: CodeKind;
  code: string;
  userId: number;
}

declare module '../state' {
  interface DevState {
    /** Every code mail sent, oldest first. */
    codeMails: DevCodeMail[];
    /** The reset codes that passed validation, by user id: the one password change each allows. */
    verifiedResets: Map<number, string>;
    /** The accounts whose current address passed its code: an address change may follow, once. */
    ownerVerified: Set<number>;
    /** The password a social account chose with its new address, taken when that address is proved. */
    addressPasswords: Map<number, string>;
  }
}

/**
 * Every code the server mails, the same each time so a run is repeatable; the setting
 * `DEVSERVER_MAIL_CODE` picks another four digits.
 */
export function mailCodeSetting(): string {
  const configured = process.env.DEVSERVER_MAIL_CODE;
  return configured && /^\d{4}$/.test(configured) ? configured : '4827';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function userByEmail(state: DevState, email: string): DevUser | undefined {
  return email ? state.users.find((user) => sameEmail(user.email, email)) : undefined;
}

function userById(state: DevState, id: unknown): DevUser | undefined {
  return state.users.find((user) => String(user.id) === String(id));
}

/** Mails a fresh code of its kind; a newer code replaces an older one of the same kind. */
export function mailCode(state: DevState, kind: CodeKind, user: DevUser, to = user.email): DevCodeMail {
  const mail = { to, kind, code: mailCodeSetting(), userId: user.id };
  state.codeMails.push(mail);
  return mail;
}

/** The latest code of that kind the user was sent, if any is still open. */
function openCode(state: DevState, kind: CodeKind, userId: number): string | undefined {
  return state.codeMails.findLast((mail) => mail.kind === kind && mail.userId === userId)?.code;
}

function closeCodes(state: DevState, kind: CodeKind, userId: number): void {
  state.codeMails = state.codeMails.map((mail) => (mail.kind === kind && mail.userId === userId ? { ...mail, code: '' } : mail));
}

/**
 * A code check: 404 when none is open (never sent, or used already), 403 for another code,
 * success otherwise (the code is used up).
 */
function checkCode(state: DevState, kind: CodeKind, userId: number, code: unknown) {
  const open = openCode(state, kind, userId);
  if (!open) return fail(404, 'Code has expired');
  if (text(code) !== open) return fail(403, 'Code is not valid');
  closeCodes(state, kind, userId);
  return null;
}

function signedInUser({ state, user }: RequestContext): DevUser | undefined {
  return userById(state, user?.userId);
}

/** Sign-up with its code, the password reset by code, and the codes that prove an address. */
export const signup: DevFeature = {
  name: 'signup',
  seed(state) {
    state.codeMails = [];
    state.verifiedResets = new Map();
    state.ownerVerified = new Set();
    state.addressPasswords = new Map();
  },
  routes(router) {
    router.post(
      'api/v1/users/save',
      ({ body, state }) => {
        const { name, email, password, role } = (body ?? {}) as Record<string, unknown>;
        if (!text(name) || !text(email) || text(password).length < 6 || text(role) !== '1') return fail(400, 'Invalid registration');
        const known = userByEmail(state, text(email));
        if (known) return known.loginBy === 'SOCMED' ? fail(409, 'Email registered by social media') : fail(402, 'Email has been registered');
        const user: DevUser = {
          id: newUserId(state),
          email: text(email),
          password: text(password),
          fullname: text(name),
          phone: '',
          isVerified: false,
          loginBy: 'MANUAL',
        };
        state.users.push(user);
        state.profiles.push(...seedProfiles([user]));
        mailCode(state, 'signup', user);
        return ok(null);
      },
      'public',
    );

    router.get(
      'api/v1/users/resend-code/:email',
      ({ params, state }) => {
        const user = userByEmail(state, params.email);
        if (!user) return fail(404, 'User not found');
        if (user.isVerified) return fail(400, 'User is verified already');
        mailCode(state, 'signup', user);
        return ok(null);
      },
      'public',
    );

    router.get(
      'api/v1/users/verify',
      ({ query, state }) => {
        const user = userByEmail(state, text(query.email));
        if (!user) return fail(404, 'User not found');
        const refused = checkCode(state, 'signup', user.id, query.code);
        if (refused) return refused;
        user.isVerified = true;
        return ok(null);
      },
      'public',
    );

    router.post(
      'api/v1/users/forgot-password-mobile',
      ({ query, state }) => {
        const user = userByEmail(state, text(query.email));
        if (!user) return fail(404, 'Email not registered');
        if (user.loginBy === 'SOCMED') return fail(400, 'No Tavuro account for this email');
        if (!user.isVerified) return fail(401, 'User not active');
        state.verifiedResets.delete(user.id);
        mailCode(state, 'reset', user);
        return ok({ userId: user.id });
      },
      'public',
    );

    router.post(
      'api/v1/users/validate-password-mobile',
      ({ body, state }) => {
        const { userId, code } = (body ?? {}) as Record<string, unknown>;
        const user = userById(state, userId);
        if (!user) return fail(404, 'User not found');
        const refused = checkCode(state, 'reset', user.id, code);
        if (refused) return refused;
        state.verifiedResets.set(user.id, text(code));
        return ok(null);
      },
      'public',
    );

    // A bare user id proves nothing (anyone who knows the e-mail learns it from the forgot
    // step): the new password is taken only with the code that passed validation, once.
    router.post(
      'api/v1/users/update-password-mobile',
      ({ body, state }) => {
        const { userId, passwordNew, code } = (body ?? {}) as Record<string, unknown>;
        const user = userById(state, userId);
        const verified = user ? state.verifiedResets.get(user.id) : undefined;
        if (!user || !verified || text(code) !== verified) return fail(404, 'Reset code is not valid, request a new one');
        if (text(passwordNew).length < 6) return fail(400, 'Password minimum 6 characters');
        user.password = text(passwordNew);
        state.verifiedResets.delete(user.id);
        return ok(null);
      },
      'public',
    );

    router.post('api/v1/users/check-email', (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(404, 'User not found');
      mailCode(ctx.state, 'email-owner', user);
      return ok(null);
    });

    router.post('api/v1/users/verify-email-owner', (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(404, 'User not found');
      const refused = checkCode(ctx.state, 'email-owner', user.id, (ctx.body as { code?: unknown } | undefined)?.code);
      if (refused) return refused;
      ctx.state.ownerVerified.add(user.id);
      return ok(null);
    });

    // The new address's code: mailed by the e-mail change (`mailCode(state, 'email-new', …)`).
    const verifyNewAddress = (ctx: RequestContext) => {
      const user = signedInUser(ctx);
      if (!user) return fail(404, 'User not found');
      const refused = checkCode(ctx.state, 'email-new', user.id, (ctx.body as { code?: unknown } | undefined)?.code);
      if (refused) return refused;
      const mail = ctx.state.codeMails.findLast((candidate) => candidate.kind === 'email-new' && candidate.userId === user.id);
      if (mail) {
        user.email = mail.to;
        const profile = ctx.state.profiles.find((candidate) => String(candidate.userId) === String(user.id));
        if (profile) profile.email = mail.to;
        // A social account signs in with the new address and the password it chose.
        const password = ctx.state.addressPasswords.get(user.id);
        if (password !== undefined) {
          user.password = password;
          user.loginBy = 'MANUAL';
          if (profile) profile.isSocialMedia = false;
        }
      }
      ctx.state.ownerVerified.delete(user.id);
      ctx.state.addressPasswords.delete(user.id);
      return ok(null);
    };
    router.post('api/v1/users/verify-email', verifyNewAddress);
    router.post('api/v1/users/verify-email-last', verifyNewAddress);
  },
};
