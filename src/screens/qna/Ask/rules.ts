import type { QuestionSession } from '../shared';

export const SESSION_PAGE_SIZE = 4;

/**
 * A search field's report reloads page 1 whenever its text differs from the text last
 * searched for: the first character, a paste into an empty field and the clearing alike.
 * A report of the same text (a field closed while empty) sends nothing.
 */
export function searchReloads(lastSearched: string, reported: string): boolean {
  return reported !== lastSearched;
}

export interface PagingState {
  /** The last page whose rows are shown; 0 before any. */
  shownPage: number;
  totalPage: number;
  loading: boolean;
  /** A later page answered "no more". */
  lastReached: boolean;
}

/** The page the end of the list asks for, or null: one at a time, and never past the last page. */
export function nextPage({ shownPage, totalPage, loading, lastReached }: PagingState): number | null {
  if (loading || lastReached || shownPage < 1 || shownPage >= totalPage) return null;
  return shownPage + 1;
}

/** The rows of a reply: a non-list and rows without an id read as none. */
export function sessionRows(data: unknown): QuestionSession[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is QuestionSession => typeof row === 'object' && row !== null && (typeof row.questionId === 'string' || typeof row.questionId === 'number'),
  );
}

/** Page 1 replaces the list; a later page is added below, without rows already shown. */
export function withPage(shown: QuestionSession[], page: number, rows: QuestionSession[]): QuestionSession[] {
  if (page === 1) return rows;
  const held = new Set(shown.map((row) => String(row.questionId)));
  return [...shown, ...rows.filter((row) => !held.has(String(row.questionId)))];
}

/** The notice of an empty list: no sessions at all, or none for the text searched. */
export const emptyNoticeKey = (searched: string) => (searched === '' ? 'noAsk' : 'noResult');
