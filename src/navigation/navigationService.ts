import { CommonActions, createNavigationContainerRef, StackActions, useRoute } from '@react-navigation/native';

import type { Mode, RouteName } from './names';
import type { Params, ParamsArg, RouteArgs } from './params';
import { nestParams, type RouteParams, type RouteTarget } from './resolve';

/**
 * The one way screens and actions move around the app. Callers name a route of the route
 * table and never spell out how navigators nest; resolving nesting happens here.
 */
export type { RouteParams };

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

type Resolver = (name: string, params: RouteParams, mode: Mode | null) => RouteTarget;

// The navigators install the resolver built from the route table (see AppNavigator).
let resolve: Resolver = (name, params) => ({ kind: 'root', name, params });

export function setRouteResolver(resolver: Resolver): void {
  resolve = resolver;
}

function currentRoot(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/** The open mode, or null outside both modes. */
export function currentMode(): Mode | null {
  const root = currentRoot();
  return root === 'Home' || root === 'AppStack2' ? root : null;
}

function resetRoot(name: string, params: RouteParams) {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Opens a route by its flat name. A route already lower in its open stack is returned to,
 * with the new parameters, and the screens above it close; only a route not open yet is
 * pushed. Going back to a screen does not open it a second time (nor run its opening
 * steps again).
 */
export function navigate(...args: RouteArgs): void;
export function navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
export function navigate(name: RouteName, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const target = resolve(name, params, currentMode());
  if (!target) return;
  // Entering a root route shows it afresh, like a switch.
  if (target.kind === 'root') return resetRoot(target.name, target.params);
  if (currentRoot() !== target.root) return resetRoot(target.root, nestParams(target.path, target.params));
  // Each stack on the way returns to a route of that name it already holds.
  navigationRef.dispatch(CommonActions.navigate(target.root, nestParams(target.path, target.params, { pop: true }), { pop: true }));
}

/** Replaces the whole history with one root route: how the root switch changes what it shows. */
export function resetTo<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  if (!navigationRef.isReady()) return;
  resetRoot(name, params as RouteParams);
}

/** Replaces the current screen; at the root it switches the root route. */
export function replace<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  if (!navigationRef.isReady()) return;
  const target = resolve(name, params as RouteParams, currentMode());
  if (!target) return;
  if (target.kind === 'root') return resetRoot(target.name, target.params);
  navigationRef.dispatch(StackActions.replace(target.path[target.path.length - 1], target.params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The parameters the open screen was given, typed by its route name. */
export function useRouteParams<N extends RouteName>(): Params<N> {
  return useRoute().params as Params<N>;
}
