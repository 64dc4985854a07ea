import { registerE2EHook } from '@/platform/e2eBridge';
import { navigate, navigationRef, type RouteName, type UnsettledParams } from '@/navigation';

/** Browser tests open routes and read where the app is; only in browser-test builds. */
export function installE2EHooks(): void {
  // A test names routes as plain text, the browser-test preview's own root included; the
  // resolver drops a name it does not know.
  registerE2EHook('navigate', (name: string, params?: UnsettledParams) => navigate(name as RouteName, params as never));
  registerE2EHook('currentRoute', () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params } : null;
  });
}
