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

// How replies are read is the endpoint's: the screens take the same readers.
export { isRecord, recordOf, rowsOf, textOf } from '@/services/endpoint';

/** An `image` counts as a picture unless it is empty or names the server's stand-in picture. */
export const isPicture = (image: unknown, standIn: string) => typeof image === 'string' && image.trim().length > 0 && !image.includes(standIn);
