/*
 * Starts one dev server for the whole file and checks its event catalogue over HTTP. Both tests
 * fetch wishlist pages through wishlistPage, signed in as user 1. The first walks the paging to
 * its end and beyond, and the second follows a picture address from a row and downloads it.
 */
import { get } from 'node:http';

import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from server.url once
  // the start has finished.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Returns the HTTP status beside the body, because the end of the list is told by the status.
 */
const wishlistPage = async (page: number) => {
  const token = server.issueToken({ userId: 1, email: 'attendee@tavuro.test' });
  const reply = await fetch(`${server.url}api/v1/events/wishlist/all`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ language: 'en', page, size: 10 }),
  });
  return { status: reply.status, body: (await reply.json()) as { data?: { eventId: string; imageEvent: string; wishListStatus: boolean }[]; meta?: { totalPage: number } } };
};

test('the wishlist pages ten at a time over the marked events, then answers 404', async () => {
  const first = await wishlistPage(1);
  expect(first.status).toBe(200);
  expect(first.body.data).toHaveLength(10);
  expect(first.body.data?.every((row) => row.wishListStatus)).toBe(true);
  // A missing total becomes 0 and fails the next check plainly. With 3 pages, page 3 must answer
  // 200 and page 4 must answer 404.
  const pages = first.body.meta?.totalPage ?? 0;
  expect(pages).toBeGreaterThanOrEqual(3);
  expect((await wishlistPage(pages)).status).toBe(200);
  expect((await wishlistPage(pages + 1)).status).toBe(404);
});

test('picture addresses name the origin the client reached, and the pictures are served there', async () => {
  const { body } = await wishlistPage(1);
  const address = body.data?.[0].imageEvent ?? '';
  expect(address.startsWith(server.url)).toBe(true);

  // Node's own client: the test environment's fetch does not finish reading binary bodies.
  const picture = await new Promise<{ status?: number; type?: string; bytes: Buffer }>((resolve, reject) => {
    get(address, (res) => {
      // The chunks stay Buffers until the end, since joining them as text would damage the binary
      // data.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
  expect(picture).toMatchObject({ status: 200, type: 'image/png' });
  // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
  // compared; the end index 4 is exclusive.
  expect(picture.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
});
