/*
 * Mounts the Schedule screen with `ENDPOINT.listAgenda` mocked and follows what the user gets from
 * each kind of answer: pages, a single agenda, none, no reply, or a server fault. Each test sets
 * its mock before opening the screen, since the first page is requested on opening. Scrolling and
 * refreshing are driven and read through the list's own props.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { applyLanguage } from '@/i18n';
import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signedOutPhone } from '@/test/session';
import { initialState } from '@/test/store';
import { Schedule } from './Schedule';

const EVENT_ID = 'evt-0101';
/**
 * Six rows against a page size of five: the smallest set that needs a second page.
 */
const agendas = Array.from({ length: 6 }, (_, index) => ({ agendaId: `a${index + 1}`, title: `Track ${index + 1}`, image: '', location: `Hall ${index + 1}` }));
/**
 * Page 2 of six rows is slice(5, 10), a single row, with totalPage = ceil(6 / 5) = 2. A page past
 * the end answers with a 404 reply instead of an empty list.
 */
const page = (number: number, rows = agendas): ApiResponse => {
  const slice = rows.slice((number - 1) * 5, number * 5);
  return slice.length
    ? { success: true, code: 200, data: slice, meta: { page: number, totalPage: Math.ceil(rows.length / 5), totalData: rows.length } }
    : { success: false, code: 404, message: 'Data not found' };
};

/**
 * Collected here so that `afterEach` can restore them even when a test fails midway.
 */
const spies: jest.SpyInstance[] = [];
function listAgenda() {
  const made = jest.spyOn(ENDPOINT, 'listAgenda');
  spies.push(made);
  return made;
}

/**
 * The event id goes in through the store, not the route; the first test expects it as the
 * request's first argument.
 */
function openSchedule() {
  const initial = initialState();
  const state = { ...initial, events: { ...initial.events, detailEvent: { data: { eventId: EVENT_ID }, isLoading: false, color: '' } } };
  return renderScreen(<Schedule />, { route: { name: 'Schedule' }, state });
}

const list = () => screen.getByTestId('schedule-list');

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  applyLanguage('en');
  await signedOutPhone();
  await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
});

// Unmounts while the timers are still faked, then drops the pending ones, so nothing left over
// runs once real time returns.
afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  while (spies.length) spies.pop()?.mockRestore();
});

test('six agendas: five first, the sixth appended at the end of the list, and no page asked for twice', async () => {
  listAgenda().mockImplementation(async (_event, number) => page(number));
  const { navigation } = await openSchedule();
  // An empty async act lets the mocked reply settle and the screen redraw.
  await act(async () => undefined);
  expect(ENDPOINT.listAgenda).toHaveBeenCalledWith(EVENT_ID, 1, 5);
  expect(screen.getAllByRole('button', { name: /Track/ })).toHaveLength(5);

  // Both calls land before page 2 can answer, so the second must be dropped. The later call, with
  // all six shown, must add none either: two requests in total.
  act(() => {
    list().props.onEndReached();
    list().props.onEndReached();
  });
  await act(async () => undefined);
  expect(screen.getAllByRole('button', { name: /Track/ })).toHaveLength(6);
  act(() => list().props.onEndReached());
  expect(ENDPOINT.listAgenda).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('button', { name: /Track 6/ }));
  expect(navigation.opened()).toEqual([{ name: 'Rundown', params: { agendaId: 'a6' } }]);
});

test.each([
  [true, 'Rundown'],
  [false, 'RundownEvent'],
])('one agenda (registered %p): the screen is replaced by %s at once', async (registered, route) => {
  // Replaces the flag set in `beforeEach`, and has to happen before the screen opens.
  await Storage.set(STORAGE_KEY.IS_REGISTERED, registered);
  listAgenda().mockResolvedValue(page(1, agendas.slice(0, 1)));
  const { navigation } = await openSchedule();
  await act(async () => undefined);
  expect(navigation.opened()).toEqual([{ name: route, params: { agendaId: 'a1' } }]);
  // In this screen's place, not on top of it (the test's lone stack makes the service reset it).
  expect(navigation.records().map((record) => record.how)).not.toContain('NAVIGATE');
});

test('no agenda: nothing before the first answer, then the notice', async () => {
  // The reply is held back so the loading state can be examined; the promise's executor runs at
  // once, so `answer` is set before it is called.
  let answer!: (reply: ApiResponse) => void;
  listAgenda().mockReturnValue(new Promise<ApiResponse>((resolve) => (answer = resolve)));
  await openSchedule();
  expect(screen.queryByText(/Agenda still on drafted/)).toBeNull();
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await act(async () => answer({ success: false, code: 404, message: 'Data not found' }));
  expect(screen.getByRole('header', { name: /Agenda still on drafted/ })).toBeOnTheScreen();
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

test('a load without an answer ends with the network toast and the list as it was', async () => {
  // Page 1 succeeds and page 2 rejects, so the five rows already shown must survive.
  listAgenda().mockResolvedValueOnce(page(1)).mockRejectedValueOnce(new NetworkError('offline', 'network'));
  const { toasts } = await openSchedule();
  await act(async () => undefined);
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(toasts()).toEqual([['Network Error', 'long']]));
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getAllByRole('button', { name: /Track/ })).toHaveLength(5);
});

test('a server fault puts the maintenance screen in its place', async () => {
  // The 502 arrives as a resolved reply, unlike the rejection above, and opens a screen instead of
  // a toast.
  listAgenda().mockResolvedValue({ success: false, code: 502, message: 'Bad gateway' });
  const { navigation } = await openSchedule();
  await act(async () => undefined);
  expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]);
});
