/*
 * Tests the photo galleries: paging, likes, deletion by the uploader, and uploads. Most calls go
 * through post, with page and rows on top of it for reading a gallery. Uploads use a node:http
 * client instead, because the pace at which the server reads the body is what is tested, and
 * server.bodies shows how far it has got. The upload adds an eighth photo to the small gallery and
 * leaves it there, after the paging test has counted seven.
 */
import http from 'node:http';

import { CONTENT_EVENT_ID } from './fixtures/eventContent';
import { EMPTY_GALLERY_EVENT_ID, LARGE_GALLERY_EVENT_ID, SMALL_GALLERY_EVENT_ID } from './fixtures/gallery';
import { UPLOAD_BYTES_PER_SECOND } from './routes/gallery';
import { testServer } from './testServer';

const server = testServer();

const AYU = { userId: 1, email: 'attendee@tavuro.test' };
const BIMA = { userId: 2, email: 'social@tavuro.test' };

interface Answer {
  status: number;
  body: { code: number; message: string; data?: unknown; meta?: { totalPage: number; totalData: number } };
}

async function post(path: string, body: unknown, as = AYU): Promise<Answer> {
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server.issueToken(as)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

const page = (eventId: string, number: number, size = 30, as = AYU) => post('api/v1/gallerys/all', { eventId, page: number, size }, as);
/**
 * Only for pages that exist: a 404 reply need not carry data, and the cast would hide that.
 */
const rows = (answer: Answer) => answer.body.data as { galleryId: string; userId: number; like: number; statusLike: boolean; name: string; eventName: string }[];

describe('the event galleries', () => {
  it.each<[string, string, number[], number]>([
    ['the large gallery: four pages, the last of five', LARGE_GALLERY_EVENT_ID, [30, 30, 30, 5], 95],
    ['the small gallery: one short page', SMALL_GALLERY_EVENT_ID, [7], 7],
    ['the content event: one full page', CONTENT_EVENT_ID, [30], 30],
    ['the empty gallery', EMPTY_GALLERY_EVENT_ID, [], 0],
  ])('%s', async (_case, eventId, pages, count) => {
    const sizes: number[] = [];
    // For the empty gallery the loop does not run, so sizes stays empty and the page asked for
    // next is page 1, which must already be a 404.
    for (let number = 1; number <= pages.length; number += 1) sizes.push(rows(await page(eventId, number)).length);
    expect(sizes).toEqual(pages);
    // Past the last page, and a page of the empty gallery: not found.
    expect((await page(eventId, pages.length + 1)).status).toBe(404);
    // The photo count is the page count of one-photo pages.
    const counted = await page(eventId, 1, 1);
    // At one photo a page, 95 photos make 95 pages, so totalPage is the photo count. The empty
    // gallery answers 404 and is counted as 0.
    expect(counted.status === 404 ? 0 : counted.body.meta?.totalPage).toBe(count);
  });

  it('names each photo by its uploader and its event; the ids never repeat across pages', async () => {
    const all = [];
    for (let number = 1; number <= 4; number += 1) all.push(...rows(await page(LARGE_GALLERY_EVENT_ID, number)));
    // Pages of 30, 30, 30 and 5 give 95 rows; 95 different ids among them mean that no photo came
    // twice.
    expect(new Set(all.map((row) => row.galleryId)).size).toBe(95);
    expect(all.every((row) => row.name !== '' && row.eventName === 'East Java Music Week')).toBe(true);
    // Ayu's own photos are the content event's only.
    expect(all.some((row) => row.userId === 1)).toBe(false);
    expect(rows(await page(CONTENT_EVENT_ID, 1)).filter((row) => row.userId === 1)).toHaveLength(5);
  });

  it('a like toggles for the user who sends it, and only for that user', async () => {
    const [first] = rows(await page(SMALL_GALLERY_EVENT_ID, 1));
    const ref = { eventId: SMALL_GALLERY_EVENT_ID, galleryId: first.galleryId };
    const once = (await post('api/v1/gallerys/like', ref)).body.data as { like: number; statusLike: boolean };
    // The first like may add or remove one, depending on whether Ayu already liked the photo in
    // the seed.
    expect(once).toMatchObject({ statusLike: !first.statusLike, like: first.like + (first.statusLike ? -1 : 1) });
    const byBima = (await post('api/v1/gallerys/like', ref, BIMA)).body.data as { like: number };
    // Both users move the same total, so Bima's toggle takes it one up or one down from Ayu's
    // result and it cannot stay equal.
    expect(byBima.like).not.toBe(once.like);
    await post('api/v1/gallerys/like', ref);
    const [again] = rows(await page(SMALL_GALLERY_EVENT_ID, 1));
    // Ayu's second toggle restores her own flag, but Bima's stays changed. The total may therefore
    // differ from the start, which is why only statusLike is compared.
    expect(again.statusLike).toBe(first.statusLike);
  });

  it('deletes a photo for its uploader only', async () => {
    const photos = rows(await page(CONTENT_EVENT_ID, 1));
    // Both searches need a match: the first page of the content event must hold photos by Ayu and
    // by others.
    const own = photos.find((row) => row.userId === 1)!;
    const other = photos.find((row) => row.userId !== 1)!;
    expect((await post('api/v1/gallerys/delete-by-user', { eventId: CONTENT_EVENT_ID, galleryId: other.galleryId })).status).toBe(403);
    expect((await post('api/v1/gallerys/delete-by-user', { eventId: CONTENT_EVENT_ID, galleryId: own.galleryId })).status).toBe(200);
    expect(rows(await page(CONTENT_EVENT_ID, 1)).map((row) => row.galleryId)).not.toContain(own.galleryId);
    // The same id a second time is a 404, since the photo no longer exists.
    expect((await post('api/v1/gallerys/delete-by-user', { eventId: CONTENT_EVENT_ID, galleryId: own.galleryId })).status).toBe(404);
  });
});

describe('an upload', () => {
  // Node's own client, writing the body at once: the server decides how fast it is taken.
  function upload(body: unknown): Promise<{ status: number; tookMs: number; body: Answer['body'] }> {
    const text = JSON.stringify(body);
    const started = Date.now();
    return new Promise((resolve, reject) => {
      // Content-Length is counted in bytes, not characters, because a description may hold
      // characters that take several bytes in UTF-8.
      const request = http.request(`${server.url}api/v1/gallerys/upload`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${server.issueToken(AYU)}`, 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) },
      });
      request.on('response', (res) => {
        // The chunks are joined before decoding, so a character split between two of them is not
        // damaged.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, tookMs: Date.now() - started, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      });
      // Without this a failed connection would leave the promise open until the test times out.
      request.on('error', reject);
      request.end(text);
    });
  }

  it('is taken at its pace, in steps, and puts the photo first', async () => {
    // Sized from the server's own rate, so the upload takes about 1.2 seconds whatever that rate
    // is: at 1,000 bytes a second it would be 1,200 letters. The check below asks for one second,
    // which leaves some slack. Unlike the wall, the gallery takes a media type before the data.
    const image = `data:image/png;base64,${'A'.repeat(UPLOAD_BYTES_PER_SECOND * 1.2)}`;
    const steps = new Set<number>();
    // Samples the received byte count every 50 ms while the body is still arriving. The set keeps
    // different values only, so its size tells in how many steps the body was seen to grow; 1.2
    // seconds allow about 24 samples.
    const watch = setInterval(() => {
      const arriving = server.bodies.find((body) => body.url === 'api/v1/gallerys/upload');
      if (arriving && !arriving.ended) steps.add(arriving.received);
    }, 50);
    // The timer is cleared when the upload fails as well, or it would go on firing after the test.
    const answer = await upload({ eventId: SMALL_GALLERY_EVENT_ID, description: 'Stalls at noon', image }).finally(() => clearInterval(watch));

    expect(answer.status).toBe(200);
    expect(answer.tookMs).toBeGreaterThanOrEqual(1000);
    // The server read it bit by bit, not in one go.
    expect(steps.size).toBeGreaterThan(5);
    expect(answer.body.data).toMatchObject({ userId: 1, description: 'Stalls at noon', like: 0, statusLike: false, eventName: 'Jogja Craft Fair' });
    const [first] = rows(await page(SMALL_GALLERY_EVENT_ID, 1));
    // The new photo heads the first page under the id the upload returned, and the gallery now
    // holds 7 + 1 = 8.
    expect(first.galleryId).toBe((answer.body.data as { galleryId: string }).galleryId);
    expect(rows(await page(SMALL_GALLERY_EVENT_ID, 1))).toHaveLength(8);
  });

  it('refuses a body without a picture', async () => {
    expect((await upload({ eventId: SMALL_GALLERY_EVENT_ID, description: '', image: 'not a picture' })).status).toBe(400);
  });
});
