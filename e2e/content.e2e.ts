/*
 * Walks the exhibitor, partner and news screens of one event, in English and in Indonesian. Each
 * test starts with openInEvent, which seeds a session bound to the summit, replaces window.open
 * and navigator.share with recorders, and moves to a route through the test build's hook. The
 * checks then compare three sources: what the screen shows, which requests the devserver logged,
 * and which links or shares the page recorded. openInEvent also returns the list of uncaught page
 * errors, which each test expects to be empty at its end.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expectKitFocusRing } from './fieldFocus';
import { expect, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
// The summit's second day: the rating form is open.
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');

interface Recorded {
  opened: string[];
  shared: { title?: string; text?: string }[];
}

/**
 * Opens the single-event mode on the summit with outside pages recorded instead of opened
 * and a share sheet that records what it is offered, then goes to `route`.
 */
async function openInEvent(page: Page, request: APIRequestContext, route: string, params?: object, language = 'en', { clock = true } = {}) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs in each new document before the app's own scripts, so the app can't pick
  // up the real functions first. It is sent to the browser as source, so it can't use variables of
  // this module; types are fine because they are gone by then. A reload starts with empty records.
  await page.addInitScript(() => {
    const recorded: Recorded = { opened: [], shared: [] };
    (window as unknown as { __recorded: Recorded }).__recorded = recorded;
    window.open = ((url?: string | URL) => {
      recorded.opened.push(String(url));
      // Null is also what a browser returns when it opens no window, so callers get a legal
      // result.
      return null;
    }) as typeof window.open;
    // Defining the property on the navigator object works whether or not the browser offers share
    // itself. The async function resolves, so to the app each share looks completed.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        recorded.shared.push({ title: data.title, text: data.text });
      },
    });
  });
  // Installed before goto, so the app's first look at the date already falls in the summit. The
  // clock option exists for tests that need the page's real timers.
  if (clock) await page.clock.install({ time: DURING_SUMMIT });
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, LANGUAGE: language }));
  await page.goto('/');
  // The event home must be up before the hook is used: the optional call does nothing when the
  // hook is absent, and the poll on the route would then time out.
  await expect(page.getByTestId('event-features')).toBeVisible();
  // evaluate passes a single argument to the page, so the route and its parameters travel as one
  // tuple.
  await page.evaluate(([name, args]) => window.__tavuroE2E?.navigate(name, args), [route, params] as const);
  await expect.poll(() => routeName(page)).toBe(route);
  return errors;
}

/**
 * Returns a serialised copy of the moment, so a test that waits for a link or a share has to call
 * it again inside a poll.
 */
const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __recorded: Recorded }).__recorded);

async function asked(devserver: DevServerControl, url: string) {
  // Matches by prefix, so a query string after the address doesn't matter. Requests of every
  // method are included; callers filter by method or body where it counts.
  return (await devserver.requests()).filter((entry) => entry.url.startsWith(url));
}

/** Scrolls a list to its end once, as a finger would. */
async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    // Setting scrollTop fires no scroll event when the list is already at its end, so one is
    // dispatched by hand and the list looks at its position either way.
    list.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Counts the cards present in the page, on screen or not, by the common start of their test ids.
 */
const exhibitorCards = (page: Page) => page.locator('[data-testid^="exhibitor-card-exh-"]');
/** The grid's own requests (six a page), not the event home's first ten. */
const exhibitorPages = async (devserver: DevServerControl) =>
  (await asked(devserver, 'api/v1/exhibition/list-exhibition')).map((entry) => new URL(entry.url, 'http://x/').searchParams).filter((query) => query.get('size') === '6');

test.describe('exhibitors', () => {
  test('the grid pages to the end by scrolling, a search narrows it and clearing brings all back', async ({ page, request, devserver }) => {
    const errors = await openInEvent(page, request, 'Exhibition');
    // Six cards do not fill the screen: the next page follows without a scroll (and, with the
    // end of twelve still within the list's reach, a third may follow too).
    await expect.poll(() => exhibitorCards(page).count()).toBeGreaterThanOrEqual(12);
    // The pause serves the screenshot; expectNoAxeViolations waits for its own settling time.
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-exhibitors-en.png') });
    await expectNoAxeViolations(page, 'the exhibitor grid');

    // Scrolls until the fifth request is logged, 5 pages × 6 cards = 30. The limit of 20 turns
    // ends the loop when paging is stuck, and the count below then reports it.
    for (let turn = 0; turn < 20 && (await exhibitorPages(devserver)).length < 5; turn += 1) {
      await scrollToEnd(page, 'exhibitor-list');
      await page.waitForTimeout(300);
    }
    await expect(exhibitorCards(page)).toHaveCount(30);
    // One more scroll at the very end, with half a second for a needless sixth request to show up
    // in the log.
    await scrollToEnd(page, 'exhibitor-list');
    await page.waitForTimeout(500);
    // Each page once, in order, and nothing past the last one.
    const pages = (await exhibitorPages(devserver)).map((query) => Number(query.get('page')));
    expect(pages).toEqual([1, 2, 3, 4, 5]);

    await page.getByRole('button', { name: 'Search' }).click();
    // Typed key by key, so the search goes through each partial word before it settles on the
    // single match.
    await page.getByRole('textbox', { name: 'Search for exhibitors' }).pressSequentially('kopi');
    await expect(exhibitorCards(page)).toHaveCount(1);
    await expect(page.getByTestId('exhibitor-card-exh-0101-02')).toContainText('Kopi Digital');
    await page.getByRole('textbox', { name: 'Search for exhibitors' }).fill('zzz');
    await expect(page.getByTestId('exhibitors-no-result')).toContainText('No Result Found');
    await expectNoAxeViolations(page, 'a search without result');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByTestId('exhibitor-card-exh-0101-06')).toBeVisible();
    const sent = (await exhibitorPages(devserver)).map((query) => [query.get('page'), query.get('search')]);
    // Takes the request right after the first one for "zzz". Reset must ask for page 1 with an
    // empty search, so the expected pair is "1" and "".
    expect(sent.slice(sent.findIndex(([, search]) => search === 'zzz') + 1)[0]).toEqual(['1', '']);
    expect(errors).toEqual([]);
  });

  test('an exhibitor page hands its shop, social and contact links to the phone well formed, and a joined attendee rates once', async ({ page, request, devserver }) => {
    const errors = await openInEvent(page, request, 'Exhibition');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search for exhibitors' }).pressSequentially('bahari');
    await page.getByTestId('exhibitor-card-exh-0101-10').click();
    await expect.poll(() => routeName(page)).toBe('DetailExhibition');
    await expect(page.getByRole('heading', { name: 'Bahari Analytics' })).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-exhibitor-en.png') });
    await expectNoAxeViolations(page, 'an exhibitor');
    // Brings the shop, social and contact links at the bottom into the second screenshot.
    await page.getByTestId('exhibitor-page').evaluate((scroller) => (scroller.scrollTop = scroller.scrollHeight));
    await page.screenshot({ path: path.join(SHOTS, 'content-exhibitor-links-en.png') });

    await page.getByTestId('shop-tokopedia').click();
    await page.getByTestId('shop-lazada').click();
    await page.getByTestId('social-facebook').click();
    await page.getByTestId('contact-website').click();
    // Waits for all four links before comparing, because clicks and records run in different
    // processes. The array keeps click order. The Lazada address shows the escaping: a space
    // becomes %20 and an ampersand %26, so the shop name stays one path segment.
    await expect.poll(async () => (await recorded(page)).opened.length).toBe(4);
    expect((await recorded(page)).opened).toEqual([
      'https://www.tokopedia.com/baharianalytics',
      'https://www.lazada.co.id/shop/bahari%20%26%20co',
      'https://www.facebook.com/baharianalytics',
      'https://baharianalytics.tavuro.test/',
    ]);

    // Rating: the submit waits for a star; the stored rating then reads back and the form is read-only.
    await page.getByTestId('rate-button').click();
    await expect(page.getByTestId('rating-form')).toBeVisible();
    await expect(page.getByTestId('rating-submit')).toBeDisabled();
    await page.getByRole('radio', { name: '4 of 5 stars' }).click();
    await page.getByTestId('rating-comment').fill('Sharp dashboards');
    // fill leaves the focus in the comment field, so the ring is checked while it should be
    // showing.
    await expectKitFocusRing(page.getByTestId('rating-comment'), { frameIsParent: false });
    await expectNoAxeViolations(page, 'the rating form');
    await page.screenshot({ path: path.join(SHOTS, 'content-rating-en.png') });
    await page.getByTestId('rating-submit').click();
    await expect(page.getByRole('dialog', { name: 'Success give rate' })).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('rate-button')).toContainText('Has Rated');
    // Opening the form again has to bring back the stored comment without a submit button, so a
    // second rating can't be sent from here.
    await page.getByTestId('rate-button').click();
    await expect(page.getByTestId('rated-comment')).toHaveText('Sharp dashboards');
    await expect(page.getByTestId('rating-submit')).toHaveCount(0);
    const posts = await asked(devserver, 'api/v1/feedback/exhibitor');
    // Reads of the rating may share this prefix, so only POST entries count. Exactly one is
    // allowed, with the star chosen above as rating 4.
    expect(posts.filter((entry) => entry.method === 'POST').map((entry) => entry.body)).toEqual([
      { eventId: SUMMIT, exhibitionId: 'exh-0101-10', rating: 4, comment: 'Sharp dashboards' },
    ]);
    expect(errors).toEqual([]);
  });

  test('a refused rating keeps the form and what was typed', async ({ page, request, devserver }) => {
    const errors = await openInEvent(page, request, 'DetailExhibition', { itemList: 'exh-0101-05' });
    // The list holds one reply, so only the first submit is refused. The second press gets the
    // devserver's normal answer, which proves the form can be sent again as it stands.
    await devserver.script('POST', 'api/v1/feedback/exhibitor', [{ status: 400, body: { code: 400, success: false, message: 'No' } }]);
    await page.getByTestId('rate-button').click();
    await page.getByRole('radio', { name: '3 of 5 stars' }).click();
    await page.getByTestId('rating-comment').fill('Nice booth');
    await page.getByTestId('rating-submit').click();
    await expect(page.getByTestId('rating-refused')).toHaveText('Your rating was not saved. Please try again.');
    await expect(page.getByTestId('rating-comment')).toHaveValue('Nice booth');
    // Neither the star nor the comment is entered again: success here means both survived the
    // refusal.
    await page.getByTestId('rating-submit').click();
    await expect(page.getByRole('dialog', { name: 'Success give rate' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an exhibitor with only a video channel shows neither contacts nor shops, only the YouTube button', async ({ page, request }) => {
    const errors = await openInEvent(page, request, 'DetailExhibition', { itemList: 'exh-0101-30' });
    await expect(page.getByRole('heading', { name: 'Saluran Video' })).toBeVisible();
    await expect(page.getByTestId('shop-block')).toHaveCount(0);
    await expect(page.getByTestId('contact-block')).toHaveCount(0);
    // Counting the links in the block shows that channels without an address leave no empty button
    // behind.
    await expect(page.getByTestId('social-block').getByRole('link')).toHaveCount(1);
    await page.getByTestId('social-youtube').click();
    await expect.poll(async () => (await recorded(page)).opened).toEqual(['https://www.youtube.com/channel/UCsaluranvideo']);
    expect(errors).toEqual([]);
  });
});

test.describe('partners', () => {
  test('sponsors, supporters and media partners, a partner page with its links, and an event without partners', async ({ page, request }) => {
    const errors = await openInEvent(page, request, 'Partners', { eventId: SUMMIT });
    await expect(page.getByRole('heading', { name: 'Sponsored by' })).toBeVisible();
    // Waiting for all eight partners matters for the next step, since allTextContents reads the
    // page at once and doesn't wait.
    await expect(page.locator('[data-testid^="partner-prt-"]')).toHaveCount(8);
    const headings = await page.getByRole('heading').allTextContents();
    // Other headings on the page are filtered out; the three that remain must come in this order.
    expect(headings.filter((text) => ['Sponsored by', 'Supported by', 'Media Partner'].includes(text))).toEqual(['Sponsored by', 'Supported by', 'Media Partner']);
    // One sponsor spans the row, two supporters share one, five media partners fill rows of three.
    const width = async (id: string) => (await page.getByTestId(id).boundingBox())?.width ?? 0;
    const [sponsor, supporter, media] = [await width('partner-prt-0101-01'), await width('partner-prt-0101-02'), await width('partner-prt-0101-04')];
    // Only the order of the widths is compared, so gaps and margins between the tiles can change
    // without breaking the test.
    expect(sponsor).toBeGreaterThan(supporter);
    expect(supporter).toBeGreaterThan(media);
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-partners-en.png') });
    await expectNoAxeViolations(page, 'the partners');

    await page.getByTestId('partner-prt-0101-01').click();
    await expect.poll(() => routeName(page)).toBe('PartnersDetail');
    await expect(page.getByRole('heading', { name: 'Awan Data' })).toBeVisible();
    await page.getByTestId('partner-read-more').click();
    await expect(page.getByTestId('partner-read-more')).toHaveText('Hide');
    await page.getByTestId('contact-website').click();
    await page.getByTestId('social-instagram').click();
    await expect.poll(async () => (await recorded(page)).opened).toEqual(['https://awandata.tavuro.test/', 'https://www.instagram.com/awandata']);
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-partner-en.png') });
    await expectNoAxeViolations(page, 'a partner');

    // Moves to a different event than the one the session is bound to, so the empty notice must
    // follow the eventId passed here.
    await page.evaluate(() => window.__tavuroE2E?.navigate('PartnersEvent', { eventId: 'evt-0090' }));
    await expect(page.getByTestId('partners-empty')).toContainText('Event held independently');
    await expectNoAxeViolations(page, 'an event without partners');
    expect(errors).toEqual([]);
  });
});

test.describe('news', () => {
  test('the list pages to the end, an article opens, scrolling collapses its header and share offers its address', async ({ page, request, devserver }) => {
    // Real time: the title bar fades on animation frames.
    const errors = await openInEvent(page, request, 'ListNews', undefined, 'en', { clock: false });
    const rows = page.locator('[data-testid^="news-row-news-"]');
    // Five rows do not fill the list, so the list may ask for page 2 before the first five are
    // counted: wait for the first page, not for exactly five rows.
    await expect(page.getByTestId('news-row-news-0101-25')).toBeAttached();
    expect(await rows.count()).toBeGreaterThanOrEqual(5);
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-news-en.png') });
    await expectNoAxeViolations(page, 'the news list');
    // The list's own requests (five a page), not the event home's first ten.
    const newsPages = async () =>
      (await asked(devserver, 'api/v1/news/all')).map((entry) => entry.body as { page: number; size: number }).filter((body) => body.size === 5).map((body) => body.page);
    // Stops once page 5 has been requested, 5 pages × 5 rows = 25. The exact list compared below
    // also fails on a page asked for twice or out of order.
    for (let turn = 0; turn < 20 && !(await newsPages()).includes(5); turn += 1) {
      await scrollToEnd(page, 'news-list');
      await page.waitForTimeout(300);
    }
    await scrollToEnd(page, 'news-list');
    await expect(page.getByTestId('news-row-news-0101-01')).toBeAttached();
    expect(await newsPages()).toEqual([1, 2, 3, 4, 5]);
    await expect(rows).toHaveCount(25);

    // The list stands at its end after paging, so it returns to the top before the first row is
    // tapped.
    await page.getByTestId('news-list').evaluate((list) => (list.scrollTop = 0));
    await page.getByTestId('news-row-news-0101-25').click();
    await expect.poll(() => routeName(page)).toBe('DetailNews');
    await expect(page.getByRole('heading', { name: 'Doors open at the Jakarta Convention Center' })).toBeVisible();
    const header = page.getByTestId('article-header');
    // Measured before any scrolling, as the collapse is judged against it. A header without a box
    // gives 0, and no height can then be less than half of that, so the check fails instead of
    // passing by accident.
    const expanded = (await header.boundingBox())?.height ?? 0;
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-article-en.png') });
    await expectNoAxeViolations(page, 'an article');

    await page.getByTestId('article-page').evaluate((scroller) => {
      scroller.scrollTop = 600;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBeLessThan(expanded / 2);
    // The bar fades in, so its computed opacity is polled until it is nearly 1 and not read once.
    await expect.poll(() => page.getByTestId('article-title-bar').evaluate((bar) => Number(getComputedStyle(bar).opacity))).toBeGreaterThan(0.9);
    await page.screenshot({ path: path.join(SHOTS, 'content-article-collapsed-en.png') });

    await page.getByTestId('article-share').click();
    // The shared text is the article's own web address, ending in the id of the row that was
    // tapped.
    await expect.poll(async () => (await recorded(page)).shared).toEqual([{ title: 'Tavuro', text: 'https://news.tavuro.test/summit/news-0101-25' }]);
    expect(errors).toEqual([]);
  });
});

test.describe('an article the server does not send', () => {
  test('a reply without an article keeps the header and its back button over the empty notice', async ({ page, request, devserver }) => {
    const errors = await openInEvent(page, request, 'ListNews');
    await expect(page.getByTestId('news-row-news-0101-25')).toBeVisible();
    // Scripted once the list is showing and before the tap, so the reply is there for the detail
    // request. It reports success but its data is null, which is a different case from a failed
    // request.
    await devserver.script('POST', 'api/v1/news/detail', [{ status: 200, body: { code: 200, success: true, message: 'Success', data: null } }]);
    await page.getByTestId('news-row-news-0101-25').click();
    await expect.poll(() => routeName(page)).toBe('DetailNews');
    await expect(page.getByTestId('article-empty')).toBeVisible();
    await expect(page.getByText('No News')).toBeVisible();
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    // Without an article there is no address to share, so the button stays in place but disabled.
    await expect(page.getByTestId('article-share')).toBeDisabled();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-article-none-en.png') });
    await expectNoAxeViolations(page, 'an article the server did not send');
    // The back button must work as well as show, since it is the way out of the empty page.
    await back.click();
    await expect.poll(() => routeName(page)).toBe('ListNews');
    expect(errors).toEqual([]);
  });
});

test.describe('in Indonesian', () => {
  test('the grid, an exhibitor, the partners and an article read in Indonesian', async ({ page, request }) => {
    const errors = await openInEvent(page, request, 'Exhibition', undefined, 'id');
    await expect(exhibitorCards(page)).toHaveCount(12);
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-exhibitors-id.png') });
    await page.getByTestId('exhibitor-card-exh-0101-02').click();
    await expect(page.getByTestId('rate-button')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-exhibitor-id.png') });
    await expectNoAxeViolations(page, 'an exhibitor in Indonesian');
    // No eventId is passed, unlike in the English test; the same eight partners must appear for
    // the event the session is bound to.
    await page.evaluate(() => window.__tavuroE2E?.navigate('Partners'));
    await expect(page.locator('[data-testid^="partner-prt-"]')).toHaveCount(8);
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-partners-id.png') });
    await page.evaluate(() => window.__tavuroE2E?.navigate('DetailNews', { id: 'news-0101-24' }));
    // Share is disabled while there is no article, so its being enabled tells that the article has
    // arrived and the screenshot won't show an empty page.
    await expect(page.getByTestId('article-share')).toBeEnabled();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'content-article-id.png') });
    expect(errors).toEqual([]);
  });
});
