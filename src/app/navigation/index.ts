export { goBack, navigate, navigationRef, replace, resetTo, setRouteResolver } from './navigationService';
export type { RouteParams } from './navigationService';
