import type { RequestOutcome } from '@/state';
import { textOf } from '@/screens/shared';

export const PAGE_SIZE = 5;

/** An agenda of the list, handed whole to the agenda by day. */
export interface AgendaCard {
  agendaId?: string | number;
  image: string;
  title: string;
  location: string;
  [field: string]: unknown;
}


export function cardsOf(data: unknown): AgendaCard[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null && !Array.isArray(row))
    .map((row) => ({ ...row, image: textOf(row.image), title: textOf(row.title), location: textOf(row.location) }));
}

export interface ListState {
  agendas: AgendaCard[];
  page: number;
  totalPage: number;
  totalData: number;
}

const SERVER_FAULT = 500;

/** What one page's outcome does to the list, or where it leads instead. */
export type PageResult =
  | { kind: 'list'; list: ListState }
  | { kind: 'maintenance' }
  | { kind: 'expired' }
  | { kind: 'unchanged' };

const count = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * Page 1 replaces the list and a later page is appended; a 404 for page 1 means no agenda,
 * for a later page that there are no more (the rows stay and paging stops).
 */
export function pageResult(list: ListState, page: number, outcome: RequestOutcome): PageResult {
  if (outcome.kind === 'expired') return { kind: 'expired' };
  if (outcome.kind !== 'reply') return { kind: 'unchanged' };
  const { reply } = outcome;
  if (reply.code === 200) {
    const rows = cardsOf(reply.data);
    const meta = (reply.meta ?? {}) as { totalPage?: unknown; totalData?: unknown };
    return {
      kind: 'list',
      list: {
        agendas: page === 1 ? rows : [...list.agendas, ...rows],
        page,
        totalPage: count(meta.totalPage, page),
        totalData: count(meta.totalData, rows.length),
      },
    };
  }
  if (reply.code === 404) {
    return { kind: 'list', list: page === 1 ? { agendas: [], page: 1, totalPage: 0, totalData: 0 } : { ...list, totalPage: list.page } };
  }
  if (typeof reply.code === 'number' && reply.code >= SERVER_FAULT) return { kind: 'maintenance' };
  return { kind: 'unchanged' };
}

/** The next page may be asked for: none is on its way and the server said there is one. */
export function hasNextPage(list: ListState, loading: boolean): boolean {
  return !loading && list.page < list.totalPage;
}
