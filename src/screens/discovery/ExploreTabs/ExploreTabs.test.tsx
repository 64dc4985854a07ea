/*
 * Tests the All, Past and Nearby tabs by drawing them with a signed-in session and a stubbed event
 * service. The beforeEach stubs answer with two short pages for each list and a single page for
 * the carousel; a test replaces an answer before it opens the tab, because the first request goes
 * out on opening. Nearby tests also stub the permission check, the prompt and the position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { location, type LocationPermissionState } from '@/platform/location';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { ExploreAll, ExploreNearby, ExplorePast } from './ExploreTabs';

/**
 * The extra fields are spread last, so they can add to a default or replace it.
 */
const row = (eventId: string, extra: Record<string, unknown> = {}) => ({
  eventId,
  title: `Event ${eventId}`,
  imageEvent: '',
  startDate: '2027-03-14',
  endDate: '2027-03-14',
  location: 'Balai Sidang Senayan',
  category: { name: 'Music' },
  joined: false,
  wishListStatus: false,
  ...extra,
});
/**
 * A page holds one row, named after prefix and page number: page('PAST', 1, 2) gives "Event
 * PAST-1". With one row a page, the total of rows equals the total of pages.
 */
const page = (prefix: string, number: number, totalPage: number, extra?: Record<string, unknown>): ApiResponse => ({
  code: 200,
  success: true,
  data: [row(`${prefix}-${number}`, extra)],
  meta: { page: number, totalPage, totalData: totalPage },
});

const GRANTED: LocationPermissionState = { status: 'granted', canAskAgain: false, servicesEnabled: true };
const DENIED: LocationPermissionState = { status: 'denied', canAskAgain: true, servicesEnabled: true };
const JAKARTA = { latitude: -6.2, longitude: 106.816666 };

let eventAll: jest.SpyInstance;
let editorPick: jest.SpyInstance;
/**
 * Filled anew before each test; the Nearby tests push their location spies onto it, so afterEach
 * restores those as well.
 */
let spies: jest.SpyInstance[] = [];
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  // The requested type becomes the row prefix, which lets a test tell from a title which list was
  // asked for. Only NEARBY rows carry a distance.
  eventAll = jest.spyOn(ENDPOINT, 'eventAll').mockImplementation(async ({ page: number, type }) => page(type, number, 2, type === 'NEARBY' ? { distance: 2.5 } : {}));
  editorPick = jest.spyOn(ENDPOINT, 'editorPick').mockResolvedValue({ code: 200, success: true, data: [row('pick-1'), row('pick-2')], meta: { page: 1, totalPage: 1, totalData: 2 } });
  spies = [eventAll, editorPick];
});
afterEach(() => {
  jest.useRealTimers();
  spies.forEach((spy) => spy.mockRestore());
});

const state = () => ({ ...initialState(), language: { id: 'en' } });
/**
 * The async act lets the answer of the stubbed request settle before the test goes on.
 */
const reachEnd = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'endReached'));

test('All loads its first page and the carousel, pages to its end and then asks for nothing more', async () => {
  await renderScreen(<ExploreAll />, { route: { name: 'All' }, state: state() });
  expect(eventAll).toHaveBeenCalledWith({ page: 1, language: 'en', size: 5, type: 'ALL' });
  expect(editorPick).toHaveBeenCalledWith({ page: 1, language: 'en', size: 5, accessBy: 'USER' });
  expect(screen.getByText('Highlight Event')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /wishlist/i }).length).toBeGreaterThan(0);
  await reachEnd('explore-list-all');
  await reachEnd('explore-list-all');
  // Page 2 equals totalPage, so the second reach of the end must add no call.
  expect(eventAll.mock.calls.map(([body]) => body.page)).toEqual([1, 2]);
});

// The stubs are changed inside functions because this table is built before beforeEach has
// assigned the spies.
test.each([
  ['the list', () => eventAll.mockResolvedValue({ code: 500 })],
  ['the carousel alone', () => editorPick.mockResolvedValue({ code: 500 })],
])('a server fault on %s opens the maintenance screen from All', async (_case, arrange) => {
  arrange();
  const { navigation } = await renderScreen(<ExploreAll />, { route: { name: 'All' }, state: state() });
  expect(navigation.records().map((record) => record.name)).toContain('UnderMaintenance');
});

// The counterpart of the test above: neighbouring codes must leave the navigation records empty.
test.each([
  ['the list', 501, () => eventAll.mockResolvedValue({ code: 501 })],
  ['the list', 503, () => eventAll.mockResolvedValue({ code: 503 })],
  ['the carousel', 503, () => editorPick.mockResolvedValue({ code: 503 })],
])('%s answered %s opens no maintenance screen: only exactly 500 does', async (_case, _code, arrange) => {
  arrange();
  const { navigation } = await renderScreen(<ExploreAll />, { route: { name: 'All' }, state: state() });
  expect(navigation.records()).toEqual([]);
});

test('Past cards carry no heart', async () => {
  await renderScreen(<ExplorePast />, { route: { name: 'Past' }, state: state() });
  // Finding the card first shows that the list is filled, so the missing heart is not just the
  // result of an empty page.
  expect(screen.getByText('Event PAST-1')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /wishlist/i })).toBeNull();
});

describe('Nearby', () => {
  // The first argument answers the silent check, the second answers the prompt.
  const arrange = (checked: LocationPermissionState, asked: LocationPermissionState) => {
    const check = jest.spyOn(location, 'checkPermission').mockResolvedValue(checked);
    const request = jest.spyOn(location, 'requestPermission').mockResolvedValue(asked);
    const position = jest.spyOn(location, 'currentPosition').mockResolvedValue(JAKARTA);
    spies.push(check, request, position);
    return { request, position };
  };
  const open = () => renderScreen(<ExploreNearby />, { route: { name: 'Nearby' }, state: state() });

  test('granted: the events near the position, with their distance; a further page asks for the position again', async () => {
    const { position } = arrange(GRANTED, GRANTED);
    await open();
    // The coordinates travel as texts, although the position gives numbers.
    expect(eventAll).toHaveBeenCalledWith({ page: 1, language: 'en', size: 5, type: 'NEARBY', latitude: '-6.2', longitude: '106.816666' });
    expect(screen.getByText('2.5 km')).toBeTruthy();
    // The count so far is kept because the test is about the one extra reading for page 2, not
    // about how many the opening takes.
    const fixes = position.mock.calls.length;
    await reachEnd('explore-list-nearby');
    expect(eventAll.mock.calls.at(-1)?.[0]).toMatchObject({ page: 2 });
    expect(position.mock.calls.length).toBe(fixes + 1);
  });

  test('denied at the prompt: one request, then the notice with the settings link and no list request', async () => {
    const { request } = arrange(DENIED, DENIED);
    await open();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('See some events near you')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Turn on location access permissions' })).toBeTruthy();
    // Without a position there is nothing to ask the server for, so the list request must not go
    // out.
    expect(eventAll).not.toHaveBeenCalled();
  });

  test('a 503 shows no retry card: only exactly 500 is a server fault', async () => {
    arrange(GRANTED, GRANTED);
    eventAll.mockResolvedValueOnce({ code: 503 });
    await open();
    // Proves that the 503 was really received; otherwise the missing card would say nothing.
    expect(eventAll).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  test('a server fault shows the retry card, whose retry loads page 1 again', async () => {
    arrange(GRANTED, GRANTED);
    // Only the first call fails. The retry falls back to the answer set in beforeEach and finds
    // its row.
    eventAll.mockResolvedValueOnce({ code: 500 });
    const { navigation } = await open();
    // Unlike All, this tab handles a 500 in place and opens no other screen.
    expect(navigation.records()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(screen.getByText('Event NEARBY-1')).toBeTruthy();
  });
});
