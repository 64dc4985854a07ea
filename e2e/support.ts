import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { startDevServer, stopDevServer } from '../scripts/devserver-process.cjs';

/** Drives the devserver's test routes from a browser test. */
export class DevServerControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(scenario = 'default') {
    await this.request.post('__test/reset', { data: { scenario } });
  }

  async script(method: string, path: string, replies: unknown[]) {
    await this.request.post('__test/script', { data: { method, path, replies } });
  }

  async requests(): Promise<{ method: string; url: string; headers: Record<string, string>; body: unknown }[]> {
    const reply = await this.request.get('__test/requests');
    return (await reply.json()).data;
  }

  async emit(channel: string, event: string, data: unknown, room?: string) {
    await this.request.post('__test/emit', { data: { channel, event, data, room } });
  }
}

/**
 * Each worker runs its own devserver, serving the one web build of the run besides the API,
 * so the workers' tests never meet in one server's state; the build talks to the origin that
 * served it, whichever port that is.
 */
export const test = base.extend<{ devserver: DevServerControl }, { devserverUrl: string }>({
  devserverUrl: [
    // A worker fixture needing no other: Playwright reads the (empty) pattern to learn that.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevServer({ PORT: '0', STATIC_DIR: process.env.E2E_STATIC_DIR }, { verbose: Boolean(process.env.E2E_VERBOSE) });
      try {
        await provide(server.url);
      } finally {
        await stopDevServer(server);
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devserverUrl }, provide) => provide(devserverUrl),
  devserver: async ({ request }, provide) => {
    const control = new DevServerControl(request);
    await control.reset();
    await provide(control);
  },
});

export { expect };

/** Values the app finds in storage at launch, as it stores them (JSON texts). */
export interface StoredState {
  plain?: Record<string, unknown>;
  /** Secrets: the access token and the credentials record. */
  secure?: Record<string, unknown>;
}

/** Seeds the browser's storage before the app loads, as a device would hold it. */
export async function seedStorage(page: import('@playwright/test').Page, stored: StoredState) {
  await page.addInitScript((state: StoredState) => {
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    window.localStorage.clear();
    for (const [key, value] of Object.entries(state.plain ?? {})) window.localStorage.setItem(key, JSON.stringify(value));
    for (const [key, value] of Object.entries(state.secure ?? {})) {
      window.localStorage.setItem(`secure:${key}`, typeof value === 'string' && key === 'CREDENTIALS_KEY' ? value : JSON.stringify(value));
    }
  }, stored);
}

/** The state of a user who has signed in before, with a token the devserver accepts. */
/** A phone of its own in a test with several: its browser context, its page and the page errors seen. */
export interface Phone {
  context: import('@playwright/test').BrowserContext;
  page: import('@playwright/test').Page;
  errors: string[];
}

/** What a test hands its phones: the browser, and this worker's devserver (its requests and origin). */
export interface Devices {
  browser: import('@playwright/test').Browser;
  request: APIRequestContext;
  baseURL?: string;
}

export const SEEDED_USERS = {
  ayu: { userId: 1, email: 'attendee@tavuro.test' },
  bima: { userId: 2, email: 'social@tavuro.test' },
  citra: { userId: 3, email: 'unverified@tavuro.test' },
} as const;
export type SeededUser = keyof typeof SEEDED_USERS;

/** A token the devserver accepts for one of the seeded users. */
export async function userToken(request: APIRequestContext, who: SeededUser): Promise<string> {
  const reply = await request.post('__test/token', { data: SEEDED_USERS[who] });
  return (await reply.json()).data as string;
}

/** `who` (Ayu unless told) signed in, with `plain` besides the onboarding seen and English. */
export async function signedInState(request: APIRequestContext, plain: Record<string, unknown> = {}, who: SeededUser = 'ayu'): Promise<StoredState> {
  const token = await userToken(request, who);
  return {
    plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: 'en', ...plain },
    secure: {
      TOKEN_LOGIN: token,
      CREDENTIALS_KEY: JSON.stringify({ accessToken: token, expiresAt: new Date(Date.now() + 86400000).toISOString() }),
    },
  };
}

/** Where the app's navigation is now (browser-test builds expose it). */
export async function currentRoute(page: import('@playwright/test').Page): Promise<{ name: string; params?: unknown } | null> {
  return page.evaluate(() => (window.__tavuroE2E?.currentRoute?.() as { name: string } | null) ?? null);
}

/** The name of the route showing now. */
export const routeName = (page: import('@playwright/test').Page) => currentRoute(page).then((route) => route?.name);

/** A plain stored value as the app wrote it (parsed), or null when the key is missing. */
export async function storedValue(page: import('@playwright/test').Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text === null ? null : JSON.parse(text);
  }, key);
}

/** Records the pages the app opens in a new window instead of opening them (call before `goto`). */
export async function recordOpenedPages(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The pages the app asked to open so far, oldest first. */
export const openedPages = (page: import('@playwright/test').Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
