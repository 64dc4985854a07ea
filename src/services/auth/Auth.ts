import { ENDPOINT, type Endpoint } from '../endpoint';
import { NetworkError, type ApiResponse } from '../http';
import { loginClaims } from '../jwt';
import { Tokens, type TokensService } from '../storage';

/** The session states told to listeners; each value is its own name. */
export const AuthenticationStatus = {
  LoggingIn: 'LoggingIn',
  LoggedIn: 'LoggedIn',
  LoggedOut: 'LoggedOut',
  Unauthorized: 'Unauthorized',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the states and their type share one name
export type AuthenticationStatus = (typeof AuthenticationStatus)[keyof typeof AuthenticationStatus];

export interface AuthNotification {
  state: AuthenticationStatus;
  /** For `Unauthorized`: the server's reply, or the failure. */
  error?: unknown;
}

export type AuthListener = (notification: AuthNotification) => void;

type CredentialStore = Pick<TokensService, 'get' | 'save' | 'clear'>;

/**
 * The access token a sign-in reply hands over: only a text that decodes as a token naming a
 * user counts. Anything else would be stored as a session the server then refuses.
 */
export function signInToken(reply: ApiResponse | null | undefined): string | null {
  const token = reply?.success === true ? reply.data : undefined;
  return typeof token === 'string' && loginClaims(token) ? token : null;
}

/**
 * A reply the sign-in can act on: a sign-in with its token, or a refusal (`success` false,
 * or a numeric `code`) whose code and message the caller explains. Anything else (`{}`, a
 * "success" without a usable token) is no usable answer at all.
 */
function isUsableSignInReply(reply: unknown): reply is ApiResponse {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const { success, code } = reply as ApiResponse;
  if (success === true) return signInToken(reply as ApiResponse) !== null;
  return success === false || typeof code === 'number';
}

/**
 * Whether a user is signed in is the presence of the stored credentials record, read each
 * time; this class keeps no session of its own, only its listeners.
 */
export class AuthService {
  readonly subscribers: AuthListener[] = [];

  constructor(
    readonly tokens: CredentialStore = Tokens,
    private readonly api: Pick<Endpoint, 'login'> = ENDPOINT,
  ) {}

  async isLoggedIn(): Promise<boolean> {
    return (await this.tokens.get()) !== null;
  }

  /**
   * E-mail sign-in. Always asks the server, even when a record from an earlier session is
   * still stored (a logout that was not awaited can leave one): that record is replaced on
   * success and removed otherwise, and every attempt ends in `LoggedIn` or `Unauthorized`.
   * A refusal completes with the reply; a reply that is neither a refusal nor a sign-in with
   * a real token (see `signInToken`) fails like an unreadable one, so the caller says so.
   */
  async login(username: string, password: string, deviceId: string): Promise<ApiResponse> {
    this._notifySubscribers(AuthenticationStatus.LoggingIn);
    try {
      const reply: unknown = await this.api.login({ username, password, deviceId });
      if (!isUsableSignInReply(reply)) {
        await this.tokens.clear();
        throw new NetworkError('The sign-in reply is neither a sign-in with a token nor a refusal', 'parse');
      }
      const token = signInToken(reply);
      if (token) {
        await this.tokens.save({ accessToken: token });
        this._notifySubscribers(AuthenticationStatus.LoggedIn);
      } else {
        await this.tokens.clear();
        this._notifySubscribers(AuthenticationStatus.Unauthorized, reply);
      }
      return reply;
    } catch (failure) {
      this._notifySubscribers(AuthenticationStatus.Unauthorized, failure);
      throw failure;
    }
  }

  /** Signs out locally; telling the server is the caller's business. */
  async logout(): Promise<void> {
    await this.tokens.clear();
    this._notifySubscribers(AuthenticationStatus.LoggedOut);
  }

  subscribe(listener: AuthListener): void {
    this.subscribers.push(listener);
  }

  unsubscribe(listener: AuthListener): void {
    const index = this.subscribers.indexOf(listener);
    if (index >= 0) this.subscribers.splice(index, 1);
  }

  _notifySubscribers(state: AuthenticationStatus, error?: unknown): void {
    const notification: AuthNotification = error === undefined ? { state } : { state, error };
    // A copy, so a listener that unsubscribes while being told does not skip the next one.
    for (const listener of [...this.subscribers]) {
      try {
        listener(notification);
      } catch (listenerError) {
        // One failing listener must not turn a finished sign-in into a failed one.
        if (__DEV__) console.error('Session listener failed', listenerError);
      }
    }
  }
}

export const Auth = new AuthService();
