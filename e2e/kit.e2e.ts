/*
 * Opens a preview screen through the `window.__tavuroE2E` hook and works its windows, sheets and
 * search header as a user would. A typical test opens a form by its button, waits out the
 * animation, takes a picture with an axe run, and closes the form by a tap, swipe, key or button.
 * Choices are confirmed through the `last-action` text, the `search-state` text or the current
 * route. Finger gestures go through a browser debugging session. The shared `errors` list is
 * replaced before each test and must be empty after it.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { currentRoute, expect, test } from './support';

// The kit's modal forms and the search header, drawn by the browser-test preview screen.

const SHOTS = path.join(__dirname, '.artifacts');
/** Longer than the window's slide-in and the header's 500 ms search slide. */
const SETTLE_MS = 700;

/**
 * Waits for the hook, for the start-up to leave `AuthFirstOpen`, and for the preview's heading, in
 * that order. A route that is not known yet counts as `AuthFirstOpen`, so the poll keeps waiting
 * instead of passing early.
 */
async function openPreview(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The hook appears only once the app's own code has run. Without this wait the `?.` call below
  // could quietly do nothing.
  await page.waitForFunction(() => typeof window.__tavuroE2E?.navigate === 'function');
  // Let the start-up finish first, or its choice of screen replaces the preview.
  await expect.poll(() => currentRoute(page).then((route) => route?.name ?? 'AuthFirstOpen')).not.toBe('AuthFirstOpen');
  await page.evaluate(() => window.__tavuroE2E?.navigate('KitPreview'));
  await expect(page.getByRole('heading', { name: 'Kit preview' })).toBeVisible();
  return errors;
}

async function open(page: Page, opener: string, shown: Locator) {
  // `exact` is needed because names otherwise match by substring, and `Open dialog` is also the
  // start of `Open dialog with stacked buttons`.
  await page.getByRole('button', { name: opener, exact: true }).click();
  await expect(shown).toBeVisible();
  // An element counts as visible while it is still sliding. Pictures and the coordinates used for
  // swipes need its resting place.
  await page.waitForTimeout(SETTLE_MS);
}

/** A picture of the form for the artifacts, and axe over it. */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `kit-${name}.png`) });
  await expectNoAxeViolations(page, `kit preview, ${name}`);
}

type Point = { x: number; y: number };

/** Fingers on the screen, through the browser's touch input: a mouse drag would select text instead. */
async function touch(page: Page, strokes: { from: Point; to: Point }[]) {
  // Sessions of this kind exist only in Chromium-based browsers, so the gesture tests depend on
  // one.
  const cdp = await page.context().newCDPSession(page);
  // Places each finger on a straight line between its ends. The array index serves as `id`, so the
  // browser can follow the same finger from move to move. A finger going from x - 40 to x - 180 is
  // at x - 110 when `progress` is one half.
  const at = (progress: number) => strokes.map(({ from, to }, id) => ({ id, x: from.x + (to.x - from.x) * progress, y: from.y + (to.y - from.y) * progress }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Six even moves make a drag out of what would otherwise be a jump; the last has `progress` 1
  // and ends exactly on `to`.
  for (let step = 1; step <= 6; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 6) });
  // The list is empty because the protocol expects no remaining points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function centreOf(target: Locator): Promise<Point> {
  // The box is null when the element is not visible. Throwing here stops the test before a gesture
  // is sent to a meaningless place.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing there');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger swiping down from the middle of `target`. */
async function swipeDown(page: Page, target: Locator, distance: number) {
  const from = await centreOf(target);
  await touch(page, [{ from, to: { x: from.x, y: from.y + distance } }]);
}

test.describe('kit preview', () => {
  // Swipes and pinches come as touches, as on a phone.
  test.use({ hasTouch: true });
  // Assigned anew in `beforeEach` and read in `afterEach`, so tests in this group need no error
  // check of their own.
  let errors: string[] = [];
  test.beforeEach(async ({ page, devserver }) => {
    // The reset precedes the page load, so the app's first requests already meet the restored
    // server state.
    await devserver.reset();
    errors = await openPreview(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('dialog: picture, title, text and two buttons; a backdrop tap closes it', async ({ page }) => {
    const title = page.getByRole('heading', { name: 'Are you sure you want to log out?' });
    await open(page, 'Open dialog', title);
    await expect(page.getByText('You will need to log in again to use Tavuro.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // Named by its title, so a screen reader says what the window is about.
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
    await expect(dialog).toBeVisible();
    // Focus goes into the window, to its first control, never to the hidden layer behind it.
    await expect(dialog.getByRole('button', { name: 'Logout' })).toBeFocused();
    await shoot(page, 'dialog');
    // A point close to the top left corner lies outside the centred window and so hits the
    // backdrop.
    await page.mouse.click(8, 8);
    await expect(title).toBeHidden();

    const stacked = page.getByRole('heading', { name: 'Oops, No Internet Connection' });
    await open(page, 'Open dialog with stacked buttons', stacked);
    await shoot(page, 'dialog-vertical');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(stacked).toBeHidden();
    // The window closing would not show which button was taken. This text does, because the
    // preview writes the chosen action into it.
    await expect(page.getByTestId('last-action')).toHaveText('Last action: ok');
  });

  test('photo: full screen with Download and a close button', async ({ page }) => {
    const download = page.getByRole('button', { name: 'Download' });
    await open(page, 'Open photo', download);
    await shoot(page, 'photo');

    // Two fingers spreading far apart zoom the photo in, no further than twice.
    const photo = page.getByTestId('pinch-zoom');
    const { x, y } = await centreOf(photo);
    // The fingers start 80 pixels apart and end 360 apart, a spread of 4.5 times. Reading a scale
    // of 2 afterwards shows that the limit is at work and not just the gesture's own ratio.
    await touch(page, [
      { from: { x: x - 40, y }, to: { x: x - 180, y } },
      { from: { x: x + 40, y }, to: { x: x + 180, y } },
    ]);
    // The `a` entry of the matrix is the horizontal scale as long as nothing is rotated. With no
    // transform set it reads 1.
    const zoom = () => photo.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
    // Polled because the scale may still be changing; one decimal place accepts a difference below
    // 0.05.
    await expect.poll(zoom).toBeCloseTo(2, 1);
    await shoot(page, 'photo-zoomed');

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(download).toBeHidden();

    await open(page, 'Open photo', download);
    await download.click();
    await expect(page.getByTestId('last-action')).toHaveText('Last action: download');
  });

  test('attendee card, light and dark; the cross closes each', async ({ page }) => {
    const name = page.getByText('Ayu Lestari');
    await open(page, 'Open attendee card', name);
    await expect(page.getByText('ayu@example.test')).toBeVisible();
    await shoot(page, 'attendee');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(name).toBeHidden();

    await open(page, 'Open dark attendee card', name);
    // `toBeHidden` also passes when nothing matches, so the dark card may leave the text out
    // altogether. `exact` keeps longer sentences containing the word from matching.
    await expect(page.getByText('Tavuro', { exact: true })).toBeHidden();
    await shoot(page, 'attendee-dark');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(name).toBeHidden();
  });

  test('photo source sheet: three rows; a short swipe down closes it', async ({ page }) => {
    const title = page.getByRole('heading', { name: 'Choose Photo' });
    await open(page, 'Open photo source sheet', title);
    for (const row of ['Camera', 'Upload from Gallery', 'Remove Photo']) await expect(page.getByRole('button', { name: row })).toBeVisible();
    await shoot(page, 'photo-source');
    // Only 25 pixels in six moves, about 4 per move, so a small pull must be enough to close the
    // sheet.
    await swipeDown(page, title, 25);
    await expect(title).toBeHidden();

    await open(page, 'Open photo source sheet', title);
    await page.getByRole('button', { name: 'Upload from Gallery' }).click();
    await expect(page.getByTestId('last-action')).toHaveText('Last action: gallery');
  });

  test('custom sheet: the caller’s content; a long swipe down closes it', async ({ page }) => {
    const title = page.getByRole('heading', { name: 'More' });
    await open(page, 'Open custom sheet', title);
    await shoot(page, 'custom');
    // Here the finger travels 120 pixels, 20 per move, from the middle of the title.
    await swipeDown(page, title, 120);
    await expect(title).toBeHidden();
  });

  test('all-features sheet: four to a row, unknown features left out; Escape closes it; a tap opens the feature with the event', async ({ page }) => {
    const title = page.getByRole('heading', { name: 'More' });
    await open(page, 'Open all features', title);
    const cells = ['Agenda', 'Venue', 'Check-in', 'Gallery', 'About Event', 'Speakers', 'Exhibitors', 'News', 'Vote'];
    for (const label of cells) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    // Reads the top edge of each cell. A cell without a box would give -1, and four of those would
    // look like one row, so the visibility loop above has to come first.
    const tops = await Promise.all(cells.map(async (label) => (await page.getByRole('button', { name: label, exact: true }).boundingBox())?.y ?? -1));
    // Cells in one row share a top edge, so a set of their four values has size 1. Nine cells make
    // rows of four, four and one, and the ninth must lie lower, meaning a larger y.
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(new Set(tops.slice(4, 8)).size).toBe(1);
    expect(tops[8]).toBeGreaterThan(tops[4]);
    await shoot(page, 'all-features');
    await page.keyboard.press('Escape');
    await expect(title).toBeHidden();

    await open(page, 'Open all features', title);
    await page.getByRole('button', { name: 'Venue', exact: true }).click();
    // The test never names `E1`; the route shows that the sheet passed its event on to the feature
    // it opened.
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'Venue', params: { eventId: 'E1' } });
  });

  test('search header: the field slides in, reports the text, and back closes it', async ({ page }) => {
    await page.getByRole('button', { name: 'Search...' }).click();
    const field = page.getByPlaceholder('Search...');
    await expect(field).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    await field.fill('keynote');
    await expect(page.getByTestId('search-state')).toHaveText('Searching: keynote');
    await shoot(page, 'search-header');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('search-state')).toHaveText('Search closed');
    await page.waitForTimeout(SETTLE_MS);
    await expect(page.getByRole('heading', { name: 'Kit preview' })).toBeVisible();
  });
});
