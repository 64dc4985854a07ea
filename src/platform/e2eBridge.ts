import { settings } from '@/config/settings';

/**
 * Browser-test builds (EXPO_PUBLIC_E2E=1) expose a few hooks on `window.__tavuroE2E` so a
 * test can inject what a device would deliver (a push, a QR read, a picked file) or open a
 * route directly. Normal builds never install it.
 */
// Hooks take whatever the test passes.
type Hook = (...args: any[]) => unknown;

declare global {
  interface Window {
    __tavuroE2E?: Record<string, Hook>;
  }
}

export function registerE2EHook(name: string, hook: Hook): void {
  if (!settings.e2e || typeof window === 'undefined') return;
  window.__tavuroE2E = { ...(window.__tavuroE2E ?? {}), [name]: hook };
}
