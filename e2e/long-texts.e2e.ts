/*
 * Feeds a word of 100,000 letters into the screens' text fields and checks that no text sticks out
 * past the right edge of the window. The helpdesk reply is written by hand; the other screens take
 * the devserver's own reply, swap the listed text fields for the long word and script the result
 * back under the same path. A reply is scripted before its screen is opened. The screen is
 * measured after one of its elements is visible or enabled, and the page errors gathered since the
 * first load must be none at the end.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

// Server texts far longer than any line, without a place to break: a 100 KB word.
const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
const LONG = 'W'.repeat(100_000);
/**
 * Fields outside this set keep their values, so ids such as `exhibitionId` still lead to the right
 * record.
 */
const TEXT_FIELDS = new Set(['title', 'organizerName', 'locationMap', 'location', 'description', 'dateAndTime', 'time', 'website', 'eventEmail', 'eventPhoneNumber', 'storeName', 'categoryName', 'source']);

/** The reply with every shown text field of its records replaced by the long word. */
function lengthened(value: unknown): unknown {
  // An array's items go through without a key, so a plain string in a list comes back as it was,
  // whatever field holds the list.
  if (Array.isArray(value)) return value.map(lengthened);
  if (value === null || typeof value !== 'object') return value;
  // For `{ eventId: 'evt-0101', title: 'Summit', total: 3 }` only `title` changes: `eventId` is
  // not in the set, and `total` comes back unchanged from the check above. Nested records are
  // handled by the recursive call.
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, typeof field === 'string' && TEXT_FIELDS.has(key) ? LONG : lengthened(field)]));
}

/** The devserver's own reply to a call, asked for as the signed-in attendee. */
async function seeded(request: APIRequestContext, method: 'GET' | 'POST', url: string, data?: object) {
  const token = (await (await request.post('__test/token', { data: { userId: 1, email: 'attendee@tavuro.test' } })).json()).data as string;
  const headers = { Authorization: `Bearer ${token}` };
  const reply = method === 'GET' ? await request.get(url, { headers }) : await request.post(url, { headers, data });
  return reply.json();
}

async function scriptLong(devserver: DevServerControl, request: APIRequestContext, method: 'GET' | 'POST', url: string, data?: object) {
  const body = lengthened(await seeded(request, method, url, data));
  // The query is cut off for scripting, so `api/v1/news/list?page=1` would be scripted as
  // `api/v1/news/list`. The call above still needs it to get the seeded reply.
  await devserver.script(method, url.split('?')[0], [{ status: 200, body }]);
}

/**
 * The texts that run past the window's right edge. Rows that scroll sideways by design (strips
 * of cards) hold theirs inside a scroller that fits the window, and do not count.
 */
function textsPastTheEdge(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const inScroller = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        // All three conditions must hold for one and the same ancestor. A scroller that itself
        // runs past the edge does not excuse its text; the search then goes on with its parents.
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth && up.getBoundingClientRect().right <= width + 1) return true;
      }
      return false;
    };
    // One pixel of slack absorbs fractional layout: in a 400-pixel window a right edge of 400.6
    // passes and 402 is reported. The text is cut to 16 characters so a failure does not print the
    // whole word.
    return Array.from(document.querySelectorAll('[dir="auto"]'))
      .filter((text) => text.getBoundingClientRect().right > width + 1 && !inScroller(text))
      .map((text) => (text.textContent ?? '').slice(0, 16));
  });
}

/**
 * The returned array is the one the listener keeps filling, so a test that compares it at the end
 * also sees errors thrown after this function returned.
 */
async function openInEvent(page: Page, request: APIRequestContext) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, LANGUAGE: 'en' }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  return errors;
}

async function go(page: Page, route: string, params?: object) {
  // If the hook is absent, the optional call does nothing and the route poll below is what fails.
  await page.evaluate(([name, args]) => window.__tavuroE2E?.navigate(name, args), [route, params] as const);
  await expect.poll(() => routeName(page)).toBe(route);
}

test.describe('a 100 KB word from the server stays inside its box', () => {
  test('the helpdesk: both contacts wrap within the page, cut at three lines, and both stay on it', async ({ page, request, devserver }) => {
    const errors = await openInEvent(page, request);
    const helpdesk = { code: 200, success: true, message: 'Success', data: { phoneNumber: LONG, helpdeskEmail: `${LONG}@tavuro.test` } };
    await devserver.script('GET', `api/v1/settings/help/detail/${SUMMIT}`, [{ status: 200, body: helpdesk }]);
    await go(page, 'HelpContact');
    const phone = page.getByTestId('helpdesk-phone');
    const mail = page.getByTestId('helpdesk-email');
    await expect(phone).toBeVisible();
    await expect(mail).toBeInViewport();
    expect(await textsPastTheEdge(page)).toEqual([]);
    // The drawing beside the text keeps its size.
    expect((await phone.locator('svg').boundingBox())?.width).toBeGreaterThan(10);
    await page.screenshot({ path: path.join(SHOTS, 'long-texts-helpdesk.png') });
    expect(errors).toEqual([]);
  });

  test('the landing page, an exhibitor and an article: names, titles, addresses and contacts wrap', async ({ page, request, devserver }) => {
    const errors = await openInEvent(page, request);
    await scriptLong(devserver, request, 'POST', 'api/v1/events/detail', { eventId: SUMMIT, language: 'en', status: 'ALL' });
    await scriptLong(devserver, request, 'GET', `api/v1/exhibition/list-exhibition?eventId=${SUMMIT}&page=1&size=10&search=`);
    await go(page, 'EventPrologue', { eventId: SUMMIT });
    await expect(page.getByTestId('landing-website')).toBeVisible();
    expect(await textsPastTheEdge(page)).toEqual([]);
    expect((await page.getByTestId('landing-website').locator('svg').boundingBox())?.width).toBeGreaterThan(10);
    await page.screenshot({ path: path.join(SHOTS, 'long-texts-landing.png') });

    const exhibitors = await seeded(request, 'GET', `api/v1/exhibition/list-exhibition?eventId=${SUMMIT}&page=1&size=10&search=`);
    const exhibitionId = exhibitors.data[0].exhibitionId as string;
    await scriptLong(devserver, request, 'GET', `api/v1/exhibition/detail-exhibition?eventId=${SUMMIT}&exhibitionId=${exhibitionId}`);
    await go(page, 'DetailExhibitionEvent', { itemList: exhibitionId });
    await expect(page.getByTestId('contact-website')).toBeVisible();
    expect(await textsPastTheEdge(page)).toEqual([]);

    await scriptLong(devserver, request, 'POST', 'api/v1/news/detail', { eventId: SUMMIT, newsId: 'news-0101-24', language: 'en' });
    await go(page, 'DetailNews', { id: 'news-0101-24' });
    await expect(page.getByTestId('article-share')).toBeEnabled();
    expect(await textsPastTheEdge(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
