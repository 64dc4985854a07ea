/*
 * Exercises the Explore screen, its search and its filter menu in a browser, largely by comparing
 * what is drawn with the requests the dev server has logged. openExplore starts on the home tab
 * and moves on from there, so the log may already hold the home's own requests when a test begins,
 * and the helpers that count or page through requests must be used with that in mind. Location
 * belongs to the browser context and is granted or cleared before the app loads. Scripted replies
 * play the faults and slow answers, and are set shortly before the action meant to receive them.
 */
import path from 'node:path';

import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { currentRoute, expect, routeName, seedStorage, signedInState, storedValue, test, type DevServerControl } from './support';

const SHOTS = path.join(__dirname, '.artifacts');
/**
 * One address serves the All, Popular, Past and Nearby tabs; the `type` in the request body tells
 * them apart.
 */
const LIST = 'api/v1/events/list/all';
const PICKS = 'api/v1/events/editor-pick/list';
const SEARCH = 'api/v1/events/search/filter';
const JAKARTA = { latitude: -6.2, longitude: 106.816666 };

/** The cards of one list: screens below the open one keep theirs, hidden. */
const cards = (page: Page, list: string) => page.getByTestId(list).locator('[data-testid^="event-card-"]');

/**
 * Waits for the home tab before moving on, since the navigation hook belongs to the running app.
 * If the hook is absent, the optional call does nothing and the wait for the search box fails
 * instead. The returned list keeps collecting page errors while the test goes on.
 */
async function openExplore(page: Page, request: APIRequestContext, language = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, { LANGUAGE: language }));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('0');
  await page.evaluate(() => window.__tavuroE2E?.navigate('2'));
  await expect(page.getByTestId('explore-search')).toBeVisible();
  return errors;
}

/**
 * Returns the logged bodies for one exact address, in the order of the log. Leave `type` out to
 * get them all; give it only for requests that have a body, because the filter reads a property of
 * it.
 */
async function bodies(devserver: DevServerControl, url: string, type?: string) {
  const log = await devserver.requests();
  return log.filter((entry) => entry.url === url && (type === undefined || (entry.body as { type?: string }).type === type)).map((entry) => entry.body as Record<string, unknown>);
}

/** Scrolls a list to its end, as a finger would, until it stops asking for pages. */
async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    // Setting scrollTop raises no event when the list is already at its end, so one is sent by
    // hand to make the list look again.
    list.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Scrolls again and again until no new request turns up, then returns the page numbers of all
 * matching requests. These come from the whole log, so they include requests made before this
 * call. Twenty rounds are the upper limit, which keeps a list that never stops asking from hanging
 * the test.
 */
async function pageThrough(page: Page, devserver: DevServerControl, testID: string, url: string, type?: string) {
  let asked = 0;
  for (let round = 0; round < 20; round += 1) {
    await scrollToEnd(page, testID);
    await page.waitForTimeout(250);
    const now = (await bodies(devserver, url, type)).length;
    // The first three rounds cannot end the loop, which gives a slow first page time to show. With
    // counts of 1, 2, 3 and 3, the fourth round sees no change and stops; with 0, 0, 1 and 2 the
    // loop goes on.
    if (now === asked && round > 2) break;
    asked = now;
  }
  return (await bodies(devserver, url, type)).map((body) => body.page);
}

async function shoot(page: Page, name: string) {
  // A fixed pause that lets transitions come to rest before the picture is taken.
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Both steps are needed: the permission lets the page ask for a position, and the second call
 * supplies the one it gets.
 */
const allowLocation = async (context: BrowserContext) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(JAKARTA);
};

test.describe('explore with location allowed', () => {
  test.beforeEach(async ({ context }) => allowLocation(context));

  test('each tab shows its list and pages to its end; Nearby sends the position', async ({ page, request, devserver }) => {
    const errors = await openExplore(page, request);
    await expect(page.getByTestId('explore-list-all').getByText('Highlight Event')).toBeVisible();
    await expect(cards(page, 'explore-list-all').first()).toBeVisible();
    // The home tab asks for the picks too; the carousel's request is the last one.
    expect((await bodies(devserver, PICKS)).at(-1)).toMatchObject({ page: 1, size: 5, accessBy: 'USER' });
    await shoot(page, 'explore-all-en');
    await expectNoAxeViolations(page, 'explore All with the carousel');
    // The home tab asked for page 1 of the same list before.
    const asked = await pageThrough(page, devserver, 'explore-list-all', LIST, 'ALL');
    // Keeps the part that starts at the last request for page 1. If the home asked first, the log
    // reads 1, 1, 2, 3 and the slice gives 1, 2, 3. Without any 1 the index is -1 and the slice
    // holds at most one entry, which the next check refuses.
    const allPages = asked.slice(asked.lastIndexOf(1));
    expect(allPages.length).toBeGreaterThan(2);
    // The numbers must run 1, 2, 3 and so on, so a page that is skipped or asked for twice fails.
    expect(allPages).toEqual(allPages.map((_, index) => index + 1));

    for (const [tab, type, testID] of [
      ['Popular', 'POPULAR', 'explore-list-popular'],
      ['Past', 'PAST', 'explore-list-past'],
    ] as const) {
      await page.getByTestId(`explore-tab-${tab}`).click();
      await expect(page.getByTestId(testID)).toBeVisible();
      // Unlike for All, nothing is cut off here: the whole log for this type has to start at page
      // 1 and count up without a repeat.
      const pages = await pageThrough(page, devserver, testID, LIST, type);
      // Guards against an empty list, which the comparison below would accept.
      expect(pages[0]).toBe(1);
      expect(pages).toEqual(pages.map((_, index) => index + 1));
    }
    await expect(page.getByTestId('explore-tab-Past')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('explore-tab-Nearby').click();
    await expect(page.getByTestId('explore-list-nearby')).toBeVisible();
    // Cards on this tab end a text with a distance such as "3 km". Waiting for one shows that the
    // list has loaded before its request is examined.
    await expect(page.getByTestId('explore-list-nearby').getByText(/\d km$/).first()).toBeVisible();
    // The position set as numbers on the context must reach the server as strings.
    expect((await bodies(devserver, LIST, 'NEARBY'))[0]).toMatchObject({ page: 1, latitude: '-6.2', longitude: '106.816666' });
    await shoot(page, 'explore-nearby-en');
    await expectNoAxeViolations(page, 'explore Nearby');
    expect(errors).toEqual([]);
  });

  test('Indonesian: the tabs and the carousel in Indonesian', async ({ page, request }) => {
    const errors = await openExplore(page, request, 'id');
    await expect(page.getByText('Semua', { exact: true })).toBeVisible();
    await expect(cards(page, 'explore-list-all').first()).toBeVisible();
    await shoot(page, 'explore-all-id');
    await page.getByTestId('explore-tab-Nearby').click();
    await expect(page.getByTestId('explore-list-nearby').getByText(/\d km$/).first()).toBeVisible();
    await shoot(page, 'explore-nearby-id');
    expect(errors).toEqual([]);
  });

  test('a server fault on Nearby and on the picks list shows the retry card, which loads again', async ({ page, request, devserver }) => {
    const errors = await openExplore(page, request);
    // The All tab's own first page comes first, so the fault goes to Nearby's.
    await expect(cards(page, 'explore-list-all').first()).toBeVisible();
    // The script holds a single reply, so the retry further down gets the server's normal answer
    // and the list can load.
    await devserver.script('POST', LIST, [{ status: 500, body: { code: 500, message: 'down' } }]);
    await page.getByTestId('explore-tab-Nearby').click();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('explore-list-nearby').getByText(/\d km$/).first()).toBeVisible();

    // Set once Nearby has loaded, so the fault is there for the request the picks screen makes
    // when it opens.
    await devserver.script('POST', PICKS, [{ status: 500, body: { code: 500, message: 'down' } }]);
    await page.evaluate(() => window.__tavuroE2E?.navigate('EditorsPicks'));
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('editors-picks-list').locator('[data-testid^="event-card-"]').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** A row's card and heart in the All list; the carousel at its head, first, holds a card of the same event. */
const row = (page: Page, eventId: string) => {
  const list = page.getByTestId('explore-list-all');
  return { card: list.getByTestId(`event-card-${eventId}`).last(), heart: list.getByTestId(`wishlist-${eventId}`) };
};

/**
 * Adding and removing go to the same address, so the count rises by one for either: 1 after the
 * first press, 2 after the second.
 */
const switchesSent = async (devserver: DevServerControl, eventId: string) =>
  (await devserver.requests()).filter((entry) => entry.url === `api/v1/events/save-wishlist/${eventId}`).length;

test('a card and its heart are named buttons, one tab stop each, that answer the keyboard', async ({ page, request, devserver }) => {
  const errors = await openExplore(page, request);
  const { card, heart } = row(page, 'evt-0102');
  await expect(card).toHaveAccessibleName(/Design Systems Day/);
  await expect(heart).toHaveAccessibleName('Add to wishlist');
  await heart.focus();
  await expect(heart).toBeFocused();
  await page.keyboard.press('Space');
  await expect(heart).toHaveAccessibleName('Remove from wishlist');
  // The label alone could change without the server hearing of it, so the number of requests is
  // checked as well.
  await expect.poll(() => switchesSent(devserver, 'evt-0102')).toBe(1);
  // A heart whose switch is on its way takes no press, but it keeps the keyboard's focus.
  await expect(heart).not.toHaveAttribute('aria-busy', 'true');
  await expect(heart).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(heart).toHaveAccessibleName('Add to wishlist');
  await expect.poll(() => switchesSent(devserver, 'evt-0102')).toBe(2);
  await expect(heart).not.toHaveAttribute('aria-busy', 'true');
  // Focus is checked again after the second switch, as a button that was disabled or redrawn
  // meanwhile could have lost it.
  await expect(heart).toBeFocused();
  // From the card, Tab goes on to its heart.
  await card.focus();
  await page.keyboard.press('Tab');
  await expect(heart).toBeFocused();
  await card.focus();
  await page.keyboard.press('Enter');
  // toMatchObject allows further parameters beside the event id.
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'EventPrologue', params: { eventId: 'evt-0102' } });
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  // tap() needs a context with touch support, so these options cover the whole group.
  test.use({ hasTouch: true, isMobile: true });

  // The devserver fixture starts each test from the seeded marks.
  test('a tap on the heart marks the event without opening it; a tap on the card opens it', async ({ page, request, devserver }) => {
    const errors = await openExplore(page, request);
    const { card, heart } = row(page, 'evt-0102');
    await heart.tap();
    await expect(heart).toHaveAccessibleName('Remove from wishlist');
    await expect.poll(() => switchesSent(devserver, 'evt-0102')).toBe(1);
    // The innermost route is still the All tab, so the tap on the heart did not reach the card
    // around it. The switch has been sent by now, which rules out reading the route before the tap
    // was handled.
    expect(await routeName(page)).toBe('All');
    await card.tap();
    await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'EventPrologue', params: { eventId: 'evt-0102' } });
    expect(errors).toEqual([]);
  });
});

test('Nearby with location denied shows the notice and sends no list request', async ({ page, request, devserver, context }) => {
  // Done before the app loads, so that it finds no permission from its first request for a
  // position.
  await context.clearPermissions();
  const errors = await openExplore(page, request);
  await page.getByTestId('explore-tab-Nearby').click();
  // The home tab below shows the same notice in its nearby section.
  await expect(page.getByTestId('explore-nearby-denied').getByText('See some events near you')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Turn on location access permissions' })).toBeVisible();
  // Read after the notice is on screen, when the tab has already decided what to do without a
  // position.
  expect(await bodies(devserver, LIST, 'NEARBY')).toEqual([]);
  // A browser has no settings page of the app: the link says where the permission is given.
  await page.getByRole('link', { name: 'Turn on location access permissions' }).first().click();
  await expect(page.getByText("Allow location for this site in your browser's settings, then open this tab again.")).toBeVisible();
  await expectNoAxeViolations(page, 'explore Nearby denied');
  expect(errors).toEqual([]);
});

test.describe('search and filter', () => {
  // Reaches the search screen as a user would, through the box on Explore. The wait for focus also
  // checks that the field is ready for typing without another click.
  async function openSearch(page: Page, request: APIRequestContext, language = 'en') {
    const errors = await openExplore(page, request, language);
    await page.getByTestId('explore-search').click();
    await expect.poll(() => routeName(page)).toBe('SearchingHome');
    await expect(page.getByTestId('search-field')).toBeFocused();
    return errors;
  }

  test('typing fast where the older keystroke is answered last shows the newer results; paging follows', async ({ page, request, devserver }) => {
    const errors = await openSearch(page, request);
    // The first keystroke's reply is held back, so it arrives after the second one's.
    await devserver.script('POST', SEARCH, [{ status: 200, delayMs: 1500, body: { status: 'success', code: 200, data: [{ eventId: 'stale-row', title: 'Stale result', imageEvent: '', startDate: '2027-01-01', endDate: '2027-01-01', location: 'x' }], meta: { page: 1, totalPage: 1 } } }]);
    await page.getByTestId('search-field').pressSequentially('e', { delay: 0 });
    await page.getByTestId('search-field').pressSequentially('x', { delay: 0 });
    await expect(cards(page, 'search-list').first()).toBeVisible();
    // The held reply comes 1500 ms after its request, so 2000 ms more are enough for it to arrive.
    // Without this wait the count of zero would pass before the late answer could do any harm.
    await page.waitForTimeout(2000);
    await expect(page.getByText('Stale result')).toHaveCount(0);
    const searched = await bodies(devserver, SEARCH);
    // Both keystrokes must have been sent, in this order; otherwise there would have been no older
    // answer to ignore.
    expect(searched.map((body) => body.search)).toEqual(['e', 'ex']);

    await page.getByTestId('search-field').fill('');
    await page.getByTestId('search-field').pressSequentially('e');
    await expect(cards(page, 'search-list').first()).toBeVisible();
    const pages = await pageThrough(page, devserver, 'search-list', SEARCH);
    // The log still holds the page 1 requests of the earlier searches, so the sequence is not
    // compared. From 1, 1, 1, 2, 3 the filter leaves 2, 3, and one later page is enough.
    expect(pages.filter((number) => number !== 1).length).toBeGreaterThan(0);
    await shoot(page, 'search-results-en');
    await expectNoAxeViolations(page, 'search results');
    expect(errors).toEqual([]);
  });

  test('filters narrow the search, are still chosen when the menu opens again, and Clear empties them', async ({ page, request, devserver }) => {
    const errors = await openSearch(page, request);
    await page.getByTestId('search-field').pressSequentially('a');
    await expect(cards(page, 'search-list').first()).toBeVisible();
    await page.getByTestId('search-filter').click();
    await expect.poll(() => routeName(page)).toBe('FilterMenu');
    await expect(page.getByRole('checkbox', { name: 'Technology' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Technology' }).click();
    // The whole location list hands its pick back to the menu, which leads the row with it.
    await page.getByTestId('filter-more-location').click();
    await expect.poll(() => routeName(page)).toBe('FilterLocation');
    await page.getByRole('checkbox', { name: /Kota Bandung/i }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => routeName(page)).toBe('FilterMenu');
    await expect(page.getByRole('checkbox', { name: 'Kota Bandung' })).toHaveAttribute('aria-checked', 'true');
    // This place is ticked on the menu itself, while Bandung came from the full list, so the
    // request below must combine both sources.
    await page.getByRole('checkbox', { name: 'Kota Jakarta Pusat' }).click();
    // The category ticked before the visit to the location list has to survive the way there and
    // back.
    await expect(page.getByRole('checkbox', { name: 'Technology' })).toHaveAttribute('aria-checked', 'true');
    await shoot(page, 'filter-menu-en');
    await expectNoAxeViolations(page, 'the filter menu');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => routeName(page)).toBe('SearchingHome');
    // Polled because the new search may be logged only after the route has changed back.
    await expect.poll(async () => (await bodies(devserver, SEARCH)).at(-1)).toMatchObject({ search: 'a', categoryId: ['cat-14'], status: 'ALL' });
    // Sorted before comparing, so the order in which the two places were picked does not matter.
    expect(((await bodies(devserver, SEARCH)).at(-1) as { regenciesId: string[] }).regenciesId.toSorted()).toEqual(['3171', '3273']);
    expect(await storedValue(page, 'FILTERDATA')).toMatchObject({ filterCat: [expect.objectContaining({ categoryId: 'cat-14' })] });

    await page.getByTestId('search-filter').click();
    await expect(page.getByRole('checkbox', { name: 'Technology' })).toHaveAttribute('aria-checked', 'true');
    // Leaves the menu without Apply; the ticks seen just before came from the earlier choice.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeName(page)).toBe('SearchingHome');

    await page.getByRole('button', { name: 'Clear the search' }).click();
    // An exact comparison: a leftover search text would fail it. The status goes back to an empty
    // string, where the applied filter sent 'ALL'.
    await expect.poll(async () => (await bodies(devserver, SEARCH)).at(-1)).toEqual({ page: 1, size: 10, language: 'en', regenciesId: [], categoryId: [], status: '' });
    await page.getByTestId('search-filter').click();
    // Opening the menu once more shows that clearing reached the stored choice and not just the
    // request.
    await expect(page.getByRole('checkbox', { name: 'Technology' })).toHaveAttribute('aria-checked', 'false');
    expect(errors).toEqual([]);
  });

  for (const language of ['en', 'id']) {
    test(`${language}: the search field is in the app's typeface and its focus ring follows the rounded frame`, async ({ page, request }) => {
      const errors = await openSearch(page, request, language);
      const field = page.getByTestId('search-field');
      // Reads all the styles in one call while the field has focus, so they describe the same
      // moment. The frame is the input's direct parent, and an extra wrapper between them would
      // break this check.
      const looks = await field.evaluate((input) => {
        const own = getComputedStyle(input);
        const frame = getComputedStyle(input.parentElement as HTMLElement);
        return { font: own.fontFamily, ownOutline: own.outlineStyle, ring: frame.outlineWidth, ringStyle: frame.outlineStyle, radius: frame.borderRadius };
      });
      // A pattern, because the computed value may list fallback fonts as well.
      expect(looks.font).toMatch(/Poppins/);
      // No square box of the browser's own; the frame draws the ring along its round corners.
      expect(looks).toMatchObject({ ownOutline: 'none', ring: '2px', ringStyle: 'solid', radius: '20px' });
      await shoot(page, `search-focused-${language}`);
      await field.blur();
      // Once the field loses focus the ring must go; it is polled since the style may change a
      // moment later.
      await expect.poll(() => field.evaluate((input) => getComputedStyle(input.parentElement as HTMLElement).outlineStyle)).toBe('none');
      expect(errors).toEqual([]);
    });
  }

  // Test ids stay the same in both languages, so only the names a user reads, such as "Teknologi",
  // differ from the English steps.
  test('Indonesian: the search results and the filter menu', async ({ page, request }) => {
    const errors = await openSearch(page, request, 'id');
    await page.getByTestId('search-field').pressSequentially('a');
    await expect(cards(page, 'search-list').first()).toBeVisible();
    await shoot(page, 'search-results-id');
    await page.getByTestId('search-filter').click();
    await expect(page.getByRole('checkbox', { name: 'Teknologi' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Teknologi' }).click();
    await shoot(page, 'filter-menu-id');
    expect(errors).toEqual([]);
  });
});
