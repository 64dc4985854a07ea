/*
 * Plays the treasure hunt in a real browser: one long test walks from the games list through
 * tutorial, scan, history and info, and two shorter ones make the claim in English and Indonesian.
 * `openInEvent` sets the clock, seeds storage, loads the app and jumps to the wanted route; from
 * there the tests click like a user and confirm moves by polling the route name. What reached the
 * server is read from the devserver's request log, so a scan or claim is proven by its request as
 * well as by the screen. The steps of the long test build on each other, since the total after the
 * scan rests on the total shown before it.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { fakeCameraLaunchOptions, injectQrRead } from './camera';
import { expect, openedPages, recordOpenedPages, routeName, seedStorage, signedInState, test } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
// The summit's second day: the hunt runs.
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');
/**
 * Both the text fed to the scanner and the `qrCode` the server must have received, so a change
 * made to the code on its way shows up as a mismatch.
 */
const EXIT_GATE = 'TREASUREHUNT-TH-14';

// The scan button opens the scanner on Chromium's test camera; the treasure point's code
// reaches it through the test build's read hook, as the camera hands a read over.
test.use({ launchOptions: fakeCameraLaunchOptions(), permissions: ['camera'] });

/** The single-event mode on the summit, then `route` through the browser-test route hook. */
async function openInEvent(page: Page, request: APIRequestContext, route: string, params: object | undefined, language: string, plain: Record<string, unknown> = {}) {
  // The clock goes in before the first load, so the app's own dates and timers start inside the
  // event day. Time then runs on from there, and `clock.runFor` can push it ahead.
  await page.clock.install({ time: DURING_SUMMIT });
  // `plain` is spread last, so a test can add stored values or override the event and the
  // language.
  const state = await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, LANGUAGE: language, ...plain });
  await seedStorage(page, state);
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  // `evaluate` passes a single argument to the page, hence the pair that is unpacked there. If the
  // hook is absent the optional call does nothing, and the route poll below is what fails.
  await page.evaluate(([name, args]) => window.__tavuroE2E?.navigate(name, args), [route, params] as const);
  await expect.poll(() => routeName(page)).toBe(route);
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

test('games list → hunt with its tutorial → a treasure scan earns points and the alert → history → info, whose script and handler never run', async ({ page, request, devserver }) => {
  const errors: string[] = [];
  // Listening starts before the first load, so errors thrown while the app boots are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await recordOpenedPages(page);
  await openInEvent(page, request, 'Games', undefined, 'en');

  const hunt = page.getByTestId('games-treasure-hunt');
  // The starting total: the scan further down adds 10 points to these 120, which gives the 130
  // expected on the own card.
  await expect(hunt).toContainText('120');
  await page.waitForTimeout(500);
  await shot(page, 'games-list-en');
  await expectNoAxeViolations(page, 'the games list');
  // A bare host opens as https; an app's own scheme opens nothing.
  await page.getByTestId('games-game-poll-1').click();
  await page.getByTestId('games-game-bingo-1').click();
  // Two games were clicked but one address is expected: the poll entry opened its page, the bingo
  // entry added nothing.
  await expect.poll(() => openedPages(page)).toEqual(['https://polls.tavuro.test/evt-0101']);

  await hunt.click();
  await expect.poll(() => routeName(page)).toBe('DetailGames');
  await expect(page.getByTestId('own-card')).toContainText('Ayu Lestari # 2');
  // The first opening: the tutorial after two seconds.
  await page.clock.runFor(2100);
  await expect(page.getByText('Welcome to Treasure Hunt')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'hunt-tutorial-en');
  await expectNoAxeViolations(page, 'the tutorial');
  await page.getByRole('button', { name: "I'm Ready" }).click();
  // The hunt's buttons are used only once the tutorial is gone, as an open dialog would cover
  // them.
  await expect(page.getByText('Welcome to Treasure Hunt')).toBeHidden();
  await expect(page.getByRole('button', { name: /^Dewa Pratama/ })).toBeVisible();
  await shot(page, 'hunt-leaderboard-en');
  await expectNoAxeViolations(page, 'the hunt with its leaderboard');

  // A treasure scan: the scanner sends it, reloads the hunt underneath and comes back to it with the alert.
  await page.getByTestId('hunt-scan').click();
  await expect.poll(() => routeName(page)).toBe('ScanQR');
  expect(await injectQrRead(page, EXIT_GATE)).toBeGreaterThan(0);
  await expect.poll(() => routeName(page)).toBe('DetailGames');
  await expect(page.getByRole('alert')).toHaveText('You got 10 Points');
  await expect(page.getByTestId('own-card')).toContainText('(130 Pt)');
  // The log holds all kinds of requests, so it is narrowed to the scan address. Comparing the
  // whole list of codes also fixes the count: a scan sent twice would give two entries and fail.
  const scans = (await devserver.requests()).filter((entry) => entry.url === 'api/v1/games/treasure-hunt/qrcode/scan');
  expect(scans.map((entry) => (entry.body as { qrCode: string }).qrCode)).toEqual([EXIT_GATE]);
  await shot(page, 'hunt-points-alert-en');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('alert')).toBeHidden();

  await page.getByRole('button', { name: 'History' }).click();
  await expect.poll(() => routeName(page)).toBe('GameHistory');
  await expect(page.getByTestId('game-history-list').getByText('Exit Gate')).toBeVisible();
  await shot(page, 'hunt-history-en');
  await expectNoAxeViolations(page, 'the history');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeName(page)).toBe('DetailGames');

  await page.getByRole('button', { name: 'Game Info' }).click();
  await expect.poll(() => routeName(page)).toBe('GameInfo');
  await expect(page.getByTestId('game-instruction')).toContainText('Find the treasure points around the venue');
  await page.waitForTimeout(500);
  await shot(page, 'hunt-info-en');
  await expectNoAxeViolations(page, 'the game info');
  // The flag is one that a script inside the instruction text would set on `window`. Undefined
  // means it did not run; the next check adds that neither a script element nor an `onerror`
  // attribute is left in the rendered text.
  expect(await page.evaluate(() => (window as unknown as { __huntScriptRan?: boolean }).__huntScriptRan)).toBeUndefined();
  await expect(page.locator('[data-testid="game-instruction"] script, [data-testid="game-instruction"] [onerror]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Registers one test per language; the language in the title keeps the two titles distinct, which
// Playwright requires within a file.
for (const language of ['en', 'id']) {
  test(`the claim: confirmation, one claim, Claimed and its modal (${language})`, async ({ page, request, devserver }) => {
    // The extra stored flag reaches the app through `plain`. This test has no step that closes a
    // tutorial, so none may cover the claim button.
    await openInEvent(page, request, 'DetailGames', { eventId: SUMMIT }, language, { TREASURE_TUTOR: true });
    const claim = page.getByTestId('claim-button');
    await expect(claim).toBeVisible();
    await claim.click();
    const yes = page.getByRole('button', { name: language === 'en' ? 'Yes, Claim now' : /Ya, Klaim sekarang/ });
    await expect(yes).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `hunt-claim-modal-${language}`);
    await expectNoAxeViolations(page, `the claim confirmation, ${language}`);
    await yes.click();
    await expect(page.getByTestId('claim-area')).toBeVisible();
    await expect(page.getByTestId('hunt-scan')).toBeHidden();
    // The body list must equal one entry, so a second claim from the same tap would fail here even
    // if the screen looked right.
    const claims = (await devserver.requests()).filter((entry) => entry.url.includes('treasure-hunt/claim-user'));
    expect(claims.map((entry) => entry.body)).toEqual([{ eventId: SUMMIT }]);
    await page.getByTestId('claim-area').click();
    await page.waitForTimeout(400);
    await shot(page, `hunt-claimed-modal-${language}`);
  });
}
