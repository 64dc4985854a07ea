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

/** A session row's key: a later page leaves out rows already shown. */
export const sessionKey = (row: QuestionSession) => String(row.questionId);

/** The notice of an empty list: no sessions at all, or none for the text searched. */
export const emptyNoticeKey = (searched: string) => (searched === '' ? 'noAsk' : 'noResult');
