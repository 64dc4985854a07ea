import type { Id } from '@/services/endpoint';
import { speakerOf } from '@/services/endpoint/replies/agenda';

/**
 * What a speaker's page opens with, from any row that names a speaker (a list row, an
 * agenda entry's speaker, the landing page's): the page loads the speaker by its id, and its
 * picture viewer shows the row's picture first.
 */
export function speakerPageOf(row: unknown): { speakerId: Id; image: string } {
  const { speakerId, image } = speakerOf(row);
  return { speakerId, image };
}
