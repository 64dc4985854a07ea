/*
 * Renders the app host around a real navigation container and store, and checks what its app-wide
 * jobs do as screens change. Push, network and analytics are fakes, and the routes that
 * notifications ask for are recorded by a mocked `navigate`. A test renders first, then moves to a
 * screen and lets the late hosts mount, and only then hands messages, taps or network reports to
 * the captured listeners. Storage, the navigation ref and the first-screen gate are shared by the
 * whole module, so the stored values and the gate are set again before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { MainScreen } from '@/components/MainScreen';
import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate, navigationRef, resetTo } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { network, type NetworkListener } from '@/platform/network';
import { push } from '@/platform/push';
import { pushListeners, pushMessage as message } from '@/test/fakePush';
import { Storage, Tokens } from '@/services/storage';
import { createAppStore, loadEventSession } from '@/state';
import { AppHost } from './AppHost';

// All but `navigate` stays real, because the host reads `navigationRef` from this module and the
// tests move with `resetTo`.
jest.mock('@/navigation', () => {
  const actual = jest.requireActual('@/navigation');
  // The routing is watched here; the container moves only through the test's own resets.
  return { ...actual, navigate: jest.fn() };
});
// It has to return a promise, since the reporting code chains `.catch` on the result.
jest.mock('@/platform/analytics', () => ({ analytics: { logScreenView: jest.fn(async () => undefined) } }));
// The inner function stands for the unsubscribe call, which the offline handler returns as its
// effect's cleanup.
jest.mock('@/platform/network', () => ({ network: { subscribe: jest.fn(() => jest.fn()) } }));
// Jest lifts these calls above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/platform/push', () => jest.requireActual('@/test/fakePush').fakePushModule());
// The app-wide hosts wait for the first screen to draw: the tests open that gate themselves.
const mockFirstScreen = { open: () => undefined as void, drawn: Promise.resolve() };
// The promise is read at each call, not when the mock is made, so a test can swap it. The `mock`
// prefix is what lets a lifted factory refer to an outer variable.
jest.mock('../routes/lazyScreen', () => ({ afterFirstScreenDrawn: () => mockFirstScreen.drawn }));

/**
 * Call this before rendering: the host asks for the promise in its first effect, and a later swap
 * would miss that request. The executor runs at once, so `open` is ready on return.
 */
function holdFirstScreen() {
  mockFirstScreen.drawn = new Promise<void>((resolve) => {
    mockFirstScreen.open = resolve;
  });
}

/**
 * Tests count these sets to see how many subscriptions are live, and call their members to play an
 * arriving message or a tap.
 */
const mockListeners = pushListeners();
/**
 * The middle part carries the claims, here user U1. The router opens nothing without a signed-in
 * user, so the tap tests depend on it.
 */
const TOKEN = ['e30', Buffer.from(JSON.stringify({ userId: 'U1' })).toString('base64url'), 'sig'].join('.');


/** Two frames drawn at once, as a tab with a screen open above it has. */
function TwoFrames() {
  return (
    <>
      <MainScreen statusBar={false}>
        <Text>Tab</Text>
      </MainScreen>
      <MainScreen statusBar={false}>
        <Text>Screen above</Text>
      </MainScreen>
    </>
  );
}

const Stack = createNativeStackNavigator();
const Plain = () => <Text>Plain</Text>;

async function renderHost() {
  const store = createAppStore({ actionLog: null });
  // The event session as the start-up fills it from what is stored, before any tap is routed.
  await store.dispatch(loadEventSession());
  // AuthFirstOpen is declared first, so the stack starts there. It is one of the host's holding
  // roots, which keeps taps waiting until a test goes elsewhere.
  render(
    <Provider store={store}>
      <AppHost>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AuthFirstOpen" component={Plain} />
          <Stack.Screen name="Home" component={TwoFrames} />
          <Stack.Screen name="OnBoarding" component={Plain} />
          <Stack.Screen name="Wishlist" component={Plain} />
          <Stack.Screen name="WishlistEvent" component={Plain} />
        </Stack.Navigator>
      </AppHost>
    </Provider>,
  );
  return store;
}

// The hosts' module comes in a few turns after the gate opens.
const settle = () => act(async () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));

/**
 * The second step lets the late hosts load and mount. It waits on the real `setImmediate`, because
 * the faked timers would never fire by themselves.
 */
async function goTo(name: 'Home' | 'OnBoarding' | 'Wishlist') {
  await act(async () => resetTo(name));
  await settle();
}

function networkReport(): NetworkListener {
  // Takes the listener of the first subscription, so the hosts must be mounted by now.
  return jest.mocked(network.subscribe).mock.calls[0][0];
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the fakes above go
  // on working.
  jest.clearAllMocks();
  mockFirstScreen.drawn = Promise.resolve();
  // The modal slides on timers; holding them keeps animation frames out of the tests.
  jest.useFakeTimers();
  // The router remembers the last notification here; a leftover with the same id would make a new
  // tap count as already routed.
  await Storage.remove(STORAGE_KEY.NOTIFICATION);
  await Tokens.save({ accessToken: TOKEN });
  await Storage.set(STORAGE_KEY.TOKEN_LOGIN, TOKEN);
  // A registered event means the single-event mode. Without it a RUNDOWN tap would open Home
  // instead of RundownDetail.
  await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, 'E1');
});

afterEach(() => jest.useRealTimers());

describe('the app host', () => {
  test('listens once to push messages, taps and the network, however many frames are drawn', async () => {
    await renderHost();
    await goTo('Home');
    expect(screen.getByText('Screen above')).toBeOnTheScreen();
    // Home draws two frames, so a subscription made inside the frame would give 2 here.
    expect(mockListeners.foreground.size).toBe(1);
    expect(mockListeners.taps.size).toBe(1);
    expect(network.subscribe).toHaveBeenCalledTimes(1);
    expect(push.launchNotification).toHaveBeenCalledTimes(1);

    await act(async () => mockListeners.foreground.forEach((listener) => listener(message({ type: 'BROADCAST' }))));
    expect(push.present).toHaveBeenCalledTimes(1);
    expect(push.present).toHaveBeenCalledWith(expect.objectContaining({ id: 'n1', data: { type: 'BROADCAST' } }));
  });

  test('a tap with two frames drawn opens its screen once', async () => {
    await renderHost();
    await goTo('Home');
    await act(async () => mockListeners.taps.forEach((listener) => listener(message({ type: 'RUNDOWN', rundownId: 'R1' }, 'n7'))));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('RundownDetail', { id: 'R1' }));
    // `waitFor` returns at the first call; this extra turn gives a second one the chance to show
    // up.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('the launch notification waits until the start-up has chosen where to go, then opens once', async () => {
    // Must be set before rendering, since the push handler asks for the launch notification as it
    // mounts.
    jest.mocked(push.launchNotification).mockResolvedValueOnce(message({ type: 'VOTES-ACTIVE', voteId: 'V9', eventId: 'E1' }, 'launch'));
    const store = await renderHost();
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthFirstOpen');
    expect(navigate).not.toHaveBeenCalled();

    await goTo('Home');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Vote'));
    expect(store.getState().voteCategory.voteId).toBe('V9');
    // The waiting slot was emptied before routing, so coming back to Home finds nothing left to
    // open.
    await goTo('Wishlist');
    await goTo('Home');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('reports each screen the user comes to by the name it was opened by, and clears the tray', async () => {
    await renderHost();
    await act(async () => undefined);
    await goTo('Wishlist');
    await act(async () => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'WishlistEvent' } }));
    // New parameters for the screen in front are no new visit.
    await act(async () => navigationRef.setParams({ from: 'test' }));
    expect(jest.mocked(analytics.logScreenView).mock.calls.map(([view]) => view)).toEqual([
      { screenName: 'AuthFirstOpen', screenClass: 'AuthFirstOpen' },
      { screenName: 'Wishlist', screenClass: 'Wishlist' },
      { screenName: 'WishlistEvent', screenClass: 'WishlistEvent' },
    ]);
    // One for each of the three visits; no notification is routed here, which would clear the tray
    // as well.
    expect(push.dismissAll).toHaveBeenCalledTimes(3);
  });

  test('nothing app-wide is mounted before the first screen has drawn', async () => {
    holdFirstScreen();
    await renderHost();
    await settle();
    // Both visits are noted while the gate is shut. After it opens, AuthFirstOpen is reported as
    // an earlier visit and OnBoarding, the current screen, by the regular handler.
    await goTo('OnBoarding');
    expect(mockListeners.foreground.size).toBe(0);
    expect(network.subscribe).not.toHaveBeenCalled();
    expect(push.launchNotification).not.toHaveBeenCalled();
    expect(analytics.logScreenView).not.toHaveBeenCalled();

    mockFirstScreen.open();
    await settle();
    expect(mockListeners.foreground.size).toBe(1);
    expect(network.subscribe).toHaveBeenCalledTimes(1);
    // The visits made meanwhile are reported late, in order.
    expect(jest.mocked(analytics.logScreenView).mock.calls.map(([view]) => view.screenName)).toEqual(['AuthFirstOpen', 'OnBoarding']);
  });

  test('the offline modal follows the network, and leaves onboarding usable', async () => {
    await renderHost();
    await goTo('Home');
    // Read from the prop, because the closing slide runs on held timers and text still drawn would
    // not prove the modal open.
    const shown = () => screen.UNSAFE_getAllByProps({ title: 'Oops, No Internet Connection' })[0].props.isVisible === true;
    act(() => networkReport()({ isConnected: false }));
    expect(screen.getByText('Oops, No Internet Connection')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    // Null means the phone cannot tell. Only an explicit false counts as offline, so the modal
    // hides.
    act(() => networkReport()({ isConnected: null }));
    expect(shown()).toBe(false);
    act(() => networkReport()({ isConnected: false }));
    expect(shown()).toBe(true);

    // The handler still holds the phone as offline; the screen merely stops the modal from
    // covering it. That is why Home shows it again without a new report.
    await goTo('OnBoarding');
    expect(shown()).toBe(false);
    await goTo('Home');
    expect(shown()).toBe(true);
    act(() => networkReport()({ isConnected: true }));
    expect(shown()).toBe(false);
  });
});
