// The documents area: the event's documents and the PDF preview.
export { DocsPreviewFetchScreen, DocsPreviewLinkScreen } from './DocsPreview';
export { Documents } from './Documents';
