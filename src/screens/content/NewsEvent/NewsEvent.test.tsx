/*
 * Renders the news list against a spied `listNews` endpoint and checks its paging, failed replies,
 * search and row presses. The tests open the screen through one helper, which stores the tint
 * first, renders, then lets the pending replies settle. The shared `list` spy is set again before
 * each test, so a test that wants other replies overrides it afterwards, and before opening the
 * screen if the first page is concerned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NetworkError, type ApiResponse } from '@/services/http';
import { endContentTest, EVENT_ID, heldReply, refused, spyEndpoint, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { NewsEvent } from './NewsEvent';

/** Page `page` of `total`, five a page, as the news list answers: success told in `status`. */
function newsPage(page: number, total: number, search = ''): ApiResponse {
  // Page and row make up the id and the title: page 1, row 2 gives `n12` and "News 1.2". With a
  // keyword the title starts with it, as in "doors 1.0", which shows whose reply is on screen.
  const data = Array.from({ length: 5 }, (_, row) => ({
    newsId: `n${page}${row}`,
    title: `${search || 'News'} ${page}.${row}`,
    dateAndTime: '15 Mar 2027, 10:00',
    image: `https://cdn.tavuro.test/${page}-${row}.png`,
    description: 'What happens today.',
  }));
  return { status: 'success', code: 200, data, meta: { page, totalPage: total, totalData: total * 5 } };
}

let list: jest.SpyInstance;
/**
 * Keeps the first argument of each call, the request body, in the order sent.
 */
const asked = () => list.mock.calls.map(([body]) => body);
/**
 * Finds the rows that are drawn, not the rows held, so it suits counts small enough for the list
 * to draw in full.
 */
const rows = () => screen.queryAllByTestId(/^news-row-n\d/);
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('news-list'), 'endReached'));

/**
 * The tint and language go into storage before the render because the screen reads them as it
 * opens. The empty `act` at the end lets those reads and the first page's reply settle, so a test
 * starts from a filled list.
 */
async function openNews(registered = false) {
  await storeTint(registered, 'id');
  const rendered = await renderScreen(<NewsEvent />, { route: { name: 'ListNews' }, state: stateWithOpenEvent(EVENT_ID) });
  await act(async () => undefined);
  return rendered;
}

/**
 * Presses the opener only when it is there and enabled, so a second search in the same test types
 * straight into the open field.
 */
async function search(text: string) {
  const opener = screen.queryByRole('button', { name: 'Search...' });
  if (opener && !opener.props.accessibilityState?.disabled) fireEvent.press(opener);
  await act(async () => fireEvent.changeText(screen.getByLabelText('Search the Media Center'), text));
}

// By default there are three pages, and each reply echoes the page and the keyword it was asked
// for.
beforeEach(async () => {
  await startContentTest();
  list = spyEndpoint('listNews').mockImplementation(async ({ page, search: keyword }) => newsPage(page, 3, keyword));
});
afterEach(endContentTest);

// The end is reached three times, yet only pages 2 and 3 are asked for after the first: page 3
// equals `totalPage`, so the last call sends nothing. Three pages of five make the 15 rows.
test('loads five a page in the stored language and appends pages to the last one', async () => {
  await openNews();
  expect(asked()).toEqual([{ eventId: EVENT_ID, page: 1, size: 5, search: '', language: 'id' }]);
  await reachEnd();
  await reachEnd();
  await reachEnd();
  expect(asked().map((body) => body.page)).toEqual([1, 2, 3]);
  // The list draws only the rows near the screen; it holds them all.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(15);
});

// The 400 is queued for one call only. The count stays at 5 after it, and reaching the end again
// still loads, giving 10, so a refused page doesn't end the paging. The pull then brings back 5,
// not 15.
test('a reply that is not "success" adds nothing, and a page 1 answer replaces the rows even after later pages', async () => {
  await openNews();
  list.mockResolvedValueOnce({ code: 400, message: 'Bad' });
  await reachEnd();
  expect(rows()).toHaveLength(5);
  await reachEnd();
  expect(rows()).toHaveLength(10);
  await act(async () => screen.getByTestId('news-list').props.refreshControl.props.onRefresh());
  expect(rows()).toHaveLength(5);
});

// A failure says so (the toast) and draws no "No News": the news are not known to be none.
test.each<[string, boolean, string[][], () => Promise<ApiResponse>]>([
  ['a 404: there are none', true, [], async () => refused(404)],
  ['a server fault', false, [], async () => refused(500)],
  ['no usable answer', false, [['Network Error', 'long']], () => Promise.reject(new NetworkError('offline', 'network'))],
  ['a page whose `data` is no list', false, [['Network Error', 'long']], async () => ({ status: 'success', code: 200, data: null, meta: { page: 1, totalPage: 1, totalData: 0 } })],
])('a first page answered with %s: "No News" %s, toasts %j', async (_case, notice, toastsShown, answer) => {
  // Passed as a function, so the rejected promise of the network case comes into being only when
  // the screen asks and can handle it.
  list.mockImplementation(answer);
  const { toasts } = await openNews();
  expect(screen.queryByText('No News') !== null).toBe(notice);
  expect(toasts()).toEqual(toastsShown);
});

// The reply for "doors" is held back until "keynote" has been searched and answered. Arriving
// last, it must not replace the newer rows.
test('a search drops the reply to an older text; a 404 shows "No Result Found", without a text "No News"', async () => {
  await openNews();
  const older = heldReply();
  list.mockImplementationOnce(() => older.promise);
  await search('doors');
  await search('keynote');
  await act(async () => older.answer(newsPage(1, 1, 'doors')));
  expect(screen.queryByText('doors 1.0')).toBeNull();
  expect(screen.getByText('keynote 1.0')).toBeTruthy();

  // From here each call gets a 404, including the one for the cleared text. The same refusal thus
  // shows both notices, and the keyword alone decides which.
  list.mockResolvedValue(refused(404));
  await search('zzz');
  expect(screen.getByText('No Result Found')).toBeTruthy();
  await search('');
  expect(screen.getByText('No News')).toBeTruthy();
});

// `n12` is the third row of page 1, since rows count from 0.
test.each([true, false])('a row opens the article by its one name (single-event mode %p)', async (registered) => {
  const { navigation } = await openNews(registered);
  fireEvent.press(screen.getByTestId('news-row-n12'));
  expect(navigation.opened()).toEqual([{ name: 'DetailNews', params: { id: 'n12' } }]);
});
