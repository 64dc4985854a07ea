/*
 * Drives the streaming list through its paging, refresh, empty and failure paths, with most
 * replies coming from the devserver. openList renders the screen with an opened event and waits
 * for the first rows; the tests then fire endReached or onRefresh and compare two things: the rows
 * the list holds and the urls the server logged. Replies that differ from the normal ones are
 * scripted on the server, while a lost connection is simulated by a spy on ENDPOINT.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { Streamings } from './Streamings';

// Jest hoists this call above the imports, so the screen gets the replacement too; Host draws
// nothing and show only records its calls.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0101';
const LIST = 'api/v1/streaming/list-all';
/**
 * Serves both as the scripted route and as the expected log entry, where the parameter order
 * counts: page 2 gives api/v1/streaming/list-all?eventId=evt-0101&page=2&size=10.
 */
const pageUrl = (page: number) => `${LIST}?eventId=${EVENT}&page=${page}&size=10`;
/**
 * Rejects one call only; the next goes through to the devserver, which is what lets a retry
 * succeed.
 */
const noAnswer = () => jest.spyOn(ENDPOINT, 'streamingList').mockRejectedValueOnce(new TypeError('Network request failed'));

describe('the streaming list against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'streams');

  // Puts the real ENDPOINT method back, so a spy set in one test does not carry over into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  const pages = () => session.sent('GET', LIST).map((request) => request.url);
  // The list draws its first ten cards; the rows it holds say what has loaded.
  const cards = () => (screen.queryByTestId('streaming-list')?.props.data as unknown[] | undefined) ?? [];
  const list = () => screen.getByTestId('streaming-list');
  const endReached = () => act(async () => fireEvent(list(), 'endReached'));

  // Pass 0 when no cards are expected, as for a failed or empty first page; otherwise the wait
  // ends only when page 1's rows are in the list.
  async function openList(rows = 10) {
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    const rendered = await renderScreen(<Streamings />, { route: { name: 'Streamings' }, state: stateWithOpenEvent(EVENT) });
    if (rows > 0) await waitFor(() => expect(cards()).toHaveLength(rows));
    return rendered;
  }

  test('pages once at a time to the last page and no further; pulling to refresh loads page 1 in place of the cards', async () => {
    await openList();
    expect(pages()).toEqual([pageUrl(1)]);

    // Two ends of the list while page 2 is on its way ask for it once.
    await act(async () => {
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
    });
    // Ten rows from page 1 plus five from page 2.
    await waitFor(() => expect(cards()).toHaveLength(15));
    // Page 2 was the last, so these two ends must leave the request log as it was.
    await endReached();
    await endReached();
    expect(pages()).toEqual([pageUrl(1), pageUrl(2)]);

    await act(async () => list().props.onRefresh());
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(pages()).toEqual([pageUrl(1), pageUrl(2), pageUrl(1)]);
    // Page 1 set the count again: the next end asks for page 2, not page 3.
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(pages().at(-1)).toBe(pageUrl(2));
  });

  test.each([
    ['a page-1 reply that counts no pages', { code: 200, data: [{ streamingId: 'str-x', videoId: 'M7lc1UVf-VE', title: 'Only one' }], meta: { page: 1, totalPage: 0 } }, 1],
    ['a page-1 reply that counts one page', { code: 200, data: [{ streamingId: 'str-x', videoId: 'M7lc1UVf-VE', title: 'Only one' }], meta: { page: 1, totalPage: 1 } }, 1],
  ])('%s: ends of the list ask for nothing more', async (_case, body, rows) => {
    // A total of 0 or 1 leaves nothing after page 1, but the reply's single row must still be
    // shown.
    dev.server.script('GET', pageUrl(1), [{ status: 200, body }]);
    await openList(rows);
    await endReached();
    await endReached();
    expect(pages()).toEqual([pageUrl(1)]);
  });

  test('a 404 for page 2 keeps the cards and ends the paging; a 404 for page 1 shows the empty notice', async () => {
    dev.server.script('GET', pageUrl(2), [{ status: 404, body: { code: 404, message: 'Data not found' } }]);
    const { unmount } = await openList();
    await endReached();
    await waitFor(() => expect(pages()).toEqual([pageUrl(1), pageUrl(2)]));
    await endReached();
    expect(cards()).toHaveLength(10);
    expect(pages()).toHaveLength(2);
    expect(screen.queryByText('No Videos')).toBeNull();
    // The first screen is removed before the second is rendered, so the queries below see only the
    // new one.
    unmount();

    dev.server.script('GET', pageUrl(1), [{ status: 404, body: { code: 404, message: 'This event has no video' } }]);
    await openList(0);
    expect(await screen.findByText('No Videos')).toBeOnTheScreen();
  });

  test('a tapped card opens the player with its id; the player reads the record the page kept', async () => {
    const { navigation, store } = await openList();
    fireEvent.press(screen.getByTestId('streaming-str-0101-03'));
    expect(navigation.opened()).toEqual([{ name: 'StreamingPlay', params: { streamingId: 'str-0101-03' } }]);
    expect(store.getState().events.streamings['str-0101-03']).toMatchObject({ videoId: expect.any(String), title: 'Workshop recap: design sprints in five days' });
  });

  test('a server fault puts the maintenance screen in its place', async () => {
    dev.server.script('GET', pageUrl(1), [{ status: 503, body: { code: 503, message: 'Down' } }]);
    const { navigation } = await openList(0);
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]));
  });

  test('no answer for the first page: the toast and the server-down notice, whose retry loads the list; with cards shown they stay', async () => {
    noAnswer();
    const { toasts } = await openList(0);
    expect(await screen.findByTestId('server-down')).toBeOnTheScreen();
    expect(screen.queryByText('No Videos')).toBeNull();
    // The toast carries the app's wording, not the message of the rejected TypeError.
    expect(toasts()).toEqual([['Network Error', 'long']]);
    expect(within(screen.getByTestId('server-down')).getByRole('button', { name: 'Back' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(cards()).toHaveLength(10));

    // The method is already spied on, so this returns the same spy with its earlier calls kept;
    // that is why the last call is the one compared below.
    const failing = noAnswer();
    await endReached();
    await waitFor(() => expect(failing.mock.calls.at(-1)).toEqual([EVENT, 2, 10]));
    expect(cards()).toHaveLength(10);
    expect(screen.queryByTestId('server-down')).toBeNull();
    // The failed page is asked for again at the next end.
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(15));
  });
});
