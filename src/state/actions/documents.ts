import { ENDPOINT, type Id } from '@/services/endpoint';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';

/**
 * A page of the event's documents for a search text. The documents list keeps its rows
 * itself; only the latest load counts, so a reply to an older search text, or a further page
 * that a new search overtook, is dropped.
 */
export const getDocumentPage = createHandOverAction(
  requestActions('DOCUMENT_LIST'),
  (eventId: Id, page: number, size: number, search: string) => ENDPOINT.docsList(eventId, page, size, search),
  { latest: 'documentList' },
);
