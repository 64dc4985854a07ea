// In the browser the sliding modal (with its animation library) is a bundle of its own: no
// first screen opens a window at once. It is fetched behind the first screen when the app is
// idle, or by the first window asked to show before that. A failed fetch draws nothing and
// is tried again at the next showing (a failed lazy component would take the screen down).
import { useEffect, useState, type ComponentProps, type JSX } from 'react';
import type ReactNativeModal from 'react-native-modal';

import { onDemand } from '@/platform/onDemand';

type Library = typeof ReactNativeModal;
/** The props as JSX takes them: those with defaults may be left out. */
type Props = JSX.LibraryManagedAttributes<Library, ComponentProps<Library>>;

export function createSlidingModal(fetchLibrary: () => Promise<{ default: Library }>) {
  const load = onDemand(() => fetchLibrary().then((library) => library.default));

  function preloadSlidingModal(): void {
    void load().catch(() => undefined);
  }

  function SlidingModal(props: Props) {
    const [Modal, setModal] = useState<Library | null>(() => load.loaded() ?? null);
    const { isVisible } = props;
    useEffect(() => {
      if (Modal || !isVisible) return;
      let current = true;
      load().then(
        (library) => current && setModal(() => library),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [Modal, isVisible]);
    return Modal ? <Modal {...props} /> : null;
  }

  return { SlidingModal, preloadSlidingModal };
}

export const { SlidingModal, preloadSlidingModal } = createSlidingModal(() => import('react-native-modal'));
