export { currentMode, goBack, navigate, navigationRef, replace, resetTo, setRouteResolver, useRouteParams } from './navigationService';
export type { RouteParams } from './navigationService';
export { isRouteName, TABLE_ROUTES, TABLE_ROWS } from './names';
export type { Mode, RootRoute, RouteName, TableRoute, TableScreen } from './names';
export type { FilterChip, Params, ParamsArg, RouteArgs, RouteParamsMap, SearchFilter, UnsettledParams } from './params';
