import { REGEX } from '@/config/regex';

/** True when the text as typed is a whole e-mail address. */
export function validateEmail(text: string): boolean {
  return typeof text === 'string' && REGEX.email.test(text);
}

/**
 * A server field ready for display: "-" for a missing value, the empty text or "Invalid date"
 * (what the date library prints for a date it cannot read); otherwise the value with its
 * first character upper-cased. For display only: links must be built from the raw value.
 */
export function validateNull(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '-';
  // The server sometimes sends numbers in text fields.
  const text = String(value);
  if (text === '' || text === 'Invalid date') return '-';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}
