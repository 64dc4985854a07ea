import path from 'node:path';

import { test as base, type APIRequestContext, type ConsoleMessage, type Page } from '@playwright/test';

import { DevServerControl, expect, routeName, seedStorage, signedInState } from './support';

/**
 * Walks the main flows in a development build (scripts/e2e-dev.mjs serves it from Metro) and
 * fails on any warning or error the app prints to the console: React, React Native Web and
 * React Navigation report misuse only there, never in the production build the other
 * browser tests use.
 */

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
const ATTENDEE = { email: 'attendee@tavuro.test', password: 'Tavuro#2027' };

/**
 * Console lines that are not the app's to mend, each with its reason. Kept short on purpose:
 * anything else printed as a warning or an error fails the walk.
 */
const NOISE: { pattern: RegExp; why: string }[] = [
  // Chromium's own line for an answer with an error status; the screens that meet one (a
  // sub-list answered 404) show their empty state, which is what they are tested for.
  { pattern: /^Failed to load resource: the server responded with a status of 404/, why: 'network log of a handled 404' },
];

interface Printed {
  step: string;
  type: string;
  text: string;
}

/** The devserver the script started, which the development build talks to. */
const test = base.extend<{ api: APIRequestContext; devserver: DevServerControl }>({
  api: async ({ playwright }, provide) => {
    const api = await playwright.request.newContext({ baseURL: process.env.E2E_DEVSERVER_URL });
    await provide(api);
    await api.dispose();
  },
  devserver: async ({ api }, provide) => {
    const control = new DevServerControl(api);
    await control.reset();
    await provide(control);
  },
});

/** Records what the page prints, naming the step of the walk it was printed in. */
function listen(page: Page) {
  const printed: Printed[] = [];
  let step = 'start';
  page.on('console', (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== 'warning' && type !== 'error') return;
    const text = message.text();
    if (NOISE.some((noise) => noise.pattern.test(text))) return;
    printed.push({ step, type, text: text.slice(0, 600) });
  });
  page.on('pageerror', (error) => printed.push({ step, type: 'pageerror', text: error.message }));
  return {
    printed,
    /** Names the next step; a pause first lets effects of the last one print. */
    async step(name: string) {
      await page.waitForTimeout(800);
      step = name;
    },
  };
}

const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, args]) => window.__tavuroE2E?.navigate(name as string, args), [route, params] as const);

async function openRoute(page: Page, route: string, params?: object) {
  await navigate(page, route, params);
  await expect.poll(() => routeName(page)).toBe(route);
}

test.use({ viewport: { width: 390, height: 844 } });

test('a new user: onboarding, sign-in, home, explore, search with its filters, an event page', async ({ page, devserver }) => {
  await devserver.reset();
  const walk = listen(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Tavuro' })).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Manage Your Event' })).toBeInViewport();
  await page.getByRole('button', { name: 'Language: EN', exact: true }).click();
  await page.getByRole('radio', { name: 'Bahasa Indonesia (ID)' }).click();
  await expect(page.getByRole('heading', { name: 'Kelola Event Anda' })).toBeVisible();
  await page.getByRole('button', { name: 'Bahasa: ID', exact: true }).click();
  await page.getByRole('radio', { name: 'English (EN)' }).click();
  await page.getByRole('button', { name: 'Skip', exact: true }).click();

  await walk.step('sign-in');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByPlaceholder('Email').fill(ATTENDEE.email);
  await page.getByPlaceholder('Password').fill(ATTENDEE.password);
  await page.getByTestId('sign-in-submit').click();

  await walk.step('home');
  await expect.poll(() => routeName(page)).toBe('0');
  await page.screenshot({ path: path.join(SHOTS, 'dev-home.png') });

  await walk.step('explore');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-search')).toBeVisible();
  await expect(page.getByTestId('explore-list-all').locator('[data-testid^="event-card-"]').first()).toBeVisible();
  await page.getByTestId('explore-tab-Popular').click();
  await expect(page.getByTestId('explore-tab-Popular')).toHaveAttribute('aria-selected', 'true');

  await walk.step('search');
  await page.getByTestId('explore-search').click();
  await expect.poll(() => routeName(page)).toBe('SearchingHome');
  await page.getByTestId('search-field').pressSequentially('a');
  await expect(page.getByTestId('search-list').locator('[data-testid^="event-card-"]').first()).toBeVisible();

  await walk.step('filter menu');
  await page.getByTestId('search-filter').click();
  await expect.poll(() => routeName(page)).toBe('FilterMenu');
  // The category list this time (the location list is the explore test's), then a chip in the menu.
  await page.getByTestId('filter-more-category').click();
  await expect.poll(() => routeName(page)).toBe('FilterCategory');
  await page.getByRole('checkbox', { name: /Technology/i }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => routeName(page)).toBe('FilterMenu');
  await page.getByRole('checkbox', { name: 'Kota Jakarta Pusat' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => routeName(page)).toBe('SearchingHome');

  await walk.step('event page');
  await openRoute(page, 'EventPrologue', { eventId: SUMMIT });
  await expect(page.getByTestId(/^landing-footer-/)).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'dev-landing.png') });

  await walk.step('end');
  expect(walk.printed).toEqual([]);
});

test('an attendee in an event: its home, the tabs, then its attendees, agenda, speakers, Q&A, feed wall and games', async ({ page, api, devserver }) => {
  await devserver.reset();
  const walk = listen(page);
  await seedStorage(page, await signedInState(api, { EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT, IS_REGISTERED: true }));
  await page.goto('/');

  await walk.step('event home');
  await expect(page.getByTestId('event-features')).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'dev-event-home.png') });

  await walk.step('friends tab');
  await page.getByRole('tab', { name: 'Friend' }).click();
  await walk.step('inbox tab');
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await expect(page.getByTestId('inbox-list').filter({ visible: true })).toBeVisible();
  await walk.step('account tab');
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account-scroll')).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'dev-account.png') });
  await page.getByRole('tab', { name: 'Event' }).click();
  await expect(page.getByTestId('event-features')).toBeVisible();

  await walk.step('attendees');
  await page.getByTestId('attendees-block').scrollIntoViewIfNeeded();
  await page.getByTestId('attendees-block').click();
  await expect.poll(() => routeName(page)).toBe('GetAttendantHome');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('event-features')).toBeVisible();

  await walk.step('agenda');
  await page.getByTestId('feature-1').click();
  await page.getByRole('tab', { name: 'Day 1' }).click();
  await expect(page.getByTestId(/^rundown-row-/).first()).toBeVisible();
  await page.getByTestId(/^rundown-row-/).first().click();
  await expect.poll(() => routeName(page)).toBe('RundownDetail');

  await walk.step('speakers');
  await openRoute(page, 'Speakers');
  await expect(page.locator('[data-testid^="speaker-spk-"]').first()).toBeVisible();
  await page.locator('[data-testid^="speaker-spk-"]').first().click();
  // The detail opens on its first tab, the speaker's sessions.
  await expect.poll(() => routeName(page)).toBe('SpeakerRundown');

  await walk.step('questions');
  await openRoute(page, 'Ask', { isRegistered: true, eventId: SUMMIT });
  await expect(page.getByTestId(/^session-/).first()).toBeVisible();

  await walk.step('feed wall');
  await openRoute(page, 'Feedwall');
  await expect(page.getByTestId('feedwall-list').or(page.getByTestId('feedwall-empty')).first()).toBeVisible();

  await walk.step('games');
  await openRoute(page, 'Games');
  await expect(page.getByTestId('games-list').filter({ visible: true })).toBeVisible();

  await walk.step('end');
  expect(walk.printed).toEqual([]);
});
