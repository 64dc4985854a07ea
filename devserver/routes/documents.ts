/*
 * Lists an event's documents by page and title search, and serves each PDF, generated on request
 * from the stored title, speaker and page count.
 */
import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { BROKEN_DOCUMENT, brokenPdf, documentPdf, documentUrl, seedDocuments, type DevDocument } from '../fixtures/documents';
import { fail, paged } from '../http';

declare module '../state' {
  interface DevState {
    documents: DevDocument[];
  }
}

/**
 * "2.7" gives page 2; "0", "-3" and "abc" give page 1.
 */
const pageOf = (value: unknown) => Math.max(1, Math.floor(Number(value)) || 1);
/**
 * Zero or text falls back to 10, but a negative size becomes 1.
 */
const sizeOf = (value: unknown) => Math.max(1, Math.floor(Number(value)) || 10);
/**
 * The search ignores case and surrounding spaces; one made only of spaces trims to nothing and
 * matches every title.
 */
const matches = (value: string, search: unknown) => !search || value.toLowerCase().includes(String(search).trim().toLowerCase());

/** The event's documents page by page, searched by title, and the PDFs themselves (one of them broken). */
export const documents: DevFeature = {
  name: 'documents',
  seed(state) {
    state.documents = seedDocuments();
  },
  routes(router) {
    router.get('api/v1/documents/list-all', ({ query, state }) => {
      const rows = state.documents.filter((document) => sameId(document.eventId, query.eventId) && matches(document.title, query.search));
      return paged(
        rows.map(({ title, name, speakerName }) => ({ title, file: documentUrl(name), speakerName })),
        pageOf(query.page),
        sizeOf(query.size),
      );
    });

    // Fetched without any credential, as a download manager or a PDF viewer does.
    router.get(
      'api/v1/files/documents/:name',
      ({ params, state }) => {
        // The name works with or without the .pdf ending, since documents are stored without it.
        const name = params.name.replace(/\.pdf$/, '');
        // Checked before the lookup, so the damaged file is served whether or not a document of
        // that name is seeded.
        if (name === BROKEN_DOCUMENT) return { status: 200, raw: brokenPdf(), contentType: 'application/pdf' };
        const document = state.documents.find((entry) => entry.name === name);
        if (!document) return fail(404, 'No such file');
        return { status: 200, raw: documentPdf(document.title, document.speakerName || 'Tavuro Summit 2027', document.pages), contentType: 'application/pdf' };
      },
      'open',
    );
  },
};
