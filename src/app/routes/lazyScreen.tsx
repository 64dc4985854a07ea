import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { ScreenLoading } from '@/components/MainScreen';
import type { OnDemand } from '@/platform/onDemand';

// Screens take the navigator's props (or none); the area module decides their shape.
type Screen = ComponentType<any>;

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Settles once the first screen loaded on demand has drawn itself (not its loading state). */
export function firstLoadedScreenDrawn(): Promise<void> {
  return drawn;
}

/** The start-up stopped on its own screen (its retry): that one is the first screen drawn. */
export function startupScreenIsFirst() {
  markDrawn();
}

// A first screen that never draws (its code failed to load) holds what waits on it no longer.
const DRAWN_WAIT_MS = 5000;
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Settles two frames after the first screen loaded on demand has drawn itself (or after a
 * while, if it never does): what waits on this is kept off that screen's road.
 */
export function afterFirstScreenDrawn(): Promise<void> {
  return Promise.race([drawn, new Promise((resolve) => setTimeout(resolve, DRAWN_WAIT_MS))])
    .then(nextFrame)
    .then(nextFrame)
    .then(() => undefined);
}

// Beside the screen in its Suspense boundary, so it commits only with the screen itself.
function Drawn() {
  useEffect(() => markDrawn(), []);
  return null;
}

/**
 * A screen whose code loads the first time it is opened. `load` is the dynamic import of
 * the screen's area: every screen of an area shares that one import, so the web build
 * holds each area in a bundle of its own, fetched once.
 *
 * A screen whose area is already in (fetched beside the start-up, or opened before) draws
 * in its first render: through Suspense it would show the loading state and then wait out
 * React's throttle on revealing a boundary's content.
 */
export function lazyScreen<Area>(load: OnDemand<Area>, pick: (area: Area) => Screen): ComponentType {
  const Lazy = lazy(() => load().then((area) => ({ default: pick(area) })));
  function LazyScreen(props: object) {
    // Decided once per mount: switching from one tree to the other would remount the screen.
    const [Ready] = useState(() => {
      const area = load.loaded();
      return area === undefined ? null : pick(area);
    });
    if (Ready) {
      return (
        <>
          <Ready {...props} />
          <Drawn />
        </>
      );
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
        <Drawn />
      </Suspense>
    );
  }
  return LazyScreen;
}
