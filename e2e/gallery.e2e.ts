/*
 * Tests the photo screens by the ways into them: the event gallery's grid and viewer, an upload,
 * the photos of a feed post, and the user's own photos in the account tab. openGallery seeds a
 * single-event session and goes to the grid through the test bridge; the feed and account tests do
 * their own seeding because they start elsewhere. Screen checks are paired with the development
 * server's request log, which shows how often and in what order pages, uploads and deletions were
 * sent. The exact lists compared there rely on the log holding only the current test's requests.
 * Pictures to upload are built in memory by noisePng and handed to the app through the bridge.
 */
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
/**
 * The events are chosen by how many photos they hold, and the tests count on it: 95 here, 7 in
 * SMALL, 30 in CONTENT and none in EMPTY. Changing the seeded data shifts counters, captions and
 * page lists below.
 */
const LARGE = 'evt-0107';
const SMALL = 'evt-0105';
const CONTENT = 'evt-0101';
const EMPTY = 'evt-0104';
const ALL = 'api/v1/gallerys/all';
const UPLOAD = 'api/v1/gallerys/upload';

/** The single-event mode on an event, then its gallery through the test bridge. */
async function openGallery(page: Page, request: APIRequestContext, eventId: string, language = 'en') {
  // The array goes on filling after the function returns, so tests compare it with an empty list
  // as their last step.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: eventId, IS_REGISTERED: true, LANGUAGE: language, COLOR: '#7C2D12' }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  await page.evaluate(() => window.__tavuroE2E?.navigate('Gallery'));
  await expect.poll(() => routeName(page)).toBe('Gallery');
  return errors;
}

/**
 * Grid indexes start at 0 and the viewer's counter at 1: cell 4 opens as `5 of 95`.
 */
const cell = (page: Page, index: number) => page.getByTestId(`gallery-photo-${index}`).filter({ visible: true });
const counter = (page: Page) => page.getByTestId('photo-counter').filter({ visible: true });
/**
 * The page number travels in the request body, so the URL can be compared whole. The result mixes
 * the grid's requests of size 30 with the count request of size 1; callers separate them by
 * `size`.
 */
const galleryPages = async (devserver: DevServerControl) =>
  (await devserver.requests()).filter((entry) => entry.url === ALL).map((entry) => entry.body as { eventId: string; page: number; size: number });

/**
 * Moving the list and sending the event by hand makes its handler run at once. A single call loads
 * at most what one arrival at the end triggers, so reaching the last photo takes repeated calls.
 */
async function scrollGridToEnd(page: Page) {
  await page.getByTestId('gallery-grid').filter({ visible: true }).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

// A photo of random pixels, stored without compression that could shrink it. A local
// connection takes a few megabytes at once, so the picture is large (about 10 MB as sent)
// for its percentage to climb, at the devserver's pace, after that first jump.
function noisePng(width: number, height: number): Buffer {
  // Lookup table for the CRC-32 that PNG puts after each chunk: one entry for every byte value, so
  // the sum can advance a byte at a time. The final shift by 0 turns JavaScript's signed 32-bit
  // result into an unsigned one.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The result must be unsigned here as well, since writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data but not the length. The empty closing chunk thus takes 8 + 0 + 4
  // = 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, followed by the default compression,
  // filter and interlace methods. The three bytes per pixel used for the rows depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  // Every row starts with one filter byte, left at 0 for no filter, hence the + 1. At 1600 by 1600
  // this gives 4801 × 1600 = 7,681,600 bytes, or about 10.2 million characters in base64.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  // A fixed start value gives the same picture on every run.
  let seed = 7;
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width * 3; x += 1) {
      // The mask keeps the state within 31 bits. From 7 the first step gives 1282168116; its upper
      // bits masked to seven leave 108, and the red offset of 110 makes the first byte 218. Green
      // and blue get 40 instead, and every second band of 32 rows gets 20 more.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      // Warm stripes under the noise, so the picture reads as a photo-like surface.
      rows[start + 1 + x] = ((seed >>> 16) & 0x7f) + (x % 3 === 0 ? 110 : 40) + ((y >> 5) & 1) * 20;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Level 0 stores the rows without compressing them but still in the zlib wrapping that the image
  // data chunk requires. The header chunk has to come first and the empty end chunk last.
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 0 })), chunk('IEND', Buffer.alloc(0))]);
}

test.describe('the event gallery', () => {
  test('the grid pages to its end, each page asked once and in order, and counts the photos once', async ({ page, request, devserver }) => {
    const errors = await openGallery(page, request, LARGE);
    await expect(cell(page, 0)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'gallery-grid-en.png') });
    await expectNoAxeViolations(page, 'the gallery grid');

    // count() answers at once without waiting, so each turn looks, scrolls and gives the next page
    // 200 ms. The limit of 30 turns stops a grid that never gets there; the check after the loop
    // then fails.
    for (let turn = 0; turn < 30 && !(await cell(page, 94).count()); turn += 1) {
      await scrollGridToEnd(page);
      await page.waitForTimeout(200);
    }
    await expect(cell(page, 94)).toBeVisible();
    // One more scroll at the very end, with a pause, gives a needless fifth request time to appear
    // in the log before it is read.
    await scrollGridToEnd(page);
    await page.waitForTimeout(500);
    const asked = await galleryPages(devserver);
    // 95 photos in pages of 30 make three full pages and one of 5, so four requests and no
    // repeats.
    expect(asked.filter((body) => body.size === 30).map((body) => body.page)).toEqual([1, 2, 3, 4]);
    // The total comes from a request of its own with size 1, and it must be sent only once however
    // far the grid is scrolled.
    expect(asked.filter((body) => body.size === 1)).toEqual([{ eventId: LARGE, page: 1, size: 1 }]);
    expect(asked.every((body) => body.eventId === LARGE)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a photo opens in the viewer; next at the second-to-last loads the next page; a like shows in the grid', async ({ page, request, devserver }) => {
    const errors = await openGallery(page, request, LARGE);
    await cell(page, 4).click();
    await expect.poll(() => routeName(page)).toBe('DetailPhoto');
    // Captions run down from the newest, so the photo at index i is number 95 − i: index 4 gives
    // 91, index 29 gives 66 and index 30 gives 65, as checked below.
    await expect(counter(page)).toHaveText('5 of 95');
    await expect(page.getByTestId('photo-caption').filter({ visible: true })).toHaveText('Music week, photo 91');
    await expect(page.getByRole('button', { name: 'Delete photo' })).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'gallery-viewer-en.png') });
    await expectNoAxeViolations(page, 'the gallery viewer');

    // Share: this browser has no sheet that takes a picture, so the picture is downloaded.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share photo' }).filter({ visible: true }).click();
    expect((await download).suggestedFilename()).toBe('Tavuro.png');

    // A tap on the photo hides the header and footer; the close button stays.
    await page.getByRole('button', { name: 'Photo 5', exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('photo-footer').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Close' }).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Photo 5', exact: true }).filter({ visible: true }).click();
    await expect(counter(page)).toHaveText('5 of 95');
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('Gallery');

    // The 29th photo of the 30 loaded: next loads page 2 first, then stands on the 30th.
    await page.evaluate(() => window.__tavuroE2E?.navigate('DetailPhoto', { initIndex: 28 }));
    await expect(counter(page)).toHaveText('29 of 95');
    await page.getByRole('button', { name: 'Next photo' }).filter({ visible: true }).click();
    await expect(counter(page)).toHaveText('30 of 95');
    await expect(page.getByTestId('photo-caption').filter({ visible: true })).toHaveText('Music week, photo 66');
    // Page 1 appears once even though the viewer was opened twice: it works from the photos the
    // grid has already loaded.
    expect((await galleryPages(devserver)).filter((body) => body.size === 30).map((body) => body.page)).toEqual([1, 2]);
    await page.getByRole('button', { name: 'Next photo' }).filter({ visible: true }).click();
    await expect(counter(page)).toHaveText('31 of 95');
    await expect(page.getByTestId('photo-caption').filter({ visible: true })).toHaveText('Music week, photo 65');
    // Photo 31 is the first of page 2, already loaded by the previous step, so going to it sends
    // nothing new.
    expect((await galleryPages(devserver)).filter((body) => body.size === 30)).toHaveLength(2);

    // Like, and the like shows in the grid beneath.
    const like = page.getByTestId('photo-like').filter({ visible: true });
    // The starting state is read, not assumed, so the check holds whether the photo was liked
    // before or not: the count must move by one in the matching direction.
    const before = await like.getAttribute('aria-checked');
    const count = Number(await like.innerText());
    await like.click();
    await expect(like).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    await expect(like).toHaveText(String(count + (before === 'true' ? -1 : 1)));
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('Gallery');
    // Brings index 30 to the top of the grid. With three square cells to a row, 30 photos fill 10
    // rows, each a third of the width high; a list 390 px wide would scroll to 1300.
    await page.getByTestId('gallery-grid').filter({ visible: true }).evaluate((list) => {
      list.scrollTop = (30 / 3) * (list.clientWidth / 3);
      list.dispatchEvent(new Event('scroll'));
    });
    await expect(page.getByTestId('gallery-like-30').filter({ visible: true })).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    expect(errors).toEqual([]);
  });

  test('deleting an own photo rebuilds the view on the photo at the opened place; another user\'s photo offers no delete', async ({ page, request, devserver }) => {
    const errors = await openGallery(page, request, CONTENT);
    await cell(page, 7).click();
    await expect(counter(page)).toHaveText('8 of 30');
    const caption = page.getByTestId('photo-caption').filter({ visible: true });
    await expect(caption).toHaveText('Day one, photo 23');
    await page.getByRole('button', { name: 'Delete photo' }).filter({ visible: true }).click();
    await expect(page.getByText('Your photo will be deleted permanently')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'gallery-delete-confirm-en.png') });
    await expectNoAxeViolations(page, 'the delete confirmation');
    await page.getByTestId('photo-delete-confirm').click();
    // The place is kept and the total drops: photo 23 stood eighth of 30, and the next older one,
    // 22, moves up into its position.
    await expect(counter(page)).toHaveText('8 of 29');
    await expect(caption).toHaveText('Day one, photo 22');
    // Photo 22 is not the user's own, so the button has to vanish with the change of photo.
    await expect(page.getByRole('button', { name: 'Delete photo' })).toHaveCount(0);
    const deletes = (await devserver.requests()).filter((entry) => entry.url === 'api/v1/gallerys/delete-by-user');
    expect(deletes.map((entry) => entry.body)).toEqual([{ eventId: CONTENT, galleryId: 'gal-23' }]);
    expect(errors).toEqual([]);
  });

  test('an empty gallery shows its notice and the add button', async ({ page, request }) => {
    const errors = await openGallery(page, request, EMPTY, 'id');
    await expect(page.getByText('Jadilah yang pertama')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tambah Foto' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, 'gallery-empty-id.png') });
    await expectNoAxeViolations(page, 'an empty gallery');
    expect(errors).toEqual([]);
  });
});

test.describe('an upload', () => {
  test('the percentage climbs as the photo goes; a server fault ends with a message and a second try succeeds', async ({ page, request, devserver }) => {
    const errors = await openGallery(page, request, SMALL);
    // Index 6 is the last of the seven photos present, so a cell at index 7 later on can only come
    // from the upload.
    await expect(cell(page, 6)).toBeVisible();
    const picture = noisePng(1600, 1600).toString('base64');
    await page.getByRole('button', { name: 'Add Photo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose Photo' });
    await expectNoAxeViolations(page, 'the photo source sheet');
    // The picture is handed over before the button is tapped, so the app finds it waiting when it
    // asks for an image.
    await page.evaluate((base64) => window.__tavuroE2E?.pickImage({ base64, width: 1600, height: 1600, mimeType: 'image/png' }), picture);
    await sheet.getByRole('button', { name: 'Upload from Gallery' }).click();
    await expect.poll(() => routeName(page)).toBe('UploadPhoto');
    await page.getByPlaceholder('Write a caption...').fill('Batik corner at noon');
    await page.waitForTimeout(300);
    await expectNoAxeViolations(page, 'the upload screen');

    // First try: the server answers 500 once the body is in.
    await devserver.script('POST', UPLOAD, [{ status: 500, body: { success: false, code: 500, message: 'Internal error' } }]);
    await page.getByRole('button', { name: 'Share' }).click();
    // The longer timeout leaves room for the whole body of some 10 MB to be sent before the error
    // comes back.
    await expect(page.getByText('Network Error')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    // A failed try must leave the form as it was, so that the second can be sent without entering
    // anything again.
    await expect(page.getByPlaceholder('Write a caption...')).toHaveValue('Batik corner at noon');

    // Second try: the percentage read off the header while it climbs.
    await page.getByRole('button', { name: 'Share' }).click();
    const label = page.getByTestId('upload-progress');
    const seen: string[] = [];
    // The picture is taken once, when two readings from 1 to 99 percent are in; the pattern below
    // accepts neither 0% nor 100%.
    let shot = false;
    // Ends as soon as the app leaves the upload screen. The cap of 300 turns, with 50 ms between
    // readings, allows at least 15 seconds.
    for (let turn = 0; turn < 300 && (await routeName(page)) === 'UploadPhoto'; turn += 1) {
      // Read as it stands, without waiting: the label goes once the upload is done.
      const text = (await label.allInnerTexts()).join(' ').trim();
      // Only a changed label is stored, so a percentage that stands still for several readings
      // counts once.
      if (text && seen.at(-1) !== text) seen.push(text);
      // The picture once two steps are read: taking it costs time the readings need.
      if (!shot && seen.filter((reading) => /Upload [1-9]\d?%/.test(reading)).length >= 2) {
        shot = true;
        await page.screenshot({ path: path.join(SHOTS, 'gallery-upload-progress-en.png') });
      }
      await page.waitForTimeout(50);
    }
    // Empty matches are dropped while the values are still strings. After the conversion a reading
    // of 0 would count as false and be lost too.
    const percents = seen.map((text) => /(\d+)%/.exec(text)?.[1]).filter(Boolean).map(Number);
    expect(percents.filter((value) => value > 0 && value < 100).length).toBeGreaterThanOrEqual(2);
    // The copy matters because sort works in place; sorting `percents` itself would make the
    // comparison pass for any order. Readings such as 12, 40, 75 pass, while 40, 12 would fail.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    await expect(page.getByPlaceholder('Write a caption...')).toHaveCount(0);

    await expect.poll(() => routeName(page)).toBe('Gallery');
    await expect(page.getByText('Upload success')).toBeVisible();
    await expect(cell(page, 7)).toBeVisible();
    // The picture is drawn as a CSS background, so its address is read from the computed style. It
    // is polled because the new photo may take a moment to reach first place.
    const firstPicture = () => page.getByTestId('gallery-picture-0').filter({ visible: true }).evaluate((box) => getComputedStyle(box).backgroundImage);
    await expect.poll(firstPicture).toMatch(/gal-up-1-low/);
    const sent = (await devserver.requests()).filter((entry) => entry.url === UPLOAD).map((entry) => entry.body as { eventId: string; description: string; image: string });
    // Both tries must carry the same event, caption and image. For the image the length stands in
    // for the content: the base64 text plus the 22 characters of the data URL prefix.
    expect(sent.map((body) => [body.eventId, body.description, body.image.length])).toEqual([
      [SMALL, 'Batik corner at noon', picture.length + 'data:image/png;base64,'.length],
      [SMALL, 'Batik corner at noon', picture.length + 'data:image/png;base64,'.length],
    ]);
    expect(errors).toEqual([]);
  });

  test('leaving asks first: No keeps the screen as it was, Yes goes back with nothing sent', async ({ page, request, devserver }) => {
    const errors = await openGallery(page, request, SMALL, 'id');
    await page.getByRole('button', { name: 'Tambah Foto' }).click();
    // A small picture is enough here, since this one is never sent.
    await page.evaluate((base64) => window.__tavuroE2E?.pickImage({ base64, width: 64, height: 96, mimeType: 'image/png' }), noisePng(64, 96).toString('base64'));
    await page.getByRole('dialog').getByRole('button', { name: 'Kamera' }).click();
    await expect.poll(() => routeName(page)).toBe('UploadPhoto');
    await page.getByPlaceholder(/keterangan/i).fill('Pasar malam');
    await page.getByRole('button', { name: 'Tutup' }).first().click();
    const confirm = page.getByRole('dialog');
    await expect(confirm).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'gallery-upload-discard-id.png') });
    await expectNoAxeViolations(page, 'the discard confirmation');
    await confirm.getByRole('button', { name: 'Tidak' }).click();
    await expect(page.getByPlaceholder(/keterangan/i)).toHaveValue('Pasar malam');
    await page.getByRole('button', { name: 'Tutup' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
    await expect.poll(() => routeName(page)).toBe('Gallery');
    // The log is read only after the return to the gallery, so an upload started on the way out
    // would be in it.
    expect((await devserver.requests()).filter((entry) => entry.url === UPLOAD)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('a feed post\'s photos', () => {
  test('open at the tapped photo; the arrows and a swipe move the counter; a tap hides the chrome and its close button', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // BOARDING_FEED is set so that the feed's welcome dialog does not cover the posts.
    await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: CONTENT, LANGUAGE: 'en', BOARDING_FEED: true }));
    await page.goto('/');
    await expect(page.getByTestId('event-features')).toBeVisible();
    await page.evaluate(() => window.__tavuroE2E?.navigate('Feedwall'));
    await expect.poll(() => routeName(page)).toBe('Feedwall');

    // The first post with a strip of several photos.
    const cards = page.locator('[data-testid^="post-"]').filter({ has: page.getByRole('button', { name: 'Photo 2', exact: true }) }).filter({ visible: true });
    const card = cards.first();
    await expect(card).toBeVisible();
    // The number of photos is read from the post itself, so the checks below hold for whichever
    // post comes first.
    const count = await card.getByTestId('post-photo').count();
    await card.getByRole('button', { name: 'Photo 2', exact: true }).click();
    await expect.poll(() => routeName(page)).toBe('FeedPhoto');
    await expect(counter(page)).toHaveText(`2 of ${count}`);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, 'feed-photo-en.png') });
    await expectNoAxeViolations(page, 'the feed photo viewer');

    // The viewer already stands on photo 2, so it takes count − 2 taps to reach the last: two for
    // a post with four photos, none for one with two.
    for (let step = 2; step < count; step += 1) await page.getByRole('button', { name: 'Next photo' }).filter({ visible: true }).click();
    await expect(counter(page)).toHaveText(`${count} of ${count}`);
    await expect(page.getByRole('button', { name: 'Next photo' }).filter({ visible: true })).toHaveCount(0);

    // A swipe back to the first photo, as the browser's scroll snaps it.
    await page.getByTestId('photo-pager').filter({ visible: true }).evaluate((pager) => {
      pager.scrollLeft = 0;
      pager.dispatchEvent(new Event('scroll'));
    });
    await expect(counter(page)).toHaveText(`1 of ${count}`);
    await expect(page.getByRole('button', { name: 'Previous photo' }).filter({ visible: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Photo 1', exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('photo-footer').filter({ visible: true })).toHaveCount(0);
    // Here the close button goes with the rest, unlike in the event gallery's viewer. The second
    // tap has to bring it back before the viewer can be closed.
    await expect(page.getByRole('button', { name: 'Close' }).filter({ visible: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Photo 1', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('Feedwall');
    expect(errors).toEqual([]);
  });
});

test.describe("the user's own photos", () => {
  for (const language of ['en', 'id'] as const) {
    // The language is part of the title because Playwright does not accept two tests with the same
    // title in one file.
    test(`open from the account tab at the tapped photo, with the event's name; like and delete (${language})`, async ({ page, request, devserver }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // No event is seeded, so the app opens on its main tabs, whose route names are the digits
      // polled below.
      await seedStorage(page, await signedInState(request, { LANGUAGE: language, IS_REGISTERED: false }));
      await page.goto('/');
      await expect.poll(() => routeName(page)).toBe('0');
      await page.getByRole('tab', { name: language === 'en' ? 'Account' : 'Akun' }).click();
      await expect.poll(() => routeName(page)).toBe('4');
      const of = language === 'en' ? 'of' : 'dari';

      await page.getByTestId('account-photo-1').filter({ visible: true }).click();
      await expect.poll(() => routeName(page)).toBe('DetailGalleryUser');
      await expect(counter(page)).toHaveText(`2 ${of} 5`);
      await expect(page.getByTestId('photo-header').filter({ visible: true })).toContainText('Nusantara Tech Summit 2027');
      await expect(page.getByTestId('photo-caption').filter({ visible: true })).toHaveText('Day one, photo 23');
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SHOTS, `gallery-own-photo-${language}.png`) });
      await expectNoAxeViolations(page, "the user's own photo viewer");

      const like = page.getByTestId('photo-like').filter({ visible: true });
      const before = await like.getAttribute('aria-checked');
      await like.click();
      await expect(like).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');

      // Test ids are used from here on, as the button names differ between the two languages.
      await page.getByTestId('photo-delete').filter({ visible: true }).click();
      await page.getByTestId('photo-delete-confirm').click();
      // As in the event gallery, the viewer stays at its place while the total falls from 5 to 4.
      // The next photo is 16 and not 22, because this list holds only the user's own.
      await expect(counter(page)).toHaveText(`2 ${of} 4`);
      await expect(page.getByTestId('photo-caption').filter({ visible: true })).toHaveText('Day one, photo 16');
      const deletes = (await devserver.requests()).filter((entry) => entry.url === 'api/v1/gallerys/delete-by-user');
      // The session has no current event, yet the request must name the event the photo belongs
      // to.
      expect(deletes.map((entry) => entry.body)).toEqual([{ eventId: CONTENT, galleryId: 'gal-23' }]);
      await page.getByTestId('photo-close').filter({ visible: true }).click();
      await expect.poll(() => routeName(page)).toBe('4');
      expect(errors).toEqual([]);
    });
  }
});
