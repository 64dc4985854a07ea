/*
 * Drives the app in a real browser and checks `document.activeElement` after key presses and
 * screen changes. Tests seed storage first, load the root page, wait for a route, then move on by
 * keys, clicks or the `window.__tavuroE2E` hook. The probes run inside the page and hand back
 * plain strings, lists or booleans, so a failed expectation prints what was found.
 * `expectHiddenScreensOutOfReach` joins those probes with real Tab presses. `signedIn` returns a
 * list that its listener keeps filling, which is why tests compare it with an empty list as their
 * last step.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { hiddenFocusFindings } from './axe';
import { currentRoute, expect, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

// The app used with the keyboard alone: what Tab reaches, where focus goes when the screen
// changes, and which keys the switches answer.

const SUMMIT = 'evt-0101';
const PUBLIC = 'evt-0105';
/**
 * The agenda shows this row directly before `DESIGN_TOKENS`: the Tab test starts here and expects
 * one press to land on the other. Changing either id must keep the two neighbours.
 */
const OFFLINE_FIRST = 'rdn-101-04';
const DESIGN_TOKENS = 'rdn-101-05';
/**
 * Written without a leading slash or query, because `remindersSent` compares it with the logged
 * address after cutting that at the question mark.
 */
const ADD = 'api/v1/rundown/add-reminder';

/** What has focus: its role (or tag), its test id and the start of its name, or 'body'. */
const focusedOn = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    // `aria-label` wins over the text. Since `??` replaces only null, an empty label stays empty
    // rather than falling back to the content.
    const name = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 60);
    // A button element with test id `sign-in-submit` and no role attribute gives
    // `button|sign-in-submit|` and then its name. The two bars are there even when the id or name
    // is empty.
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()}|${active.getAttribute('data-testid') ?? ''}|${name}`;
  });

/** Whether focus is on an element inside a screen the navigators hide. */
const focusIsHidden = (page: Page) => page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"], [inert]') != null);

/** Elements under `aria-hidden="true"` that Tab still reaches. */
const hiddenStops = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-hidden="true"], [aria-hidden="true"] *'))
      .filter((element): element is HTMLElement => element instanceof HTMLElement)
      .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]') && !(element as HTMLButtonElement).disabled)
      .map((element) => `${element.getAttribute('role') ?? element.tagName} ${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40)}`),
  );

/** Elements that carry a name but no role: the name is never read out. */
const namesWithoutRole = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]:not([role]):not([inert] *):not([aria-hidden="true"] *)'))
      .filter((element) => !['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT', 'IMG', 'svg', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'NAV', 'FORM', 'SECTION'].includes(element.tagName))
      .map((element) => element.outerHTML.slice(0, 120)),
  );

/** Presses Tab `count` times and names every stop, failing on one inside a hidden screen. */
async function tabStops(page: Page, count: number) {
  // Focus on the body counts as a stop and passes the check, so a screen with fewer than `count`
  // controls does not fail by itself.
  const stops: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    // Checked before the stop is recorded, so the first stop on a covered screen ends the walk.
    // The message is built on each step, even a passing one, and counts from one: the press at
    // `step` 0 is reported as Tab stop 1.
    expect(await focusIsHidden(page), `Tab stop ${step + 1} (${await focusedOn(page)}) is on a hidden screen`).toBe(false);
    stops.push(await focusedOn(page));
  }
  return stops;
}

/** Nothing under a hidden screen is reachable, by the keyboard nor by axe's count. */
async function expectHiddenScreensOutOfReach(page: Page, label: string) {
  // These three checks only scan the document and leave focus alone. The first compares a list
  // rather than a count, so a failure shows the role and name of each offending element.
  expect(await hiddenStops(page), `focusable elements under aria-hidden on ${label}`).toEqual([]);
  expect(await hiddenFocusFindings(page), `axe's aria-hidden-focus findings on ${label}`).toBe(0);
  expect(await namesWithoutRole(page), `names on role-less boxes on ${label}`).toEqual([]);
  // Runs last because it moves the real focus. The returned names are dropped; what counts is the
  // check inside each of the thirty steps. Stops past the thirtieth are left to the scans above.
  await tabStops(page, 30);
}

/**
 * The listener and the seeding come before `goto`, so start-up errors are caught and the app finds
 * its session on first load. `plain` is spread after `LANGUAGE`, so a caller can override the
 * language. The returned array is the live one: errors raised after the return still appear in it.
 */
async function signedIn(page: Page, request: APIRequestContext, plain: Record<string, unknown> = {}) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, { LANGUAGE: 'en', ...plain }));
  await page.goto('/');
  return errors;
}

/**
 * Starts with the summit stored as both the registered and the current event, then enters the
 * agenda from its feature tile. It returns only once a row is on screen, so callers can act on
 * rows without a wait of their own.
 */
async function openAgenda(page: Page, request: APIRequestContext) {
  const errors = await signedIn(page, request, { EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT });
  await page.getByTestId('feature-1').click();
  await expect(page.getByRole('heading', { name: 'Nusantara Tech Summit 2027' })).toBeVisible();
  await expect(entryButton(page, OFFLINE_FIRST)).toBeVisible();
  return errors;
}

/**
 * Playwright refuses to click when a locator matches several elements, so this relies on the row
 * exposing one button. Role queries skip what is hidden from the accessibility tree, which keeps
 * the swipe button out of the match.
 */
const entryButton = (page: Page, id: string) => page.getByTestId(`rundown-row-${id}`).getByRole('button');
const reminderMark = (page: Page, id: string) => page.getByTestId(`rundown-row-${id}`).getByRole('img', { name: 'Reminder set' });

/**
 * Gives the entry ids in the order sent and keeps duplicates, so comparing with a one-item list
 * also proves that a single request went out. A query is ignored: the path followed by `?a=1`
 * still counts.
 */
async function remindersSent(devserver: DevServerControl) {
  return (await devserver.requests()).filter((entry) => entry.method === 'POST' && entry.url.split('?')[0] === ADD).map((entry) => (entry.body as { rundownId: string }).rundownId);
}

/**
 * `toBeFocused` retries until focus arrives, so the single read after it sees the settled state.
 * Both are needed, as an element can hold focus while its screen is hidden.
 */
async function expectFocused(page: Page, target: Locator) {
  await expect(target).toBeFocused();
  expect(await focusIsHidden(page)).toBe(false);
}

test.describe('covered screens and inactive tabs take no focus', () => {
  test('the home under the explore tab', async ({ page, request }) => {
    const errors = await signedIn(page, request);
    // The app must have settled on its home before the hook moves it. The hook is called with
    // `?.`, so if it were not there nothing would happen and the next visibility check would time
    // out.
    await expect.poll(() => routeName(page)).toBe('0');
    await page.evaluate(() => window.__tavuroE2E?.navigate('2'));
    await expect(page.getByTestId('explore-search')).toBeVisible();
    await expectHiddenScreensOutOfReach(page, 'explore over the home tab');
    expect(errors).toEqual([]);
  });

  test('the tabs under an event landing page', async ({ page, request }) => {
    const errors = await signedIn(page, request);
    await expect.poll(() => routeName(page)).toBe('0');
    // The id travels as an argument because the function runs in the page, where the constants of
    // this module do not exist.
    await page.evaluate((id) => window.__tavuroE2E?.navigate('EventPrologue', { eventId: id }), PUBLIC);
    await expect(page.getByRole('heading', { name: 'Jogja Craft Fair' })).toBeVisible();
    await expectHiddenScreensOutOfReach(page, 'the landing page');
    expect(errors).toEqual([]);
  });

  test('the event home under the agenda, and the agenda under an entry', async ({ page, request }) => {
    const errors = await openAgenda(page, request);
    await expectHiddenScreensOutOfReach(page, 'the agenda');
    // Opening the entry adds one more covered screen, so the second pass looks at the agenda as
    // well as the event home.
    await entryButton(page, DESIGN_TOKENS).click();
    await expect(page.getByRole('switch', { name: 'Remind Me' })).toBeVisible();
    await expectHiddenScreensOutOfReach(page, 'an agenda entry');
    expect(errors).toEqual([]);
  });
});

test.describe('focus follows the screen', () => {
  test('after the sign-in it is on the home, not on the page', async ({ page }) => {
    // Onboarding is marked as visited but no session is stored, which makes the start-up end on
    // the sign-in screen.
    await seedStorage(page, { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: 'en' } });
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('SignIn');
    await page.getByPlaceholder('Email').focus();
    await page.keyboard.type('attendee@tavuro.test');
    await page.getByPlaceholder('Password').focus();
    await page.keyboard.type('Tavuro#2027');
    await page.getByTestId('sign-in-submit').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => routeName(page)).toBe('0');
    // Focus may move a moment after the route changes, hence the poll. Leaving the body is not
    // enough on its own: focus could still sit on the covered sign-in form, which the next line
    // rules out.
    await expect.poll(() => focusedOn(page)).not.toBe('body');
    expect(await focusIsHidden(page)).toBe(false);
  });

  test('a landing page opened from its card starts at its heading; Back returns to the card', async ({ page, request }) => {
    const errors = await signedIn(page, request);
    await expect.poll(() => routeName(page)).toBe('0');
    await page.evaluate(() => window.__tavuroE2E?.navigate('Wishlist'));
    const card = page.getByTestId(`event-card-${PUBLIC}`);
    // Focus is put on the card by hand because this is the element that Back has to restore.
    // `card` is a locator and is looked up again at each use, so it still works if the list has
    // been drawn anew.
    await card.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'EventPrologue', params: { eventId: PUBLIC } });
    await expectFocused(page, page.getByRole('heading', { name: 'Jogja Craft Fair' }));

    // The next stop is on the landing page itself.
    await page.keyboard.press('Tab');
    expect(await focusIsHidden(page)).toBe(false);
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => routeName(page)).toBe('Wishlist');
    await expectFocused(page, card);
    expect(errors).toEqual([]);
  });

  test('the agenda and an entry each start at their heading; Back returns to the row', async ({ page, request }) => {
    const errors = await openAgenda(page, request);
    // The agenda was opened by a click, and its heading must take focus just the same.
    await expectFocused(page, page.getByRole('heading', { name: 'Nusantara Tech Summit 2027' }));
    await entryButton(page, DESIGN_TOKENS).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => routeName(page)).toBe('RundownDetail');
    // The entry's page starts at its header's title, above the entry's own.
    await expectFocused(page, page.getByRole('heading', { name: 'Event Schedule' }));
    await expect(page.getByRole('heading', { name: 'Design Tokens at Scale' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => routeName(page)).toBe('Rundown');
    await expectFocused(page, entryButton(page, DESIGN_TOKENS));
    expect(errors).toEqual([]);
  });
});

test.describe('the agenda rows', () => {
  test.use({ hasTouch: true });

  test('one Tab stop each; the reminder is the row\'s own key, named on the row', async ({ page, request, devserver }) => {
    const errors = await openAgenda(page, request);
    const first = entryButton(page, OFFLINE_FIRST);
    await first.focus();
    await page.keyboard.press('Tab');
    // One press from the first row lands on the next, so nothing inside the first row, such as its
    // swipe button, is a stop in between.
    await expectFocused(page, entryButton(page, DESIGN_TOKENS));
    await expect(first).toHaveAttribute('aria-keyshortcuts', 'R');
    // The button the swipe uncovers is the pointer's: out of the Tab order and of the tree.
    await expect(page.getByTestId(`rundown-remind-${OFFLINE_FIRST}`)).toHaveAttribute('tabindex', '-1');
    // A role query leaves out elements hidden from the accessibility tree. The swipe button is
    // still in the document, as the line before shows, yet no switch may be found.
    await expect(page.getByRole('switch', { name: /Remind Me/ })).toHaveCount(0);

    // The key acts on the row that has focus, by now `DESIGN_TOKENS` and not the row where the
    // test began. The request list must therefore hold that one id, and focus must stay on the
    // row.
    await page.keyboard.press('r');
    await expect(reminderMark(page, DESIGN_TOKENS)).toBeVisible();
    expect(await remindersSent(devserver)).toEqual([DESIGN_TOKENS]);
    await expect(entryButton(page, DESIGN_TOKENS)).toBeFocused();
    expect(errors).toEqual([]);
  });
});

test.describe('switches answer Space as well as Enter', () => {
  test('the password\'s Hide', async ({ page }) => {
    await seedStorage(page, { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: 'en' } });
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('SignIn');
    // The switch keeps the name `Hide` in both states, and `aria-checked` carries the change: true
    // means the password is masked. One locator therefore serves the whole test.
    const hide = page.getByRole('switch', { name: 'Hide' });
    await expect(hide).toHaveAttribute('aria-checked', 'true');
    await hide.focus();
    await page.keyboard.press('Space');
    await expect(hide).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByPlaceholder('Password')).not.toHaveAttribute('type', 'password');
    // Space has taken the switch from true to false, so Enter must bring it back to true. A key
    // handled twice would leave the state as it was and fail.
    await page.keyboard.press('Enter');
    await expect(hide).toHaveAttribute('aria-checked', 'true');
    // Space does not scroll the page away either.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('an agenda entry\'s Remind Me', async ({ page, request, devserver }) => {
    const errors = await openAgenda(page, request);
    await entryButton(page, DESIGN_TOKENS).click();
    const remind = page.getByRole('switch', { name: 'Remind Me' });
    // Confirms that the reminder starts off, so the press below is what adds it. One logged
    // request then shows that Space was handled once.
    await expect(remind).toHaveAttribute('aria-checked', 'false');
    await remind.focus();
    await page.keyboard.press('Space');
    await expect(remind).toHaveAttribute('aria-checked', 'true');
    expect(await remindersSent(devserver)).toEqual([DESIGN_TOKENS]);
    expect(errors).toEqual([]);
  });
});
