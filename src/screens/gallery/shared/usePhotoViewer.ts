import { useCallback, useEffect, useRef, useState } from 'react';

import type { PhotoPagerHandle } from './PhotoPager';
import { arrowsAt, shownIndex, type Arrows, type ViewerKind } from './viewerRules';

export interface PhotoViewer {
  /** The position as stepped or swiped (it may pass the loaded photos in the gallery). */
  position: number;
  /** The photo the position describes (the last loaded one past the end), -1 with none. */
  shown: number;
  /** The number M of the counter. */
  count: number;
  arrows: Arrows;
  /** The header and footer are hidden: only the photo shows. */
  chromeHidden: boolean;
  /** Goes to a position and moves the pager there. */
  goTo(position: number): void;
  /** A swipe settled on a page. */
  onChangeImage(page: number): void;
  /** A single tap: the chrome hides or comes back. */
  fullView(): void;
}

export type PagerRef = React.RefObject<PhotoPagerHandle | null>;

/** The viewer frame's state: the position, the chrome flag, and the pager that follows the steps. */
export function usePhotoViewer(kind: ViewerKind, pictures: readonly string[], count: number, initialPosition: number): { viewer: PhotoViewer; pager: PagerRef } {
  const pager = useRef<PhotoPagerHandle>(null);
  const [position, setPosition] = useState(initialPosition);
  const [chromeHidden, setChromeHidden] = useState(false);
  // A step or a rebuild moves the pager once its pictures are drawn; a swipe is there already.
  const moveDue = useRef(true);
  const shown = shownIndex(position, pictures.length);

  useEffect(() => {
    if (!moveDue.current || shown < 0) return;
    moveDue.current = false;
    pager.current?.moveTo(shown);
  }, [shown, pictures]);

  const goTo = useCallback((next: number) => {
    moveDue.current = true;
    setPosition(next);
  }, []);
  const onChangeImage = useCallback((page: number) => setPosition(page), []);
  const fullView = useCallback(() => setChromeHidden((hidden) => !hidden), []);

  return { pager, viewer: { position, shown, count, arrows: arrowsAt(kind, position, count), chromeHidden, goTo, onChangeImage, fullView } };
}
