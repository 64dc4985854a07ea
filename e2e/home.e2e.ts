/*
 * Tests the home that lists a user's events, once with the browser's position granted and once
 * without it. `openHome` installs the browser watchers, seeds a signed-in user, loads the app and
 * returns a live list of page errors. The watchers keep their counts on `window`, so the tests
 * read them from the page, while calls to the server are read from the devserver's log. Permission
 * and scripted server replies must be set before `openHome`, because the home fetches its sections
 * as soon as it loads.
 */
import path from 'node:path';

import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, signedInState, storedValue, test, type DevServerControl } from './support';

const SHOTS = path.join(__dirname, '.artifacts');
/** Central Jakarta: the hotel and convention events of the fixtures lie within a few kilometres. */
const JAKARTA = { latitude: -6.2, longitude: 106.816666 };
/**
 * One address serves several event lists; the `type` in the request body tells them apart.
 */
const LIST = 'api/v1/events/list/all';
const QUESTION = 'Unjoin will delete all your data permanently in this event. Are you sure?';
/** The devserver's helpdesk number (EXPO_PUBLIC_HELPDESK_PHONE of the browser-test build). */
const HELPDESK_PHONE = '+620000000000';

declare global {
  interface Window {
    /** How often the app asked the browser for a position; each may prompt. */
    __positionRequests?: number;
    /** The addresses the app handed to window.open (the linking adapter on the web). */
    __opened?: string[];
  }
}

/** Counts the position requests and keeps window.open from leaving the page. */
async function watchBrowser(page: Page) {
  // An init script runs before the app's own code on every load, reloads included. The app
  // therefore never sees the unwrapped functions, and both counters start afresh after a reload.
  await page.addInitScript(() => {
    window.__positionRequests = 0;
    window.__opened = [];
    const geolocation = navigator.geolocation;
    // Bound to its object, because the browser's method throws when called without it.
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    // Counts first and then passes the call on unchanged, so the app still gets the real position
    // or the real refusal.
    geolocation.getCurrentPosition = (success, failure, options) => {
      window.__positionRequests = (window.__positionRequests ?? 0) + 1;
      ask(success, failure, options);
    };
    // Records the address as text and opens nothing. Null is also what a browser returns for a
    // blocked window, so callers get a value they could meet anyway.
    window.open = (url?: string | URL) => {
      window.__opened?.push(String(url));
      return null;
    };
  });
}

/**
 * Grants and sets the position on the context, so it holds for pages opened in it. Both calls are
 * needed: the first allows the question, the second supplies the answer.
 */
async function allowLocation(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(JAKARTA);
}

async function openHome(page: Page, request: APIRequestContext, language = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Must come before `goto`: init scripts affect only loads that start after they are added.
  await watchBrowser(page);
  await seedStorage(page, await signedInState(request, { LANGUAGE: language }));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('0');
  await expect(page.getByTestId('home')).toBeVisible();
  return errors;
}

const positionRequests = (page: Page) => page.evaluate(() => window.__positionRequests ?? 0);
const opened = (page: Page) => page.evaluate(() => window.__opened ?? []);
/**
 * A card's menu button shares the card's prefix, as in `my-event-menu-evt-0102`. Without the
 * exclusion a card with a menu would count twice, and the expected three would come out higher.
 */
const myEventCards = (page: Page) => page.locator('[data-testid^="my-event-"]:not([data-testid^="my-event-menu-"]):not([data-testid^="my-events-"])');

/**
 * Reads the log afresh on each call and returns only the bodies of the nearby queries, so a test
 * can check the coordinates and the number of calls in one comparison.
 */
async function nearbyQueries(devserver: DevServerControl) {
  const log = await devserver.requests();
  return log.filter((entry) => entry.url === LIST && (entry.body as { type?: string }).type === 'NEARBY').map((entry) => entry.body);
}

/** A screenshot of the whole column, the part below the fold scrolled into view. */
async function shoot(page: Page, name: string) {
  // The mouse is moved over the page first because the wheel scrolls whatever lies under it. Wheel
  // calls return before scrolling ends, hence the pauses, and the last one scrolls back so later
  // steps start at the top.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SHOTS, `${name}-below.png`) });
  await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(600);
}

test.describe('the my-events home with location', () => {
  test.beforeEach(async ({ context }) => allowLocation(context));

  test('every section from the fixtures, in English and Indonesian', async ({ page, request, devserver }) => {
    const errors = await openHome(page, request);
    await expect(myEventCards(page)).toHaveCount(3);
    await expect(page.getByRole('heading', { name: 'My Events' })).toBeVisible();
    await expect(page.getByTestId('highlight-row').locator('[data-testid^="highlight-card-"]').first()).toBeVisible();
    await expect(page.getByTestId('order-banner')).toBeVisible();
    await expect(page.getByTestId('event-list-row').locator('[data-testid^="home-event-card-"]')).toHaveCount(5);
    await expect(page.getByTestId('nearby-row').locator('[data-testid^="home-event-card-"]').first()).toBeAttached();
    // The position goes to the server as decimal texts, once.
    expect(await nearbyQueries(devserver)).toEqual([expect.objectContaining({ latitude: '-6.2', longitude: '106.816666', type: 'NEARBY' })]);
    // The checked-in event has no menu; the others do.
    await expect(page.getByTestId('my-event-menu-evt-0101')).toBeVisible();
    // The test id carries the event id, so the absence is pinned to this one card and not to menus
    // in general.
    await expect(page.getByTestId('my-event-menu-evt-0090')).toHaveCount(0);
    await shoot(page, 'home-en-location');
    await expectNoAxeViolations(page, 'the home with every section');
    expect(errors).toEqual([]);

    // Stored as JSON, so the value carries its quotes. The app takes the new language on the
    // reload that follows.
    await page.evaluate(() => window.localStorage.setItem('LANGUAGE', JSON.stringify('id')));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Event Saya' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Event Terdekat' })).toBeAttached();
    // These are month abbreviations that differ from the English May, Aug, Oct and Dec; one like
    // "Jan" would prove nothing. The word boundaries keep "Des" from matching inside "Desember".
    await expect(page.getByText(/\b(Mei|Agu|Okt|Des)\b/).first()).toBeAttached();
    await shoot(page, 'home-id-location');
    expect(errors).toEqual([]);
  });

  test('entering a joined event opens its home in the single-event mode', async ({ page, request }) => {
    const errors = await openHome(page, request);
    // The event's name may label more than one button on the home, so the first is taken to keep
    // the locator to a single match.
    await page.getByRole('button', { name: 'Nusantara Tech Summit 2027' }).first().click();
    await expect(page.getByTestId('event-home')).toBeVisible();
    // Read only after the event's home is visible, since these values are looked up once and not
    // polled.
    expect(await storedValue(page, 'EVENT_ID_REGISTERED')).toBe('evt-0101');
    expect(await storedValue(page, 'IS_REGISTERED')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('leaving a joined event asks first; "No" keeps it, "Yes" takes its card away', async ({ page, request, devserver }) => {
    const errors = await openHome(page, request);
    // A function and not a value, because the log must be read again after each answer: empty
    // after "No", one entry after "Yes".
    const leaves = async () => (await devserver.requests()).filter((entry) => entry.url === 'api/v1/events/unregistration-member/evt-0102');

    await page.getByTestId('my-event-menu-evt-0102').click();
    await page.getByRole('menuitem', { name: 'Unjoin Event' }).click();
    await expect(page.getByText(QUESTION)).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(SHOTS, 'home-leave-question.png') });
    await expectNoAxeViolations(page, 'the leave question');
    await page.getByRole('button', { name: 'No, I don’t want to unjoin' }).click();
    await expect(page.getByText(QUESTION)).toHaveCount(0);
    expect(await leaves()).toEqual([]);

    // "No" has closed the question, so the menu is opened a second time; this also shows that
    // refusing leaves the card usable.
    await page.getByTestId('my-event-menu-evt-0102').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectNoAxeViolations(page, 'the card menu');
    await page.getByRole('menuitem', { name: 'Unjoin Event' }).click();
    await page.getByRole('button', { name: 'Yes, I want to unjoin' }).click();
    await expect(page.getByTestId('my-event-evt-0102')).toHaveCount(0);
    await expect(page.getByText(QUESTION)).toHaveCount(0);
    // Three cards at the start, one left: two must remain, so no other card went with it.
    await expect(myEventCards(page)).toHaveCount(2);
    expect(await leaves()).toHaveLength(1);

    // The server agrees: after a reload the event is not among the own events.
    await page.reload();
    await expect(myEventCards(page)).toHaveCount(2);
    await expect(page.getByTestId('my-event-evt-0102')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the order banner opens OrderEvent, whose buttons hand WhatsApp and the dialler their addresses', async ({ page, context, request }) => {
    const errors = await openHome(page, request);
    // The web's linking opens a "tel:" address by navigating the page, which the browser
    // hands to the system: the request for it is what shows.
    const navigations: string[] = [];
    const cdp = await context.newCDPSession(page);
    // Page events arrive only after the domain is enabled. The listener is in place before the
    // buttons are pressed, or the navigation request would pass unnoticed.
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
    await page.getByRole('button', { name: 'Get started - It’s Free' }).click();
    await expect.poll(() => routeName(page)).toBe('OrderEvent');
    await expect(page.getByRole('button', { name: 'Contact via Whatsapp' })).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(SHOTS, 'order-event-en.png') });
    await expectNoAxeViolations(page, 'the order-event screen');

    await page.getByRole('button', { name: 'Contact via Whatsapp' }).click();
    await page.getByRole('button', { name: 'Contact by Phone' }).click();
    // In a query the plus sign has to be encoded, as a bare one can be read as a space:
    // `+620000000000` becomes `%2B620000000000`. The `tel:` address below keeps the plus as it is.
    // Only the WhatsApp button goes through `window.open`, so this list holds one entry.
    await expect.poll(() => opened(page)).toEqual([`whatsapp://send?phone=${encodeURIComponent(HELPDESK_PHONE)}`]);
    await expect.poll(() => navigations).toEqual([`tel:${HELPDESK_PHONE}`]);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => routeName(page)).toBe('0');
    await expect(page.getByTestId('home')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the my-events home without location', () => {
  // No permission is granted in this group, so the browser refuses the position.
  test('a denial shows the notice, asks once and not again; both languages', async ({ page, request, devserver }) => {
    const errors = await openHome(page, request);
    await expect(page.getByText('See some events near you')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Turn on location access permissions' })).toBeVisible();
    // A fixed wait and not a poll: a poll would pass at the first request and miss a second one
    // that came a moment later.
    await page.waitForTimeout(2000);
    expect(await positionRequests(page)).toBe(1);
    // Without a position there is nothing to send, so no nearby query may reach the server at all.
    expect(await nearbyQueries(devserver)).toEqual([]);
    // The other sections are there all the same.
    await expect(myEventCards(page)).toHaveCount(3);
    await expect(page.getByTestId('event-list-row')).toBeVisible();
    await shoot(page, 'home-en-denied');
    await expectNoAxeViolations(page, 'the home without location');

    await page.evaluate(() => window.localStorage.setItem('LANGUAGE', JSON.stringify('id')));
    // The reload runs the init script again and sets the request counter back to zero, so the
    // count read below covers this opening alone.
    await page.reload();
    await expect(page.getByText('Tampilkan event disekitar Anda')).toBeAttached();
    await page.waitForTimeout(1000);
    // The browser keeps the answer for the site: the next opening does not ask again.
    expect(await positionRequests(page)).toBe(0);
    await shoot(page, 'home-id-denied');
    expect(errors).toEqual([]);
  });

  test('a user without joined events sees the notice, which leads to the explore tab', async ({ page, request, devserver }) => {
    // Set before the home opens, as its first load already asks for the own events. This 404
    // stands for "none joined": the app must show its notice and keep the other sections, such as
    // the order banner.
    await devserver.script('GET', 'api/v1/users/profile-event', [{ status: 404, body: { success: false, code: 404, message: 'Data not found' } }]);
    const errors = await openHome(page, request);
    await expect(page.getByText('You’ re not join any event')).toBeVisible();
    await expect(page.getByTestId('order-banner')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(SHOTS, 'home-en-no-events.png') });
    await expectNoAxeViolations(page, 'the home without own events');
    await page.getByRole('link', { name: 'Explore Event' }).click();
    await expect.poll(() => routeName(page)).toBe('All');
    expect(errors).toEqual([]);
  });
});
