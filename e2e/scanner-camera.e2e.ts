/*
 * Checks a user in by showing the event's code to a fake camera and letting the scanner decode
 * real video frames. The video is written while the module loads, because the browser needs it in
 * its launch options. Both tests fix the clock to a moment during the summit, seed a signed-in
 * state before the first load, wait for the greeting card and close it. They differ in the start:
 * one is already in the event's own mode, the other comes from the list of events.
 */
import path from 'node:path';

import { expectNoAxeViolations } from './axe';
import { fakeCameraLaunchOptions, screenshotSettled, writeQrVideo } from './camera';
import { expect, routeName, seedStorage, signedInState, storedValue, test } from './support';

// The browser's camera shows the summit's check-in code after a few seconds of a plain wall;
// the scanner decodes the preview's frames itself (Chromium here has no BarcodeDetector).
const SUMMIT = 'evt-0101';
/**
 * The first 4 seconds show no code, which leaves time to look at the bare preview; the code then
 * stays in view for another 4.
 */
const VIDEO = writeQrVideo({ text: `ABSENTEVENT${SUMMIT}`, leadSeconds: 4, codeSeconds: 4 });
const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');
const CHECK_IN = 'api/v1/events/absent-qr-event';

// Launch options belong to the browser, not to a page, so Playwright accepts them at the top level
// of a file but not inside a describe group.
test.use({ launchOptions: fakeCameraLaunchOptions(VIDEO), permissions: ['camera'], viewport: { width: 390, height: 844 } });

test('the event code held to the camera checks the user in: the card greets them, and Close goes back to the event', async ({ page, request, devserver }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Installed before the app loads, so its scripts see summit time from their first line; the
  // clock keeps running from there.
  await page.clock.install({ time: DURING_SUMMIT });
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  const tabBar = page.getByTestId('tab-0');
  await expect(tabBar).toBeVisible();

  await page.getByTestId('tab-2').click();
  await expect(page.getByText('Place the code inside the frame')).toBeVisible();
  await expect(tabBar).toBeHidden();
  // The preview plays the camera's picture behind the frame.
  await page.waitForFunction(() => {
    // A video element may exist before it has a picture. A `readyState` of 2 or more means that a
    // current frame is available, and a width above 0 that its size is known.
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.screenshot({ path: path.join(SHOTS, 'scanner-camera.png') });
  await expectNoAxeViolations(page, 'scanner over the camera');

  // The code comes into view: one check-in, and the card.
  const card = page.getByRole('dialog', { name: 'Thank you for coming' });
  // The default wait could run out, as the code appears after a 4-second lead and must then be
  // decoded.
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card.getByText('Nusantara Tech Summit 2027')).toBeVisible();
  await expect(card.getByText(/^\( Day-\d+ \)$/)).toBeVisible();
  await screenshotSettled(page, path.join(SHOTS, 'scanner-check-in-card.png'), card);
  await expectNoAxeViolations(page, 'check-in card');
  // The code stays in view while the card shows: still one check-in.
  await page.waitForTimeout(1500);
  // Compares the full list of check-in posts, so a repeated read that sent a second one would fail
  // here.
  const sent = (await devserver.requests()).filter((entry) => entry.method === 'POST' && entry.url === CHECK_IN);
  expect(sent.map((entry) => entry.body)).toEqual([{ qrCodeEvent: `ABSENTEVENT${SUMMIT}` }]);
  expect(await storedValue(page, 'EVENT_ID_REGISTERED')).toBe(SUMMIT);

  await card.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('event-features')).toBeVisible();
  await expect(tabBar).toBeVisible();
  expect(errors).toEqual([]);
});

test('from the list of events: after the card, Close opens the checked-in event in its own mode', async ({ page, request }) => {
  await page.clock.install({ time: DURING_SUMMIT });
  // No event is passed in, so the app starts on its list of events rather than inside the summit.
  await seedStorage(page, await signedInState(request));
  await page.goto('/');
  await expect(page.getByTestId('tab-0')).toBeVisible();
  // The landing page loads the event the code belongs to; the scanner opens from above it.
  await page.evaluate((eventId) => window.__tavuroE2E?.navigate?.('EventPrologue', { eventId }), SUMMIT);
  await expect.poll(() => routeName(page)).toBe('EventPrologue');
  // The title can occur more than once on the page, and a strict locator would reject several
  // matches without `first()`.
  await expect(page.getByText('Nusantara Tech Summit 2027').filter({ visible: true }).first()).toBeVisible();
  await page.evaluate(() => window.__tavuroE2E?.navigate?.('ScanQRStack'));
  const card = page.getByRole('dialog', { name: 'Thank you for coming' });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('event-features')).toBeVisible();
  // Nothing was passed to the seed for these keys, so they show that the check-in itself switched
  // the app to this event.
  expect(await storedValue(page, 'EVENT_ID_REGISTERED')).toBe(SUMMIT);
  expect(await storedValue(page, 'IS_REGISTERED')).toBe(true);
});
