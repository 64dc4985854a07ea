/*
 * Drives the home screen of a single event in a browser and checks what it shows, what it asks the
 * server for and where its buttons lead. openEventHome does the shared setup: it sets the page's
 * clock, stores a signed-in user registered for the event, loads the app and hands back a list
 * that collects uncaught page errors. The tests then read the screen, the dev server's request
 * log, the current route and the stored values. The server has to be reset before the app opens,
 * and the error list tells something only once a test's steps are done.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { currentRoute, expect, routeName, seedStorage, signedInState, storedValue, test } from './support';

/**
 * Only an unset E2E_ARTIFACTS falls back to the local folder; one set to an empty string is kept
 * and puts the pictures in the working directory.
 */
const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
const CAMP = 'evt-0090';
// The second day of the summit, in Jakarta's morning.
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');
/**
 * Has to agree with the carousel's own interval, since the test below advances the clock by this
 * much for one move.
 */
const PERIOD_MS = 5000;

/**
 * Paths without their query. The first test wants one request for each of them, carrying the
 * event's id. The check-absent call is tested apart because the id is part of its path.
 */
const LOADS = [
  'api/v1/events/detail',
  'api/v1/events/list-member',
  'api/v1/games/all',
  'api/v1/exhibition/list-exhibition',
  'api/v1/news/all',
  'api/v1/events/list-absent-event',
  'api/v1/games/treasure-hunt/get-user',
];

/** Opens the single-event mode on `eventId`, with the pages the app opens recorded instead of opened. */
async function openEventHome(page: Page, request: APIRequestContext, eventId: string, language = 'en') {
  // The listener goes on filling this same array after the function has returned, so callers
  // compare it at the end of a test and still see late errors.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts, so the app finds the replaced window.open
  // from its first line on. A reload would start a new, empty record.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // The clock is set before the page loads, so the app's first look at the date already falls
  // inside the summit. Time keeps running from there until a test pauses it.
  await page.clock.install({ time: DURING_SUMMIT });
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: eventId, LANGUAGE: language }));
  await page.goto('/');
  // The feature menu is drawn for the running event and for the finished one, so this wait serves
  // both.
  await expect(page.getByTestId('event-features')).toBeVisible();
  return errors;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The banner whose dot is drawn as current, and how far the banner list has scrolled, in pages. */
async function carouselState(page: Page) {
  // This function runs inside the browser and sees nothing of the test's scope; the inner `page`
  // is a number, not the Playwright page.
  return page.evaluate(() => {
    const dots = Array.from(document.querySelector('[data-testid="banner-dots"]')?.children ?? []);
    // Gives -1 when the dots are missing or none is marked as current, which the carousel test
    // rejects before it starts counting.
    const dot = dots.findIndex((node) => node.getAttribute('data-testid') === 'banner-dot-current');
    const first = document.querySelector('[data-testid="banner-0"]') as HTMLElement | null;
    let scroller = first?.parentElement ?? null;
    // Climbs from the banner to the nearest ancestor whose content is wider than its box, which is
    // the element that scrolls sideways. If nothing overflows, it ends as null.
    while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
    // One banner's width counts as one page: with banners 390 pixels wide, a scrollLeft of 780
    // gives 2, and rounding absorbs a pixel or so of drift. Without a scroller the result is -1,
    // which matches no expected banner.
    const page = scroller && first ? Math.round(scroller.scrollLeft / first.offsetWidth) : -1;
    return { dot, page };
  });
}

test.describe('the home of a running event', () => {
  let errors: string[] = [];
  test.beforeEach(async ({ page, request, devserver }) => {
    await devserver.reset();
    errors = await openEventHome(page, request, SUMMIT);
  });
  // Comparing with an empty list, rather than checking the length, makes a failure print the
  // messages themselves.
  test.afterEach(() => expect(errors).toEqual([]));

  test('shows the banner, the check-in strip and the feature menu from the server, all loaded at once', async ({ page, devserver }) => {
    await expect(page.getByRole('link', { name: /Event banner/ })).toHaveCount(3);
    await expect(page.getByTestId('check-in-strip')).toContainText('Check in at Main Hall from 08:30 to confirm your attendance');
    await expect(page.getByTestId('check-in-strip')).toContainText('Please check in first....');
    for (const name of ['Agenda', 'Venue', 'Check-in', 'Gallery', 'About Event', 'Partners', 'Speakers', 'See More']) {
      // Without `exact`, a name also matches as part of a longer one, and two matches would fail
      // the locator.
      await expect(page.getByTestId('event-features').getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The icons are the server's SVG files, drawn as pictures.
    const icon = page.getByTestId('feature-1').locator('img');
    await expect(icon).toHaveAttribute('src', /images\/features\/agenda\.svg$/);
    // `complete` is also true for a picture that failed to load, so the natural width is needed to
    // show that it was really decoded.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    const log = await devserver.requests();
    for (const load of LOADS) {
      // The query is cut off before comparing, so `api/v1/events/detail?x=1` would count as
      // `api/v1/events/detail`.
      const sent = log.filter((entry) => entry.url.split('?')[0] === load);
      expect(sent, load).toHaveLength(1);
      // A request without a body carries the id in its URL, so that is searched instead.
      expect(JSON.stringify(sent[0].body ?? sent[0].url)).toContain(SUMMIT);
    }
    expect(log.filter((entry) => entry.url === `api/v1/events/check-absent/${SUMMIT}`)).toHaveLength(1);

    await expectNoAxeViolations(page, 'event home, running');
  });

  test('the check-in strip leads to the scanner', async ({ page }) => {
    await page.getByTestId('check-in-strip').getByRole('button', { name: 'Check-in' }).click();
    await expect.poll(() => routeName(page)).toBe('ScanQR');
  });

  test('a feature cell opens its screen by route name, with the event', async ({ page }) => {
    await page.getByTestId('event-features').getByRole('button', { name: 'Venue', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'Venue', params: { eventId: SUMMIT } });
  });

  test('the see-more cell opens every feature; the agenda opens from there without parameters', async ({ page }) => {
    await page.getByRole('button', { name: 'See More' }).click();
    const sheet = page.getByRole('dialog', { name: 'More' });
    await expect(sheet.getByRole('button', { name: 'Vote', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'event home, every feature');
    await sheet.getByRole('button', { name: 'Agenda', exact: true }).click();
    // toEqual would fail on any parameters with a value, so this also checks that no event id is
    // passed, unlike the Venue cell above.
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'Rundown' });
  });

  test('the carousel moves on every five seconds and wraps to the first banner', async ({ page }) => {
    // A second from now on the page's clock, however long the home took to draw.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    // The clock now stands still, so the banner cannot move between this reading and the first
    // runFor. The start may be any of the three banners.
    const start = (await carouselState(page)).dot;
    expect(start).toBeGreaterThanOrEqual(0);
    // Three ticks over three banners: each moves one on, and one of them wraps to the first.
    const seen: number[] = [];
    for (let tick = 1; tick <= 3; tick += 1) {
      await page.clock.runFor(PERIOD_MS);
      // The scroll is animated: let it finish.
      await page.clock.runFor(1000);
      // Starting from banner 1, the three rounds expect 2, 0 and 1. Dot and scroll position must
      // both agree, so a dot that moves without its banner fails.
      const expected = (start + tick) % 3;
      await expect.poll(() => carouselState(page)).toEqual({ dot: expected, page: expected });
      seen.push(expected);
    }
    expect(seen).toContain(0);
  });

  test('banner links open as web pages; the one without a scheme gets https, the intent link opens nothing', async ({ page }) => {
    // `force` skips the checks that the banner is at rest and uncovered, which a carousel may not
    // pass.
    await page.getByTestId('banner-2').click({ force: true });
    await page.getByTestId('banner-1').click({ force: true });
    await page.getByTestId('banner-0').click({ force: true });
    // Three clicks leave two entries, in the order of the clicks, so the order in which the
    // banners are pressed matters here.
    await expect.poll(() => opened(page)).toEqual(['https://summit.tavuro.test/agenda', 'https://summit.tavuro.test/tickets']);
  });
});

// Stands outside the group above because that group opens the running event; it therefore resets
// the server and checks the page errors itself.
test('a past event shows the footer and the finished dialog, whose button returns to the multi-event mode', async ({ page, request, devserver }) => {
  await devserver.reset();
  const errors = await openEventHome(page, request, CAMP);
  await expect(page.getByText("You've joined this event")).toBeVisible();
  const dialog = page.getByRole('dialog', { name: 'Event Has Finished' });
  await expect(dialog.getByText('Thank you for joining this event')).toBeVisible();
  await expect(page.getByTestId('check-in-strip')).toHaveCount(0);
  // The dialog slides in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SHOTS, 'event-home-past-en.png') });
  await expectNoAxeViolations(page, 'event home, finished');

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Explore', { exact: true }).first()).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('0');
  // Leaving must also drop the stored event id, the same key that openEventHome seeds to enter
  // this mode.
  expect(await storedValue(page, 'EVENT_ID_REGISTERED')).toBeNull();
  expect(await storedValue(page, 'COLOR')).toBeNull();
  expect(errors).toEqual([]);
});

for (const language of ['en', 'id']) {
  test(`the running event's home in ${language === 'en' ? 'English' : 'Indonesian'}`, async ({ page, request, devserver }) => {
    await devserver.reset();
    await openEventHome(page, request, SUMMIT, language);
    await expect(page.getByTestId('check-in-strip')).toBeVisible();
    // Waits for the icon, and below for the banner picture, so that the screenshot does not catch
    // empty frames.
    await expect.poll(() => page.getByTestId('feature-1').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect.poll(() => page.getByTestId('banner-0').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.screenshot({ path: path.join(SHOTS, `event-home-${language}.png`) });
    await expectNoAxeViolations(page, `event home, ${language}`);
  });
}

test('the More grid shows the stored features and opens an active one by its own numbering', async ({ page, request, devserver }) => {
  await devserver.reset();
  const errors = await openEventHome(page, request, SUMMIT);
  // The icons the devserver hosts, at the origin the app was served from.
  const icon = (name: string) => new URL(`images/features/${name}.svg`, page.url()).href;
  // In this list '0' marks a feature that can be pressed and '1' one that is disabled, as the
  // checks on Speakers and Agenda show. The flags are strings.
  const features = [
    { featureId: '2', active: '0', name: 'Speakers', icon: icon('speaker') },
    { featureId: '1', active: '1', name: 'Agenda', icon: icon('agenda') },
    { featureId: '6', active: '0', name: 'My QR', icon: icon('checkIn') },
  ];
  // Written after the home has loaded and before More is opened, so that the grid finds this list
  // when it is drawn.
  await page.evaluate((list) => window.localStorage.setItem('FEATURES', JSON.stringify(list)), features);
  await page.evaluate(() => window.__tavuroE2E?.navigate('More'));
  await expect(page.getByRole('button', { name: 'Speakers' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agenda' })).toBeDisabled();
  await expectNoAxeViolations(page, 'feature grid');
  await page.screenshot({ path: path.join(SHOTS, 'feature-grid-en.png') });

  await page.getByRole('button', { name: 'Speakers' }).click();
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Speakers' });
  expect(errors).toEqual([]);
});
