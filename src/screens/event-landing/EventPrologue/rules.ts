import { organiserInboxOf } from '@/services/endpoint/replies/events';
import { socialHandlesOf } from '@/screens/shared';
import type { EventDetail } from '@/state';

/** From this scroll offset on, the header is solid and shows its title. */
export const SOLID_HEADER_OFFSET = 50;

export const headerSolidAt = (offsetY: number) => offsetY >= SOLID_HEADER_OFFSET;

/** What the footer offers for the event as it stands. */
export type FooterKind =
  /** Chat only. */
  | 'past'
  /** Chat and join. */
  | 'join'
  /** Chat, unjoin and enter. */
  | 'joined'
  /** Checked in: chat and enter; leaving is no longer offered. */
  | 'checkedIn';

export function footerOf(detail: EventDetail): FooterKind {
  if (detail.isPast === true) return 'past';
  if (detail.isJoin !== true) return 'join';
  return detail.isAbsent === true ? 'checkedIn' : 'joined';
}

/** What the see-more cell does here (a past event the user joined opens its features in the section itself). */
export type MoreStep = 'enter' | 'cannotSee' | 'askToJoin';

export function moreStepOf(detail: EventDetail): MoreStep {
  if (detail.isJoin === true) return 'enter';
  return detail.isPast === true ? 'cannotSee' : 'askToJoin';
}

/** A private event is joined with its invitation code; any other through the join request. */
export const joinsByCode = (detail: EventDetail) => detail.eventType === 'PRIVATE';

/**
 * The Other block is left out only when it would be empty: no exhibitors, every handle
 * empty and no terms. Before the event arrives its handles are unknown, so it stays.
 */
export function otherShown(detail: EventDetail, exhibitorCount: number): boolean {
  if (exhibitorCount > 0) return true;
  if (typeof detail.socialMedia !== 'object' || detail.socialMedia === null) return true;
  return socialHandlesOf(detail.socialMedia).length > 0 || detail.termCondition !== '';
}

/** The replies to the organiser-room request that name the room. */
export const ROOM_CODES: readonly number[] = [200, 403];

/** The room a reply names, as text; nothing when it names none. */
export const roomOf = (data: unknown): string | null => organiserInboxOf(data).inboxId || null;
