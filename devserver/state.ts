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

// Fields that hold a user's id somewhere in the seeded data (joins, votes, friendships, chats…).
const USER_ID_FIELD = /^(userId|memberId|requesterId|addresseeId)$/;

/**
 * The id for a newly opened account: past every user id the state names anywhere, not only
 * past the accounts, so a new user inherits nobody's joins, votes or friends.
 */
export function newUserId(state: DevState & { users: { id: number }[] }): number {
  let highest = Math.max(0, ...state.users.map((user) => user.id));
  const visit = (value: unknown, key: string, depth: number) => {
    if (typeof value === 'number' && USER_ID_FIELD.test(key)) highest = Math.max(highest, value);
    else if (typeof value === 'string' && USER_ID_FIELD.test(key) && /^\d+$/.test(value)) highest = Math.max(highest, Number(value));
    else if (value && typeof value === 'object' && depth < 8) {
      for (const [field, inner] of Object.entries(value instanceof Map ? Object.fromEntries(value) : value)) visit(inner, field, depth + 1);
    }
  };
  visit(state, '', 0);
  return highest + 1;
}
