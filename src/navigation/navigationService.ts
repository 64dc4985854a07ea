import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { Mode } from './names';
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

export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const target = resolve(name, params, currentMode());
  if (!target) return;
  // Entering a root route shows it afresh, like a switch.
  if (target.kind === 'root') return resetRoot(target.name, target.params);
  const nested = nestParams(target.path, target.params);
  if (currentRoot() !== target.root) return resetRoot(target.root, nested);
  navigationRef.dispatch(CommonActions.navigate(target.root, nested));
}

/** Replaces the whole history with one root route: how the root switch changes what it shows. */
export function resetTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  resetRoot(name, params);
}

/** Replaces the current screen; at the root it switches the root route. */
export function replace(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const target = resolve(name, params, currentMode());
  if (!target) return;
  if (target.kind === 'root') return resetRoot(target.name, target.params);
  navigationRef.dispatch(StackActions.replace(target.path[target.path.length - 1], target.params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
