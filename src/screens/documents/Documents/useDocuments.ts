import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { goBack, navigate } from '@/navigation';
import { downloadDocument, usePagedSearch, type PagedSearch } from '@/screens/shared';
import type { AppDispatch } from '@/state';
import { getDocumentPage } from '@/state/actions/documents';
import { openedEventId } from '@/state/actions/eventContent';
import type { DocumentItem } from '@/services/endpoint';
import { documentRowsOf } from '@/services/endpoint/replies/content';
import { DOCUMENT_PAGE_SIZE } from './rules';

export interface DocumentsScreen extends PagedSearch<DocumentItem> {
  tint: EventTint;
  /** The first load got no answer at all: the server-down notice takes the screen's place. */
  serverDown: boolean;
  retry(): void;
  back(): void;
  open(row: DocumentItem): void;
  download(row: DocumentItem): void;
}

/**
 * The opened event's documents, searched and loaded ten a page: page 1 replaces the rows, a
 * later page adds to them, a 404 for a later page keeps them and ends paging, a further page
 * is asked for only while none is loading, and a reply to an older search text is dropped.
 */
export function useDocuments(): DocumentsScreen {
  const dispatch = useDispatch<AppDispatch>();
  const eventId = useSelector(openedEventId);
  const fetchPage = useCallback(
    (page: number, keyword: string) => dispatch(getDocumentPage(eventId, page, DOCUMENT_PAGE_SIZE, keyword)),
    [dispatch, eventId],
  );
  const paged = usePagedSearch<DocumentItem>({ fetchPage, rowsOf: documentRowsOf });
  const tint = useEventTint('eventColor', paged.start);

  // The preview shows its own title: the list hands over the address only.
  const open = useCallback((row: DocumentItem) => navigate('DocsPreview', { data: row.file }), []);
  const download = useCallback((row: DocumentItem) => void downloadDocument(row.file, 'pdf'), []);

  return { ...paged, tint, serverDown: paged.openingFailed, retry: paged.reload, back: goBack, open, download };
}
