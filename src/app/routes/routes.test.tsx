import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { createAppStore } from '@/state';
import { currentMode, goBack, navigate, navigationRef } from '@/navigation';
import { createAppNavigator } from '../navigators/AppNavigator';
import { NotBuiltYet } from './NotBuiltYet';
import { MODAL_ROUTES } from '@/navigation/names';
import { createRouteResolver } from '@/navigation/resolve';
import { AppRoutes, SCREEN_ROWS } from './routeTable';

const resolve = createRouteResolver(Object.keys(AppRoutes));

describe('route table', () => {
  test('holds 105 names for 72 screens, each name once', () => {
    expect(SCREEN_ROWS).toHaveLength(72);
    const names = SCREEN_ROWS.flatMap((row) => row.names);
    expect(names).toHaveLength(105);
    expect(new Set(names).size).toBe(105);
  });

  test.each(['Home', 'AppStack2'] as const)('every name resolves above the tabs of %s', (mode) => {
    for (const name of Object.keys(AppRoutes)) {
      expect(resolve(name, { id: 1 }, mode)).toEqual({
        kind: 'nested',
        root: mode,
        path: ['BottomTabStack', name],
        params: { id: 1 },
      });
    }
  });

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
    expect(resolve(name, undefined, mode)).toEqual({ ...expected, params: undefined });
  });

  test('a modal route of the other mode does not resolve', () => {
    expect(MODAL_ROUTES.AppStack2).not.toContain('OrderEvent');
    expect(resolve('OrderEvent', undefined, 'AppStack2')).toBeNull();
    expect(resolve('UploadPhoto', undefined, 'Home')).toBeNull();
    expect(resolve('NoSuchScreen', undefined, 'Home')).toBeNull();
  });
});

describe('navigating by flat names', () => {
  const AppNavigator = createAppNavigator(NotBuiltYet);

  function renderApp() {
    const store = createAppStore({ actionLog: null });
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>,
    );
  }

  test.each(['Home', 'AppStack2'] as const)('every route of the table opens in %s with its parameters', async (mode) => {
    renderApp();
    await act(async () => navigate(mode));
    expect(currentMode()).toBe(mode);
    for (const name of Object.keys(AppRoutes)) {
      await act(async () => navigate(name, { from: 'test' }));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: { from: 'test' } });
      expect(currentMode()).toBe(mode);
      await act(async () => goBack());
    }
  }, 60_000);

  test('a tab opens on a sub-route of its own navigator', async () => {
    renderApp();
    await act(async () => navigate('AppStack2'));
    await act(async () => navigate('1', { screen: 'FriendRequest' }));
    expect(await screen.findByTestId('not-built-FriendRequest')).toBeTruthy();
  });
});
