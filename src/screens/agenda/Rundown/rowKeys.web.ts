/** The browser's key for the row's reminder, said with the row (`aria-keyshortcuts`). */
const REMIND_KEY = 'r';

// In the browser the uncovered button is for the pointer only: the row is one Tab stop, and its
// reminder is the row's key (as the row's named action is for a phone's screen reader).
export const ACTION_OUT_OF_ORDER = { tabIndex: -1 as const, 'aria-hidden': true };

interface RowKey {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
}

/** The row button's key for its reminder: R, without a modifier, once per press. */
export function rowRemindKey(toggle: () => void, busy: boolean) {
  return {
    'aria-keyshortcuts': REMIND_KEY.toUpperCase(),
    onKeyDown: (event: RowKey) => {
      if (event.key.toLowerCase() !== REMIND_KEY || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      if (!event.repeat && !busy) toggle();
    },
  };
}
