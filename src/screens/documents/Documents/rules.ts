import type { DocumentItem } from '@/services/endpoint';

export const DOCUMENT_PAGE_SIZE = 10;

/** Documents carry no id and one file may be listed twice: the place in the list keeps keys apart. */
export const documentKey = (row: DocumentItem, index: number) => `${index}:${row.file}`;
