// Small readers for what the server sends: each takes any value and returns the kind asked
// for, or its default, and never throws. Replies are read through these once, where they
// arrive, so a missing or odd field is an empty value and never a crash further on.
import type { Id } from './types/common';

/** A record as the server wrote it, each field still to be read. */
export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A record, or the empty one. */
export function recordOf<T extends object = Fields>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

/** A record as the reply's type names it, or null when the value is no record. */
export const recordOrNull = <T extends object = Fields>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

/** The records of a list, leaving out anything else in it; none when it is no list. */
export function rowsOf<T extends object = Fields>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Each record of a list read by `read`; none when it is no list. */
export const listOf = <T>(value: unknown, read: (fields: Fields) => T): T[] => rowsOf(value).map(read);

/**
 * A field as shown: a text as it stands, a number as written (ids, counts and phone numbers
 * come as either), anything else the empty text.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A finite number, or the fallback (a number sent as text is not one). */
export const numberOf = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** Only a sent true counts. */
export const flagOf = (value: unknown): boolean => value === true;

/** An id as the server gave it (a text or a finite number), or null. */
export const idOf = (value: unknown): Id | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The texts of a list, leaving out anything else in it; none when it is no list. */
export const textListOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/**
 * A reader of a record whose named fields are all shown as text (`textOf` each): a field the
 * server lacks, or sends as something else, is the empty text; other fields are left behind.
 */
export function textFieldsOf<K extends string>(fields: readonly K[]): (value: unknown) => Record<K, string> {
  return (value) => {
    const record = recordOf(value);
    return Object.fromEntries(fields.map((field) => [field, textOf(record[field])])) as Record<K, string>;
  };
}

/** A number or a text as sent; anything else is absent. */
export const numberOrTextOf = (value: unknown): number | string | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** A finite number as sent; anything else is absent. */
export const numberOrNone = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A count or page number the server sends as a number or as its text; undefined otherwise. */
export function numeralOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}
