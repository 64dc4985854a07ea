import { STORAGE_KEY } from '@/config/storageKeys';
import type { ApiResponse } from '@/services/http';
import { loginClaims } from '@/services/jwt';
import { storedText, type StorageService } from '@/services/storage';
import { launchRequests } from './launch';

/** Where a run of the bootstrap ended. */
export type BootstrapOutcome =
  | 'UpdateVersion'
  | 'UnderMaintenance'
  | 'OnBoarding'
  | 'Auth'
  | 'AppStack2'
  | 'Home'
  /** No usable answer to the version check, or stored values could not be read: the screen offers a retry. */
  | 'failed';

export interface PushPermissions {
  hasPermission(): Promise<boolean>;
  getToken(): Promise<string | null | undefined>;
  requestPermission(): unknown;
}

export interface BootstrapDeps {
  storage: Pick<StorageService, 'get' | 'set'>;
  isLoggedIn(): Promise<boolean>;
  checkVersion(platform: string, version: string): Promise<ApiResponse>;
  appInfo: { os: 'android' | 'ios'; version(): string };
  push: PushPermissions;
  /** Texts, dates and the store's language together. */
  applyLanguage(code: unknown): void;
  /** The first loads of a signed-in user, started in order (sockets, unread count, profile) and waited for together. */
  firstLoads: readonly (() => Promise<unknown>)[];
  /** Page 1 of the pending friend requests, raising the badge when there are some. */
  loadFriendRequests(): Promise<unknown>;
  navigate(route: BootstrapOutcome): void;
  toastNetworkError(): void;
  /** The event session of the store: filled from storage as each run starts, told the mode it opens. */
  eventSession?: { fill(): Promise<unknown>; modeChosen(mode: 'single' | 'multi'): void };
  log?(message: string, error: unknown): void;
}

const present = (value: unknown) => storedText(value) !== null;

/** True when the version reply asks for a newer version. */
function asksForUpdate(reply: ApiResponse): boolean {
  const data = reply?.data as { update?: unknown } | undefined;
  return Boolean(data && typeof data === 'object' && data.update);
}

/** What the app started loading as it started (see launch.ts). */
export interface LaunchedRequests {
  /** The version check sent at launch, once; null when there is none to take. */
  takeVersionCheck(platform: string, version: string): Promise<ApiResponse> | null;
  /** Settles when the app's faces have loaded or failed to. */
  facesReady(): Promise<void>;
}

export function createBootstrap(deps: BootstrapDeps, launched: LaunchedRequests = launchRequests) {
  const { storage } = deps;
  const log = deps.log ?? (() => undefined);

  async function guarded(step: () => Promise<unknown>, what: string) {
    try {
      await step();
    } catch (error) {
      log(what, error);
    }
  }

  async function storePushToken() {
    const token = await deps.push.getToken();
    if (!token) return;
    await storage.set(STORAGE_KEY.PROFILE_CHANGED, false);
    await storage.set(STORAGE_KEY.TOKEN_FCM, token);
  }

  async function pushStep() {
    if (await deps.push.hasPermission()) return storePushToken();
    await deps.push.requestPermission();
    // iOS answers the token only after asking; Android needs a granted permission first.
    if (deps.appInfo.os === 'ios') void guarded(storePushToken, 'push token');
  }

  /** Signed in when a token that names a user is stored; an unreadable one counts as none. */
  async function signedInToken(): Promise<boolean> {
    const [hasRecord, token] = await Promise.all([deps.isLoggedIn(), storage.get(STORAGE_KEY.TOKEN_LOGIN)]);
    if (present(token)) return loginClaims(token) !== null;
    return hasRecord;
  }

  async function chooseMode(): Promise<BootstrapOutcome> {
    if (!(await signedInToken())) return 'Auth';
    // None of these needs another's answer, so they go out together (the channels opened
    // first); each handles its own failure, and the mode is chosen whatever they answer.
    const loads = Promise.all(deps.firstLoads.map((load) => guarded(load, 'first load')));
    void guarded(deps.loadFriendRequests, 'friend requests');
    await loads;
    const eventId = await storage.get(STORAGE_KEY.EVENT_ID_REGISTERED);
    const singleEvent = present(eventId) || (typeof eventId === 'number' && Number.isFinite(eventId));
    await storage.set(STORAGE_KEY.IS_REGISTERED, singleEvent);
    deps.eventSession?.modeChosen(singleEvent ? 'single' : 'multi');
    return singleEvent ? 'AppStack2' : 'Home';
  }

  async function onboardingThenMode(): Promise<BootstrapOutcome> {
    const visited = await storage.get(STORAGE_KEY.HAS_VISITED_ONBOARDING);
    const remembered = await storage.get(STORAGE_KEY.NO_HANDPHONE);
    if (!present(remembered)) void storage.set(STORAGE_KEY.NO_HANDPHONE, '').catch((error) => log('remembered e-mail', error));
    if (visited !== true) {
      await storage.set(STORAGE_KEY.HAS_VISITED_ONBOARDING, true);
      return 'OnBoarding';
    }
    deps.applyLanguage(await storage.get(STORAGE_KEY.LANGUAGE));
    return chooseMode();
  }

  /**
   * The screens the version check ends on (update, maintenance, the offline retry) come before
   * the onboarding step: they draw in the stored language too, when one is stored.
   */
  async function inStoredLanguage(outcome: BootstrapOutcome): Promise<BootstrapOutcome> {
    const language = await storage.get(STORAGE_KEY.LANGUAGE).catch(() => null);
    if (present(language)) deps.applyLanguage(language);
    return outcome;
  }

  async function versionCheck(launchReply: Promise<ApiResponse> | null): Promise<BootstrapOutcome> {
    return versionOutcome(launchReply).then((outcome) => (outcome === 'onboarding' ? onboardingThenMode() : inStoredLanguage(outcome)));
  }

  async function versionOutcome(launchReply: Promise<ApiResponse> | null): Promise<BootstrapOutcome | 'onboarding'> {
    try {
      const reply = await (launchReply ?? deps.checkVersion(deps.appInfo.os, deps.appInfo.version()));
      if (asksForUpdate(reply)) {
        const data = reply.data as { update: unknown; forceUpdate?: unknown };
        await storage.set(STORAGE_KEY.IS_UPDATED, data.update);
        await storage.set(STORAGE_KEY.FORCEUPDATE, data.forceUpdate ?? false);
        return 'UpdateVersion';
      }
      if (typeof reply?.code === 'number' && reply.code >= 500) return 'UnderMaintenance';
      if (!reply?.data || typeof reply.data !== 'object') throw new Error('Version reply without data');
    } catch (error) {
      return failed('version check', error);
    }
    return 'onboarding';
  }

  function failed(what: string, error: unknown): BootstrapOutcome {
    log(what, error);
    return 'failed';
  }

  /** One run: the version check unless `skip`, then onboarding, language, session and mode. */
  async function run(skip: boolean): Promise<BootstrapOutcome> {
    // The launch's reply serves the first run only: any later run (or a first run with skip,
    // which drops it) asks the server again.
    const launchReply = launched.takeVersionCheck(deps.appInfo.os, deps.appInfo.version());
    // The screens select the session, never storage: it is filled before the run decides.
    if (deps.eventSession) await guarded(deps.eventSession.fill, 'event session');
    if (!skip) void guarded(pushStep, 'push permission');
    const outcome = await (skip ? onboardingThenMode() : versionCheck(launchReply)).catch((error: unknown) =>
      failed('start-up', error),
    );
    if (skip) void guarded(pushStep, 'push permission');
    // Screens and the toast are drawn in the app's faces: the run decides while they load.
    await launched.facesReady();
    if (outcome === 'failed') deps.toastNetworkError();
    else deps.navigate(outcome);
    return outcome;
  }

  return { run };
}
