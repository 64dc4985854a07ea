/*
 * Exercises the profile routes over HTTP: reading and updating a profile, uploading a CV, listing
 * countries and paging through past events. Requests go through one helper that signs in as Ayu
 * unless told otherwise, and saved changes are checked by reading the profile back, not by the
 * reply alone. The cases expect seeded data when they start, so a name or CV saved by one must not
 * reach the next.
 */
import { CV_MAX_BYTES, PROFILE_HISTORY_SCENARIO } from './routes/profile';
import { testServer } from './testServer';

const server = testServer();

const AYU = { userId: 1, email: 'attendee@tavuro.test' };
const BIMA = { userId: 2, email: 'social@tavuro.test' };

type Reply = { status: number; body: { success: boolean; code: number; message: string; data?: unknown; meta?: { totalPage?: number } } };

/**
 * The path is joined straight onto the server's url, so paths are written without a leading slash.
 * The body is parsed as JSON whatever the status, so a reply in another format makes the call
 * throw instead of returning.
 */
async function call(method: string, path: string, init: { json?: unknown; form?: FormData } = {}, as = AYU): Promise<Reply> {
  const headers: Record<string, string> = { Authorization: `Bearer ${server.issueToken(as)}` };
  // A form gets no content type here: fetch writes the multipart one itself, with the boundary
  // needed to split the fields.
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: init.form ?? (init.json === undefined ? undefined : JSON.stringify(init.json)),
  });
  return { status: reply.status, body: (await reply.json()) as Reply['body'] };
}

/**
 * The MIME type travels on the blob and the file name beside it. The contents used are plain
 * ASCII, one byte per character, so a string padded to CV_MAX_BYTES + 1 characters makes a file
 * exactly one byte too large.
 */
const cvForm = (content: string, name: string, type: string) => {
  const form = new FormData();
  form.append('cvFile', new Blob([content], { type }), name);
  return form;
};

describe('the profile area', () => {
  test('the seeded profiles stand at different completeness levels', async () => {
    const ayu = (await call('GET', 'api/v1/users/profile')).body.data as Record<string, string>;
    const bima = (await call('GET', 'api/v1/users/profile', {}, BIMA)).body.data as Record<string, string>;
    // Ayu: no picture, CV or biography; Bima: all of it.
    expect([ayu.profilePicture.includes('default_profile_picture.jpeg'), ayu.cvFile, ayu.description]).toEqual([true, '', '']);
    expect([bima.profilePicture.includes('default_profile_picture.jpeg'), Boolean(bima.cvFile), Boolean(bima.description)]).toEqual([false, true, true]);
  });

  test('a phone number another account holds is refused with 405, and nothing is saved', async () => {
    const taken = (await call('GET', 'api/v1/users/profile', {}, BIMA)).body.data as { phoneNumber: string };
    const refused = await call('POST', 'api/v1/users/update-profile', { json: { name: 'Ayu L.', phoneNumber: taken.phoneNumber } });
    expect(refused).toMatchObject({ status: 405, body: { code: 405, message: 'Phone number already registered' } });
    // The refused request also carried a new name; finding the old one shows that the valid half
    // was not saved either.
    expect((await call('GET', 'api/v1/users/profile')).body.data).toMatchObject({ name: 'Ayu Lestari' });

    expect((await call('POST', 'api/v1/users/update-profile', { json: { name: 'Ayu L.', phoneNumber: '+62811000111' } })).status).toBe(200);
    expect((await call('GET', 'api/v1/users/profile')).body.data).toMatchObject({ name: 'Ayu L.', phoneNumber: '+62811000111' });
  });

  // A 5 MiB form takes a second or two to send and read, more on a busy machine.
  test.each<{ name: string; content: string; fileName: string; type: string; status: number }>([
    { name: 'a PDF', content: '%PDF-1.4 cv', fileName: 'cv.pdf', type: 'application/pdf', status: 200 },
    { name: 'a picture', content: 'GIF89a', fileName: 'cv.gif', type: 'image/gif', status: 400 },
    { name: 'a PDF of exactly 5 MiB', content: '%PDF'.padEnd(CV_MAX_BYTES, ' '), fileName: 'big.pdf', type: 'application/pdf', status: 200 },
    { name: 'a PDF one byte over 5 MiB', content: '%PDF'.padEnd(CV_MAX_BYTES + 1, ' '), fileName: 'bigger.pdf', type: 'application/pdf', status: 400 },
  ])('a CV upload of $name answers $status', async ({ content, fileName, type, status }) => {
    const reply = await call('POST', 'api/v1/users/update-cv-file', { form: cvForm(content, fileName, type) });
    expect(reply.status).toBe(status);
    const cvFile = ((await call('GET', 'api/v1/users/profile')).body.data as { cvFile: string }).cvFile;
    // An accepted upload answers with the very value the profile then carries; after a refusal the
    // field is still empty, as seeded.
    if (status === 200) expect(cvFile).toBe(reply.body.data);
    else expect(cvFile).toBe('');
  }, 20_000);

  test('the country list holds a name to search and one to show', async () => {
    const rows = (await call('GET', 'api/v1/users/all-country')).body.data as { name: string; nicename: string }[];
    expect(rows.length).toBeGreaterThan(40);
    expect(rows).toContainEqual({ name: 'VIET NAM', nicename: 'Vietnam' });
  });

  test('the long-history run gives Ayu every finished event, page by page', async () => {
    const first = await call('GET', 'api/v1/users/profile-event?page=1&size=10&type=history&language=en');
    // The first reply has to be fetched before this reset, as it counts the ordinary seed's single
    // event.
    server.reset(PROFILE_HISTORY_SCENARIO);
    const long = await call('GET', 'api/v1/users/profile-event?page=1&size=4&type=history&language=en');
    const second = await call('GET', 'api/v1/users/profile-event?page=2&size=4&type=history&language=en');
    expect((first.body.data as unknown[]).length).toBe(1);
    expect((long.body.data as unknown[]).length).toBe(4);
    expect((second.body.data as unknown[]).length).toBeGreaterThan(1);
    // Two pages of four mean five to eight events; more than one row on the second page narrows
    // that to six to eight.
    expect(long.body.meta?.totalPage).toBe(2);
  });
});
