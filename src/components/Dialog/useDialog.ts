import { useCallback, useMemo, useState } from 'react';

/** The name a screen's only dialog goes by. */
const ONLY = 'dialog';

export interface DialogSpread {
  visible: boolean;
  onDismiss?: () => void;
}

export interface DialogPropsOptions {
  /** false: a tap beside it and the back key leave it open. */
  dismissable?: boolean;
  /** Runs instead of a plain close when the user dismisses it. */
  onDismiss?: () => void;
}

export interface DialogControl<Name extends string> {
  /** The dialog open now, or null. */
  which: Name | null;
  // Properties, not methods, so `onPress={dialog.open}` (which would pass the press event as
  // the name) fails to compile.
  open: (name?: Name) => void;
  close: () => void;
  /** Opens it, or closes it when it is the one open (a back key that asks, then takes the question away). */
  toggle: (name?: Name) => void;
  isOpen: (name?: Name) => boolean;
  /** What to spread on `<Dialog>` (or `ConfirmDialog`) named `name`. */
  props: (name?: Name, options?: DialogPropsOptions) => DialogSpread;
}

/**
 * Which of a screen's dialogs is open: at most one at a time, so opening another closes the
 * first. A screen with one dialog leaves the name out.
 */
export function useDialog<Name extends string = typeof ONLY>(): DialogControl<Name> {
  const [which, setWhich] = useState<Name | null>(null);
  const open = useCallback((name: Name = ONLY as Name) => setWhich(name), []);
  const close = useCallback(() => setWhich(null), []);
  const toggle = useCallback((name: Name = ONLY as Name) => setWhich((current) => (current === name ? null : name)), []);
  return useMemo(
    () => ({
      which,
      open,
      close,
      toggle,
      isOpen: (name: Name = ONLY as Name) => which === name,
      props: (name: Name = ONLY as Name, { dismissable = true, onDismiss }: DialogPropsOptions = {}) => ({
        visible: which === name,
        onDismiss: dismissable ? (onDismiss ?? close) : undefined,
      }),
    }),
    [which, open, close, toggle],
  );
}
