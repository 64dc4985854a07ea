/**
 * Which request of a kind a store asked for last. A screen that asks again (a new search
 * text, another event) makes the earlier replies stale: they arrive later or earlier, but
 * only the latest request's reply may write the slice.
 */
const issued = new WeakMap<object, Map<string, number>>();

export interface RequestTicket {
  /** True while no later request of the same kind has been asked for in the same store. */
  isLatest(): boolean;
}

/** `store` is what identifies the store to an operation: its `getState`. */
export function takeTicket(store: object, kind: string): RequestTicket {
  let kinds = issued.get(store);
  if (!kinds) {
    kinds = new Map();
    issued.set(store, kinds);
  }
  const number = (kinds.get(kind) ?? 0) + 1;
  kinds.set(kind, number);
  return { isLatest: () => issued.get(store)?.get(kind) === number };
}
