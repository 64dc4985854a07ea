// What the event home's screens and widgets share.
export { decodeEntities, htmlBlocks, htmlText, readableText } from './html';
export type { HtmlBlock, HtmlRun } from './html';
export { HtmlText } from './HtmlText';
