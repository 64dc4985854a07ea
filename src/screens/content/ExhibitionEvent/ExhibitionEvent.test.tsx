/*
 * Exercises the exhibitor grid through the rendered screen, with the `listExhibition` endpoint
 * replaced by a spy. The tests open the screen with `openGrid`, act on it by firing list events or
 * changing the search text, then compare the requests the spy received with the cards on show.
 * `list` is set up again before each test, so a test that wants other replies must set them before
 * the request they are meant for. A one-time reply is used up by the next request, after which the
 * standing reply answers again.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '@/services/http';
import { endContentTest, EVENT_ID, heldReply, ok, refused, spyEndpoint, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { ExhibitionEvent } from './ExhibitionEvent';

/** Page `page` of `total` pages of exhibitors, six a page (the last one shorter). */
function exhibitorPage(page: number, total: number, search = ''): ApiResponse {
  // Only the last page is short: with a `total` of 2 the pages hold 6 and 4 rows, which is the
  // `totalData` of 10 reported below.
  const count = page === total ? 4 : 6;
  const data = Array.from({ length: count }, (_, row) => ({
    exhibitionId: `exh-${page}-${row}`,
    storeName: `${search || 'Store'} ${page}.${row}`,
    categoryName: 'Cloud',
    image: row === 0 ? 'https://cdn.tavuro.test/default_picture.png' : `https://cdn.tavuro.test/${page}-${row}.png`,
  }));
  return ok(data, { meta: { page, totalPage: total, totalData: (total - 1) * 6 + 4 } });
}

let list: jest.SpyInstance;
/**
 * Keeps the first four arguments of each call, so the assertions do not depend on anything passed
 * after the search text.
 */
const asked = () => list.mock.calls.map(([eventId, page, size, search]) => [eventId, page, size, search]);
const cards = () => screen.queryAllByTestId(/^exhibitor-card-exh-/);
const grid = () => screen.getByTestId('exhibitor-list');
/**
 * The async `act` lets a reply that is already resolved reach the screen before the next
 * assertion.
 */
const reachEnd = () => act(async () => fireEvent(grid(), 'endReached'));

async function openGrid(registered = true) {
  // The tint is stored before the render, so that it is already there when the screen starts.
  await storeTint(registered);
  // The route carries a different `eventId` on purpose: requests made with `EVENT_ID` prove that
  // the id comes from the store and not from the route.
  const rendered = await renderScreen(<ExhibitionEvent />, { route: { name: 'Exhibition', params: { eventId: 'ignored' } }, state: stateWithOpenEvent(EVENT_ID) });
  await act(async () => undefined);
  return rendered;
}

async function search(text: string) {
  const opener = screen.queryByRole('button', { name: 'Search...' });
  // A second search in the same test may find the field already open, so the button is pressed
  // only if it is there and not disabled.
  if (opener && !opener.props.accessibilityState?.disabled) fireEvent.press(opener);
  await act(async () => fireEvent.changeText(screen.getByLabelText('Search for exhibitors'), text));
}

beforeEach(async () => {
  await startContentTest();
  // The keyword is passed into the store names, so a card reading "kop 1.0" shows which search its
  // reply belongs to; an empty keyword gives "Store 1.0".
  list = spyEndpoint('listExhibition').mockImplementation(async (_eventId, page: number, _size, keyword: string) => exhibitorPage(page, 2, keyword));
});
afterEach(endContentTest);

test('opens on page 1 of the opened event, six a page; the end of the grid adds page 2 and then asks for nothing more', async () => {
  await openGrid();
  expect(asked()).toEqual([[EVENT_ID, 1, 6, '']]);
  expect(cards()).toHaveLength(6);
  // Only row 0 of a page carries the default picture, hence one placeholder among the six cards.
  expect(screen.getAllByTestId('exhibitor-placeholder')).toHaveLength(1);
  await reachEnd();
  expect(cards()).toHaveLength(10);
  await reachEnd();
  expect(asked().map(([, page]) => page)).toEqual([1, 2]);
});

test('rows too few to fill the grid bring the next page without a scroll, until they fill it', async () => {
  // Five pages leave plenty to ask for, so when the requests stop it is because the grid is full
  // and not because the pages ran out.
  list.mockImplementation(async (_e, page: number) => exhibitorPage(page, 5));
  await openGrid();
  await act(async () => fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
  // 600 of content in a list 800 high leaves a gap, which asks for page 2; the 1200 reported later
  // covers it and asks for nothing.
  await act(async () => fireEvent(grid(), 'contentSizeChange', 400, 600));
  expect(asked().map(([, page]) => page)).toEqual([1, 2]);
  await act(async () => fireEvent(grid(), 'contentSizeChange', 400, 1200));
  expect(asked().map(([, page]) => page)).toEqual([1, 2]);
});

test('a content height measured before a page\'s rows were drawn does not count as theirs', async () => {
  list.mockImplementation(async (_e, page: number) => exhibitorPage(page, 5));
  const first = heldReply();
  // Must be set before `openGrid`, whose first request takes this held reply; the later ones get
  // the five-page reply.
  list.mockImplementationOnce(() => first.promise);
  await openGrid();
  const layout = () => act(async () => fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
  // The loading state alone: a short content, while page 1 is on its way.
  await layout();
  await act(async () => fireEvent(grid(), 'contentSizeChange', 400, 60));
  await act(async () => first.answer(exhibitorPage(1, 5)));
  expect(cards()).toHaveLength(6);
  // The list is laid out again before its new content height comes: that short one was not theirs.
  await layout();
  expect(asked().map(([, page]) => page)).toEqual([1]);
  await act(async () => fireEvent(grid(), 'contentSizeChange', 400, 1200));
  await layout();
  expect(asked().map(([, page]) => page)).toEqual([1]);
});

test('no second page is asked for while one is on its way; a failed page is asked for again', async () => {
  list.mockImplementation(async (_e, page: number) => exhibitorPage(page, 3));
  await openGrid();
  const held = heldReply();
  list.mockImplementationOnce(() => held.promise);
  await reachEnd();
  // Page 2 is still held here, so this second arrival at the end must not add a request.
  await reachEnd();
  expect(asked().map(([, page]) => page)).toEqual([1, 2]);
  await act(async () => held.answer(refused(400)));
  // The refusal left page 2 unloaded, so the end asks for 2 again and not 3; its six rows bring
  // the grid to 12.
  await reachEnd();
  expect(asked().map(([, page]) => page)).toEqual([1, 2, 2]);
  expect(cards()).toHaveLength(12);
});

test('a 404 for a later page keeps the rows and ends the paging; for page 1 it shows the empty notice', async () => {
  list.mockImplementation(async (_e, page: number) => exhibitorPage(page, 3));
  await openGrid();
  list.mockResolvedValueOnce(refused(404));
  await reachEnd();
  expect(cards()).toHaveLength(6);
  await reachEnd();
  // The two requests are page 1 and the refused page 2; the second arrival at the end added none.
  expect(asked()).toHaveLength(2);

  // From here every request is refused, so the refresh gets its 404 for page 1, where there are no
  // earlier rows to keep.
  list.mockResolvedValue(refused(404));
  await act(async () => grid().props.refreshControl.props.onRefresh());
  expect(cards()).toHaveLength(0);
  expect(screen.getByText('No Exhibitor')).toBeTruthy();
});

test('each change of the search text loads page 1 for it; a reply to an older text is dropped', async () => {
  await openGrid();
  const older = heldReply();
  list.mockImplementationOnce(() => older.promise);
  // The held reply goes to "ko" and the standing one to "kop", so the newer search is answered
  // first.
  await search('ko');
  await search('kop');
  expect(asked().slice(1)).toEqual([
    [EVENT_ID, 1, 6, 'ko'],
    [EVENT_ID, 1, 6, 'kop'],
  ]);
  expect(screen.getByText('kop 1.0')).toBeTruthy();
  // The overtaken reply arrives last; if it were applied, its rows would replace those of the text
  // now in the field.
  await act(async () => older.answer(exhibitorPage(1, 2, 'ko')));
  expect(screen.queryByText('ko 1.0')).toBeNull();
  expect(screen.getByText('kop 1.0')).toBeTruthy();

  list.mockResolvedValueOnce(refused(404));
  await search('zzz');
  expect(screen.getByText('No Result Found')).toBeTruthy();
  await search('');
  expect(asked().at(-1)).toEqual([EVENT_ID, 1, 6, '']);
  expect(cards()).toHaveLength(6);
});

test('the empty notice waits for the first answer', async () => {
  const held = heldReply();
  list.mockImplementationOnce(() => held.promise);
  await openGrid();
  expect(screen.queryByText('No Exhibitor')).toBeNull();
  await act(async () => held.answer(ok([], { meta: { page: 1, totalPage: 0, totalData: 0 } })));
  expect(screen.getByText('No Exhibitor')).toBeTruthy();
});

test.each([
  [true, 'DetailExhibition'],
  [false, 'DetailExhibitionEvent'],
])('with the single-event mode %p a card opens %s with its id', async (registered, route) => {
  const { navigation } = await openGrid(registered);
  // Page 1, row 2: the id on the card is the one expected in the route's `itemList`.
  fireEvent.press(screen.getByTestId('exhibitor-card-exh-1-2'));
  expect(navigation.opened()).toEqual([{ name: route, params: { itemList: 'exh-1-2' } }]);
});

test('a session that cannot be renewed shows the session modal; a server fault the maintenance screen', async () => {
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  list.mockResolvedValueOnce(refused(401));
  // The renewal is refused as well, so the 401 cannot be mended by a new token and a repeated
  // request.
  spyEndpoint('refreshToken').mockResolvedValue(refused(401));
  await openGrid();
  expect(screen.getByText('Your Session is Expired, Please Login Again')).toBeTruthy();

  // Unmounts the first screen, so that the second half renders and queries a fresh one.
  cleanup();
  list.mockResolvedValueOnce(refused(503));
  const { navigation } = await openGrid();
  expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]);
});
