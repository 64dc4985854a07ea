import { lazy, Suspense, type ComponentType } from 'react';

import { MainScreen } from '@/components/MainScreen';

// Screens take the navigator's props (or none); the area module decides their shape.
type Screen = ComponentType<any>;

/** What a screen draws while its code is still loading: the frame's loading state. */
export function ScreenLoading() {
  return (
    <MainScreen statusBar={false} isLoading>
      {null}
    </MainScreen>
  );
}

/**
 * A screen whose code loads the first time it is opened. `load` is the dynamic import of
 * the screen's area: every screen of an area shares that one import, so the web build
 * holds each area in a bundle of its own, fetched once.
 */
export function lazyScreen<Area>(load: () => Promise<Area>, pick: (area: Area) => Screen): ComponentType {
  const Lazy = lazy(() => load().then((area) => ({ default: pick(area) })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
