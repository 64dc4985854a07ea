/*
 * Exercises an event's agenda in a browser: switching days, setting and removing reminders by
 * swipe or by the detail's button, refusals by the server, the Indonesian texts, and scrolling a
 * long list. Each test resets the devserver, seeds a signed-in session in single-event mode and
 * enters the agenda from the feature menu. Swipes are sent as raw touch or mouse input, and their
 * effect is checked twice: in the mark on the row and in the requests the devserver logged. The
 * counts in that log rest on the reset, as they cover everything sent since then.
 */
import path from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { DevServerControl, expect, seedStorage, signedInState, test } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
const ADD = 'api/v1/rundown/add-reminder';
const DELETE = 'api/v1/rundown/delete-reminder';
/** Two talks of the second day that run side by side; neither has the attendee's reminder. */
const OFFLINE_FIRST = 'rdn-101-04';
const DESIGN_TOKENS = 'rdn-101-05';
/** Longer than the swipe's wait before its toggle. */
const SWIPE_WAIT_MS = 700;

// A phone in Jakarta, where the seeded summit runs: its times read as the organisers wrote them.
test.use({ timezoneId: 'Asia/Jakarta' });

/** The single-event mode on the summit, then its agenda from the feature menu. */
async function openAgenda(page: Page, request: APIRequestContext, language = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Both event keys name the summit, which makes the app start in single-event mode, where
  // `enterAgenda` finds the feature menu.
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT, LANGUAGE: language }));
  await page.goto('/');
  await enterAgenda(page);
  return errors;
}

async function enterAgenda(page: Page) {
  // Kept apart from `openAgenda` because a reload leads back to the feature menu, and the agenda
  // must then be entered again without seeding the storage.
  await page.getByTestId('feature-1').click();
  await expect(page.getByRole('heading', { name: 'Nusantara Tech Summit 2027' })).toBeVisible();
  // This row belongs to the second day, so seeing it means the entries have loaded and the
  // server's day is selected.
  await expect(row(page, OFFLINE_FIRST)).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`rundown-row-${id}`);
/**
 * The mark is looked up inside its row, so another entry's reminder cannot satisfy the check.
 */
const mark = (page: Page, id: string) => row(page, id).getByRole('img', { name: 'Reminder set' });

type Point = { x: number; y: number };

/**
 * Gives the point where a swipe begins, in viewport pixels. A row at x 20, y 300 and 80 high gives
 * (130, 340), well inside its left edge and halfway down.
 */
async function startOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  // Playwright gives no box for an element that is not visible; failing here is clearer than a
  // swipe at a meaningless point.
  if (!box) throw new Error('the row is not on screen');
  return { x: box.x + 110, y: box.y + box.height / 2 };
}

/** A finger drawn sideways across `target` in `steps` moves, through the browser's touch input. */
async function touchSwipe(page: Page, target: Locator, dx: number, steps: number) {
  const from = await startOf(target);
  // Raw touch events go through the DevTools protocol, which only Chromium browsers offer.
  const cdp = await page.context().newCDPSession(page);
  // `progress` runs from 0 to 1. With `dx` 150 and 30 steps, step 15 puts the finger 75 pixels to
  // the right, at an unchanged height.
  const at = (progress: number) => [{ id: 0, x: from.x + dx * progress, y: from.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
    // The pause sets the speed: 30 steps take at least 480 ms and make a slow swipe, while 2 or 3
    // steps run without pauses and make a flick.
    if (steps > 4) await page.waitForTimeout(16);
  }
  // A touch end must list no points; the finger counts as lifted because it is no longer there.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same with the mouse held down. */
async function mouseSwipe(page: Page, target: Locator, dx: number, steps: number) {
  const from = await startOf(target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Playwright spreads the distance over `steps` moves, so the page sees a drag and not one jump.
  await page.mouse.move(from.x + dx, from.y, { steps });
  await page.mouse.up();
}

async function sent(devserver: DevServerControl, url: string) {
  // The query is cut off before comparing, so a request counts whatever parameters it carries.
  return (await devserver.requests()).filter((request) => request.method === 'POST' && request.url.split('?')[0] === url);
}

async function closeBanner(page: Page, text: string) {
  const banner = page.getByRole('alert').filter({ hasText: text });
  await expect(banner).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();
  // Waiting until the banner has gone keeps a later check for the same text from being met by the
  // old one.
  await expect(banner).toBeHidden();
}

test.describe('the agenda of a joined event', () => {
  // Touch has to be enabled for the browser context, or the page would not present itself as a
  // touch device to the app.
  test.use({ hasTouch: true });
  // Shared by the hooks: each opening puts a new array here, and the check after the test reads
  // that one, so errors do not carry over between tests.
  let errors: string[] = [];
  test.beforeEach(async ({ page, request, devserver }) => {
    // The reset comes before the opening, as the app loads its reminders from the server while it
    // opens.
    await devserver.reset();
    errors = await openAgenda(page, request);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('opens on the server\'s day; the strip switches days', async ({ page }) => {
    await expect(page.getByRole('tab', { name: 'Day 2' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Mon, 15 March 2027')).toBeVisible();
    // Parallel talks, in the phone's zone (Jakarta's, as the summit's).
    await expect(row(page, OFFLINE_FIRST)).toContainText('09:00 AM');
    await expect(row(page, DESIGN_TOKENS)).toContainText('09:00 AM');
    // Three days: no arrows.
    await expect(page.getByRole('button', { name: 'Later days' })).toHaveCount(0);
    await page.screenshot({ path: path.join(SHOTS, 'agenda-en.png') });
    await expectNoAxeViolations(page, 'agenda, second day');

    await page.getByRole('tab', { name: 'Day 1' }).click();
    await expect(page.getByText('Sun, 14 March 2027')).toBeVisible();
    await expect(page.getByText('Opening Keynote')).toBeVisible();
    // This entry has its reminder in the seed, so a mark shows without a swipe.
    await expect(mark(page, 'rdn-101-02')).toBeVisible();
    await expect(page.getByText('Offline-first Apps')).toBeHidden();

    await page.getByRole('tab', { name: 'Day 3' }).click();
    await expect(page.getByText('Closing Keynote')).toBeVisible();
  });

  test('a slow swipe sets the reminder once, the detail shows it, and a swipe back removes it', async ({ page, devserver }) => {
    const target = row(page, OFFLINE_FIRST);
    await touchSwipe(page, target, 150, 30);
    await page.waitForTimeout(SWIPE_WAIT_MS);
    await closeBanner(page, 'Added to My Reminder');
    await expect(mark(page, OFFLINE_FIRST)).toBeVisible();
    // Counted after the swipe's wait, so a second toggle from the same gesture would already be in
    // the log.
    expect(await sent(devserver, ADD)).toHaveLength(1);
    await expectNoAxeViolations(page, 'agenda, a row drawn open');

    // Shut it again with a swipe to the left, then open the detail.
    await touchSwipe(page, target, -120, 10);
    await target.getByRole('button', { name: /Offline-first Apps/ }).click();
    const remind = page.getByRole('switch', { name: 'Remind Me' });
    await expect(remind).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Bima Santoso')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(mark(page, OFFLINE_FIRST)).toBeVisible();
    await touchSwipe(page, target, 150, 30);
    await page.waitForTimeout(SWIPE_WAIT_MS);
    await closeBanner(page, 'Removed from my reminder');
    await expect(mark(page, OFFLINE_FIRST)).toHaveCount(0);
    // One removal, and still a single addition: the swipe to the left in between closed the row
    // without toggling anything.
    expect(await sent(devserver, DELETE)).toHaveLength(1);
    expect(await sent(devserver, ADD)).toHaveLength(1);
  });

  test('a fast swipe and a mouse drag each set their reminder once', async ({ page, devserver }) => {
    // Two steps without a pause cover the 160 pixels, the fast counterpart of the 30-step swipe.
    await touchSwipe(page, row(page, DESIGN_TOKENS), 160, 2);
    await page.waitForTimeout(SWIPE_WAIT_MS);
    await closeBanner(page, 'Added to My Reminder');
    await expect(mark(page, DESIGN_TOKENS)).toBeVisible();

    await mouseSwipe(page, row(page, OFFLINE_FIRST), 150, 12);
    await page.waitForTimeout(SWIPE_WAIT_MS);
    await closeBanner(page, 'Added to My Reminder');
    await expect(mark(page, OFFLINE_FIRST)).toBeVisible();

    const added = (await sent(devserver, ADD)).map((request) => (request.body as { rundownId: string }).rundownId);
    // The exact list checks the order as well as the number: each gesture sent one request, for
    // its own row.
    expect(added).toEqual([DESIGN_TOKENS, OFFLINE_FIRST]);
  });

  test('the remind button of the detail agrees with the list, also after a reload', async ({ page }) => {
    await row(page, DESIGN_TOKENS).getByRole('button', { name: /Design Tokens at Scale/ }).click();
    const remind = page.getByRole('switch', { name: 'Remind Me' });
    // The seed gives this talk no reminder, so the switch must start off for the click below to be
    // an addition.
    await expect(remind).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: path.join(SHOTS, 'agenda-detail-en.png') });
    await expectNoAxeViolations(page, 'agenda entry detail');
    await remind.click();
    await closeBanner(page, 'Added to My Reminder');
    await expect(remind).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(mark(page, DESIGN_TOKENS)).toBeVisible();

    await page.reload();
    await enterAgenda(page);
    // The reload discards the page's memory, so the mark can only come from what was stored. The
    // other row, never swiped here, must stay without one.
    await expect(mark(page, DESIGN_TOKENS)).toBeVisible();
    await expect(mark(page, OFFLINE_FIRST)).toHaveCount(0);
    await row(page, DESIGN_TOKENS).getByRole('button', { name: /Design Tokens at Scale/ }).click();
    await expect(page.getByRole('switch', { name: 'Remind Me' })).toHaveAttribute('aria-checked', 'true');
  });

  test('a refused reminder says so and leaves the mark as it was, in the list and in the detail', async ({ page, devserver }) => {
    // The scripted reply takes the place of the server's normal one for this address. Each of the
    // two attempts in this test sets up its own refusal first.
    await devserver.script('POST', ADD, [{ status: 500, body: { success: false, code: 500, message: 'Server error' } }]);
    await touchSwipe(page, row(page, OFFLINE_FIRST), 150, 3);
    await page.waitForTimeout(SWIPE_WAIT_MS);
    await expect(page.getByRole('alert').filter({ hasText: 'Failed adding reminder' })).toBeVisible();
    await expect(mark(page, OFFLINE_FIRST)).toHaveCount(0);
    await expectNoAxeViolations(page, 'agenda, a refused reminder');
    // The second refusal shows the same text, so this banner has to go before the next attempt can
    // be told apart from it.
    await closeBanner(page, 'Failed adding reminder');

    await devserver.script('POST', ADD, [{ status: 505, body: { success: false, code: 505, message: 'Cannot add' } }]);
    // The refused swipe may leave the row drawn open; a swipe to the left shuts it, so that the
    // press reaches the entry.
    await touchSwipe(page, row(page, OFFLINE_FIRST), -120, 6);
    await row(page, OFFLINE_FIRST).getByRole('button', { name: /Offline-first Apps/ }).click();
    const remind = page.getByRole('switch', { name: 'Remind Me' });
    await remind.click();
    await expect(page.getByRole('alert').filter({ hasText: 'Failed adding reminder' })).toBeVisible();
    // The switch must be off after the failure, even though it was just pressed.
    await expect(remind).toHaveAttribute('aria-checked', 'false');
    await expectNoAxeViolations(page, 'agenda entry detail, a refused reminder');
  });
});

test.describe('the agenda in Indonesian', () => {
  test('days, dates and the detail read in Indonesian', async ({ page, request, devserver }) => {
    await devserver.reset();
    const errors = await openAgenda(page, request, 'id');
    await expect(page.getByRole('tab', { name: 'Hari 2' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Sen, 15 Maret 2027')).toBeVisible();
    await page.screenshot({ path: path.join(SHOTS, 'agenda-id.png') });
    await expectNoAxeViolations(page, 'agenda in Indonesian');

    await row(page, OFFLINE_FIRST).getByRole('button', { name: /Offline-first Apps/ }).click();
    await expect(page.getByText('Aplikasi yang tetap berjalan di kereta melintasi pegunungan.')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Ingatkan Saya' })).toBeVisible();
    await page.screenshot({ path: path.join(SHOTS, 'agenda-detail-id.png') });
    await expectNoAxeViolations(page, 'agenda entry detail in Indonesian');
    // The shared check after each test belongs to the first group, so this group looks at its
    // errors itself.
    expect(errors).toEqual([]);
  });
});

test.describe('a long agenda', () => {
  test('300 entries over five days: arrows step through the days, and a day of 60 scrolls smoothly with only its visible rows drawn', async ({ page, request, devserver }) => {
    // This scenario has other entries than the default one. `openAgenda` waits for a row of the
    // default seed, so the steps are written out here with a different wait.
    await devserver.reset('agenda-large');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT, LANGUAGE: 'en' }));
    await page.goto('/');
    await page.getByTestId('feature-1').click();
    // With 60 entries a day, the second day starts at session 61 and the fifth at 4 × 60 + 1 =
    // 241.
    await expect(page.getByText('Session 61', { exact: true })).toBeVisible();

    // Five days: both arrows; forward then back returns the strip to where it was.
    const strip = page.getByRole('tablist');
    // The tab list need not be the element that scrolls, so this climbs to the nearest one whose
    // content is wider than its box. If nothing overflows, the answer is 0.
    const scrolled = () => strip.evaluate((node) => {
      let scroller: HTMLElement | null = node as HTMLElement;
      while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
      return scroller ? Math.round(scroller.scrollLeft) : 0;
    });
    // The first opening scrolls the server's day (the second) to the start of the strip.
    await expect.poll(scrolled).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Earlier days' }).click();
    await expect.poll(scrolled).toBe(0);
    await page.getByRole('button', { name: 'Earlier days' }).click();
    // A plain wait, because a poll for 0 would pass at once, before an unwanted movement had time
    // to show.
    await page.waitForTimeout(400);
    expect(await scrolled()).toBe(0);
    await page.getByRole('button', { name: 'Later days' }).click();
    await expect.poll(scrolled).toBeGreaterThan(0);
    // The poll above passes as soon as the strip starts to move; the end position is read only
    // after it has had time to settle.
    await page.waitForTimeout(400);
    const end = await scrolled();
    await page.getByRole('button', { name: 'Later days' }).click();
    await page.waitForTimeout(400);
    // Another press at the end must leave the strip where it was, as the extra press at the start
    // did.
    expect(await scrolled()).toBe(end);
    await page.getByRole('tab', { name: 'Day 5' }).click();
    await expect(page.getByText('Session 241', { exact: true })).toBeVisible();

    // Far fewer rows drawn than the day's sixty.
    const rows = () => page.locator('[data-testid^="rundown-row-"]').count();
    expect(await rows()).toBeLessThan(45);

    // Frame gaps while the list is wheeled down to its end.
    await page.getByTestId('rundown-entries').hover();
    await page.evaluate(() => {
      const gaps: number[] = [];
      // Kept on `window` because the wheel turns happen between two `evaluate` calls, and the
      // second one has to find the same array.
      (window as unknown as { __gaps: number[] }).__gaps = gaps;
      let last = performance.now();
      const tick = (now: number) => {
        gaps.push(now - last);
        last = now;
        // Recording stops after 400 frames, so the loop does not run on for good.
        if (gaps.length < 400) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // Forty turns of 160 pixels ask for 6400 in all, with pauses so that frames are drawn between
    // them.
    for (let turn = 0; turn < 40; turn += 1) {
      await page.mouse.wheel(0, 160);
      await page.waitForTimeout(16);
    }
    await expect(page.getByText('Session 300', { exact: true })).toBeVisible();
    // The first gap runs from the moment the recording was set up, not from a previous frame, so
    // it is left out.
    const gaps = await page.evaluate(() => (window as unknown as { __gaps: number[] }).__gaps.slice(1));
    // Sorted as a copy with a numeric comparison; the default order compares text and would put
    // 100 before 16.
    const sorted = [...gaps].sort((a, b) => a - b);
    // With 200 gaps this is index 190, so the nine slowest can be stalls of any length without
    // failing the bound below.
    const p95 = sorted[Math.floor(sorted.length * 0.95)];
    console.log(`frames ${gaps.length}, median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms`);
    expect(p95).toBeLessThan(50);
    // The list lets go of the rows it scrolled past in a batch of its own after the last
    // wheel turn, later on a busy machine: the bound holds once that batch has run.
    await expect.poll(rows).toBeLessThan(45);
    expect(errors).toEqual([]);
  });
});
