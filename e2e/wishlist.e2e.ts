/*
 * Checks the wishlist screen against the devserver: paging by scroll, taking an event off, the
 * retry card, Indonesian dates, the empty state and a very long list. openWishlist signs in, opens
 * the screen and hands back the page errors it collects. Tests then compare what is drawn with the
 * devserver's request log, where the page numbers show what the list asked for and in what order.
 * Scripted replies and resets have to come before openWishlist, because opening the screen already
 * asks for page 1.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

const SHOTS = path.join(__dirname, '.artifacts');
const WISHLIST = 'api/v1/events/wishlist/all';
/** The attendee's seeded wishlist: three pages of ten, the last one shorter. */
const SEEDED_PAGES = 3;

/**
 * Counts only cards present in the DOM, which in a long list is fewer than the events loaded.
 */
const cards = (page: Page) => page.locator('[data-testid^="event-card-"]');
/**
 * Reads the DOM as it is at that moment without waiting, so wait for a card first.
 * "event-card-evt-5999" becomes "evt-5999".
 */
const cardIds = (page: Page) => cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace('event-card-', '') ?? ''));

async function openWishlist(page: Page, request: APIRequestContext, language = 'en') {
  const errors: string[] = [];
  // The listener keeps pushing into the array after it is returned, so a check at the end of a
  // test covers the whole run.
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, { LANGUAGE: language }));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('0');
  // Navigates only after the first route has settled. If the hook is absent the call is silently
  // skipped, and the poll below fails instead.
  await page.evaluate(() => window.__tavuroE2E?.navigate('Wishlist'));
  await expect.poll(() => routeName(page)).toBe('Wishlist');
  return errors;
}

/**
 * Repeated asks are kept, so a page fetched twice shows up as a duplicate.
 */
async function wishlistPagesAsked(devserver: DevServerControl): Promise<number[]> {
  const log = await devserver.requests();
  return log.filter((entry) => entry.url === WISHLIST).map((entry) => (entry.body as { page: number }).page);
}

/** Scrolls the list to its end once, as a finger would. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('wishlist-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    // Setting scrollTop fires no scroll event when the list is already at its end; the explicit
    // one makes the list's handler run anyway.
    list.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Asks the devserver directly with its own token, so the answer does not depend on what the page
 * holds. An event outside the first 100 rows gives undefined, which fails both the true and the
 * false check.
 */
async function eventMarks(request: APIRequestContext, eventId: string) {
  const token = (await (await request.post('__test/token', { data: { userId: 1, email: 'attendee@tavuro.test' } })).json()).data as string;
  const reply = await request.post('api/v1/events/list/all', {
    headers: { authorization: `Bearer ${token}` },
    data: { page: 1, size: 100, type: 'ALL', language: 'en' },
  });
  const rows = (await reply.json()).data as { eventId: string; wishListStatus: boolean }[];
  return rows.find((row) => row.eventId === eventId)?.wishListStatus;
}

test.describe('the wishlist', () => {
  test('pages to the end by scrolling; a heart takes an event off, the list shows it gone, and the mark is off elsewhere after one switch', async ({ page, devserver, request }) => {
    const errors = await openWishlist(page, request);
    await expect(cards(page).first()).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(SHOTS, 'wishlist-en.png') });
    await expectNoAxeViolations(page, 'the wishlist with its cards');

    // Opening the screen asked for page 1, so two more asks end the loop; ten turns is the cap. A
    // page asked twice would also end it early, which the exact comparison below catches.
    for (let turn = 0; turn < 10 && (await wishlistPagesAsked(devserver)).length < SEEDED_PAGES; turn += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(300);
    }
    expect(await wishlistPagesAsked(devserver)).toEqual([1, 2, 3]);
    // At the last page the end asks for nothing more.
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect(await wishlistPagesAsked(devserver)).toEqual([1, 2, 3]);

    // Back to the top, so that the first card read is one in view.
    await page.getByTestId('wishlist-list').evaluate((list) => (list.scrollTop = 0));
    const [first] = await cardIds(page);
    // Shows the mark was on before the tap, so the false further down is the tap's doing.
    expect(await eventMarks(request, first)).toBe(true);
    await page.getByTestId(`wishlist-${first}`).click();
    await expect(page.getByTestId(`event-card-${first}`)).toHaveCount(0);
    // Taking an event off makes the list ask again from page 1.
    expect((await wishlistPagesAsked(devserver)).slice(-1)).toEqual([1]);

    const switches = (await devserver.requests()).filter((entry) => entry.url === `api/v1/events/save-wishlist/${first}`);
    expect(switches).toHaveLength(1);
    expect(await eventMarks(request, first)).toBe(false);
    expect(errors).toEqual([]);
  });

  test('a server fault shows the retry card, and the retry brings the list', async ({ page, devserver, request }) => {
    // Only one reply is scripted: the first ask gets the 500 and the retry gets the real list,
    // hence the [1, 1] below.
    await devserver.script('POST', WISHLIST, [{ status: 500, body: { success: false, code: 500, message: 'Internal Server Error' } }]);
    const errors = await openWishlist(page, request);
    await expect(page.getByText('You seem to be offline')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expectNoAxeViolations(page, 'the wishlist retry card');

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(await wishlistPagesAsked(devserver)).toEqual([1, 1]);
    expect(errors).toEqual([]);
  });

  test('in Indonesian the header stays and the dates take Indonesian month names', async ({ page, request }) => {
    const errors = await openWishlist(page, request, 'id');
    await expect(cards(page).first()).toBeVisible();
    // These four months differ from English (May, Aug, Oct, Dec); one such as Jan would prove
    // nothing. The word boundaries keep "Des" from matching inside "Design".
    await expect(page.getByText(/\b(Mei|Agu|Okt|Des)\b/).filter({ visible: true }).first()).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(SHOTS, 'wishlist-id.png') });
    expect(errors).toEqual([]);
  });

  test('an empty wishlist says so', async ({ page, devserver, request }) => {
    // A 404 with this body counts as an empty list, unlike the 500 that brings the retry card.
    await devserver.script('POST', WISHLIST, [{ status: 404, body: { success: false, code: 404, message: 'Data not found' } }]);
    await openWishlist(page, request);
    await expect(page.getByText('No Wishlist Event')).toBeVisible();
    await page.screenshot({ path: path.join(SHOTS, 'wishlist-empty.png') });
    await expectNoAxeViolations(page, 'the empty wishlist');
  });

  test('a thousand events page in by scrolling while only a bounded number of cards stays mounted', async ({ page, devserver, request }) => {
    // The pauses alone can take 24 seconds (400 turns of 60 ms), before any scroll, count or
    // reply.
    test.setTimeout(180_000);
    await devserver.reset('thousand-events');
    await openWishlist(page, request);
    await expect(cards(page).first()).toBeVisible();

    let mostMounted = 0;
    for (let turn = 0; turn < 400; turn += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(60);
      mostMounted = Math.max(mostMounted, await cards(page).count());
      // Looks for the last event on every tenth turn only, to save a query on the rest. If 400
      // turns do not reach it, the check after the loop fails.
      if (turn % 10 === 9 && (await page.getByTestId('event-card-evt-5999').count()) > 0) break;
    }
    await expect(page.getByTestId('event-card-evt-5999')).toBeAttached();
    // A thousand events at ten a page is 100 asks; a skipped or repeated page would change the
    // count.
    expect(await wishlistPagesAsked(devserver)).toHaveLength(100);
    // A few screens' worth of rows around the one in view, never the thousand.
    test.info().annotations.push({ type: 'mounted cards', description: String(mostMounted) });
    console.log(`most cards mounted at once: ${mostMounted}`);
    expect(mostMounted).toBeLessThan(80);
  });
});
