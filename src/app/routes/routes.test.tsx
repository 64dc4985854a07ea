import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state';
import { currentMode, navigate, navigationRef, TABLE_ROUTES, TABLE_ROWS } from '@/navigation';
import { MODAL_ROUTES } from '@/navigation/names';
import { createRouteResolver } from '@/navigation/resolve';
import { AppHost } from '../host';
import { createAppNavigator } from '../navigators/AppNavigator';
import { AppRoutes, TABLE_SCREENS } from './routeTable';

// The screens themselves are their areas' tests' business: here every screen an area gives
// is a stand-in that shows its name, so the navigators and the table are what runs.
jest.mock('./areas', () => {
  // Jest hoists this mock above the imports, so the factory fetches what it needs itself instead
  // of using names imported at the top of the file.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // One component per export name: a fresh function on each read would be a new component type to
  // React, which would remount the screen.
  const standIns = new Map<string, () => unknown>();
  const standIn = (name: string) => {
    if (!standIns.has(name)) standIns.set(name, () => createElement(Text, { testID: `screen-${name}` }, name));
    return standIns.get(name);
  };
  // The real loader, because the tests on the loading state depend on its loaded() answering as it
  // does in the app.
  const { onDemand } = jest.requireActual('@/platform/onDemand');
  // Every export name is a screen; `then` is not, or the module would pass for a promise.
  const module = new Proxy({}, { get: (_module, name) => (typeof name === 'string' && name !== 'then' ? standIn(name) : undefined) });
  // Each area loads on its own, once, as the real ones do.
  const areas = new Map<string | symbol, unknown>();
  // Any area name read from the mock gets its own loader on first read and the same one
  // afterwards, so the route table and the scanner's stack share one loaded state for the same
  // area. A new area needs no change here.
  return new Proxy(
    {},
    {
      get: (_areas, name) => {
        // The areas share one module proxy but not one loader: opening a sign-in screen leaves the
        // maintenance screen's area still to load.
        if (!areas.has(name)) areas.set(name, onDemand(async () => module));
        return areas.get(name);
      },
    },
  );
});

/**
 * The mode is an argument of each call, so these cases run without a mounted navigator.
 */
const resolve = createRouteResolver(TABLE_ROUTES);

describe('route table', () => {
  test('holds 105 names for 72 screens, each name once, and a screen for every name', () => {
    // 72 main names and 105 names in all leave 33 second names; adding a route changes these
    // numbers. The set check matters because a name listed twice would silently take the screen of
    // its last row when AppRoutes is built.
    expect(TABLE_ROWS).toHaveLength(72);
    expect(TABLE_ROUTES).toHaveLength(105);
    expect(new Set(TABLE_ROUTES).size).toBe(105);
    // Compared unsorted, so TABLE_SCREENS must list its screens in the order of the rows; the next
    // check sorts both sides and leaves order out.
    expect(Object.keys(TABLE_SCREENS)).toEqual(TABLE_ROWS.map((row) => row[0]));
    expect(Object.keys(AppRoutes).sort()).toEqual([...TABLE_ROUTES].sort());
  });

  test('a second name opens the same screen as its main name', () => {
    for (const [main, ...second] of TABLE_ROWS) {
      // Compares identity, not looks: both names must hold one component. A row with a main name
      // alone has nothing to check.
      for (const name of second) expect(AppRoutes[name]).toBe(AppRoutes[main]);
    }
  });

  test.each(['Home', 'AppStack2'] as const)('every name resolves above the tabs of %s', (mode) => {
    for (const name of TABLE_ROUTES) {
      expect(resolve(name, { id: 1 }, mode)).toEqual({ kind: 'nested', root: mode, path: ['BottomTabStack', name], params: { id: 1 } });
    }
  });

  // The last value a case passes in is the mode, null meaning outside both. There a table screen
  // falls back to Home, while maintenance goes to its own root route.
  test.each([
    ['a tab in the multi-event mode', '2', 'Home', { kind: 'nested', root: 'Home', path: ['BottomTabStack', 'BottomTab', '2'] }],
    ['a tab in the single-event mode', '2', 'AppStack2', { kind: 'nested', root: 'AppStack2', path: ['BottomTabStack', 'BottomTabWithEvent', '2'] }],
    ['a sign-in screen', 'SignUp', 'Home', { kind: 'nested', root: 'Auth', path: ['SignUp'] }],
    ['a root route', 'AuthFirstOpen', 'AppStack2', { kind: 'root', name: 'AuthFirstOpen' }],
    ['the document preview alias', 'DocsPreviewEvent', 'AppStack2', { kind: 'nested', root: 'AppStack2', path: ['DocsPreview'] }],
    ['maintenance inside a mode', 'UnderMaintenance', 'Home', { kind: 'nested', root: 'Home', path: ['BottomTabStack', 'UnderMaintenance'] }],
    ['maintenance outside the modes', 'UnderMaintenance', null, { kind: 'root', name: 'UnderMaintenance' }],
    ['a table screen from outside the modes', 'Wishlist', null, { kind: 'nested', root: 'Home', path: ['BottomTabStack', 'Wishlist'] }],
  ] as const)('%s', (_case, name, mode, expected) => {
    // toEqual treats an undefined property and an absent one alike, so a result without params
    // passes as well.
    expect(resolve(name, undefined, mode)).toEqual({ ...expected, params: undefined });
  });

  test('a modal route of the other mode does not resolve', () => {
    // Confirms the premise first: the null on the next line means something only while this mode
    // does not list the route.
    expect(MODAL_ROUTES.AppStack2).not.toContain('OrderEvent');
    expect(resolve('OrderEvent', undefined, 'AppStack2')).toBeNull();
    expect(resolve('UploadPhoto', undefined, 'Home')).toBeNull();
    expect(resolve('NoSuchScreen', undefined, 'Home')).toBeNull();
  });
});

function EmptyStartup() {
  return null;
}

describe('navigating by flat names', () => {
  // The start-up screen stands aside: these tests navigate from an empty first screen.
  const AppNavigator = createAppNavigator(EmptyStartup);
  // Fake timers: a screen loaded on demand is otherwise held back by React's reveal delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());


  function renderApp() {
    const store = createAppStore({ actionLog: null });
    render(
      <Provider store={store}>
        <AppHost>
          <AppNavigator />
        </AppHost>
      </Provider>,
    );
  }

  // The part of the navigation state these tests read. A nested state is optional because a
  // navigator that has not rendered yet has none.
  interface State {
    index: number;
    routeNames: string[];
    routes: { key: string; name: string; params?: object; state?: State }[];
  }
  const rootState = () => navigationRef.getRootState() as unknown as State;

  /** The routes of the stack that holds the screen in front, as name and key. */
  function openStack() {
    // Walks down the focused routes from the root until it meets the one in front, such as Home,
    // then BottomTabStack, then Wishlist, and returns the whole level it was found on. Keys are
    // compared because one name could be open twice.
    const route = navigationRef.getCurrentRoute();
    let state = rootState();
    for (;;) {
      const focused = state.routes[state.index];
      if (focused.key === route?.key) return state.routes.map(({ name, key, params }) => ({ name, key, params }));
      state = focused.state as State;
    }
  }

  test.each(['Home', 'AppStack2'] as const)('the inner stack of %s holds every name of the table, and a name opens with its parameters', async (mode) => {
    renderApp();
    await act(async () => navigate(mode));
    expect(currentMode()).toBe(mode);
    // Two levels down: the mode is the root's first route, and the stack holding the table is the
    // mode's first route. routeNames lists what is registered, opened or not.
    const inner = rootState().routes[0].state?.routes[0].state;
    expect(inner?.routeNames).toEqual(expect.arrayContaining([...TABLE_ROUTES]));

    await act(async () => navigate('Wishlist', { id: 'R1' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Wishlist', params: { id: 'R1' } });
    expect(await screen.findByTestId('screen-Wishlist')).toBeTruthy();
    expect(currentMode()).toBe(mode);
  });

  test('a tab opens on a sub-route of its own navigator', async () => {
    renderApp();
    // The explore tab's navigator is the shell's own (the friend tab's comes with its area).
    await act(async () => navigate('Home'));
    await act(async () => navigate('2', { screen: 'Popular' }));
    expect(await screen.findByTestId('screen-ExplorePopular')).toBeTruthy();
  });

  test('a screen that loads on demand draws the loading state first, then itself', async () => {
    renderApp();
    await act(async () => navigate('Home'));
    // A synchronous act on purpose: awaiting it would let the area's promise settle, and the
    // loading state could be gone before the next line looks for it.
    act(() => navigate('UnderMaintenance'));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByTestId('screen-UnderMaintenance')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a screen whose area another screen has loaded draws at once, with no loading state', async () => {
    renderApp();
    await act(async () => navigate('Auth'));
    expect(await screen.findByTestId('screen-SignIn')).toBeOnTheScreen();
    // Synchronous again, so nothing has time to load: the screen can be there only if it drew in
    // its first render.
    act(() => navigate('SignUp'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('screen-SignUp')).toBeOnTheScreen();
  });

  test('returning to a sign-in screen lower in the stack closes the ones above it, and opens no copy', async () => {
    renderApp();
    await act(async () => navigate('Auth'));
    for (const name of ['ForgetPass', 'VerifyCodeForgot', 'ResetPass'] as const) await act(async () => navigate(name));
    const before = openStack();
    expect(before.map((route) => route.name)).toEqual(['SignIn', 'ForgetPass', 'VerifyCodeForgot', 'ResetPass']);

    await act(async () => navigate('SignIn'));
    // The same key as before proves it is the original screen, not a new one under the same name.
    expect(openStack()).toEqual([{ name: 'SignIn', key: before[0].key, params: undefined }]);
  });

  test('in a mode, a screen lower in the stack is returned to with its new parameters; one not open is pushed', async () => {
    renderApp();
    await act(async () => navigate('AppStack2'));
    await act(async () => navigate('Rundown', { eventId: 'E1' }));
    await act(async () => navigate('RundownDetail', { id: 'R1' }));
    await act(async () => navigate('DetailGames', { eventId: 'E1' }));
    const [tabs, rundown] = openStack();

    await act(async () => navigate('Rundown', { eventId: 'E2' }));
    // From tabs, Rundown, RundownDetail and DetailGames, the upper two are closed; Rundown keeps
    // its key and its eventId goes from E1 to E2.
    expect(openStack()).toEqual([tabs, { ...rundown, params: { eventId: 'E2' } }]);

    // The earlier RundownDetail was closed by the step before, so this one is pushed and the stack
    // is three deep again.
    await act(async () => navigate('RundownDetail', { id: 'R2' }));
    expect(openStack().map((route) => route.name)).toEqual([tabs.name, 'Rundown', 'RundownDetail']);
  });
});
