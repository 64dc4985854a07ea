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


/** The agendas of a page's rows, their texts read as texts. */
export function cardsOf(data: unknown): AgendaCard[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null && !Array.isArray(row))
    .map((row) => ({ ...row, image: textOf(row.image), title: textOf(row.title), location: textOf(row.location) }));
}

/** An agenda's key in the list: its id, which a later page never repeats. */
export const keyOfAgenda = (agenda: AgendaCard) => String(agenda.agendaId ?? agenda.title);
