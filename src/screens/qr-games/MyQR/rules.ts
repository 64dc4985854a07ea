import { isRecord } from '@/screens/shared';

const PERSONAL_PREFIX = 'USERQR';

/** The text of the user's personal code; null until the user's id is known. */
export function personalCode(userId: unknown): string | null {
  const id = typeof userId === 'number' && Number.isFinite(userId) ? String(userId) : typeof userId === 'string' ? userId.trim() : '';
  return id ? `${PERSONAL_PREFIX}${id}` : null;
}

/** The new friend's record as the friend's page takes it: the plain fields, each as text. */
export function friendDetailOf(record: unknown): Record<string, string> {
  if (!isRecord(record)) return {};
  const plain = Object.entries(record).filter(([, value]) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean');
  return Object.fromEntries(plain.map(([key, value]) => [key, String(value)]));
}
