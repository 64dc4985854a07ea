import dayjs from 'dayjs';
import LinkifyIt from 'linkify-it';

import { roomSeconds } from './rules';

/** A piece of a message's text: plain, or a link with the address it opens. */
export interface TextPiece {
  text: string;
  url?: string;
}

let finder: LinkifyIt | null = null;

/** The text cut into plain pieces and the web links found in it, in order. */
export function linkPieces(text: string): TextPiece[] {
  finder ??= new LinkifyIt();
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
  return seconds === null ? '' : dayjs(seconds * 1000).format('HH.mm');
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
