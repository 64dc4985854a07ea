/*
 * Starts a dev server before the tests and closes it after them, then checks what an event's home
 * screen draws on: the detail with its banners and feature icons, and lists that have something to
 * show. Both tests run once for a past event and once for one that is not past. The post helper
 * covers the signed POST calls; the GET lists and the icon are fetched directly.
 */
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so server.url can be read only once this has
  // resolved.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

async function post(path: string, body: unknown) {
  const token = server.issueToken({ userId: 1, email: 'attendee@tavuro.test' });
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; data?: any };
}

test.each([
  ['evt-0101', false, 17],
  ['evt-0090', true, 7],
])('%s: its banners carry a link without a scheme and an intent link; its features have icons served as SVG', async (eventId, isPast, featureCount) => {
  const { code, data } = await post('api/v1/events/detail', { eventId, language: 'en', status: 'ALL' });
  expect(code).toBe(200);
  expect(data.isPast).toBe(isPast);
  const links: string[] = data.banner.map((banner: { urlBanner: string }) => banner.urlBanner);
  // Matches a leading scheme such as "https:" or "intent:". A link like "shop/page" has none and
  // satisfies the check; one such banner is enough.
  expect(links.some((link) => !/^[a-z][a-z0-9+.-]*:/i.test(link))).toBe(true);
  expect(links.some((link) => link.startsWith('intent:'))).toBe(true);
  expect(data.features).toHaveLength(featureCount);

  // The icon address is used just as it came and without a token, so it has to be reachable as it
  // stands.
  const icon = await fetch(data.features[0].iconSvg);
  expect(icon.status).toBe(200);
  expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  // The anchor means nothing may precede the svg element, not even an XML declaration.
  expect(await icon.text()).toMatch(/^<svg /);
});

test.each(['evt-0101', 'evt-0090'])('%s: attendees, exhibitors, news and a check-in list to show', async (eventId) => {
  expect((await post('api/v1/events/list-member', { eventId, page: 1, size: 10 })).data.length).toBeGreaterThan(1);
  expect((await post('api/v1/news/all', { eventId, page: 1, size: 10 })).data.length).toBeGreaterThan(1);
  const checkIn = await post('api/v1/events/list-absent-event', { eventId });
  expect(checkIn.data.list.length).toBeGreaterThan(0);
  const token = server.issueToken({ userId: 1, email: 'attendee@tavuro.test' });
  const headers = { Authorization: `Bearer ${token}` };
  const exhibitors = await (await fetch(`${server.url}api/v1/exhibition/list-exhibition?eventId=${eventId}&page=1&size=10&search=`, { headers })).json();
  expect(exhibitors.data.length).toBeGreaterThan(1);
  const games = await (await fetch(`${server.url}api/v1/games/all?eventId=${eventId}&page=1&size=10&search=`, { headers })).json();
  expect(games.data.length).toBeGreaterThan(0);
});
