// pdf.js for the browser, fetched only when a document is first shown. Its worker runs on
// the page itself, bundled here: the viewer then needs no worker file from any server, and
// works offline like the rest of the build.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { WorkerMessageHandler } from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

const host = globalThis as typeof globalThis & { pdfjsWorker?: { WorkerMessageHandler: unknown } };
host.pdfjsWorker ??= { WorkerMessageHandler };

export { getDocument, GlobalWorkerOptions };
export type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
