/*
 * Tests the personal QR code and the check-in list on phones set to one event, with the page's
 * clock started during the summit. The drawn code is read back from a screenshot, then other users
 * act on it, either by API calls with their own tokens or through the scanner of a second browser
 * context, and the outcome is watched on Ayu's page. The devserver keeps check-ins and friendships
 * between calls, so the steps of the long test depend on their order.
 */
import path from 'node:path';

import type { APIRequestContext, Browser, Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expectNoAxeViolations } from './axe';
import { fakeCameraLaunchOptions, injectQrRead } from './camera';
import { currentRoute, expect, routeName, seedStorage, test } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
const ONE_DAY = 'evt-0102';
// The summit's second day, in Jakarta's morning: the summit runs, the one-day event is weeks away.
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');

// Chromium's fake camera, for the scanners of the other phones (their reads come through the test build's hook).
test.use({ launchOptions: fakeCameraLaunchOptions() });

/**
 * Posted unchanged to the devserver's token endpoint. `Who` comes from the keys, so a user added
 * here is accepted by the helpers at once.
 */
const USERS = {
  ayu: { userId: 1, email: 'attendee@tavuro.test' },
  bima: { userId: 2, email: 'social@tavuro.test' },
  citra: { userId: 3, email: 'unverified@tavuro.test' },
} as const;
type Who = keyof typeof USERS;

/**
 * Gets a token straight from the devserver, so a user can act without passing the sign-in screen.
 */
async function tokenOf(request: APIRequestContext, who: Who): Promise<string> {
  const reply = await request.post('__test/token', { data: USERS[who] });
  return (await reply.json()).data as string;
}

/** Another user's phone scanning Ayu's code, as its scanner sends the read. */
async function scanAs(request: APIRequestContext, who: Who, kind: 'friend' | 'check-in', code = 'USERQR1') {
  const headers = { Authorization: `Bearer ${await tokenOf(request, who)}` };
  // The bare HTTP status is returned, so callers can expect a refusal such as 403 as well as 200.
  // The friend route carries the code in its path, hence the encoding; the check-in sends it in
  // the body together with the summit's id.
  const reply =
    kind === 'friend'
      ? await request.post(`api/v1/friend/add-friend-qrcode/${encodeURIComponent(code)}`, { headers, data: {} })
      : await request.post('api/v1/events/absent-member', { headers, data: { eventId: SUMMIT, userQr: code } });
  return reply.status();
}

/** `who`'s phone in the single-event mode of `eventId`, on its event home. */
async function phoneIn(page: Page, request: APIRequestContext, eventId: string, language = 'en', who: Who = 'ayu') {
  const token = await tokenOf(request, who);
  await page.setViewportSize({ width: 390, height: 844 });
  // Installed before `goto`, so the app's first look at the date already falls in the summit; the
  // clock runs on from there.
  await page.clock.install({ time: DURING_SUMMIT });
  // Both event keys hold the same id and IS_REGISTERED is true, which together with the token
  // opens the app on the event home without any taps. The token is stored twice, on its own and
  // inside the credentials' JSON string.
  await seedStorage(page, {
    plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: language, EVENT_ID_REGISTERED: eventId, EVENT_ID: eventId, IS_REGISTERED: true },
    secure: { TOKEN_LOGIN: token, CREDENTIALS_KEY: JSON.stringify({ accessToken: token, expiresAt: new Date(Date.now() + 86400000).toISOString() }) },
  });
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
}

const ayuIn = (page: Page, request: APIRequestContext, eventId: string, language = 'en') => phoneIn(page, request, eventId, language);

/** Another attendee's phone beside Ayu's, on its scanner in the summit's mode. */
async function scannerOf(browser: Browser, request: APIRequestContext, baseURL: string | undefined, who: Who) {
  // A new context has storage of its own, so `who` can be signed in beside Ayu without touching
  // her session. The camera permission is granted up front, so no prompt stands in the scanner's
  // way. The caller closes the context.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, permissions: ['camera'] });
  const page = await context.newPage();
  await phoneIn(page, request, SUMMIT, 'en', who);
  await page.getByTestId('tab-2').click();
  return { context, page };
}

/**
 * Jumps to a screen through the hook on `window`. If the hook is missing, the optional call does
 * nothing and raises no error, so callers check the screen's content next.
 */
const openRoute = (page: Page, name: string) => page.evaluate((route) => window.__tavuroE2E?.navigate(route as never), name);

/** The drawn code as the page shows it, read back by the scanner's decoder. */
async function decodeShownCode(page: Page): Promise<string | null> {
  // The screenshot goes into the page as base64, a canvas there turns the PNG into pixels, and
  // jsQR decodes those in Node. What is tested is therefore the picture on the screen, not the
  // value handed to whatever draws it.
  const png = await page.getByTestId('personal-code').screenshot();
  const pixels = await page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // Four numbers per pixel, red, green, blue and alpha: a 100 by 100 picture gives 40,000. They
    // cross to Node as a plain array and are put back into the Uint8ClampedArray that jsQR takes.
    return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, png.toString('base64'));
  // jsQR returns null when it finds no code, and the caller's comparison then fails on null
  // instead of on an exception.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? null;
}

/**
 * Counts a channel's open sockets as the devserver sees them, which tells a test when news can
 * reach the page.
 */
async function liveCount(request: APIRequestContext, channel: string) {
  const reply = await request.get('__test/sockets/live');
  return ((await reply.json()).data as { channel: string }[]).filter((socket) => socket.channel === channel).length;
}

/**
 * A locator looks its element up again at each use, so a dialog held in a constant still works
 * after the window has closed and opened anew.
 */
const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });

test.describe('the personal code', () => {
  test('another user scans it: the friend modal, the check-in card and the repeat show live, also after the socket server restarts', async ({ page, request, devserver }) => {
    // The 'organiser' scenario serves the two tests in which Citra checks Ayu in; the others use
    // the plain reset.
    await devserver.reset('organiser');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await ayuIn(page, request, SUMMIT);
    await openRoute(page, 'MyQR');
    await expect(page.getByText('Ayu Lestari')).toBeVisible();
    await expect(page.getByText('attendee@tavuro.test')).toBeVisible();
    await expect(page.getByTestId('personal-code').locator('svg')).toBeVisible();
    expect(await decodeShownCode(page)).toBe('USERQR1');
    await expectNoAxeViolations(page, 'my QR ticket');
    await page.screenshot({ path: path.join(SHOTS, 'my-qr-ticket-en.png') });
    // Both channels have to be connected before the scans below, because Ayu's page does nothing
    // itself to learn of them.
    await expect.poll(() => liveCount(request, 'friend')).toBe(1);
    await expect.poll(() => liveCount(request, 'events')).toBe(1);

    // Bima adds Ayu by her code.
    expect(await scanAs(request, 'bima', 'friend')).toBe(200);
    const friendModal = dialog(page, "You're already friends");
    await expect(friendModal).toBeVisible();
    await expect(friendModal.getByText(/Bima Santoso/)).toBeVisible();
    await expectNoAxeViolations(page, 'my QR friend modal');
    await page.screenshot({ path: path.join(SHOTS, 'my-qr-friend-en.png') });
    await friendModal.getByRole('button', { name: 'Close' }).click();
    await expect(friendModal).toBeHidden();

    // Citra, at the door, checks Ayu in to the summit's second day.
    expect(await scanAs(request, 'citra', 'check-in')).toBe(200);
    const card = dialog(page, 'Thank you for coming');
    await expect(card).toBeVisible();
    await expect(card.getByText('( Day-2 )')).toBeVisible();
    await expect(card.getByText('Nusantara Tech Summit 2027')).toBeVisible();
    await expectNoAxeViolations(page, 'my QR check-in card');
    await page.screenshot({ path: path.join(SHOTS, 'my-qr-check-in-en.png') });
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toBeHidden();

    // The socket server goes down and comes back: the screen joins again.
    await request.post('__test/sockets/drop', { data: { channel: 'friend', downMs: 2000 } });
    await request.post('__test/sockets/drop', { data: { channel: 'events', downMs: 2000 } });
    // The channels stay down for 2000 ms; the limit of 15 seconds leaves room for the app's own
    // reconnecting on top of that.
    await expect.poll(() => liveCount(request, 'friend'), { timeout: 15000 }).toBe(1);
    await expect.poll(() => liveCount(request, 'events'), { timeout: 15000 }).toBe(1);
    // The join follows the handshake on the same connection.
    await page.waitForTimeout(300);

    // The same request as before the restart now fills the next slot. Expecting Day-3 also keeps a
    // leftover card from the first check-in from passing.
    expect(await scanAs(request, 'citra', 'check-in')).toBe(200);
    await expect(card).toBeVisible();
    await expect(card.getByText('( Day-3 )')).toBeVisible();
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toBeHidden();

    // Every slot is done: a further check-in is a repeat.
    expect(await scanAs(request, 'citra', 'check-in')).toBe(403);
    // The 403 answers Citra's request, yet Ayu's page learns of the attempt too and shows the
    // repeat dialog in place of the card.
    const repeat = dialog(page, 'Sorry, you have attend in this event');
    await expect(repeat).toBeVisible();
    await expect(card).toBeHidden();
    await expectNoAxeViolations(page, 'my QR already checked in');
    await page.screenshot({ path: path.join(SHOTS, 'my-qr-repeat-en.png') });
    await repeat.getByRole('button', { name: 'Close' }).click();
    await expect(repeat).toBeHidden();

    // A new friend after the restart: the friend channel joined again too.
    expect(await scanAs(request, 'citra', 'friend')).toBe(200);
    // `friendModal` was made for Bima's window; looked up again here, it finds the one that names
    // Citra.
    await expect(friendModal.getByText(/Citra Dewi/)).toBeVisible();
    await friendModal.getByRole('button', { name: 'View Profile' }).click();
    await expect.poll(() => routeName(page)).toBe('FriendDetail');
    // The whole object is compared, so an additional field would fail. The id travels as the
    // string '3', although USERS holds the number 3, and `friendId` is checked for its type alone.
    expect(((await currentRoute(page))?.params as { Detail: Record<string, string> }).Detail).toEqual({ userId: '3', friendId: expect.any(String) });
    expect(errors).toEqual([]);
  });

  test('the ticket in Indonesian; its scan button opens the scanner', async ({ page, request, devserver }) => {
    await devserver.reset();
    await ayuIn(page, request, SUMMIT, 'id');
    await openRoute(page, 'MyQR');
    await expect(page.getByText('Ayu Lestari')).toBeVisible();
    await expect(page.getByTestId('personal-code').locator('svg')).toBeVisible();
    await expectNoAxeViolations(page, 'my QR ticket (id)');
    await page.screenshot({ path: path.join(SHOTS, 'my-qr-ticket-id.png') });
    await page.getByRole('button', { name: 'Scan Kode QR' }).click();
    // Accepts a route whose name merely starts with ScanQR, unlike the check-in list's button
    // further down, which must land on exactly 'ScanQR'.
    await expect.poll(() => routeName(page)).toMatch(/^ScanQR/);
  });
});

test.describe('the personal code read by another phone’s scanner', () => {
  test('Bima’s scanner reads what Ayu’s screen shows: both show the friend window; Citra’s, as staff, checks Ayu in', async ({ page, browser, request, baseURL, devserver }) => {
    await devserver.reset('organiser');
    await ayuIn(page, request, SUMMIT);
    await openRoute(page, 'MyQR');
    await expect(page.getByTestId('personal-code').locator('svg')).toBeVisible();
    // The value read from Ayu's screen is what the two scanners receive below, so the chain runs
    // unbroken from the drawn code to the dialogs.
    const shown = await decodeShownCode(page);
    expect(shown).toBe('USERQR1');
    await expect.poll(() => liveCount(request, 'friend')).toBe(1);

    const bima = await scannerOf(browser, request, baseURL, 'bima');
    expect(await injectQrRead(bima.page, shown!)).toBe(1);
    await expect(bima.page.getByRole('dialog', { name: "You're already friends" })).toBeVisible();
    const friendModal = dialog(page, "You're already friends");
    await expect(friendModal.getByText(/Bima Santoso/)).toBeVisible();
    await friendModal.getByRole('button', { name: 'Close' }).click();
    await bima.context.close();

    // Citra's scanner gets the same code as Bima's, yet a check-in follows instead of a friend
    // window: the outcome here depends on who scans.
    const citra = await scannerOf(browser, request, baseURL, 'citra');
    await injectQrRead(citra.page, shown!);
    const card = dialog(page, 'Thank you for coming');
    await expect(card).toBeVisible();
    await expect(card.getByText('( Day-2 )')).toBeVisible();
    await citra.context.close();
  });
});

test.describe('the check-in list', () => {
  const rows = (page: Page) => page.locator('[data-testid^="check-in-row-"]');
  // Lists the rows' test ids in page order, so one comparison covers how many rows there are,
  // their kinds and their sequence.
  const kinds = (page: Page) => rows(page).evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));

  for (const language of ['en', 'id'] as const) {
    test(`rows of each kind, Dismiss and Check-in (${language})`, async ({ page, request, devserver }) => {
      await devserver.reset();
      // Null for Indonesian, whose run ends after the row kinds, the accessibility check and the
      // screenshot. The early return also lets TypeScript treat `texts` as present in the steps
      // after it.
      const texts = language === 'en' ? { dismiss: 'Dismiss', checkIn: 'Check-in', success: 'Check-in success', missed: 'Missed check-in' } : null;
      await ayuIn(page, request, SUMMIT, language);
      await openRoute(page, 'CheckIn');
      await expect.poll(() => kinds(page)).toEqual(['check-in-row-checkedIn', 'check-in-row-open', 'check-in-row-open']);
      await expectNoAxeViolations(page, `check-in list (${language})`);
      await page.screenshot({ path: path.join(SHOTS, `check-in-list-${language}.png`) });
      if (!texts) return;
      await expect(rows(page).nth(0).getByText(texts.success)).toBeVisible();
      await rows(page).nth(1).getByRole('button', { name: texts.dismiss }).click();
      // Dismiss turns the second row from open to missed while the other two keep their kind and
      // place, so the rows can still be addressed by index.
      await expect.poll(() => kinds(page)).toEqual(['check-in-row-checkedIn', 'check-in-row-missed', 'check-in-row-open']);
      await expect(rows(page).nth(1).getByText(texts.missed)).toBeVisible();
      // Without `exact` the name would match as a substring regardless of case.
      await rows(page).nth(2).getByRole('button', { name: texts.checkIn, exact: true }).click();
      await expect.poll(() => routeName(page)).toBe('ScanQR');
    });
  }

  test('before the event starts: the notice with the start date', async ({ page, request, devserver }) => {
    await devserver.reset();
    await ayuIn(page, request, ONE_DAY);
    await openRoute(page, 'CheckIn');
    // The pattern's `\s+` accepts a line break as well as a space between the two halves of the
    // notice.
    await expect(page.getByText(/Event has not started yet,\s+please come back on 02 April 2027/)).toBeVisible();
    // The notice takes the place of the list; no row may stand beside it.
    await expect(rows(page)).toHaveCount(0);
    await expectNoAxeViolations(page, 'check-in not started');
    await page.screenshot({ path: path.join(SHOTS, 'check-in-not-started-en.png') });
  });
});
