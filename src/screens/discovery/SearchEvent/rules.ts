import type { FilterChip, SearchFilter } from '@/navigation';
import type { TranslationKey } from '@/i18n';
import type { RequestOutcome } from '@/state';

export type StatusName = 'ALL' | 'POPULAR' | 'PAST';

const STATUS_NAMES: Readonly<Record<string, StatusName>> = { '1': 'ALL', '2': 'POPULAR', '3': 'PAST' };

/** The status the search sends for a chosen status chip's id; anything else is every event. */
export function statusName(id: unknown): StatusName {
  return (typeof id === 'string' || typeof id === 'number' ? STATUS_NAMES[String(id)] : undefined) ?? 'ALL';
}

/** The applied filter: the ids the search sends. */
export interface AppliedFilter {
  selectedLoc: unknown[];
  selectedCat: unknown[];
  /** Empty until a filter has been applied, and again after Clear. */
  selectStatus: StatusName | '';
}

export const NO_FILTER: AppliedFilter = { selectedLoc: [], selectedCat: [], selectStatus: '' };

const chipsOf = (value: unknown): FilterChip[] =>
  Array.isArray(value) ? value.filter((chip): chip is FilterChip => chip !== null && typeof chip === 'object') : [];

/** The ids of a stored filter record; a record in another shape reads as no choice. */
export function appliedFilterOf(stored: unknown): AppliedFilter {
  const record = (stored !== null && typeof stored === 'object' ? stored : {}) as Partial<Record<keyof SearchFilter, unknown>>;
  const [status] = chipsOf(record.filterStatus);
  return {
    selectedLoc: chipsOf(record.filterLoc).map((chip) => chip.regenciesId),
    selectedCat: chipsOf(record.filterCat).map((chip) => chip.categoryId),
    selectStatus: statusName(status?.id),
  };
}

export const SEARCH_PAGE_SIZE = 10;

export interface SearchQuery {
  page: number;
  size: number;
  language: string;
  search?: string;
  regenciesId: unknown[];
  categoryId: unknown[];
  status: StatusName | '';
}

/** The search body in the server's field order; without a text (after Clear) it has no `search`. */
export function searchQuery(page: number, language: string, search: string | undefined, filter: AppliedFilter): SearchQuery {
  return {
    page,
    size: SEARCH_PAGE_SIZE,
    language,
    ...(search === undefined ? {} : { search }),
    regenciesId: filter.selectedLoc,
    categoryId: filter.selectedCat,
    status: filter.selectStatus,
  };
}

/** The two server texts that mean "nothing found", drawn as the no-result notice. */
export const NOT_FOUND_MESSAGES: readonly string[] = ['Event not found', 'No Event has been held'];

/**
 * Whether a search's outcome empties the results, so no old ones stand under a message or
 * behind a modal: a refusal (400), the server down (500) and an ended session do; a 404 on a
 * later page only ends the paging.
 */
export function emptiesResults(outcome: RequestOutcome): boolean {
  if (outcome.kind === 'expired') return true;
  return outcome.kind === 'reply' && (outcome.reply.code === 400 || outcome.reply.code === 500);
}

/** What the empty list says: a server text as sent, or one of the app's own. */
export type SearchMessage = { text: string } | { key: TranslationKey } | null;

/**
 * The empty list's message after a page's outcome, or undefined to leave it as it is. A refusal
 * says the server's text; page 1 not found says the server's text after a keystroke, the app's
 * own after Clear, a pull or a filter.
 */
export function searchMessageOf(outcome: RequestOutcome, page: number, byText: boolean): SearchMessage | undefined {
  if (outcome.kind !== 'reply') return undefined;
  const { code, message } = outcome.reply;
  const said = typeof message === 'string' ? message : '';
  if (code === 400) return { text: said };
  if (code === 404 && page === 1) return byText ? { text: said } : { key: 'eventNotFound' };
  return undefined;
}
