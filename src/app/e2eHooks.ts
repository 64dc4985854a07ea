import { registerE2EHook } from '@/platform/e2eBridge';
import { navigate, navigationRef } from '@/navigation';

/** Browser tests open routes and read where the app is; only in browser-test builds. */
export function installE2EHooks(): void {
  registerE2EHook('navigate', (name: string, params?: Record<string, unknown>) => navigate(name, params));
  registerE2EHook('currentRoute', () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params } : null;
  });
}
