import { rowsOf, textOf } from '@/screens/shared';

export const DOCUMENT_PAGE_SIZE = 10;

/** What a row shows of a document as the server sends it. */
export interface DocumentRow {
  title: string;
  file: string;
  speakerName: string;
}

export const documentRowsOf = (data: unknown): DocumentRow[] =>
  rowsOf<Record<string, unknown>>(data).map((row) => ({ title: textOf(row.title), file: textOf(row.file), speakerName: textOf(row.speakerName) }));

/** Documents carry no id and one file may be listed twice: the place in the list keeps keys apart. */
export const documentKey = (row: DocumentRow, index: number) => `${index}:${row.file}`;
