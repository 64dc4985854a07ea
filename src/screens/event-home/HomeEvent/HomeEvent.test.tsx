/*
 * Runs the event home against a mocked server: the endpoint functions are spied on and answer with
 * fixed replies, while the clock stands at a fixed moment. A test first sets the replies with
 * serve, then opens the whole home or one widget, and checks the requests sent, what is drawn, the
 * routes opened and what was stored. The spies are collected in one shared list, which is emptied
 * after each test along with the fake timers. Replies must be in place before anything is drawn,
 * because the loads start on opening.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { linking } from '@/platform/linking';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { HANDLE_ERROR_TOKEN, RESET_REDUCER } from '@/state';
import { loadEventHome } from '@/state/actions/eventHome';
import { renderScreen, type NavigationRecord } from '@/test/renderScreen';
import { signedOutPhone } from '@/test/session';
import { initialState, recordingStore } from '@/test/store';
import { Banner, Features } from '../eventHomeWidgets';
import { HomeEvent } from './HomeEvent';

const EVENT_ID = 'evt-0101';
const NOW = new Date('2027-03-15T09:00:00Z');

const ok = (data: unknown, extra: Record<string, unknown> = {}): ApiResponse => ({ success: true, code: 200, message: 'Success', data, ...extra });
/**
 * A failed request is a reply that resolves with success false, not a promise that rejects.
 */
const notFound: ApiResponse = { success: false, code: 404, message: 'Data not found' };

const feature = (featureId: string, iconSvg = `https://cdn.tavuro.test/icons/${featureId}.svg`) => ({ featureId, iconSvg });
/**
 * Ids count from 1 and are text: features(3) gives '1', '2' and '3'.
 */
const features = (count: number) => Array.from({ length: count }, (_, index) => feature(String(index + 1)));

/**
 * By default the event is running, since it started the day before NOW. The given fields are
 * spread last, so they replace the defaults, and a field passed as undefined takes its default
 * away.
 */
function eventDetail(fields: Record<string, unknown> = {}) {
  return {
    eventId: EVENT_ID,
    title: 'Nusantara Tech Summit 2027',
    startDate: '2027-03-14',
    isPast: false,
    isJoin: true,
    assets: { color: '#0F766E' },
    features: features(4),
    banner: [
      { image: 'https://cdn.tavuro.test/b1.png', urlBanner: 'https://summit.tavuro.test/tickets' },
      { image: 'https://cdn.tavuro.test/b2.png', urlBanner: 'summit.tavuro.test/agenda' },
      { image: 'https://cdn.tavuro.test/b3.png', urlBanner: 'intent://scan/#Intent;scheme=zxing;end' },
    ],
    ...fields,
  };
}

/**
 * The requests that opening sends without waiting for one another. The status request,
 * checkAbsentEvent, is not among them: it follows the event's detail and is counted separately.
 */
const LOADS = ['eventDetail', 'whosGoing', 'getGames', 'listExhibition', 'listNews', 'listAbsentEvent', 'getMyProfileGames'] as const;

const spies: jest.SpyInstance[] = [];
/**
 * Every spy made here is also put on the shared list, so the cleanup after the test can restore
 * it. Spies made directly with jest.spyOn have to be pushed by hand.
 */
function spy<K extends keyof typeof ENDPOINT>(name: K) {
  const made = jest.spyOn(ENDPOINT, name as never) as unknown as jest.SpyInstance;
  spies.push(made);
  return made;
}

interface Server {
  detail?: Record<string, unknown>;
  status?: ApiResponse;
  checkInList?: ApiResponse;
}

/** Every call the home makes, answered as the server would for a running event. */
function serve({ detail = eventDetail(), status = ok({ isAbsent: false, isDismiss: false, message: 'Check in at Main Hall from 08:30' }), checkInList }: Server = {}) {
  spy('eventDetail').mockResolvedValue(ok(detail));
  spy('whosGoing').mockResolvedValue(ok([{ userId: 2, name: 'Bima Santoso' }], { meta: { page: 1, totalPage: 1, totalData: 1 } }));
  spy('getGames').mockResolvedValue(ok([{ gameId: 'g1', gameType: 'TREASUREHUNT' }]));
  spy('listExhibition').mockResolvedValue(ok([{ exhibitionId: 'x1' }], { meta: { page: 1, totalPage: 1, totalData: 1 } }));
  // The news reply carries status 'success' where the others carry a success flag, hence the cast.
  spy('listNews').mockResolvedValue({ status: 'success', code: 200, data: [{ newsId: 'n1' }], meta: { page: 1, totalPage: 1, totalData: 1 } } as ApiResponse);
  spy('listAbsentEvent').mockResolvedValue(checkInList ?? ok({ list: [], date: '2027-03-14', start: true }));
  spy('getMyProfileGames').mockResolvedValue(ok({ gameActive: true }));
  spy('checkAbsentEvent').mockResolvedValue(status);
  spy('getJoinHistory').mockResolvedValue(ok([]));
}

/**
 * Gives one argument list per call, so called(name)[0][0] is the first argument of the first call.
 * It works only once serve has put a mock in the endpoint's place.
 */
const called = (name: keyof typeof ENDPOINT) => (ENDPOINT[name] as unknown as jest.Mock).mock.calls;

async function openHome(options: { onNavigate?: (record: NavigationRecord) => void; state?: ReturnType<typeof initialState> } = {}) {
  const rendered = await renderScreen(<HomeEvent />, { route: { name: 'HomeEvent' }, ...options });
  // An empty act lets replies that are already resolved reach the screen before the test goes on.
  await act(async () => undefined);
  return rendered;
}

beforeEach(async () => {
  // The clock is fixed so that the start dates in the replies lie before or after today on
  // purpose. queueMicrotask stays real, so work queued with it runs without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  await signedOutPhone();
  // The home takes the id of its event from storage, so it has to be there before the screen is
  // drawn.
  await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, EVENT_ID);
});

afterEach(() => {
  // Unmounted while the timers are still held, so no carousel or fade timer outlives the test.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  // Restored last to first. An endpoint spied on twice is on the list twice, and restoring it
  // again changes nothing.
  while (spies.length) spies.pop()?.mockRestore();
});

describe('loading', () => {
  test('opening asks for the event and its six lists at once, with the stored id; coming back to a running event asks again only for the status', async () => {
    serve();
    // Replies held back: every request must be under way before any has an answer.
    const held = LOADS.map((name) => {
      // The promise runs its function at once, so release is set by the time it is returned below.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // The reply set by serve is read before the mock is replaced. Read later, it would be the
      // gated function itself, which would then call itself.
      const real = (ENDPOINT[name] as unknown as jest.Mock).getMockImplementation();
      (ENDPOINT[name] as unknown as jest.Mock).mockImplementation(async (...args: unknown[]) => {
        await gate;
        return real?.(...args);
      });
      return release;
    });
    const { blur, focus } = await openHome();
    // No gate is open yet, so a request that waited for another's reply would be missing here.
    for (const name of LOADS) expect(called(name)).toHaveLength(1);
    await act(async () => held.forEach((release) => release()));

    expect(called('eventDetail')[0][0]).toMatchObject({ eventId: EVENT_ID, status: 'ALL' });
    expect(called('whosGoing')[0][0]).toMatchObject({ eventId: EVENT_ID, page: 1, size: 10 });
    expect(called('getGames')[0][0]).toBe(EVENT_ID);
    expect(called('listExhibition')[0][0]).toBe(EVENT_ID);
    expect(called('listNews')[0][0]).toMatchObject({ eventId: EVENT_ID });
    expect(called('listAbsentEvent')[0][0]).toEqual({ eventId: EVENT_ID });
    expect(called('getMyProfileGames')[0][0]).toBe(EVENT_ID);
    // The status is asked for only after the detail has arrived, so this has to wait instead of
    // checking at once.
    await waitFor(() => expect(called('checkAbsentEvent')).toHaveLength(1));

    await blur();
    await focus();
    await waitFor(() => expect(called('checkAbsentEvent')).toHaveLength(2));
    // Still one call each: the second focus added a status request and nothing else.
    for (const name of LOADS) expect(called(name)).toHaveLength(1);
  });

  test('pull to refresh sends all seven again and asks for the status', async () => {
    serve();
    await openHome();
    await waitFor(() => expect(called('checkAbsentEvent')).toHaveLength(1));
    // The pull itself can't be played here, so the list's refresh handler is called directly.
    await act(async () => screen.getByTestId('event-home').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(called('checkAbsentEvent')).toHaveLength(2));
    for (const name of LOADS) expect(called(name)).toHaveLength(2);
  });

  test('before the event starts no status is asked for, and no strip shows', async () => {
    // The start lies five days after the fixed clock, so the event is not running yet.
    serve({ detail: eventDetail({ startDate: '2027-03-20' }) });
    await openHome();
    // Waiting for the features proves that the detail has arrived; without it the two checks below
    // would also pass on a home that is still loading.
    expect(await screen.findByTestId('event-features')).toBeOnTheScreen();
    expect(called('checkAbsentEvent')).toHaveLength(0);
    expect(screen.queryByTestId('check-in-strip')).toBeNull();
  });
});

describe('the check-in strip', () => {
  test('not checked in: the server\'s message, the request, and a button to the scanner', async () => {
    serve();
    const { navigation } = await openHome();
    // The strip joins the server's message, a space, a line break and its own request, so the text
    // has to match with the space before the break.
    expect(await screen.findByText('Check in at Main Hall from 08:30 \nPlease check in first....')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(within(screen.getByTestId('check-in-strip')).getByRole('button', { name: 'Check-in' }));
    expect(navigation.opened()).toEqual([{ name: 'ScanQR' }]);
  });

  test('checked in: closing it stores the choice, and it stays away when the home is shown again', async () => {
    serve({ status: ok({ isAbsent: true, isDismiss: false, message: '' }) });
    const { blur, focus } = await openHome();
    expect(await screen.findByText("You've done check-in process !")).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('check-in-strip')).toBeNull();
    // The choice is kept as a stored false, which is the same value the stored refusal case below
    // starts from.
    expect(await Storage.get(STORAGE_KEY.CHECKIN_VISIBLE)).toBe(false);

    await blur();
    await focus();
    // The second status again says checked in and not dismissed. Waiting for that request makes
    // sure the stored choice, not a late reply, keeps the strip away.
    await waitFor(() => expect(called('checkAbsentEvent')).toHaveLength(2));
    expect(screen.queryByTestId('check-in-strip')).toBeNull();
  });

  // The last column is what storage holds before opening; undefined stores nothing, so that the
  // server's status alone decides.
  test.each([
    ['a dismissed status', { status: ok({ isAbsent: true, isDismiss: true, message: '' }) }, undefined],
    ['a stored refusal', {}, false],
    ['no status from the server', { status: notFound }, undefined],
  ])('%s: no strip', async (_case, server: Server, stored) => {
    if (stored !== undefined) await Storage.set(STORAGE_KEY.CHECKIN_VISIBLE, stored);
    serve(server);
    await openHome();
    await waitFor(() => expect(called('checkAbsentEvent')).toHaveLength(1));
    expect(await screen.findByTestId('event-features')).toBeOnTheScreen();
    expect(screen.queryByTestId('check-in-strip')).toBeNull();
  });

  test('a check-in list that fails after the status keeps the strip', async () => {
    let failList!: () => void;
    serve();
    // Spying again on the same endpoint gives back the same mock, so this reply replaces the one
    // from serve. It stays open until failList is called, which puts the failure after the status.
    spy('listAbsentEvent').mockReturnValue(new Promise<ApiResponse>((resolve) => (failList = () => resolve(notFound))));
    await openHome();
    expect(await screen.findByTestId('check-in-strip')).toBeOnTheScreen();
    await act(async () => failList());
    expect(screen.getByTestId('check-in-strip')).toBeOnTheScreen();
  });
});

describe('a past event', () => {
  const past = () => eventDetail({ isPast: true, startDate: '2025-11-08', eventId: 'evt-0090' });

  test('no strip; the footer and the finished dialog show; every change of focus reloads everything', async () => {
    serve({ detail: past(), status: ok({ isAbsent: true, isDismiss: false, message: '' }) });
    const { blur, focus } = await openHome();
    expect(await screen.findByText("You've joined this event")).toBeOnTheScreen();
    expect(screen.getByText('Event Has Finished')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for joining this event')).toBeOnTheScreen();
    expect(screen.queryByTestId('check-in-strip')).toBeNull();

    // Losing focus counts as a change too: one load on opening, one on blur and one on focus make
    // three.
    await blur();
    await waitFor(() => expect(called('eventDetail')).toHaveLength(2));
    await focus();
    await waitFor(() => expect(called('eventDetail')).toHaveLength(3));
    for (const name of LOADS) expect(called(name)).toHaveLength(3);
  });

  test('the back key does not close the dialog; its button leaves the event for the multi-event mode', async () => {
    serve({ detail: past() });
    await Storage.set(STORAGE_KEY.EVENT_ID, EVENT_ID);
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    const order: string[] = [];
    const remove = jest.spyOn(Storage, 'remove');
    spies.push(remove);
    // Nothing is really removed: the replacement only notes the key, so that removals and
    // navigation end up in one list whose order can be checked.
    remove.mockImplementation(async (key) => {
      order.push(`removed ${key}`);
    });
    const { navigation, count, pressBack } = await openHome({ onNavigate: (record) => order.push(`open ${record.name}`) });
    expect(await screen.findByText('Event Has Finished')).toBeOnTheScreen();
    pressBack();
    expect(screen.getByText('Event Has Finished')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]));
    // The stored event has to be gone before the next screen opens, and the registered id goes
    // first.
    expect(order).toEqual(['removed EVENT_ID_REGISTERED', 'removed EVENT_ID', 'removed COLOR', 'open AuthFirstOpen']);
    expect(count(RESET_REDUCER)).toBe(1);
    expect(called('getJoinHistory')).toHaveLength(1);
  });
});

test('closing the session-expired dialog lowers the flag', async () => {
  serve();
  spy('logout').mockResolvedValue(ok(null));
  const state = initialState();
  // The flag is raised in the starting state, so the dialog is there from the first drawing
  // without a failing request.
  const { count, store } = await openHome({ state: { ...state, auth: { ...state.auth, isError: true } } });
  expect(screen.getByText('Your Session is Expired, Please Login Again')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
  expect(count(HANDLE_ERROR_TOKEN)).toBe(1);
  expect(store.getState().auth.isError).toBe(false);
});

// Each of these cases is about one widget of the home: it draws that widget alone, on the
// store as the home's loads leave it.
describe('the widgets', () => {
  // Runs the home's loads on a store of its own, then hands the resulting state to the rendered
  // screen. The widget therefore starts with its data, and serve must have been called before.
  async function openWidget(widget: ReactElement) {
    const { store } = recordingStore();
    await act(async () => {
      await store.dispatch(loadEventHome(EVENT_ID));
    });
    return renderScreen(widget, { route: { name: 'HomeEvent' }, state: store.getState() });
  }

  // Up to seven features are all shown. From eight on, seven stay and a See More cell is added, so
  // 8 and 17 features both give 8 children in the grid.
  test.each([
    [7, 7, false],
    [8, 7, true],
    [17, 7, true],
    [3, 3, false],
  ])('%i features: %i cells, see more: %s', async (total, cells, seeMore) => {
    serve({ detail: eventDetail({ features: features(total) }) });
    await openWidget(<Features />);
    const grid = await screen.findByTestId('event-features');
    expect(grid.children).toHaveLength(cells + (seeMore ? 1 : 0));
    expect(screen.queryByRole('button', { name: 'See More' }) !== null).toBe(seeMore);
  });

  test('a cell opens its feature by route name: the agenda without parameters, the others with the event', async () => {
    // A numeric id finds its row as its text does.
    serve({ detail: eventDetail({ features: [feature('1'), { featureId: 13, iconSvg: '' }, feature('16')] }) });
    // The three presses are recorded in order, so one comparison checks both the routes and their
    // parameters.
    const { navigation } = await openWidget(<Features />);
    fireEvent.press(await screen.findByRole('button', { name: 'Agenda' }));
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    fireEvent.press(screen.getByRole('button', { name: 'Games' }));
    expect(navigation.opened()).toEqual([{ name: 'Rundown' }, { name: 'Feedback', params: { eventId: EVENT_ID } }, { name: 'Games', params: { eventId: EVENT_ID } }]);
  });

  test('an event that lists no features has no menu', async () => {
    serve({ detail: eventDetail({ features: undefined }) });
    await openWidget(
      <>
        <Banner />
        <Features />
      </>,
    );
    // The banner is drawn beside the features as a sign that the event is there. Without it, a
    // missing menu could just mean missing data.
    await screen.findByTestId('event-banner');
    expect(screen.queryByTestId('event-features')).toBeNull();
    expect(screen.queryByTestId('features-placeholder')).toBeNull();
  });

  test('the carousel moves every five seconds and wraps; the dot follows it', async () => {
    serve();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    spies.push(scrolls);
    await openWidget(<Banner />);
    // Finds the position of the current dot among its siblings, or -1 when none is marked. Hidden
    // elements are included so that the query also finds dots kept from screen readers.
    const dotAt = () => screen.getByTestId('banner-dots', { includeHiddenElements: true }).children.findIndex((dot) => (dot as { props: { testID?: string } }).props.testID === 'banner-dot-current');
    await screen.findByTestId('event-banner');
    expect(dotAt()).toBe(0);
    // With three banners the pages run 0, 1, 2 and back to 0; the fourth step shows that the
    // carousel goes on after wrapping.
    for (const expected of [1, 2, 0, 1]) {
      await act(async () => jest.advanceTimersByTime(5000));
      expect(dotAt()).toBe(expected);
    }
    const width = Dimensions.get('window').width;
    // Each page is one window wide, so on a window of 750 the offsets are 750, 1500, 0 and 750.
    expect(scrolls.mock.calls.map(([to]) => to)).toEqual([1, 2, 0, 1].map((page) => ({ offset: page * width, animated: true })));
  });

  test('one banner: no dots and no movement', async () => {
    serve({ detail: eventDetail({ banner: [{ image: 'https://cdn.tavuro.test/b1.png', urlBanner: '' }] }) });
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    spies.push(scrolls);
    await openWidget(<Banner />);
    await screen.findByTestId('event-banner');
    expect(screen.queryByTestId('banner-dots', { includeHiddenElements: true })).toBeNull();
    // Long enough for three steps of a carousel that moves.
    await act(async () => jest.advanceTimersByTime(15000));
    // The list is never scrolled: it stays at offset 0, on its only page.
    expect(scrolls).not.toHaveBeenCalled();
    expect(screen.getByTestId('banner-0')).toBeOnTheScreen();
  });

  test('a banner without a picture keeps its page and its dot, drawn empty', async () => {
    serve({ detail: eventDetail({ banner: [{ image: 'https://cdn.tavuro.test/b1.png', urlBanner: '' }, { image: '', urlBanner: 'https://summit.tavuro.test' }] }) });
    await openWidget(<Banner />);
    await screen.findByTestId('event-banner');
    expect(screen.getByTestId('banner-1')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-0-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-1-picture')).toBeNull();
    // Two dots for two banners: dropping the empty one would shift the pages against the dots.
    expect(screen.getByTestId('banner-dots', { includeHiddenElements: true }).children).toHaveLength(2);
  });

  test('a banner link opens as a web page; one without a scheme gets https, an intent link opens nothing', async () => {
    serve();
    // The opener is replaced, so a press only records the address it would have opened.
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    spies.push(open);
    await openWidget(<Banner />);
    await act(async () => fireEvent.press(await screen.findByTestId('banner-0')));
    await act(async () => fireEvent.press(screen.getByTestId('banner-1')));
    await act(async () => fireEvent.press(screen.getByTestId('banner-2')));
    // Three presses give two calls. The second address had no scheme and got https in front, and
    // the intent link never reached the opener.
    expect(open.mock.calls).toEqual([['https://summit.tavuro.test/tickets'], ['https://summit.tavuro.test/agenda']]);
  });
});
