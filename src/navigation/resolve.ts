import { AUTH_ROUTES, MODAL_ROUTES, ROOT_ROUTES, ROUTE_ALIASES, TAB_NAVIGATOR, TAB_ROUTES, type Mode } from './names';

export type RouteParams = Record<string, unknown> | undefined;

/**
 * Where a flat route name lives: a root route (entered afresh), or a path of navigators
 * below a root route. `null` when the name does not exist in the current mode.
 */
export type RouteTarget =
  | { kind: 'root'; name: string; params: RouteParams }
  | { kind: 'nested'; root: string; path: string[]; params: RouteParams }
  | null;

const isOneOf = (list: readonly string[], name: string) => list.includes(name);

/** `extraRoots`: root routes that exist only in some builds (the browser-test preview). */
export function createRouteResolver(tableNames: readonly string[], extraRoots: readonly string[] = []) {
  const table = new Set(tableNames);
  const roots: readonly string[] = [...ROOT_ROUTES, ...extraRoots];
  /** `mode` is null outside both modes; targets inside a mode then open the multi-event mode. */
  return function resolveRoute(requested: string, params: RouteParams, current: Mode | null): RouteTarget {
    const name: string = (ROUTE_ALIASES as Record<string, string>)[requested] ?? requested;
    // A name of both the root and the table (the maintenance screen) opens inside the open
    // mode, so going back returns there; outside the modes it takes over the root.
    if (isOneOf(roots, name) && !(current && table.has(name))) return { kind: 'root', name, params };
    const mode = current ?? 'Home';
    if (isOneOf(AUTH_ROUTES, name)) return { kind: 'nested', root: 'Auth', path: [name], params };
    if (isOneOf(TAB_ROUTES, name)) {
      return { kind: 'nested', root: mode, path: ['BottomTabStack', TAB_NAVIGATOR[mode], name], params };
    }
    if (isOneOf(MODAL_ROUTES[mode], name)) return { kind: 'nested', root: mode, path: [name], params };
    if (table.has(name)) return { kind: 'nested', root: mode, path: ['BottomTabStack', name], params };
    return null;
  };
}

/**
 * Nested navigation params: `{screen, params: {screen, params: ...}}` down the path. With
 * `pop`, each stack on the way returns to a route of that name it already holds.
 */
export function nestParams(path: readonly string[], params: RouteParams, options: { pop?: boolean } = {}): RouteParams {
  const extra = options.pop ? { pop: true } : {};
  return path.reduceRight<RouteParams>((inner, screen) => ({ screen, params: inner, ...extra }), params);
}
