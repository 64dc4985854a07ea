export { DocsPreviewFetchScreen } from './DocsPreviewFetchScreen';
export { DocsPreviewLinkScreen } from './DocsPreviewLinkScreen';
