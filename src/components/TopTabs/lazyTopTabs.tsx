import type { ComponentType, ReactNode } from 'react';

/** The top-tab navigator library, as the builders below receive it. */
export type TopTabsLibrary = typeof import('@react-navigation/material-top-tabs');

/** Nothing to fetch ahead on the phone: the library is in the bundle. */
export function preloadTopTabs(): void {}

/**
 * A component drawn with the top-tab navigator library, built the first time it draws. On
 * the phone (and in Jest) the library is in the one bundle: it is required then, at once
 * (lazyTopTabs.web.tsx fetches it on the web).
 */
export function lazyTopTabs<P extends object>(build: (library: TopTabsLibrary) => ComponentType<P>, _fallback: ReactNode = null): ComponentType<P> {
  let Built: ComponentType<P> | null = null;
  function TopTabs(props: P) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Built ??= build(require('@react-navigation/material-top-tabs') as TopTabsLibrary);
    return <Built {...props} />;
  }
  return TopTabs;
}
