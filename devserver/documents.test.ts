/*
 * Checks the document list of one event and the files it links to, through HTTP calls to the
 * server that testServer gives. The list is asked for with a bearer token and ten rows a page,
 * while the files are fetched with no headers at all.
 */
import { testServer } from './testServer';

const server = testServer();

type Reply = { code: number; data?: { title: string; file: string; speakerName: string | null }[]; meta?: { page: number; totalPage: number; totalData: number } };

async function page(number: number, search = ''): Promise<Reply> {
  const token = server.issueToken({ userId: 1, email: 'attendee@tavuro.test' });
  const reply = await fetch(`${server.url}api/v1/documents/list-all?eventId=evt-0101&page=${number}&size=10&search=${encodeURIComponent(search)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Reply;
}

test('the summit documents over three pages, searched by title, each file a PDF fetched without credentials', async () => {
  const first = await page(1);
  expect(first.meta).toEqual({ page: 1, totalPage: 3, totalData: 23 });
  // 23 rows at ten a page leave 23 - 20 = 3 for page 3; page 4 answers code 404, not an empty
  // list.
  expect((await page(3)).data).toHaveLength(3);
  expect((await page(4)).code).toBe(404);
  expect((await page(1, 'WORK')).data?.map((row) => row.title)).toEqual(['Reliability workshop handout', 'Workshop materials: testing in the browser']);
  expect(first.data?.map((row) => row.speakerName).slice(0, 6)).toEqual(['Rina Kartika', 'Bayu Aditya', null, 'Citra Dewi', 'Dewa Nyoman', '']);

  // Only the path of the row's address is kept and put behind server.url, which already ends in a
  // slash.
  const file = await fetch(new URL(first.data![0].file).pathname.slice(1).replace(/^/, server.url));
  expect(file.headers.get('content-type')).toBe('application/pdf');
  expect((await file.text()).match(/\/Type \/Page /g)).toHaveLength(4);

  // A 200 does not promise a whole PDF: this one lacks its end marker.
  const broken = await fetch(new URL(first.data![2].file).pathname.slice(1).replace(/^/, server.url));
  expect(broken.status).toBe(200);
  expect(await broken.text()).not.toContain('%%EOF');
  expect((await fetch(`${server.url}api/v1/files/documents/no-such-file.pdf`)).status).toBe(404);
});
