import type { ApiResponse } from '@/services/http';
import type { RequestOutcome } from '@/state';

/** How a screen of this area reads one request's end. */
export type ContentReply =
  /** The server answered with a code below 500 (`ok` says whether it counts as success). */
  | { kind: 'answer'; code: number | undefined; ok: boolean; reply: ApiResponse }
  /** 500 and above: the maintenance screen takes the place of this one. */
  | { kind: 'maintenance' }
  /** The session could not be renewed: the screen's session-expired modal. */
  | { kind: 'expired' }
  /** No usable answer; the request helper has shown the network toast. */
  | { kind: 'failed' }
  /** A later request overtook this one, or nothing was sent: nothing to do. */
  | { kind: 'ignored' };

const SERVER_TROUBLE = 500;

/** Success is `code` 200 unless a call says otherwise (the news list answers `status` "success"). */
export function readReply(outcome: RequestOutcome, isOk: (reply: ApiResponse) => boolean = (reply) => reply.code === 200): ContentReply {
  switch (outcome.kind) {
    case 'reply': {
      const { reply } = outcome;
      if (typeof reply.code === 'number' && reply.code >= SERVER_TROUBLE) return { kind: 'maintenance' };
      return { kind: 'answer', code: reply.code, ok: isOk(reply), reply };
    }
    case 'expired':
      return { kind: 'expired' };
    case 'failed':
      return { kind: 'failed' };
    default:
      return { kind: 'ignored' };
  }
}

/** Whether a reply's `data` is a record at all (not null, a text, a number or a list). */
export const isRecord = (data: unknown): data is Record<string, unknown> => data !== null && typeof data === 'object' && !Array.isArray(data);

/** A record of the reply's `data`, or an empty one. */
export function recordOf<T extends object>(data: unknown): Partial<T> {
  return isRecord(data) ? (data as Partial<T>) : {};
}

/** A text field as shown: a missing or non-text value is the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The rows of a list reply: the records of its `data`, or none. */
export function rowsOf<T extends object>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as T[]) : [];
}

/** An `image` counts as a picture unless it is empty or names the server's stand-in picture. */
export const isPicture = (image: unknown, standIn: string) => typeof image === 'string' && image.trim().length > 0 && !image.includes(standIn);
