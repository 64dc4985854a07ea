import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/**
 * The one way screens and actions move around the app. Callers name a route of the route
 * table and never spell out how navigators nest; resolving nesting happens here.
 */
export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

type Resolver = (name: string, params: RouteParams) => { name: string; params: RouteParams };

// The route table installs the resolver that maps a flat name to its nested target.
let resolve: Resolver = (name, params) => ({ name, params });

export function setRouteResolver(resolver: Resolver): void {
  resolve = resolver;
}

export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const target = resolve(name, params);
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

/** Replaces the whole history with one route: how the root switch changes mode. */
export function resetTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const target = resolve(name, params);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }));
}

export function replace(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const target = resolve(name, params);
  navigationRef.dispatch(StackActions.replace(target.name, target.params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
