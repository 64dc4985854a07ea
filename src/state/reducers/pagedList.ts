import { isRecord, rowsOf } from '@/services/endpoint';

// What the slices read their replies' rows and records with, and the id lookups their items
// are changed by. The paging rules themselves, slice steps included, are in ../paging.

/** The records of a reply's list; anything else in it (or no list at all) is left out. */
export const asRows = <Row>(value: unknown): Row[] => rowsOf(value) as Row[];

/** A reply's record, or the fallback when it sent none. */
export function asRecord<Fallback>(value: unknown, fallback: Fallback): Record<string, unknown> | Fallback {
  return isRecord(value) ? value : fallback;
}

export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** The item with that id, wherever the list has it now. */
export function findById<Row>(rows: Row[], key: keyof Row, id: unknown): Row | undefined {
  return rows.find((row) => sameId(row[key], id));
}
