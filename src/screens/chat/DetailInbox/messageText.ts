import dayjs from 'dayjs';
import LinkifyIt from 'linkify-it';

import { roomSeconds } from './rules';

/** A piece of a message's text: plain, or a link with the address it opens. */
export interface TextPiece {
  text: string;
  url?: string;
}

let finder: LinkifyIt | null = null;
// Rows mount again and again while a long room scrolls: each text is cut once.
const cut = new Map<string, TextPiece[]>();
const KEPT_TEXTS = 4000;

/** The text cut into plain pieces and the web links found in it, in order. */
export function linkPieces(text: string): TextPiece[] {
  const held = cut.get(text);
  if (held) return held;
  const pieces = findLinks(text);
  if (cut.size >= KEPT_TEXTS) cut.clear();
  cut.set(text, pieces);
  return pieces;
}

function findLinks(text: string): TextPiece[] {
  finder ??= new LinkifyIt();
  // Most messages hold no link: the quick test spares the full scan.
  if (!finder.pretest(text)) return [{ text }];
  const found = finder.match(text);
  if (!found) return [{ text }];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of found) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

/** "HH.mm" of a room time; empty when it cannot be read. */
export function messageTime(datetime: string): string {
  const seconds = roomSeconds(datetime);
  if (seconds === null) return '';
  const at = new Date(seconds * 1000);
  return `${String(at.getHours()).padStart(2, '0')}.${String(at.getMinutes()).padStart(2, '0')}`;
}

/**
 * The label above the first message of a day, in the current language: null for a time that
 * cannot be read, `today` for today's messages, else the date "D MMMM YYYY" (drawn in capitals).
 */
export function dayLabel(datetime: string, now: Date = new Date()): { today: true } | { date: string } | null {
  const seconds = roomSeconds(datetime);
  if (seconds === null) return null;
  const date = dayjs(seconds * 1000).format('D MMMM YYYY');
  return date === dayjs(now).format('D MMMM YYYY') ? { today: true } : { date };
}
