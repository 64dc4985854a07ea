import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import type { TopTabsLibrary } from './lazyTopTabs';

export type { TopTabsLibrary } from './lazyTopTabs';

// One dynamic import shared by every top-tab bar: the web build keeps the library (with the
// tab view and its pager) in a file of its own, fetched when a screen with tabs first opens,
// instead of in the shared file every start loads.
const library = () => import('@react-navigation/material-top-tabs');

/** Fetches the library ahead, when the app is idle behind the first screen, so tabs open offline too. */
export function preloadTopTabs(): void {
  // The bundler's import() hands back a bare thenable: a real promise to catch on.
  void Promise.resolve(library()).catch(() => undefined);
}

/** A component drawn with the top-tab navigator library, which loads the first time it draws. */
export function lazyTopTabs<P extends object>(build: (library: TopTabsLibrary) => ComponentType<P>, fallback: ReactNode = null): ComponentType<P> {
  const Lazy = lazy<ComponentType<P>>(() => library().then((loaded) => ({ default: build(loaded) })));
  function TopTabs(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return TopTabs;
}
