import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { currentRoute, expect, test } from './support';

// The kit's modal forms and the search header, drawn by the browser-test preview screen.

const SHOTS = path.join(__dirname, '.artifacts');
/** Longer than the window's slide-in and the header's 500 ms search slide. */
const SETTLE_MS = 700;

async function openPreview(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__tavuroE2E?.navigate === 'function');
  // Let the start-up finish first, or its choice of screen replaces the preview.
  await expect.poll(() => currentRoute(page).then((route) => route?.name ?? 'AuthFirstOpen')).not.toBe('AuthFirstOpen');
  await page.evaluate(() => window.__tavuroE2E?.navigate('KitPreview'));
  await expect(page.getByRole('heading', { name: 'Kit preview' })).toBeVisible();
  return errors;
}

async function open(page: Page, opener: string, shown: Locator) {
  await page.getByRole('button', { name: opener, exact: true }).click();
  await expect(shown).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `kit-${name}.png`) });
}

/** A drag with the mouse, as a finger swipes. */
async function drag(page: Page, from: Locator, dy: number) {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, y + (dy * step) / 5);
  await page.mouse.up();
}

test.describe('kit preview', () => {
  let errors: string[] = [];
  test.beforeEach(async ({ page, devserver }) => {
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
    await shoot(page, 'dialog');
    await page.mouse.click(8, 8);
    await expect(title).toBeHidden();

    const stacked = page.getByRole('heading', { name: 'Oops, No Internet Connection' });
    await open(page, 'Open dialog with stacked buttons', stacked);
    await shoot(page, 'dialog-vertical');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(stacked).toBeHidden();
    await expect(page.getByTestId('last-action')).toHaveText('Last action: ok');
  });

  test('photo: full screen with Download and a close button', async ({ page }) => {
    const download = page.getByRole('button', { name: 'Download' });
    await open(page, 'Open photo', download);
    await shoot(page, 'photo');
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
    await drag(page, title, 25);
    await expect(title).toBeHidden();

    await open(page, 'Open photo source sheet', title);
    await page.getByRole('button', { name: 'Upload from Gallery' }).click();
    await expect(page.getByTestId('last-action')).toHaveText('Last action: gallery');
  });

  test('custom sheet: the caller’s content; a long swipe down closes it', async ({ page }) => {
    const title = page.getByRole('heading', { name: 'More' });
    await open(page, 'Open custom sheet', title);
    await shoot(page, 'custom');
    await drag(page, title, 120);
    await expect(title).toBeHidden();
  });

  test('all-features sheet: four to a row, unknown features left out; Escape closes it; a tap opens the feature with the event', async ({ page }) => {
    const title = page.getByRole('heading', { name: 'More' });
    await open(page, 'Open all features', title);
    const cells = ['Agenda', 'Venue', 'Check-in', 'Gallery', 'About Event', 'Speakers', 'Exhibitors', 'News', 'Vote'];
    for (const label of cells) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    const tops = await Promise.all(cells.map(async (label) => (await page.getByRole('button', { name: label, exact: true }).boundingBox())?.y ?? -1));
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(new Set(tops.slice(4, 8)).size).toBe(1);
    expect(tops[8]).toBeGreaterThan(tops[4]);
    await shoot(page, 'all-features');
    await page.keyboard.press('Escape');
    await expect(title).toBeHidden();

    await open(page, 'Open all features', title);
    await page.getByRole('button', { name: 'Venue', exact: true }).click();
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
