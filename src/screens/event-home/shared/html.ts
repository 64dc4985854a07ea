import { decodeEntities } from '@/components/helpers';
import { webUrl } from '@/config/links';

export { decodeEntities };

/** A stretch of text of one look; `href` only for a link the app may open (a web page). */
export interface HtmlRun {
  text: string;
  href?: string;
  bold?: boolean;
  italic?: boolean;
}

export type HtmlBlockKind = 'paragraph' | 'heading' | 'item';

export interface HtmlBlock {
  kind: HtmlBlockKind;
  runs: HtmlRun[];
}

// Elements whose content is never text for the reader: it is dropped whole, script first.
const DROPPED = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'textarea', 'select'];
const DROPPED_ELEMENT = new RegExp(`<(${DROPPED.join('|')})\\b[^>]*>[\\s\\S]*?(<\\/\\1\\s*>|$)`, 'gi');
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
const TOKEN = /<\/?([a-zA-Z][a-zA-Z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?/][^>]*>|([^<]+)|</g;

const BLOCKS = new Set(['p', 'div', 'section', 'article', 'header', 'footer', 'blockquote', 'ul', 'ol', 'table', 'tr', 'pre', 'hr']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

function attribute(attributes: string, name: string): string {
  const match = new RegExp(`\\b${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attributes);
  return decodeEntities(match?.[2] ?? match?.[3] ?? match?.[4] ?? '').trim();
}

/**
 * The server's HTML (an event's terms) as blocks of styled text. Nothing of it runs: scripts,
 * styles and embedded frames are dropped with their content, no attribute survives but a
 * link's address, and a link leads anywhere only when it is a web page (`webUrl`).
 */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  const source = (html ?? '').replace(COMMENT, '').replace(DROPPED_ELEMENT, ' ');
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { kind: 'paragraph', runs: [] };
  const open = { bold: 0, italic: 0, href: [] as (string | null)[] };

  const finish = (next: HtmlBlockKind = 'paragraph') => {
    const runs = trimRuns(current.runs);
    if (runs.length > 0) blocks.push({ kind: current.kind, runs });
    current = { kind: next, runs: [] };
  };
  const add = (text: string) => {
    if (!text) return;
    const href = open.href.length > 0 ? open.href[open.href.length - 1] : null;
    const run: HtmlRun = { text };
    if (open.bold > 0 || current.kind === 'heading') run.bold = true;
    if (open.italic > 0) run.italic = true;
    if (href) run.href = href;
    const last = current.runs[current.runs.length - 1];
    if (last && last.href === run.href && last.bold === run.bold && last.italic === run.italic) last.text += text;
    else current.runs.push(run);
  };

  for (const match of source.matchAll(TOKEN)) {
    const [whole, rawName, attributes = '', text] = match;
    if (text !== undefined) {
      add(decodeEntities(text).replace(/\s+/g, ' '));
      continue;
    }
    if (!rawName) {
      // A lone "<" that opens no tag is text; a declaration or a stray tag form is not.
      if (whole === '<') add('<');
      continue;
    }
    const name = rawName.toLowerCase();
    const closing = whole.startsWith('</');
    if (name === 'br') add('\n');
    else if (HEADINGS.has(name)) finish(closing ? 'paragraph' : 'heading');
    else if (name === 'li') finish(closing ? 'paragraph' : 'item');
    else if (BLOCKS.has(name)) finish();
    else if (BOLD.has(name)) open.bold = Math.max(0, open.bold + (closing ? -1 : 1));
    else if (ITALIC.has(name)) open.italic = Math.max(0, open.italic + (closing ? -1 : 1));
    else if (name === 'a') {
      if (closing) open.href.pop();
      else open.href.push(webUrl(attribute(attributes, 'href')));
    }
  }
  finish();
  return blocks;
}

/** Spaces at a block's ends and around its line breaks are no text. */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const joined = runs.map((run) => ({ ...run, text: run.text.replace(/ *\n */g, '\n') }));
  if (joined.length > 0) {
    joined[0].text = joined[0].text.replace(/^\s+/, '');
    const last = joined[joined.length - 1];
    last.text = last.text.replace(/\s+$/, '');
  }
  return joined.filter((run) => run.text.length > 0);
}

/** The HTML as plain text, its blocks a line apart (for a summary of a few lines). */
export function htmlText(html: string | null | undefined): string {
  return htmlBlocks(html)
    .map((block) => block.runs.map((run) => run.text).join(''))
    .join('\n');
}

// An element tag (`<p>`, `</b>`, `<br/>`) or a character reference (`&amp;`, `&#39;`): plain text
// with a "<" or an "&" of its own ("a < b", "Q&A") has neither.
const MARKUP = /<\/?[a-zA-Z][a-zA-Z0-9]*\b[^>]*>|&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z]+);/;

/**
 * A text the server may send plain or as HTML: plain text is kept as it stands, its line
 * breaks and spacing included; only HTML goes through the converter.
 */
export function readableText(text: string | null | undefined): string {
  if (!text) return '';
  return MARKUP.test(text) ? htmlText(text) : text;
}
