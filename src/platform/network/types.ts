/** What the app reads of a network report. */
export interface NetworkState {
  /** False when the phone has no active connection; null while the platform cannot tell. */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkApi {
  /**
   * Calls `listener` with the current state soon after subscribing and again on every
   * change. Returns the unsubscribe function.
   */
  subscribe(listener: NetworkListener): () => void;
}
