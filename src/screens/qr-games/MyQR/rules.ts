const PERSONAL_PREFIX = 'USERQR';

/** The text of the user's personal code; null until the user's id is known. */
export function personalCode(userId: unknown): string | null {
  const id = typeof userId === 'number' && Number.isFinite(userId) ? String(userId) : typeof userId === 'string' ? userId.trim() : '';
  return id ? `${PERSONAL_PREFIX}${id}` : null;
}
