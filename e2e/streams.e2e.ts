/*
 * Drives the video list and its player in the browser, with the vendor's embed page answered
 * locally. `openList` does the shared start: it seeds a signed-in user with a joined event, waits
 * for the event screen, navigates to the list and returns an array that keeps collecting page
 * errors. Routes and scripted replies therefore have to be set up before it is called, since the
 * list is requested while it runs. The tests then page through the list, open cards and check the
 * iframe address, and finish by expecting the error array to be empty.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

/**
 * Screenshots go to the folder named in the environment, or to `.artifacts` beside this file when
 * the variable is not set.
 */
const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
const LIST = 'api/v1/streaming/list-all';
const EMBED = 'https://www.youtube-nocookie.com/embed/';

/**
 * The video vendor is outside the test's reach: its embed page is answered by a stand-in
 * that draws a still with a play mark, names the id it was asked for, and, for the id
 * `tvSmt15Bts0`, reports the vendor's "embedding not allowed" error once the app listens.
 */
async function standInPlayer(page: Page) {
  // Filled by the route handler and returned before any request arrives, so the caller holds a
  // live list that grows with each embed page loaded.
  const embeds: string[] = [];
  // The trailing `**` lets the pattern match whatever video id and query string follow the embed
  // prefix.
  await page.route(`${EMBED}**`, async (route) => {
    const url = new URL(route.request().url());
    embeds.push(url.toString());
    // The id is the last path segment: `/embed/tvSmt03Dsg0?autoplay=1` gives `tvSmt03Dsg0`,
    // because `pathname` leaves the query out.
    const id = url.pathname.split('/').pop() ?? '';
    // Written into the page's script below as a literal `true` or `false`. With `false` the
    // condition stops before `JSON.parse`, so messages to a playable video are ignored.
    const refuses = id === 'tvSmt15Bts0';
    await route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><title>Video ${id}</title><style>
        html,body{margin:0;height:100%;background:#111;font-family:sans-serif;color:#fff}
        main{height:100%;display:flex;align-items:center;justify-content:center;background:linear-gradient(135deg,#1c2a48,#0b7a75)}
        .play{width:68px;height:48px;border-radius:14px;background:#e62117;display:flex;align-items:center;justify-content:center}
        .play:after{content:"";border-style:solid;border-width:10px 0 10px 18px;border-color:transparent transparent transparent #fff}
        .bar{position:absolute;left:0;right:0;bottom:0;height:36px;background:rgba(0,0,0,.6);display:flex;align-items:center;padding:0 12px;font-size:13px}
        </style></head><body><main><div class="play" role="img" aria-label="Play"></div></main><div class="bar" data-video="${id}">0:00 / 12:34</div>
        <script>
          window.addEventListener('message', (event) => {
            if (${refuses} && JSON.parse(event.data).event === 'listening') parent.postMessage(JSON.stringify({ event: 'onError', info: 150 }), '*');
          });
        </script></body></html>`,
    });
  });
  return embeds;
}

async function openList(page: Page, request: APIRequestContext, language = 'en', color = '#0F766E') {
  // Returned while the listener is still attached, so errors raised later in the test land in the
  // same array. That is why the tests check it as their last step.
  const errors: string[] = [];
  // The test's storage seeding runs in every frame; the vendor's frame may not read its storage.
  page.on('pageerror', (error) => {
    if (!error.message.includes("'sessionStorage' property")) errors.push(error.message);
  });
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, IS_REGISTERED: true, COLOR: color, LANGUAGE: language }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  // The optional call does nothing if the build does not expose the hook; the poll on the route
  // name below is what then fails the test.
  await page.evaluate(() => window.__tavuroE2E?.navigate('Streamings'));
  await expect.poll(() => routeName(page)).toBe('Streamings');
  return errors;
}

/**
 * Only visible cards count, so any copy of a card that is in the page but hidden does not change
 * the totals.
 */
const cards = (page: Page) => page.locator('[data-testid^="streaming-str-"]').filter({ visible: true });
// The first page's ten; on a slow machine the list may already have asked for the next page
// (it fills itself while it measures shorter than its window), so ten at least.
const firstPageShown = (page: Page) => expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(10);
const pagesAsked = async (devserver: DevServerControl) =>
  (await devserver.requests()).filter((entry) => entry.url.startsWith(LIST)).map((entry) => new URL(entry.url, 'http://x/').searchParams.get('page'));

async function scrollToEnd(page: Page) {
  await page
    .getByTestId('streaming-list')
    .filter({ visible: true })
    .evaluate((list) => {
      // Moves straight to the bottom, then sends a scroll event by hand so the list's handler runs
      // even when the position did not change, as when it is already at the end.
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
}

test.describe('video streams', () => {
  test('the list pages to its end; a card opens the player with its video in the frame address', async ({ page, request, devserver }) => {
    const embeds = await standInPlayer(page);
    const errors = await openList(page, request);
    await firstPageShown(page);
    await expect(page.getByText('Streaming', { exact: true }).first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, 'streamings-list-en.png') });
    await expectNoAxeViolations(page, 'the video list');

    // Scrolls until the second page has brought the count from 10 to 15, pausing 250 ms a turn for
    // the answer. The limit of ten turns ends the loop if the cards never come, and the count
    // check after it then reports the failure.
    for (let turn = 0; turn < 10 && (await cards(page).count()) < 15; turn += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(250);
    }
    await expect(cards(page)).toHaveCount(15);
    // One more scroll with all 15 cards loaded, and time for a request to go out: the log must
    // still hold pages 1 and 2 alone, so the end of the list asks for nothing further and no page
    // is fetched twice.
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    expect(await pagesAsked(devserver)).toEqual(['1', '2']);

    await page.getByTestId('streaming-str-0101-03').click();
    await expect.poll(() => routeName(page)).toBe('StreamingPlay');
    const frame = page.locator('iframe').filter({ visible: true });
    await expect(frame).toHaveAttribute('src', /\/embed\/tvSmt03Dsg0\?/);
    // The attribute is checked with a retrying assertion first, so the address is settled here; an
    // empty one would make `URL` throw.
    const address = new URL((await frame.getAttribute('src')) ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(`${EMBED}tvSmt03Dsg0`);
    expect(address.searchParams.get('autoplay')).toBe('1');
    // Reads the id from inside the frame, which proves the embed page really loaded and not just
    // that `src` was set.
    await expect(page.frameLocator('iframe').locator('[data-video]')).toHaveAttribute('data-video', 'tvSmt03Dsg0');
    // A single entry means the player did not reload its frame while opening.
    expect(embeds).toHaveLength(1);
    await expect(page.getByRole('heading', { name: 'Workshop recap: design sprints in five days' })).toBeVisible();
    await expect(page.getByText('What the design-sprint teams built in one week')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'streaming-play-en.png') });
    await expectNoAxeViolations(page, 'the player');

    // Back to the list, and another video: the frame plays that one.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await expect.poll(() => routeName(page)).toBe('Streamings');
    await page.getByTestId('streaming-str-0101-01').filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('StreamingPlay');
    // Must be a different id from the first video's, so a player that kept its earlier address
    // would fail here.
    await expect(page.locator('iframe').filter({ visible: true })).toHaveAttribute('src', /\/embed\/M7lc1UVf-VE\?/);
    expect(errors).toEqual([]);
  });

  test('in Indonesian; the player’s refusal shows as a toast and the screen stays', async ({ page, request, devserver }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up, which resets the
    // server to its default scenario; `void` only marks the variable as used.
    void devserver;
    await standInPlayer(page);
    const errors = await openList(page, request, 'id', '#B04A1E');
    await firstPageShown(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, 'streamings-list-id.png') });
    // Card 15 comes with the second page, so the list has to be scrolled until it exists before it
    // can be clicked.
    for (let turn = 0; turn < 10 && (await cards(page).count()) < 15; turn += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(250);
    }
    await page.getByTestId('streaming-str-0101-15').click();
    await expect.poll(() => routeName(page)).toBe('StreamingPlay');
    // The embed page answers the app's `listening` message with error 150, and the app is expected
    // to show it as this text while the route stays on the player.
    await expect(page.getByText('embed_not_allowed')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Behind the scenes of the summit' })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'streaming-play-error-id.png') });
    await expectNoAxeViolations(page, 'the player with its error toast');
    expect(errors).toEqual([]);
  });

  test('an event without videos says so', async ({ page, request, devserver }) => {
    // Scripted before `openList`, which triggers the list request. A 404 with a JSON body is an
    // answer, so the app should show its empty state and not the server-down notice.
    await devserver.script('GET', LIST, [{ status: 404, body: { code: 404, success: false, message: 'This event has no video' } }]);
    const errors = await openList(page, request);
    await expect(page.getByText('No Videos')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, 'streamings-empty-en.png') });
    await expectNoAxeViolations(page, 'the empty video list');
    expect(errors).toEqual([]);
  });

  test('no answer shows the server-down notice, whose retry loads the list', async ({ page, request, devserver }) => {
    void devserver;
    // `times: 1` aborts the first list request alone. The one sent by Try Again passes through to
    // the devserver and gets the real list.
    await page.route(`**/${LIST}**`, (route) => route.abort('connectionrefused'), { times: 1 });
    const errors = await openList(page, request);
    await expect(page.getByTestId('server-down').filter({ visible: true })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, 'streamings-server-down-en.png') });
    await expectNoAxeViolations(page, 'the server-down notice');
    await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
    await firstPageShown(page);
    expect(errors).toEqual([]);
  });
});
