/*
 * Checks the FAQ and helpdesk endpoints of a devserver started once for the file, signed in as one
 * attendee. The tests only read, so they share the server without a reset and can run in any
 * order.
 */
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to come from server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

async function call(path: string): Promise<{ code: number; data?: any }> {
  const token = server.issueToken({ userId: 1, email: 'attendee@tavuro.test' });
  const reply = await fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await reply.json()) as { code: number; data?: any };
}

test('the summit has six questions with answers; an event without a FAQ answers 404', async () => {
  const { data } = await call('api/v1/settings/faq/list?eventId=evt-0101');
  expect(data).toHaveLength(6);
  // Sorting makes the key order irrelevant while still refusing an extra or absent field.
  for (const entry of data) expect(Object.keys(entry).sort()).toEqual(['answer', 'question']);
  expect((await call('api/v1/settings/faq/list?eventId=evt-0102')).code).toBe(404);
});

test('the helpdesks: the summit has no phone (null), the one-day event a blank e-mail, others none at all', async () => {
  expect((await call('api/v1/settings/help/detail/evt-0101')).data).toEqual({ phoneNumber: null, helpdeskEmail: 'helpdesk@nusantara-summit.tavuro.test' });
  expect((await call('api/v1/settings/help/detail/evt-0102')).data).toEqual({ phoneNumber: '+62 21 5550 1234', helpdeskEmail: '  ' });
  expect((await call('api/v1/settings/help/detail/evt-0090')).code).toBe(404);
});
