/*
 * Tests what the scanner does with a code once it has been read, and how it behaves when the
 * camera is allowed or refused. openScanner puts a signed-in user into the summit and opens the
 * scan tab; injectQrRead then delivers a read without any picture being decoded. The outcome is
 * judged by the window that opens, the current route, the pages opened and the check-in posts in
 * the devserver's log. Camera permission is granted per describe group, so the same helper serves
 * both cases.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { fakeCameraLaunchOptions, injectQrRead, screenshotSettled } from './camera';
import { expect, openedPages, recordOpenedPages, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

// Chromium's own moving test picture is the camera here: it holds no code, so each read comes
// from the test build's hook, the way the camera would hand it over.
const SUMMIT = 'evt-0101';
/**
 * For this event the code reads ABSENTEVENTevt-0101: a fixed prefix, then the event id.
 */
const EVENT_CODE = `ABSENTEVENT${SUMMIT}`;
const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');
const CHECK_IN = 'api/v1/events/absent-qr-event';

// No permission is set here, so the group for the refused camera starts without one.
test.use({ launchOptions: fakeCameraLaunchOptions(), viewport: { width: 390, height: 844 } });

/**
 * Returns right after the click on the tab and waits for no preview, because none appears when the
 * camera is refused. Clock and storage must be set before `goto`, as the app reads them while
 * loading.
 */
async function openScanner(page: Page, request: APIRequestContext, language = 'en') {
  await page.clock.install({ time: DURING_SUMMIT });
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, LANGUAGE: language }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  await page.getByTestId('tab-2').click();
}

/**
 * Counts the check-in posts logged so far. It reads the log once and does not retry, so a caller
 * must first wait for a visible result or let some time pass.
 */
const checkIns = async (devserver: DevServerControl) =>
  (await devserver.requests()).filter((entry) => entry.method === 'POST' && entry.url === CHECK_IN).length;

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('the torch button lights its icon and goes out; back leaves the scanner and brings the tab bar back', async ({ page, request }) => {
    await openScanner(page, request);
    // The button is named after what a press would do, so its name flips with the state: this
    // locator matches while the torch is out, and `lit` below while it is on.
    const torch = page.getByRole('button', { name: 'Turn the torch on' });
    await expect(torch).toBeVisible();
    await expect(page.getByTestId('tab-0')).toBeHidden();
    await torch.click();
    const lit = page.getByRole('button', { name: 'Turn the torch off' });
    // The coloured path in the icon marks the lit state. Checking it as well as the name catches
    // an icon that does not follow the button.
    await expect(lit.locator('path[fill="#FCB316"]')).toHaveCount(1);
    await lit.click();
    await expect(page.getByRole('button', { name: 'Turn the torch on' }).locator('path[fill="#FCB316"]')).toHaveCount(0);
    // Lit again on purpose, so that the scanner is left with the torch on.
    await page.getByRole('button', { name: 'Turn the torch on' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('tab-0')).toBeVisible();
    await page.getByTestId('tab-2').click();
    // Left with the torch lit, the scanner opens again with it out.
    await expect(page.getByRole('button', { name: 'Turn the torch on' })).toBeVisible();
  });

  test('in Indonesian: the hint, the buttons and their names', async ({ page, request }) => {
    await openScanner(page, request, 'id');
    await expect(page.getByText('Letakkan kode di dalam bingkai')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nyalakan senter' })).toBeVisible();
    // Waits until the video has a current frame, so the screenshot shows the preview and not an
    // empty area.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await screenshotSettled(page, path.join(SHOTS, 'scanner-id.png'));
    await expectNoAxeViolations(page, 'scanner (id)');
  });

  test('covered by the personal code, the scanner ignores a code; back in front, the same code checks in', async ({ page, request, devserver }) => {
    await openScanner(page, request);
    await page.getByRole('button', { name: 'Show My QR' }).click();
    await expect.poll(() => routeName(page)).toBe('MyQR');
    expect(await injectQrRead(page, EVENT_CODE)).toBe(1);
    // Absence can't be awaited: without this pause, the count could be read before a wrongly sent
    // check-in had reached the log.
    await page.waitForTimeout(500);
    expect(await checkIns(devserver)).toBe(0);

    // Back to the scan tab (the personal code screen is drawn by its own test).
    await page.evaluate(() => window.__tavuroE2E?.navigate?.('2', { screen: 'ScanQR' }));
    // The scanner must be in front before the next read is injected, since a read that comes while
    // it is covered is ignored.
    await expect.poll(() => routeName(page)).toBe('ScanQR');
    await injectQrRead(page, EVENT_CODE);
    await expect(page.getByRole('dialog', { name: 'Thank you for coming' })).toBeVisible();
    // The same code now counts once, which shows that the earlier zero came from the covered
    // scanner and not from a bad code.
    expect(await checkIns(devserver)).toBe(1);
  });

  test('a friend\'s personal code: the friend window, and View Profile opens the friend', async ({ page, request }) => {
    await openScanner(page, request);
    await injectQrRead(page, 'USERQR2');
    const dialog = page.getByRole('dialog', { name: "You're already friends" });
    await expect(dialog).toBeVisible();
    // The body text has a typographic apostrophe while the window's name above has a straight one;
    // swapping them would make the locators miss.
    await expect(dialog.getByText(/^Let’s make conversation with/)).toBeVisible();
    await screenshotSettled(page, path.join(SHOTS, 'scanner-friend.png'), dialog);
    await expectNoAxeViolations(page, 'friend window');
    await dialog.getByRole('button', { name: 'View Profile' }).click();
    await expect.poll(() => routeName(page)).toBe('FriendDetail');
  });

  test('a link is shown first and opened only on Open; a code of no kind and a finished event have their windows', async ({ page, request, devserver }) => {
    // Set up before the app loads, so that no page opened by the app can slip past the recording.
    await recordOpenedPages(page);
    await openScanner(page, request);
    await injectQrRead(page, 'https://tavuro.test/booth/7');
    const link = page.getByRole('dialog', { name: 'Open this link?' });
    await expect(link.getByText('https://tavuro.test/booth/7')).toBeVisible();
    // Checked while the question is showing: the link must not have been opened before the user
    // agreed.
    expect(await openedPages(page)).toEqual([]);
    await screenshotSettled(page, path.join(SHOTS, 'scanner-link.png'), link);
    await expectNoAxeViolations(page, 'link question');
    await link.getByRole('button', { name: 'Open' }).click();
    await expect.poll(() => openedPages(page)).toEqual(['https://tavuro.test/booth/7']);
    // Each window has to be gone before the next read, so the next dialog can't be confused with
    // the one before.
    await expect(link).toBeHidden();

    // Digits alone: neither a link nor one of the prefixes used for events and users, so it falls
    // through to the failure window.
    await injectQrRead(page, '8991234567890');
    const failed = page.getByRole('dialog', { name: 'Scan Failed' });
    await expect(failed.getByText("QR Code's unrecognized by system, please try to scan another QR Code")).toBeVisible();
    await screenshotSettled(page, path.join(SHOTS, 'scanner-scan-failed.png'), failed);
    await expectNoAxeViolations(page, 'scan failed');
    await failed.getByRole('button', { name: 'Close' }).click();
    await expect(failed).toBeHidden();

    // The clock stands within the summit, so the finished event is played by a scripted 406
    // answer. It must be in place before the read that triggers the request.
    await devserver.script('POST', CHECK_IN, [{ status: 406, body: { success: false, code: 406, message: 'Event has been past joined' } }]);
    await injectQrRead(page, EVENT_CODE);
    const finished = page.getByRole('dialog', { name: 'Event has finished' });
    await expect(finished.getByText('Thank you for join this event See you on the next moment')).toBeVisible();
  });
});

test.describe('with the camera refused', () => {
  // Loops while the tests are being collected, giving one test per language. `as const` keeps each
  // entry a fixed pair, so the language and its texts stay typed together.
  for (const [language, texts] of [
    ['en', { title: 'Camera access is off', button: 'Open Settings' }],
    ['id', { title: 'Akses kamera nonaktif', button: 'Buka Pengaturan' }],
  ] as const) {
    test(`the scanner says why and offers the settings; allowed later, the camera starts without leaving (${language})`, async ({ page, request, context }) => {
      await openScanner(page, request, language);
      await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.button })).toBeVisible();
      // `count()` does not retry, so it follows the heading, which shows that the refused state
      // has been drawn.
      expect(await page.locator('video').count()).toBe(0);
      await page.screenshot({ path: path.join(SHOTS, `scanner-camera-refused-${language}.png`) });
      await expectNoAxeViolations(page, `camera refused (${language})`);

      // Granting the permission does not by itself stand for the user's return; the focus event
      // that follows does, and the scanner has to start the camera from there.
      await context.grantPermissions(['camera']);
      // The user comes back to the page from the browser's settings.
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      await expect(page.getByRole('heading', { name: texts.title })).toBeHidden();
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      // Still the same route, so the camera started in place and the user did not have to reopen
      // the scanner.
      expect(await routeName(page)).toBe('ScanQR');
    });
  }
});
