/**
 * The server's in-memory state. Each feature adds its own collections to `DevState` by
 * declaration merging and fills them in its `seed`, so a reset rebuilds everything.
 */
export interface DevState {
  scenario: string;
  /** Tokens the server no longer accepts (logged out or refreshed away). */
  revokedTokens: Set<string>;
}

export function emptyState(scenario: string): DevState {
  return { scenario, revokedTokens: new Set() } as DevState;
}
