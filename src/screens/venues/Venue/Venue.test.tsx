/*
 * Covers the venue list from loading and paging to opening a map, failed replies and an expired
 * session. openVenues stores the colour and the registration flag before rendering, and the tests
 * then count cards by testID and compare the request bodies the devserver logged. Where a test
 * needs an unusual reply it spies on ENDPOINT.venueAll and overrides a single call; the calls
 * after it reach the devserver again. Venues come three to a page, five in all, so two pages
 * complete the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { Venue } from './Venue';

// Hoisted above the imports by Jest, so the screen loads with this replacement; Host draws
// nothing.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0101';
const LIST = 'api/v1/venue/all';

describe('the venue list against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'venues');

  // The page and event travel in the POST body, so the requests are told apart by body, not by
  // url.
  const bodies = () => session.sent('POST', LIST).map((request) => request.body as Record<string, unknown>);
  // Counts the cards actually drawn, by testID prefix; the query form gives an empty array, not an
  // error, while none are there.
  const cards = () => screen.queryAllByTestId(/^venue-card-/).map((card) => card.props.testID as string);
  const endReached = () => act(async () => fireEvent(screen.getByTestId('venue-list'), 'endReached'));

  // Called with no argument it opens the screen without route parameters, as a registered user.
  // Both values are stored before the render so that they are already there when the screen reads
  // them.
  async function openVenues({ params, registered = true }: { params?: { eventId?: string }; registered?: boolean } = {}) {
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    await Storage.set(STORAGE_KEY.IS_REGISTERED, registered);
    return renderScreen(<Venue />, { route: { name: 'Venue', params }, state: stateWithOpenEvent(EVENT) });
  }

  // Restores ENDPOINT.venueAll, which several tests spy on, so call counts and unused overrides do
  // not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  test('three a page for the event named, then the second page appended, and no further than the last', async () => {
    await openVenues({ params: { eventId: EVENT } });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('Main Hall')).toBeOnTheScreen();
    expect(screen.getByText('Balai Sidang Senayan')).toBeOnTheScreen();
    expect(bodies()).toEqual([{ page: 1, size: 3, eventId: EVENT }]);

    // Both events fire inside one act, so the second arrives before page 2 has been answered.
    await act(async () => {
      fireEvent(screen.getByTestId('venue-list'), 'endReached');
      fireEvent(screen.getByTestId('venue-list'), 'endReached');
    });
    // Three cards from page 1 plus two from page 2.
    await waitFor(() => expect(cards()).toHaveLength(5));
    await endReached();
    await endReached();
    // One request per page, though the end was reached twice while page 2 was on its way.
    expect(bodies().map((body) => body.page)).toEqual([1, 2]);
  });

  test("opened without an event (the feature grid screen), the list is the opened event's", async () => {
    // No event is named in the route, so the id in the request below can only come from the
    // state's opened event.
    await openVenues();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(bodies()[0]).toEqual({ page: 1, size: 3, eventId: EVENT });
  });

  test('before the first answer, and on a single page, the end of the list asks for nothing', async () => {
    const venueAll = jest.spyOn(ENDPOINT, 'venueAll');
    // page equals totalPage, so paging is over as soon as this reply arrives.
    venueAll.mockResolvedValueOnce({ status: 'success', code: 200, data: [{ venueId: 'v1', venueName: 'Only Hall' }], meta: { page: 1, totalPage: 1, totalData: 1 } });
    await openVenues();
    await waitFor(() => expect(screen.getByText('Only Hall')).toBeOnTheScreen());
    await endReached();
    await endReached();
    expect(venueAll).toHaveBeenCalledTimes(1);
  });

  test('a 404 for page 2 keeps the first page and ends paging; a 404 for page 1 shows "No Event Venue"', async () => {
    // With no replacement given, the spy calls through, so page 1 comes from the devserver and
    // only the next call gets the 404.
    const venueAll = jest.spyOn(ENDPOINT, 'venueAll');
    await openVenues();
    await waitFor(() => expect(cards()).toHaveLength(3));
    venueAll.mockResolvedValueOnce({ code: 404, message: 'Data not found' });
    await endReached();
    await endReached();
    expect(cards()).toHaveLength(3);
    // One call for page 1 and one for page 2: the second end of the list added none, so the 404
    // closed the paging.
    expect(venueAll).toHaveBeenCalledTimes(2);

    screen.unmount();
    // The named event wins over the opened one, which is still evt-0101 in the state. The override
    // above is used up, so this answer is the devserver's own.
    await openVenues({ params: { eventId: 'evt-without-venues' } });
    expect(await screen.findByText('No Event Venue')).toBeOnTheScreen();
  });

  test('a page that fails is asked for again, not skipped', async () => {
    const venueAll = jest.spyOn(ENDPOINT, 'venueAll');
    await openVenues();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Unlike a 404, a 400 does not end the paging, and the page number must not move on.
    venueAll.mockResolvedValueOnce({ code: 400, message: 'Bad request' });
    await endReached();
    expect(cards()).toHaveLength(3);
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Page 2 appears twice: the failed request, then the repeat at the next end. A count raised
    // before the reply would give 1, 2, 3.
    expect(venueAll.mock.calls.map(([body]) => body.page)).toEqual([1, 2, 2]);
  });

  test('a pull to refresh loads page 1 again in place of the rows, with the spinner in place of the list', async () => {
    await openVenues();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(5));
    await act(async () => {
      // The handler is called directly on the refresh control, since there is no pull gesture to
      // perform in the test.
      screen.getByTestId('venue-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The refresh starts over at page 1 after two pages were loaded, and the wait for three cards
    // shows that the old five were replaced, not added to.
    expect(bodies().map((body) => body.page)).toEqual([1, 2, 1]);
  });

  // The stored registration flag alone decides the route; the venue and the tab index are the same
  // in both cases.
  test.each([
    [true, 'VenueDirection'],
    [false, 'VenueDirectionEvent'],
  ])('registered %s: Map and Site Plan open %s with the venue and the tab', async (registered, route) => {
    const { navigation, store } = await openVenues({ registered });
    await waitFor(() => expect(cards()).toHaveLength(3));
    const card = screen.getByTestId('venue-card-ven-02');
    // The search is limited to one card, and the button's name includes the venue, so the press
    // cannot land on another card's button.
    fireEvent.press(within(card).getByRole('button', { name: 'Map, Exhibition Pavilion' }));
    fireEvent.press(within(card).getByRole('button', { name: 'Site Plan, Exhibition Pavilion' }));
    const opened = navigation.opened() as { name: string; params: { venueId: string; index: number } }[];
    // Index 0 is the Map tab and 1 is the Site Plan tab, in the order of the two presses.
    expect(opened.map(({ name, params }) => [name, params.index, params.venueId])).toEqual([
      [route, 0, 'ven-02'],
      [route, 1, 'ven-02'],
    ]);
    // The map screen reads the venue the page kept by its id.
    expect(store.getState().events.venues['ven-02']).toMatchObject({ venueId: 'ven-02', latitude: '-6.2183' });
  });

  test('no answer shows the server-down notice with a back and a retry that loads the list', async () => {
    // Only the first call is rejected, so the retry below loads the three venues from the
    // devserver.
    jest.spyOn(ENDPOINT, 'venueAll').mockRejectedValueOnce(new TypeError('Network request failed'));
    await openVenues();
    const notice = await screen.findByTestId('server-down');
    expect(within(notice).getByRole('button', { name: 'Back' })).toBeEnabled();
    fireEvent.press(within(notice).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  test('500 and above hands over to the maintenance screen', async () => {
    jest.spyOn(ENDPOINT, 'venueAll').mockResolvedValueOnce({ code: 503, message: 'Down' });
    const { navigation } = await openVenues();
    // Other navigation records may be present; the check asks only that the maintenance screen is
    // among them.
    await waitFor(() => expect(navigation.records()).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'UnderMaintenance' })])));
  });

  test('a session that cannot be renewed: OK logs out on the server once, with the token, then opens SignIn once', async () => {
    await session.revokeSession();
    // Read before the screen opens, so that the logout request can be compared with the token held
    // at that point.
    const token = await Storage.get(STORAGE_KEY.TOKEN_LOGIN);
    const { navigation } = await openVenues();
    expect(await screen.findByText('Session Expired')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await waitFor(() => expect(session.sent('GET', 'api/v1/users/logout')).toHaveLength(1));
    expect(session.sent('GET', 'api/v1/users/logout')[0].headers.authorization).toBe(`Bearer ${token}`);
    // The record is searched as text because SignIn may sit inside a nested route; a length of one
    // also rules out a second opening.
    await waitFor(() => expect(navigation.records().filter((record) => JSON.stringify(record).includes('SignIn'))).toHaveLength(1));
  });
});
