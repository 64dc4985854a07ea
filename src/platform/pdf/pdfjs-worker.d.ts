/**
 * Declares the worker module's handler as `unknown`: it is passed on, not called.
 */
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
