/** True for a missing value or one whose text is blank; the number 0 is not empty. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

const ELLIPSIS = '...\n';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * The first `length` UTF-16 units of a text longer than that, followed by "...\n"; a text
 * that fits comes back unchanged. A cut that would split a character made of two units
 * (most emoji) is moved back before it, so the shortened text never ends in half a character.
 */
export function sliceText(text: string | null | undefined, length: number): string {
  if (typeof text !== 'string') return '';
  if (!(text.length > length)) return text;
  let cut = Math.max(0, Math.floor(length));
  if (cut > 0 && isHighSurrogate(text.charCodeAt(cut - 1)) && isLowSurrogate(text.charCodeAt(cut))) {
    cut -= 1;
  }
  return text.slice(0, cut) + ELLIPSIS;
}

/** Does nothing; the default of an optional callback. */
export function noop(): void {}
