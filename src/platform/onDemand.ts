/**
 * A library fetched the first time it is needed and kept from then on. A failed fetch (offline,
 * a file gone after a deploy) is not kept: the next call tries again.
 */
export function onDemand<T>(fetchLibrary: () => PromiseLike<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    // The browser bundler's import() hands back a bare thenable: made a real promise here.
    loading ??= Promise.resolve(fetchLibrary()).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
