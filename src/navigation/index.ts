export { currentMode, goBack, navigate, navigationRef, replace, resetTo, setRouteResolver } from './navigationService';
export type { RouteParams } from './navigationService';
