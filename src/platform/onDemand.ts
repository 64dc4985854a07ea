/** A library (or a bundle of screens) fetched the first time it is needed and kept from then on. */
export interface OnDemand<T> {
  (): Promise<T>;
  /** What the fetch handed back, once it has: lets a caller use it without waiting a turn. */
  loaded(): T | undefined;
}

/**
 * Wraps the fetch of a library in an `OnDemand`. A failed fetch (offline, a file gone after a
 * deploy) is not kept: the next call tries again.
 */
export function onDemand<T>(fetchLibrary: () => PromiseLike<T>): OnDemand<T> {
  let loading: Promise<T> | null = null;
  let value: { current: T } | null = null;
  const load = () => {
    // The browser bundler's import() hands back a bare thenable: made a real promise here.
    loading ??= Promise.resolve(fetchLibrary()).then(
      (result) => {
        value = { current: result };
        return result;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(load, { loaded: () => value?.current });
}
