import { rowsOf, textOf } from '@/screens/shared';

/** A question of the event's FAQ as the server sends it. */
export interface EventFaqItem {
  question: string;
  answer: string;
}

/** The entries of a FAQ reply: its records with their texts (a missing text is empty). */
export function faqEntries(data: unknown): EventFaqItem[] {
  return rowsOf<Record<string, unknown>>(data).map((row) => ({ question: textOf(row.question), answer: textOf(row.answer) }));
}
