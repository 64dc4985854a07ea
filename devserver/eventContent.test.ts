/*
 * Exercises the exhibitor, rating, partner and news endpoints over HTTP. Each request goes through
 * call, which signs it for user 1 and returns the parsed body, so the tests judge a reply by the
 * code field in the JSON and never look at the HTTP status. The rating test is the one that stores
 * something, and its steps depend on their order.
 */
import { testServer } from './testServer';

const server = testServer();

type Reply = { code: number; status?: string; data?: any; meta?: { page: number; totalPage: number } };

async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Reply> {
  const token = server.issueToken({ userId: 1, email: 'attendee@tavuro.test' });
  // The body stays undefined for a GET, because fetch throws when a GET carries one.
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

const exhibitors = (page: number, search = '') => call('GET', `api/v1/exhibition/list-exhibition?eventId=evt-0101&page=${page}&size=6&search=${encodeURIComponent(search)}`);

test('thirty exhibitors at the summit, five pages of six named as cards are, searchable by name', async () => {
  const first = await exhibitors(1);
  expect(first.meta).toMatchObject({ page: 1, totalPage: 5 });
  expect(Object.keys(first.data[0]).sort()).toEqual(['categoryName', 'exhibitionId', 'image', 'storeName']);
  // Thirty exhibitors fill five pages of six exactly, so the last page is full and page 6 is the
  // first one past the end.
  expect((await exhibitors(5)).data).toHaveLength(6);
  expect((await exhibitors(6)).code).toBe(404);
  expect((await exhibitors(1, 'kopi')).data.map((row: { storeName: string }) => row.storeName)).toEqual(['Kopi Digital']);
});

test('an exhibitor page has contacts, shops and handles; one has only a video channel', async () => {
  const { data } = await call('GET', 'api/v1/exhibition/detail-exhibition?eventId=evt-0101&exhibitionId=exh-0101-10');
  // A handle may hold spaces and an ampersand, so it cannot go into a link without encoding.
  expect(data).toMatchObject({ storeName: 'Bahari Analytics', tokopedia: 'baharianalytics', lazada: 'bahari & co' });
  const video = await call('GET', 'api/v1/exhibition/detail-exhibition?eventId=evt-0101&exhibitionId=exh-0101-30');
  const links = ['website', 'email', 'phoneNumber', 'tokopedia', 'shopee', 'bukalapak', 'blibli', 'lazada', 'facebook', 'twitter', 'instagram'];
  // Collects the fields that are not an empty string, so a failure names them. A field missing
  // from the reply counts too, since undefined is not ''.
  expect(links.filter((field) => video.data[field] !== '')).toEqual([]);
  expect(video.data.youtube).not.toBe('');
});

test('a user rates an exhibitor once; the rating reads back, a second one is refused', async () => {
  const one = 'api/v1/feedback/exhibitor-one?eventId=evt-0101&exhibitionId=exh-0101-05';
  expect((await call('GET', one)).code).toBe(404);
  const body = { eventId: 'evt-0101', exhibitionId: 'exh-0101-05', rating: 5, comment: 'Fine demo' };
  // The refused rating of 0 must store nothing; otherwise the valid one after it would get 409
  // instead of 200.
  expect((await call('POST', 'api/v1/feedback/exhibitor', { ...body, rating: 0 })).code).toBe(400);
  expect((await call('POST', 'api/v1/feedback/exhibitor', body)).code).toBe(200);
  expect((await call('GET', one)).data).toEqual({ rating: 5, comment: 'Fine demo' });
  expect((await call('POST', 'api/v1/feedback/exhibitor', body)).code).toBe(409);
});

test('partners of the summit in three categories; an event without partners answers 404', async () => {
  const { data } = await call('GET', 'api/v1/partners/list-all?eventId=evt-0101&page=1&size=200');
  expect([data.sponsored_by.length, data.supported_by.length, data.media_partner.length]).toEqual([1, 2, 5]);
  // The partner id comes from the list reply, so the detail is checked with an id the server
  // itself handed out.
  const detail = await call('GET', `api/v1/partners/detail?eventId=evt-0101&partnerId=${data.sponsored_by[0].partnerId}`);
  expect(detail.data).toMatchObject({ name: 'Awan Data', website: 'awandata.tavuro.test' });
  expect((await call('GET', 'api/v1/partners/list-all?eventId=evt-0090&page=1&size=200')).code).toBe(404);
});

test('twenty-five articles, five a page with status "success", each with a picture and a link to share', async () => {
  const page = await call('POST', 'api/v1/news/all', { eventId: 'evt-0101', page: 1, size: 5, search: '', language: 'en' });
  expect(page).toMatchObject({ status: 'success', meta: { totalPage: 5 } });
  const [row] = page.data;
  expect(row.image).toMatch(/\/images\/news\//);
  const article = await call('POST', 'api/v1/news/detail', { eventId: 'evt-0101', newsId: row.newsId, language: 'en' });
  // The detail must repeat the title and date of the list row, and the link to share ends in the
  // same newsId.
  expect(article.data).toMatchObject({ title: row.title, dateAndTime: row.dateAndTime, urlNews: `https://news.tavuro.test/summit/${row.newsId}` });
  expect((await call('POST', 'api/v1/news/detail', { eventId: 'evt-0101', newsId: 'none', language: 'en' })).code).toBe(404);
});
