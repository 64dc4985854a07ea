/*
 * Checks the devserver's venue list, directions and picture endpoints over real HTTP, against one
 * server that `testServer` starts for the file and resets before each test. JSON replies go
 * through `fetch`, while pictures are read as raw bytes through `node:http`. The helpers build
 * their addresses from `server.url` when called, so they work only inside a running test, once the
 * server has started.
 */
import http from 'node:http';

import { decode } from '@mapbox/polyline';

import { testServer } from './testServer';

const server = testServer();

async function venuePage(body: unknown, token = server.issueToken({ userId: 1, email: 'attendee@tavuro.test' })) {
  const reply = await fetch(`${server.url}api/v1/venue/all`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as { code: number; status?: string; data?: Record<string, unknown>[]; meta?: Record<string, number> } };
}

const directions = async (query: string) => (await fetch(`${server.url}maps/api/directions/json?${query}`)).json();

// Binary bodies through node:http: the test environment's fetch stalls on larger ones.
function getBytes(path: string): Promise<{ status: number; type: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${path}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined only at the end, since a picture may arrive in several pieces; a
        // missing status becomes 0, which no expectation accepts.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), bytes: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

test("the summit's five venues over two pages of three, success in `status`, 404 past the end and for other events", async () => {
  // Five venues at three to a page make two pages: three rows here, the remaining two on page 2,
  // and page 3 lies past the end.
  const first = await venuePage({ page: 1, size: 3, eventId: 'evt-0101' });
  expect(first.body).toMatchObject({ status: 'success', code: 200, meta: { page: 1, totalPage: 2, totalData: 5 } });
  expect(first.body.data?.map((row) => row.venueName)).toEqual(['Main Hall', 'Exhibition Pavilion', 'Workshop Rooms']);
  expect(first.body.data?.[0]).toMatchObject({ latitude: '-6.2146', longitude: '106.8033', image: [expect.stringMatching(/\/images\/siteplans\//), expect.anything()] });
  expect((await venuePage({ page: 2, size: 3, eventId: 'evt-0101' })).body.data).toHaveLength(2);
  expect((await venuePage({ page: 3, size: 3, eventId: 'evt-0101' })).status).toBe(404);
  expect((await venuePage({ page: 1, size: 3 })).status).toBe(404);
  expect((await venuePage({ page: 1, size: 3, eventId: 'evt-0101' }, '')).status).toBe(401);
});

test('directions: one winding route from the origin to the destination, 119.6 minutes and 148.6 km', async () => {
  const reply = await directions('origin=-6.9175,107.6191&destination=-6.2146,106.8033&mode=driving&key=');
  expect(reply.status).toBe('OK');
  const [route] = reply.routes;
  // The reply counts seconds, so 119.6 minutes is 7176; the division leaves a floating-point
  // value, hence the comparison by closeness.
  expect(route.legs[0].duration.value / 60).toBeCloseTo(119.6, 5);
  expect(route.legs[0].distance.value).toBe(148600);
  // `decode` gives latitude and longitude pairs at five decimals by default, so the four-decimal
  // end points come back exactly.
  const line = decode(route.overview_polyline.points);
  expect(line.length).toBeGreaterThan(20);
  expect(line[0]).toEqual([-6.9175, 107.6191]);
  expect(line.at(-1)).toEqual([-6.2146, 106.8033]);
});

test.each([
  ['another key', 'origin=-6.9,107.6&destination=-6.2,106.8&key=stolen', 'REQUEST_DENIED'],
  ['no origin', 'destination=-6.2,106.8&key=', 'INVALID_REQUEST'],
  ['a point off the globe', 'origin=-96,107.6&destination=-6.2,106.8&key=', 'INVALID_REQUEST'],
])('directions with %s are refused', async (_name, query, status) => {
  // `toMatchObject` compares array lengths too, so an empty `routes` here means that no route came
  // back.
  expect(await directions(query)).toMatchObject({ status, routes: [] });
});

test('map tiles and site plans are PNG pictures', async () => {
  for (const path of ['images/tiles/13-6532-4243.png', 'images/siteplans/ven-01-ground.png']) {
    const { status, type, bytes } = await getBytes(path);
    expect([status, type]).toEqual([200, 'image/png']);
    // A PNG's first byte is not text; the three after it spell the format's name.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  }
});
