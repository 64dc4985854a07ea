import { allSpeakersRow, isAllSpeakers, type SessionSpeaker, type SpeakerRow } from '../shared';

export interface Ticks {
  all: boolean;
  ticked: boolean[];
}

/** The session's speakers, leaving out anything that names none. */
export function sessionSpeakers(listed: unknown): SessionSpeaker[] {
  return Array.isArray(listed) ? listed.filter((speaker: SessionSpeaker | null | undefined) => speaker && speaker.speakerId !== undefined) : [];
}

/** The form's rows as the route hands them; none when they are no list. */
export const formRows = (items: unknown): SpeakerRow[] => (Array.isArray(items) ? items : []);

/** The last saved choice: every speaker after the all row, else the same speakers by position. */
export function initialTicks(speakers: readonly SessionSpeaker[], items: readonly SpeakerRow[]): Ticks {
  if (isAllSpeakers(items)) return { all: true, ticked: speakers.map(() => true) };
  return { all: false, ticked: speakers.map((_speaker, index) => items[index]?.isSelected === true) };
}

export const tickedCount = ({ ticked }: Ticks) => ticked.filter(Boolean).length;

/** The all row sets or clears every tick. */
export const toggleAll = ({ all, ticked }: Ticks): Ticks => ({ all: !all, ticked: ticked.map(() => !all) });

/** A speaker row toggles its tick; every speaker ticked counts as the all row. */
export function toggleOne({ ticked }: Ticks, index: number): Ticks {
  const next = ticked.map((tick, position) => (position === index ? !tick : tick));
  return { all: next.length > 0 && next.every(Boolean), ticked: next };
}

/** Saving needs at least one speaker ticked. */
export const canSave = (ticks: Ticks) => tickedCount(ticks) > 0;

/** The rows the form gets: the all row alone, or one row per speaker with its tick. */
export function savedRows(speakers: readonly SessionSpeaker[], ticks: Ticks, eventId: string): SpeakerRow[] {
  if (ticks.all) return [allSpeakersRow(eventId)];
  return speakers.map((speaker, index) => ({ speakerId: String(speaker.speakerId), eventId, name: speaker.name ?? '', isSelected: ticks.ticked[index] === true }));
}
