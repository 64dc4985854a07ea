import { isFetchable } from '../downloads/fileName';

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The sources the viewer opens: web pages' files and documents already fetched; no other scheme. */
export type PdfSource = { kind: 'url'; url: string } | { kind: 'data'; base64: string };

export function readPdfSource(source: string): PdfSource | null {
  if (source.startsWith(PDF_DATA_PREFIX)) {
    const base64 = source.slice(PDF_DATA_PREFIX.length);
    return base64.length > 0 ? { kind: 'data', base64 } : null;
  }
  return isFetchable(source) ? { kind: 'url', url: source } : null;
}

/** The error a refused source is reported with. */
export const refusedSource = () => new Error('Only http, https and PDF data addresses are opened');
