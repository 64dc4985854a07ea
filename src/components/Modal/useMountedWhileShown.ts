import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether a sliding modal should be mounted: from the first time it shows until its closing
 * slide has ended. A hidden react-native-modal still mounts the platform modal, which on the
 * web is a portal of its own carrying React's whole set of root listeners, so every screen
 * holding one hidden paid for it. Returns the flag and the `onModalHide` to hand the modal,
 * which also calls the caller's own.
 */
export function useMountedWhileShown(isVisible: boolean, onModalHide?: () => void): { mounted: boolean; onModalHide: () => void } {
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  const visibleNow = useRef(isVisible);
  useEffect(() => {
    visibleNow.current = isVisible;
  }, [isVisible]);
  const hidden = useCallback(() => {
    // Shown again while the slide ran: it stays.
    if (!visibleNow.current) setShown(false);
    onModalHide?.();
  }, [onModalHide]);
  return { mounted: shown || isVisible, onModalHide: hidden };
}
