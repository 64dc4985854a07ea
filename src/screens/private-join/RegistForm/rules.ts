import type { ApiResponse } from '@/services/http';
import { isServerFault } from '../shared';

/** The most a text field takes. */
export const ANSWER_MAX_LENGTH = 120;

const GENDER_LABELS = ['gender', 'jenis kelamin'];

const capitalised = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1);

/** The key a label's answer is sent under: lower camel case of its words ("Company Name" → "companyName"). */
export function fieldKey(label: string): string {
  return label
    .toLowerCase()
    .split(' ')
    .map((piece, index) => (index === 0 ? piece : capitalised(piece)))
    .join('');
}

/** The field's placeholder: each word capitalised, the blanks where they were ("Nomor KTP" → "Nomor Ktp"). */
export function placeholderOf(label: string): string {
  return label.toLowerCase().split(' ').map(capitalised).join(' ');
}

/** A gender label asks a choice between the two options instead of a text. */
export const isGenderLabel = (label: string) => GENDER_LABELS.includes(label.toLowerCase());

/**
 * The answers, by field key. A Map, so a key the server's labels make ("__proto__",
 * "constructor") is an ordinary entry like any other.
 */
export type Answers = ReadonlyMap<string, string>;

export const answerOf = (answers: Answers, label: string) => answers.get(fieldKey(label)) ?? '';

/** Every field's key starts with the empty answer. */
export function emptyAnswers(labels: readonly string[]): Map<string, string> {
  return new Map(labels.map((label) => [fieldKey(label), '']));
}

/** The keys of the fields left empty, in the form's order, once each. Blanks count as an answer. */
export function emptyFields(labels: readonly string[], answers: Answers): string[] {
  const keys = labels.map(fieldKey).filter((key) => (answers.get(key) ?? '') === '');
  return [...new Set(keys)];
}

/** Ready to send once the form has fields and every one of them is answered. */
export const isReady = (labels: readonly string[], answers: Answers) => labels.length > 0 && emptyFields(labels, answers).length === 0;

/** The answers as the registration's `details`: one own entry per key, whatever the key. */
export function detailsOf(labels: readonly string[], answers: Answers): Record<string, string> {
  return Object.fromEntries(labels.map((label) => [fieldKey(label), answerOf(answers, label)]));
}

/** What the form reply means for the screen: its labels, maintenance, or an empty form. */
export type FormReply = { kind: 'labels' } | { kind: 'maintenance' } | { kind: 'none' };

export function formReply(reply: ApiResponse): FormReply {
  if (reply.success === true) return { kind: 'labels' };
  return isServerFault(reply) ? { kind: 'maintenance' } : { kind: 'none' };
}

/** Whether the form belongs to a private event: opened from the code, or the loaded event says so. */
export function isPrivateForm(fromCode: boolean | undefined, loadedEventId: unknown, eventId: string, eventType: unknown): boolean {
  if (fromCode === true) return true;
  return String(loadedEventId ?? '') === eventId && eventType === 'PRIVATE';
}

/** The marks once a field is typed in: its own mark goes; a field without one leaves the same set. */
export function unmarked(marks: ReadonlySet<string>, key: string): ReadonlySet<string> {
  if (!marks.has(key)) return marks;
  const next = new Set(marks);
  next.delete(key);
  return next;
}
