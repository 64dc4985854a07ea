/*
 * Walks a signed-in phone from the event home over the agenda to one entry, once per language, and
 * measures the layout on the way: the page's height against the window, the last row against the
 * floating button, and the height of the loading label. A context made by hand gives the narrow
 * window and Jakarta's time zone. The steps share one page and build on each other.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, seedStorage, signedInState, test } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
const KEYNOTE = 'rdn-101-02';
const TEXTS = { en: { day: 'Day 1' }, id: { day: 'Hari 1' } } as const;

/** The page is exactly the window: nothing outside the app adds height to scroll. */
async function expectNoPageScroll(page: Page, where: string) {
  // A document's scroll height is at least the window's, so equality means no excess: 860 in a
  // window of 844 would fail. `where` names the screen in the failure message.
  const sizes = await page.evaluate(() => ({ scroll: document.documentElement.scrollHeight, window: window.innerHeight }));
  expect(sizes.scroll, where).toBe(sizes.window);
}

for (const language of ['en', 'id'] as const) {
  test(`${language}: the loading box keeps "Loading ..." on one line at 390 px`, async ({ browser, request, devserver }) => {
    await devserver.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Jakarta' });
    const page = await context.newPage();
    await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT, IS_REGISTERED: true, LANGUAGE: language }));
    await page.goto('/');
    await expect(page.getByTestId('event-features')).toBeVisible();
    await expectNoPageScroll(page, 'event home');

    // Scrolled to its end, the home's last row stands above the HOME button at its rest.
    await page.mouse.move(195, 400);
    // The wheel acts at the pointer, which is why the mouse was moved over the page first.
    // Scrolling further than the end does no harm.
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    const ends = await page.getByTestId('event-home').evaluate((home) => {
      // Nodes without height are not drawn, and the HOME button's own parts are left out, or it
      // would be measured against itself. Sorting by bottom edge puts the lowest row last.
      const texts = Array.from(home.querySelectorAll('[dir="auto"], a, [role="link"], [role="button"]')).filter((node) => node.getBoundingClientRect().height > 0 && !node.closest('[data-testid="floating-home"]'));
      const rows = texts.sort((a, b) => a.getBoundingClientRect().bottom - b.getBoundingClientRect().bottom);
      const button = document.querySelector('[data-testid="floating-home"]')?.getBoundingClientRect();
      return { lastRow: rows[rows.length - 1]?.getBoundingClientRect().bottom ?? 0, button: button?.top ?? 0 };
    });
    // Zero stands for a missing button. Without this check, a page with neither button nor rows
    // would give 0 and 0 and pass the next comparison.
    expect(ends.button).toBeGreaterThan(0);
    expect(ends.lastRow).toBeLessThanOrEqual(ends.button);
    await page.screenshot({ path: path.join(SHOTS, `event-home-end-${language}.png`) });

    await page.getByTestId('feature-1').click();
    await page.getByRole('tab', { name: TEXTS[language].day }).click();
    await expectNoPageScroll(page, 'agenda');

    // The entry's detail is held back, so its loading box stays up to be measured.
    let release = () => undefined as void;
    // The promise's callback runs at once, so `release` already holds the real resolver when the
    // route is set up. The request then waits in its handler until `release()` is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/rundown/detail**', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId(`rundown-row-${KEYNOTE}`).click();
    const label = page.getByTestId('loading-overlay').getByText('Loading ...');
    await expect(label).toBeVisible();
    const box = await label.boundingBox();
    // One line of the body type is 21 high.
    expect(box?.height ?? 0).toBeLessThan(30);
    await page.screenshot({ path: path.join(SHOTS, `loading-box-${language}.png`) });
    release();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectNoPageScroll(page, 'agenda entry');
    await context.close();
  });
}
