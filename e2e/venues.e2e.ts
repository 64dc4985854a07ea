/*
 * Walks through the venue list, the route map and the site plans of one event. `openInEvent`
 * starts the app in the event and jumps to a route, and `openVenueMap` builds on it to reach the
 * map from a venue card. Location is granted or cleared on the browser context in a `beforeEach`,
 * so it is decided before the app loads. Calls to `window.open` are recorded in the page and read
 * back with `opened`, while requests are checked from the devserver's log. Pinches are sent as raw
 * touch events, and their effect is read from the element's computed transform.
 */
import path from 'node:path';

import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
/** Bandung: about two hours' drive from the summit's venues in Jakarta. */
const BANDUNG = { latitude: -6.9175, longitude: 107.6191 };

/**
 * Opens the single-event mode on the summit with outside pages recorded instead of opened,
 * then goes to `route`.
 */
async function openInEvent(page: Page, request: APIRequestContext, route: string, params?: object, language = 'en') {
  // The same array is returned and keeps filling after the function ends, so each test compares it
  // with an empty list at its end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Has to be registered before `goto` so that `window.open` is already replaced when the app's
  // code runs. It runs again on a reload, which starts a new empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // `null` is what a browser returns when it blocks a new window, so callers get a valid
      // result though nothing opens.
      return null;
    }) as typeof window.open;
  });
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, LANGUAGE: language }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  // `evaluate` passes one argument to the page, so the route and its parameters travel as a pair;
  // `as const` keeps it a typed tuple that can be taken apart inside.
  await page.evaluate(([name, args]) => window.__tavuroE2E?.navigate(name, args), [route, params] as const);
  await expect.poll(() => routeName(page)).toBe(route);
  return errors;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function shoot(page: Page, name: string) {
  // Gives animations and late images time to settle; a screenshot does not wait for them by
  // itself.
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Narrows a locator to elements on show, so a hidden copy of the same button or test id cannot
 * match and break a step that expects a single element.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const venueCards = (page: Page) => visible(page.locator('[data-testid^="venue-card-"]'));
/**
 * Venue requests are POSTs that carry their paging in the body, so the bodies are collected here
 * in log order, not the addresses.
 */
const venueBodies = async (devserver: DevServerControl) =>
  (await devserver.requests()).filter((entry) => entry.url.startsWith('api/v1/venue/all')).map((entry) => entry.body as Record<string, unknown>);
const directionsAsked = async (devserver: DevServerControl) => (await devserver.requests()).filter((entry) => entry.url.startsWith('maps/api/directions/json'));

async function allowLocation(context: BrowserContext) {
  // Both calls are needed: the permission lets the page ask for a position, and the second fixes
  // the answer to Bandung so that the route and its figures stay the same on each run.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(BANDUNG);
}

async function openVenueMap(page: Page, request: APIRequestContext, venue = 'Main Hall', language = 'en') {
  const errors = await openInEvent(page, request, 'Venue', { eventId: SUMMIT }, language);
  await expect(venueCards(page)).toHaveCount(language === 'en' ? 5 : 5);
  // The button's accessible name joins its label and the venue, as in 'Map, Main Hall' or 'Peta,
  // Main Hall', which picks out one card among five.
  await visible(page.getByRole('button', { name: `${language === 'en' ? 'Map' : 'Peta'}, ${venue}` })).click();
  await expect.poll(() => routeName(page)).toBe('VenueDirection');
  return errors;
}

test.describe('the venue list', () => {
  test('five venues over two pages, each with its map and site plan; in both languages', async ({ page, request, devserver }) => {
    const errors = await openInEvent(page, request, 'Venue', { eventId: SUMMIT });
    // Three cards do not fill the screen: the second page follows without a scroll.
    await expect(venueCards(page)).toHaveCount(5);
    // With a page size of 3, five venues arrive as 3 and then 2. Exactly these two requests in
    // this order also shows that the list stops after the short page.
    expect((await venueBodies(devserver)).map((body) => body.page)).toEqual([1, 2]);
    expect((await venueBodies(devserver))[0]).toEqual({ page: 1, size: 3, eventId: SUMMIT });
    await expect(visible(page.getByText('Balai Sidang Senayan'))).toBeVisible();
    // Brings the list back to its top so the screenshot starts at the first card.
    await page.evaluate(() => document.querySelector('[data-testid="venue-list"]')?.scrollTo(0, 0));
    await shoot(page, 'venues-list-en');
    await expectNoAxeViolations(page, 'the venue list');
    expect(errors).toEqual([]);
  });

  test('in Indonesian', async ({ page, request }) => {
    const errors = await openInEvent(page, request, 'Venue', { eventId: SUMMIT }, 'id');
    await expect(venueCards(page)).toHaveCount(5);
    await expect(visible(page.getByRole('button', { name: 'Denah Lokasi, Main Hall' }))).toBeVisible();
    await shoot(page, 'venues-list-id');
    expect(errors).toEqual([]);
  });

  test('no answer shows the server-down notice; its retry brings the list', async ({ page, request, devserver }) => {
    // The status is 200 but the body is not JSON, so this covers an answer that arrives and cannot
    // be read. One reply is scripted, and the retry is expected to get the normal list.
    await devserver.script('POST', 'api/v1/venue/all', [{ status: 200, raw: 'not json', contentType: 'text/plain' }]);
    const errors = await openInEvent(page, request, 'Venue', { eventId: SUMMIT });
    const notice = visible(page.getByTestId('server-down'));
    await expect(notice).toBeVisible();
    await expectNoAxeViolations(page, 'the venue list, server down');
    // Looked up inside the notice, so a button of the same name elsewhere on the screen cannot be
    // clicked by mistake.
    await notice.getByRole('button', { name: 'Try Again' }).click();
    await expect(venueCards(page)).toHaveCount(5);
    expect(errors).toEqual([]);
  });
});

test.describe('the venue map with location allowed', () => {
  test.beforeEach(async ({ context }) => allowLocation(context));

  test('both markers, the route line with its duration and distance, and Directions hands Google Maps a well-formed address', async ({ page, request, devserver }) => {
    const errors = await openVenueMap(page, request);
    const map = visible(page.getByTestId('venue-map'));
    await expect(map.getByRole('img', { name: 'Your position' })).toBeVisible();
    await expect(map.getByRole('img', { name: 'Balai Sidang Senayan' })).toBeVisible();
    // Counted below by splitting its path data at each move or line command. A straight stroke
    // such as `M0 0L9 9` gives three pieces, one of them empty, so more than ten pieces means at
    // least ten points.
    const line = map.locator('path.map-route');
    await expect(line).toHaveCount(1);
    // The decoded route line has many points, not a straight stroke from one marker to the
    // other (the map redraws it as it settles on the route's bounds).
    await expect.poll(async () => ((await line.getAttribute('d')) ?? '').split(/[LM]/).length).toBeGreaterThan(10);
    await expect(visible(page.getByTestId('route-duration'))).toHaveText('2h 0m');
    await expect(visible(page.getByTestId('route-distance'))).toHaveText('(149 km)');
    // Safe to take the first entry because the duration and distance are already on screen, and
    // they come from this request's answer.
    const asked = new URL((await directionsAsked(devserver))[0].url, 'http://x/').searchParams;
    // Compares the whole parameter set, so a missing or additional one fails. Coordinates are
    // written latitude first: the origin is the position set by `allowLocation`.
    expect(Object.fromEntries(asked)).toEqual({ origin: '-6.9175,107.6191', destination: '-6.2146,106.8033', mode: 'driving', key: '' });
    // Tiles come from the tile setting (the devserver), so the map is drawn, not a grey box.
    await expect.poll(() => map.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(3);
    await shoot(page, 'venues-map-route-en');
    await expectNoAxeViolations(page, 'the venue map with the route');

    await visible(page.getByRole('button', { name: 'Directions' })).click();
    // The click returns before the app has necessarily called `window.open`, so the record is
    // polled; reading the first entry too early would hand `undefined` to `URL`.
    await expect.poll(() => opened(page)).toHaveLength(1);
    const url = new URL((await opened(page))[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
    // Again an exact match. Start and destination equal those of the route request above, so the
    // outside map is given the same trip that the app has drawn.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      origin: '-6.9175,107.6191',
      destination: '-6.2146,106.8033',
      travelmode: 'driving',
      dir_action: 'navigate',
    });
    expect(errors).toEqual([]);
  });

  test('the map can be zoomed with its buttons', async ({ page, request }) => {
    const errors = await openVenueMap(page, request);
    const map = visible(page.getByTestId('venue-map'));
    // The map moves to fit the route once it is drawn. Waiting for the line, and then a little
    // longer, keeps that movement from being mistaken for the effect of the zoom button.
    await expect(map.locator('path.map-route')).toHaveCount(1);
    // Uses the first tile's image address as a sign of the zoom level, since a tile's address
    // depends on it. Inside this test the name hides the file-level `zoomOf`, which reads a CSS
    // scale.
    const zoomOf = () => map.locator('img.leaflet-tile').first().getAttribute('src');
    await page.waitForTimeout(800);
    const before = await zoomOf();
    await map.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(zoomOf).not.toBe(before);
    expect(errors).toEqual([]);
  });

  test('directions to the event: the same map for the event, in the colour it is given', async ({ page, request }) => {
    // Used only for the expected text; it is not passed to the screen, which gets just the event
    // id and a colour and must find the address itself.
    const items = { locationMap: 'Jl. Gatot Subroto, Senayan, Jakarta Pusat' };
    const errors = await openInEvent(page, request, 'GetDirection', { eventId: SUMMIT, color: '#B04A1E' });
    const map = visible(page.getByTestId('venue-map'));
    await expect(map.getByRole('img', { name: 'Your position' })).toBeVisible();
    // The colour from the route parameters must reach the drawn line itself, so the SVG attribute
    // is compared.
    await expect(map.locator('path.map-route')).toHaveAttribute('stroke', '#B04A1E');
    await expect(visible(page.getByTestId('route-duration'))).toHaveText('2h 0m');
    // The address is expected in two visible places, so a count is used where a plain visibility
    // check would fail for matching more than one element.
    await expect(visible(page.getByText(items.locationMap))).toHaveCount(2);
    await shoot(page, 'venues-get-direction-en');
    await expectNoAxeViolations(page, 'the directions to the event');
    expect(errors).toEqual([]);
  });
});

test.describe('the venue map with location denied', () => {
  // Removes any permission override from the context, so the page has no granted location when the
  // app asks for one.
  test.beforeEach(async ({ context }) => context.clearPermissions());

  test('the venue with a notice, no route asked for, and Directions names no origin', async ({ page, request, devserver }) => {
    const errors = await openVenueMap(page, request);
    const map = visible(page.getByTestId('venue-map'));
    await expect(visible(page.getByTestId('no-position'))).toContainText('Your position is not available');
    await expect(map.getByRole('img', { name: 'Balai Sidang Senayan' })).toBeVisible();
    await expect(map.getByRole('img', { name: 'Your position' })).toHaveCount(0);
    await expect(map.locator('path.map-route')).toHaveCount(0);
    // Checked after the notice and the venue marker are on show, so the app has already settled
    // without a position and the empty log is not just a matter of looking too soon.
    expect(await directionsAsked(devserver)).toEqual([]);
    await expect(visible(page.getByTestId('route-distance'))).toHaveText('(0 km)');
    await shoot(page, 'venues-map-denied-en');
    await expectNoAxeViolations(page, 'the venue map without a position');

    await visible(page.getByRole('button', { name: 'Directions' })).click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const url = new URL((await opened(page))[0]);
    // The parameter must be left out altogether; an `origin` with an empty value would still make
    // `has` return true.
    expect(url.searchParams.has('origin')).toBe(false);
    expect(url.searchParams.get('destination')).toBe('-6.2146,106.8033');
    expect(errors).toEqual([]);
  });
});

type Point = { x: number; y: number };

/** Fingers on the screen, through the browser's touch input. */
async function touch(page: Page, strokes: { from: Point; to: Point }[]) {
  // A DevTools protocol session can send several touch points at once, which Playwright's own tap
  // cannot. It exists only in Chromium, so these tests depend on that browser.
  const cdp = await page.context().newCDPSession(page);
  // Places each finger on the straight line from its start to its end, with `progress` running
  // from 0 to 1. The index serves as the touch id, so a finger keeps its identity from one event
  // to the next. A stroke from x 100 to x 40 is at x 70 when progress is 0.5.
  const at = (progress: number) => strokes.map(({ from, to }, id) => ({ id, x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Six moves in equal steps, the last at exactly 1, so the gesture ends on the `to` points.
  // Intermediate moves let the page follow it as a continuous drag.
  for (let step = 1; step <= 6; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 6) });
  // The list is empty because a touch end names the points still on the screen, and both fingers
  // have lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function pinchOut(page: Page, target: Locator) {
  const box = await target.boundingBox();
  // `boundingBox` returns null for an element that is not visible; stopping here gives a clearer
  // failure than a gesture sent to meaningless coordinates.
  if (!box) throw new Error('nothing to pinch');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The fingers start 80 pixels apart around the centre and end 360 apart, a spread of 4.5 times.
  // The tests expect a scale of about 2 afterwards, so the gesture reaches well past the zoom it
  // has to produce.
  await touch(page, [
    { from: { x: x - 40, y }, to: { x: x - 180, y } },
    { from: { x: x + 40, y }, to: { x: x + 180, y } },
  ]);
}

/**
 * The `a` field of the matrix is the horizontal scale: `matrix(2, 0, 0, 2, 0, 0)` gives 2, and an
 * element without a transform gives 1.
 */
const zoomOf = (target: Locator) => target.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);

test.describe('the site plan', () => {
  // Turns on touch support in the browser context, so the page sees a device with a touch screen.
  // Apply it to the whole group, as both tests pinch.
  test.use({ hasTouch: true });
  test.beforeEach(async ({ context }) => context.clearPermissions());

  test('several plans as cards: one opens full screen and zooms with two fingers', async ({ page, request }) => {
    const errors = await openInEvent(page, request, 'Venue', { eventId: SUMMIT });
    await expect(venueCards(page)).toHaveCount(5);
    await visible(page.getByRole('button', { name: 'Site Plan, Main Hall' })).click();
    await expect(visible(page.getByRole('tab', { name: 'Site Plan' }))).toHaveAttribute('aria-selected', 'true');
    // The pattern is anchored at both ends and takes one digit, so only the numbered picture
    // buttons count and not other controls that mention the site plan.
    await expect(visible(page.getByRole('button', { name: /^Site plan picture \d$/ }))).toHaveCount(2);
    await shoot(page, 'venues-site-plans-en');
    await expectNoAxeViolations(page, 'the site plans');

    await visible(page.getByRole('button', { name: 'Site plan picture 2' })).click();
    const viewer = page.getByRole('dialog', { name: 'Photos' });
    await expect(viewer).toBeVisible();
    const photo = viewer.getByTestId('pinch-zoom');
    const frame = await photo.boundingBox();
    expect(frame?.width).toBe(412);
    // The viewer slides in first; fingers on it mid-slide would miss.
    await page.waitForTimeout(800);
    await pinchOut(page, photo);
    // Polled because the scale may still be changing when the fingers lift. A precision of 1
    // accepts values less than 0.05 away from 2.
    await expect.poll(() => zoomOf(photo)).toBeCloseTo(2, 1);
    await shoot(page, 'venues-site-plan-zoomed-en');
    await expectNoAxeViolations(page, 'a site plan full screen');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a single plan zooms where it stands; a venue without plans shows the default plan', async ({ page, request }) => {
    const errors = await openInEvent(page, request, 'Venue', { eventId: SUMMIT });
    await expect(venueCards(page)).toHaveCount(5);
    await visible(page.getByRole('button', { name: 'Site Plan, Exhibition Pavilion' })).click();
    // Finds the plan on the screen itself, without opening a viewer first: a venue with a single
    // plan is zoomed in place.
    const plan = visible(page.getByTestId('pinch-zoom'));
    await expect(plan.getByRole('img', { name: 'Site Plan' })).toBeVisible();
    await pinchOut(page, plan);
    await expect.poll(() => zoomOf(plan)).toBeCloseTo(2, 1);
    await expectNoAxeViolations(page, 'a single site plan');

    await visible(page.getByRole('button', { name: 'Back' })).click();
    // Waits until the list is showing again before the next card is clicked, so the click cannot
    // land while the site plan is still being left.
    await expect.poll(() => routeName(page)).toBe('Venue');
    await visible(page.getByRole('button', { name: 'Site Plan, Workshop Rooms' })).click();
    // This venue has no plans of its own, so the screen must fall back to the default plan and not
    // stay empty.
    await expect(visible(page.getByTestId('site-plan-default'))).toBeVisible();
    expect(errors).toEqual([]);
  });
});
