/*
 * Checks the speaker list, detail page and rating routes of a dev server as the seeded attendee.
 * Replies are judged by the `code` in their body, and one test goes on to fetch a generated PDF
 * and check its structure.
 */
import { testServer } from './testServer';

const server = testServer();

type Reply = { code: number; data?: any; meta?: { page: number; totalPage: number; totalData: number } };

/**
 * An undefined body is left out of the request, so GET calls send none.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Reply> {
  const token = server.issueToken({ userId: 1, email: 'attendee@tavuro.test' });
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

/**
 * Ten per page, so the forty speakers make 40 / 10 = 4 pages.
 */
const page = (number: number, search = '') => call('GET', `api/v1/speakers/list-all?eventId=evt-0101&page=${number}&size=10&search=${encodeURIComponent(search)}`);

test('forty summit speakers over four pages, the seeded twelve first, searchable by name', async () => {
  const first = await page(1);
  expect(first.meta).toEqual({ page: 1, totalPage: 4, totalData: 40 });
  expect(first.data[0]).toMatchObject({ speakerId: 'spk-0101-01', name: 'Rina Kartika', image: expect.stringContaining('/images/speakers/') });
  expect((await page(4)).data).toHaveLength(10);
  // A page past the last is a 404, not an empty list.
  expect((await page(5)).code).toBe(404);
  // The search ignores case and finds the word anywhere in the name, here once as last name and
  // once as first.
  expect((await page(1, 'kartika')).data.map((row: { name: string }) => row.name)).toEqual(['Rina Kartika', 'Kartika Sari']);
});

test('a speaker page carries its agenda entries with their day, its documents as PDF files anyone may fetch, and a CV', async () => {
  const { data } = await call('GET', 'api/v1/speakers/detail?eventId=evt-0101&speakerId=spk-0101-01');
  expect(data.rundown).toEqual([expect.objectContaining({ rundownId: 'rdn-101-02', title: 'Opening Keynote', day: 1 })]);
  expect(data.document).toHaveLength(2);
  expect(data.cvFile).toMatch(/\.pdf$/);
  // No Authorization header, as a download manager sends it.
  const file = await fetch(data.document[0].file.replace('http://127.0.0.1:4000/', server.url));
  expect(file.headers.get('content-type')).toBe('application/pdf');
  const pdf = await file.text();
  expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
  // Every cross-reference entry points at the start of its object.
  const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
  // The number after `startxref` is the offset of the cross-reference table.
  expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
  const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  // Entry 0 must lead to `1 0 obj` and its newline, 8 characters in all, which is why the slice
  // takes 8.
  expect(offsets.map((offset) => pdf.slice(offset, offset + 8))).toEqual(offsets.map((_, index) => `${index + 1} 0 obj\n`));
});

test('a rating is stored once and read back; a second one for the same speaker is refused', async () => {
  // Before any rating, reading it back gives 404.
  expect((await call('GET', 'api/v1/feedback/speakers-one?eventId=evt-0101&speakerId=spk-0101-02')).code).toBe(404);
  const body = { eventId: 'evt-0101', speakerId: 'spk-0101-02', rating: 5, comment: 'Sharp.' };
  expect((await call('POST', 'api/v1/feedback/speakers', body)).code).toBe(200);
  expect((await call('GET', 'api/v1/feedback/speakers-one?eventId=evt-0101&speakerId=spk-0101-02')).data).toEqual({ rating: 5, comment: 'Sharp.' });
  expect((await call('POST', 'api/v1/feedback/speakers', { ...body, rating: 1 })).code).toBe(409);
  // Uses a speaker not rated yet, so the refusal is about the 0 and not about a duplicate.
  expect((await call('POST', 'api/v1/feedback/speakers', { ...body, speakerId: 'spk-0101-03', rating: 0 })).code).toBe(400);
});
