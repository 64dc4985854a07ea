import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  CommonActions,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { toast, type ToastDuration } from '@/platform/toast';
import { eventSessionTypes, readStoredSession, rootReducer, type RootState } from '@/state';
import { initialState, recordingStore } from './store';

/** Where a screen sent the user through the navigation service, by flat route name. */
export interface NavigationRecord {
  /** The action as React Navigation names it: RESET, NAVIGATE, REPLACE, POP_TO, GO_BACK, … */
  how: string;
  /** The route shown in the end, nesting unwrapped; absent for a step back. */
  name?: string;
  params?: unknown;
}

export interface RenderScreenOptions {
  /** The route the screen is shown under: what `useRoute`, typed params and analytics read. */
  route?: { name: string; params?: object };
  /** The store's state when the screen draws; the initial state of every slice by default. */
  state?: RootState;
  /** Told of each navigation as it happens (to check what was done before it). */
  onNavigate?: (record: NavigationRecord) => void;
  /** The store of a screen drawn before in this test: the screen opens again on the same app state. */
  store?: RecordingStore['store'];
}

type RecordingStore = ReturnType<typeof recordingStore>;
// The recordings of the stores drawn so far, for a screen opened again on one of them.
const recordings = new WeakMap<RecordingStore['store'], RecordingStore>();

type Params = { screen?: unknown; params?: unknown; state?: unknown } | undefined;
type RouteLike = { name: string; params?: object; state?: PartialState<never> | { index?: number; routes: RouteLike[] } };

/** The route a nested navigation ends on: `{screen, params}` and nested states unwrapped. */
function innermost(name: string, params: unknown, state?: RouteLike['state']): { name: string; params?: unknown } {
  if (state && 'routes' in state && state.routes.length > 0) {
    const routes = state.routes as RouteLike[];
    const route = routes[state.index ?? routes.length - 1];
    return innermost(route.name, route.params, route.state);
  }
  const nested = params as Params;
  if (nested && typeof nested.screen === 'string') return innermost(nested.screen, nested.params, nested.state as RouteLike['state']);
  return params === undefined ? { name } : { name, params };
}

function describeAction(action: NavigationAction): NavigationRecord {
  const payload = (action as { payload?: { name?: string; params?: unknown; index?: number; routes?: RouteLike[] } }).payload;
  if (action.type === 'RESET' && payload?.routes?.length) {
    const route = payload.routes[payload.index ?? payload.routes.length - 1];
    return { how: action.type, ...innermost(route.name, route.params, route.state) };
  }
  if (payload?.name) return { how: action.type, ...innermost(payload.name, payload.params) };
  return { how: action.type };
}

type TestStackProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown> & StackRouterOptions;

/**
 * The app's stack as the screens see it (stack routing, focus, every route mounted, the
 * covered ones hidden from the screen reader), without the native stack's views, which
 * would take a screen test a third of a second to load for a header no test shows.
 */
function TestStackNavigator({ id, initialRouteName, children, screenOptions, screenListeners }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={StyleSheet.absoluteFill} aria-hidden={index !== state.index}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const createTestStack = createNavigatorFactory(TestStackNavigator);

// The window with no insets, as the native stack gives them under Jest.
const { width, height } = Dimensions.get('window');
const NO_INSETS = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Spies live for one test; the navigation service is handed back untouched after it.
const restorers: (() => void)[] = [];
afterEach(() => {
  while (restorers.length) restorers.pop()?.();
});

function quiet<S extends jest.SpyInstance>(spy: S, fake: (...args: never[]) => unknown): S {
  spy.mockImplementation(fake as never);
  restorers.push(() => spy.mockRestore());
  return spy;
}

/**
 * Draws one screen the way the app does — store, navigation container with its route and
 * params, the frame — and fakes what lies beyond the screen: where the navigation service
 * sends the user is recorded instead of done, toasts and analytics are recorded, push
 * stays quiet, and the back key is pressed by the test. Resolves once the
 * screen's opening steps have settled.
 */
export async function renderScreen(screenElement: ReactElement, options: RenderScreenOptions = {}) {
  const route = options.route ?? { name: 'Screen' };
  const reused = options.store ? recordings.get(options.store) : undefined;
  if (options.store && !reused) throw new Error('Only the store of a screen drawn before can be reused');
  let recording = reused;
  if (!recording) {
    // The phone's stored event session, as the start-up would have read it before any screen.
    const base = options.state ?? initialState();
    const session = base.eventId.ready ? base.eventId : rootReducer(base, eventSessionTypes.filled(await readStoredSession())).eventId;
    recording = recordingStore({ ...base, eventId: session });
  }
  recordings.set(recording.store, recording);

  const toasts = quiet(jest.spyOn(toast, 'show'), () => undefined);
  const events = quiet(jest.spyOn(analytics, 'logEvent'), async () => undefined);
  const screenViews = quiet(jest.spyOn(analytics, 'logScreenView'), async () => undefined);
  // The frame of a vote screen listens to push messages; tests send none unless they say so.
  quiet(jest.spyOn(push, 'onForegroundMessage'), () => () => undefined);

  // The latest listener hears the key first, until one takes it, as on the phone.
  let backListeners: (() => boolean | null | undefined)[] = [];
  quiet(jest.spyOn(BackHandler, 'addEventListener'), (_event: never, listener: () => boolean) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((held) => held !== listener)) };
  });
  const exitApp = quiet(jest.spyOn(BackHandler, 'exitApp'), () => undefined);

  // The screen's own container answers what the service reads; what it is asked to do is
  // written down, as the real navigators would resolve it.
  const container = createNavigationContainerRef<Record<string, object | undefined>>();
  const navigations: NavigationRecord[] = [];
  const remember = (action: NavigationAction) => {
    const record = describeAction(action);
    navigations.push(record);
    options.onNavigate?.(record);
  };
  navigationRef.current = new Proxy(
    {},
    {
      get: (_target, member: string) => {
        if (member === 'dispatch') return remember;
        if (member === 'goBack') return () => remember({ type: 'GO_BACK' });
        if (member === 'navigate') return (name: string, params?: object) => remember({ type: 'NAVIGATE', payload: { name, params } });
        if (member === 'reset' || member === 'resetRoot') return (state: object) => remember({ type: 'RESET', payload: state });
        return (container as unknown as Record<string, unknown>)[member];
      },
    },
  ) as typeof navigationRef.current;
  restorers.push(() => {
    navigationRef.current = null;
  });

  const Stack = createTestStack();
  const ScreenUnderTest = () => screenElement;
  const view = render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={NO_INSETS}>
        <NavigationContainer ref={container}>
          <Stack.Navigator>
            <Stack.Screen name={route.name} component={ScreenUnderTest} initialParams={route.params} />
            <Stack.Screen name="Elsewhere" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);

  return {
    ...view,
    store: recording.store,
    /** The types of the records dispatched so far, in order. */
    dispatched: recording.types,
    /** How many records of `type` were dispatched. */
    count: recording.count,
    navigation: {
      /** Every navigation the screen asked for, in order. */
      records: () => [...navigations],
      /** The routes it opened, as {name, params}. */
      opened: () => navigations.filter((record) => record.name).map(({ name, params }) => (params === undefined ? { name } : { name, params })),
    },
    /** The toasts shown, as [text, duration]. */
    toasts: () => toasts.mock.calls.map(([text, duration]) => [text, duration] as [string, ToastDuration | undefined]),
    analytics: {
      /** Named events, as [name, params]. */
      events: () => events.mock.calls.map(([name, params]) => [name, params] as const),
      /** The screen names reported as shown. */
      screens: () => screenViews.mock.calls.map(([reported]) => reported.screenName),
    },
    /** Presses the hardware back key; true when the screen took it. */
    pressBack(): boolean {
      let taken = false;
      act(() => {
        taken = [...backListeners].reverse().some((listener) => listener() === true);
      });
      return taken;
    },
    /** How many back-key listeners are bound now. */
    backListenerCount: () => backListeners.length,
    /** How often the screen closed the app. */
    exits: () => exitApp.mock.calls.length,
    /** Another screen comes on top: this one loses focus and stays mounted. */
    async blur() {
      await act(async () => container.navigate('Elsewhere'));
    },
    /** The screen on top goes back: this one is in front again. */
    async focus() {
      await act(async () => container.goBack());
    },
    /** The screen it opened returned here with these parameters, as `navigate` to an open route does. */
    async returnWith(params: object) {
      await act(async () => {
        if (container.getCurrentRoute()?.name !== route.name) container.goBack();
        const key = container.getRootState()?.routes.find((shown) => shown.name === route.name)?.key;
        container.dispatch({ ...CommonActions.setParams(params), source: key });
      });
    },
  };
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;
