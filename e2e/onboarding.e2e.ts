/*
 * Starts the app with empty storage and tests the onboarding slides: paging, picking a language,
 * skipping or finishing to sign-in, working offline and by keyboard. `firstLaunch` hands back the
 * list of page errors, which the group expects to be empty after each test. A language pick is
 * followed in two places, the texts on the screen and the stored LANGUAGE value. The last test
 * stands outside the group and reloads the page to show that the slides do not return.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, storedValue, test } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
/** Longer than the sheet's slide and the pages' scroll. */
const SETTLE_MS = 700;

/**
 * The returned array is the one the listener goes on filling, so a caller that keeps it also sees
 * errors raised after this function has ended. The empty seed sets no visited flag, which is why
 * the app opens on the slides.
 */
async function firstLaunch(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, {});
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('OnBoarding');
  await expect(page.getByRole('heading', { name: 'Welcome to Tavuro' })).toBeVisible();
  return errors;
}

/**
 * `opener` is the button's whole label, such as 'Language: EN' or 'Bahasa: ID', so finding it also
 * proves which language is on. Waiting for the row to hide keeps the closing sheet out of the next
 * step's way.
 */
async function pickLanguage(page: Page, opener: string, row: string) {
  await page.getByRole('button', { name: opener, exact: true }).click();
  await page.getByRole('radio', { name: row }).click();
  await expect(page.getByRole('radio', { name: row })).toBeHidden();
}

test.describe('first launch', () => {
  // Set anew by beforeEach and read by afterEach, so errors from one test are not held against the
  // next.
  let errors: string[] = [];
  test.beforeEach(async ({ page, devserver }) => {
    await devserver.reset();
    errors = await firstLaunch(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the three slides in order end on the sign-in screen, English kept', async ({ page }) => {
    await expectNoAxeViolations(page, 'onboarding, first slide');
    // Only the slide in view is read out.
    await expect(page.getByRole('heading', { name: 'Manage Your Event' })).toHaveCount(0);
    await page.screenshot({ path: path.join(SHOTS, 'onboarding-en-1.png') });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // An element scrolled out of the window can still count as visible for Playwright; this
    // matcher asks that the slide has really come into view.
    await expect(page.getByRole('heading', { name: 'Manage Your Event' })).toBeInViewport();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Explore and Join' })).toBeInViewport();
    await expect(page.getByText('Manage, and get ready for your event')).toBeInViewport();
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({ path: path.join(SHOTS, 'onboarding-en-3.png') });
    // The last slide offers only the way on.
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    await expect.poll(() => routeName(page)).toBe('SignIn');
    // Nobody picked a language on this walk, yet 'en' is stored by the time sign-in opens.
    expect(await storedValue(page, 'LANGUAGE')).toBe('en');
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('Indonesian picked: the texts switch at once, the sheet then marks it, and sign-in speaks Indonesian', async ({ page }) => {
    await page.getByRole('button', { name: 'Language: EN', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English (EN)' })).toBeChecked();
    await expectNoAxeViolations(page, 'onboarding with the language sheet');
    await page.screenshot({ path: path.join(SHOTS, 'onboarding-sheet-en.png') });
    await page.getByRole('radio', { name: 'Bahasa Indonesia (ID)' }).click();

    await expect(page.getByRole('heading', { name: 'Selamat Datang di Tavuro' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Selanjutnya', exact: true })).toBeVisible();
    // Polled, because the write to storage may come after the texts have switched.
    await expect.poll(() => storedValue(page, 'LANGUAGE')).toBe('id');
    await expectNoAxeViolations(page, 'onboarding in Indonesian');
    await page.screenshot({ path: path.join(SHOTS, 'onboarding-id-1.png') });

    // The opener now carries its Indonesian label, while the rows keep the same names in both
    // languages, so the radios are found as before.
    await page.getByRole('button', { name: 'Bahasa: ID', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bahasa' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Bahasa Indonesia (ID)' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'English (EN)' })).not.toBeChecked();
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({ path: path.join(SHOTS, 'onboarding-sheet-id.png') });
    // Closes the sheet without a pick, so Indonesian is still on for the steps that follow.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Bahasa' })).toBeHidden();

    // Skips from the first slide straight to sign-in, without paging through the others.
    await page.getByRole('button', { name: 'Lewati', exact: true }).click();
    await expect.poll(() => routeName(page)).toBe('SignIn');
    await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
    await expect(page.getByText('Belum punya akun?')).toBeVisible();
    await expect(page.getByPlaceholder('Kata Sandi')).toBeVisible();
  });

  test('Indonesian, then English twice: English stored after each English pick', async ({ page }) => {
    await pickLanguage(page, 'Language: EN', 'Bahasa Indonesia (ID)');
    await expect.poll(() => storedValue(page, 'LANGUAGE')).toBe('id');
    await pickLanguage(page, 'Bahasa: ID', 'English (EN)');
    await expect(page.getByRole('heading', { name: 'Welcome to Tavuro' })).toBeVisible();
    await expect.poll(() => storedValue(page, 'LANGUAGE')).toBe('en');
    // English is already on at this point: picking the marked row again has to close the sheet and
    // leave 'en' stored.
    await pickLanguage(page, 'Language: EN', 'English (EN)');
    await expect.poll(() => storedValue(page, 'LANGUAGE')).toBe('en');
    await expect(page.getByRole('heading', { name: 'Welcome to Tavuro' })).toBeVisible();
  });

  test('a tap on the backdrop closes the sheet and changes nothing', async ({ page }) => {
    await page.getByRole('button', { name: 'Language: EN', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    await page.waitForTimeout(SETTLE_MS);
    // A click at coordinates does not wait for a target to come to rest as a locator's click does,
    // hence the pause before it. The point lies near the top of the 915-pixel window, over the
    // backdrop.
    await page.mouse.click(200, 100);
    await expect(page.getByRole('heading', { name: 'Language' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Welcome to Tavuro' })).toBeVisible();
    expect(await storedValue(page, 'LANGUAGE')).toBe('en');
  });

  test('offline, nothing covers the slides: they page, the language switches, and the way on opens', async ({ page, context }) => {
    // Offline once the launch has fetched what it fetches behind the first screen (the other language).
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // An absence checked at once would pass before a notice had the time to appear, so the offline
    // state is given a moment first.
    await page.waitForTimeout(SETTLE_MS);
    await expect(page.getByRole('heading', { name: 'Oops, No Internet Connection' })).toHaveCount(0);
    // A modal over the slides would catch these taps.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Manage Your Event' })).toBeInViewport();
    await pickLanguage(page, 'Language: EN', 'Bahasa Indonesia (ID)');
    await expect(page.getByRole('heading', { name: 'Kelola Event Anda' })).toBeVisible();
    await page.getByRole('button', { name: 'Lewati', exact: true }).click();
    await expect.poll(() => routeName(page)).toBe('SignIn');
    await context.setOffline(false);
  });

  test('the pager is reached by keyboard and its arrows page it', async ({ page }) => {
    // The pager comes first in the reading order: the first Tab lands on the sliding region.
    await page.keyboard.press('Tab');
    // Recognises the pager by its behaviour: its content is wider than its box, as three slides of
    // 412 pixels would make 1236 against 412. Had the Tab moved nothing, the focus would still be
    // on the body, which has no such overflow when the page fits the window.
    expect(await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      return focused !== null && focused.scrollWidth > focused.clientWidth;
    })).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { name: 'Manage Your Event' })).toBeInViewport();
  });
});

test('the slides show once: the next launch opens sign-in', async ({ page, devserver }) => {
  await devserver.reset();
  await firstLaunch(page);
  // A reload keeps local storage, so the second start finds what the first one left. No slide was
  // turned or skipped before it: having been shown is enough for the slides to count as seen.
  await page.reload();
  await expect.poll(() => routeName(page)).toBe('SignIn');
});
