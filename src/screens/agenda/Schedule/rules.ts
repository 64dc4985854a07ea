import type { AgendaItem } from '@/services/endpoint';

export const PAGE_SIZE = 5;

/** An agenda's key in the list: its id, which a later page never repeats. */
export const keyOfAgenda = (agenda: AgendaItem) => String(agenda.agendaId ?? agenda.title);
