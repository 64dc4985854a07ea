import type { ApiResponse } from '@/services/http';

export interface LaunchRequestDeps {
  checkVersion(platform: string, version: string): Promise<ApiResponse>;
  appInfo: { os: 'android' | 'ios'; version(): string };
  loadFonts(): Promise<unknown>;
  /** Which screen the start-up run will most likely open, from what is stored. */
  likelyFirstScreen(): Promise<LikelyFirstScreen>;
  /** Fetches that screen's code and pictures ahead (the run itself decides what opens). */
  prefetch(screen: LikelyFirstScreen): Promise<unknown>;
}

/** A first start shows the onboarding; a signed-out start the sign-in; else a mode's home. */
export type LikelyFirstScreen = 'OnBoarding' | 'SignIn' | 'home';

/**
 * What the first screens wait for, started together as the app starts rather than one after
 * another as each screen mounts: the faces, the version check, and the likely first screen's
 * code and pictures. The version reply is handed to the first full start-up run, once.
 */
export function createLaunchRequests(deps: LaunchRequestDeps) {
  let pending: { platform: string; version: string; reply: Promise<ApiResponse> } | null = null;
  let faces: Promise<void> = Promise.resolve();

  function start() {
    const platform = deps.appInfo.os;
    const version = deps.appInfo.version();
    const reply = deps.checkVersion(platform, version);
    // Whoever takes the reply sees its failure; until then it must not count as unhandled.
    reply.catch(() => undefined);
    pending = { platform, version, reply };
    // A failed face leaves the system's: the app goes on without it.
    faces = deps.loadFonts().then(
      () => undefined,
      () => undefined,
    );
    deps
      .likelyFirstScreen()
      .then(deps.prefetch)
      .catch(() => undefined);
  }

  /** The version reply started at launch for this platform and version, or null once taken. */
  function takeVersionCheck(platform: string, version: string): Promise<ApiResponse> | null {
    if (!pending || pending.platform !== platform || pending.version !== version) return null;
    const { reply } = pending;
    pending = null;
    return reply;
  }

  /** Settles once the faces started at launch have loaded or failed (at once if none were). */
  function facesReady(): Promise<void> {
    return faces;
  }

  return { start, takeVersionCheck, facesReady };
}
