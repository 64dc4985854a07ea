import type { FilterChip } from '@/navigation';
import { rowsOf } from '@/screens/shared';

/** The field that names a chip of each list. */
export type IdField = 'categoryId' | 'regenciesId' | 'id';

const idOf = (chip: FilterChip, field: IdField) => String(chip[field]);
/** A stored or sent list; anything else (a missing key reads as an empty record) is no chips. */
export const chipList = (value: unknown): FilterChip[] => rowsOf<FilterChip>(value);

export const isSelected = (chip: FilterChip) => chip.check === true;

/** The menu's row: the stored chips first, as stored, then the loaded ones not among them. */
export function mergeChips(stored: FilterChip[], loaded: FilterChip[], field: IdField): FilterChip[] {
  const storedIds = new Set(stored.map((chip) => idOf(chip, field)));
  return [...stored, ...loaded.filter((chip) => !storedIds.has(idOf(chip, field)))];
}

/** A list screen's hand-back: its rows lead, selected; the row's other chips follow, unselected. */
export function handBackChips(handed: FilterChip[], current: FilterChip[], field: IdField): FilterChip[] {
  const handedIds = new Set(handed.map((chip) => idOf(chip, field)));
  const others = current.filter((chip) => !handedIds.has(idOf(chip, field))).map(({ check: _check, ...chip }) => chip);
  return [...handed.map((chip) => ({ ...chip, check: true })), ...others];
}

/** The chip of this id flipped. */
export const flipChip = (chips: FilterChip[], tapped: FilterChip, field: IdField): FilterChip[] =>
  chips.map((chip) => (idOf(chip, field) === idOf(tapped, field) ? { ...chip, check: !isSelected(chip) } : chip));

/** This visit's picks after a tap: a chip now selected is added, one now unselected leaves. */
export function nextPicks(picks: FilterChip[], chip: FilterChip, nowSelected: boolean, field: IdField): FilterChip[] {
  const rest = picks.filter((pick) => idOf(pick, field) !== idOf(chip, field));
  return nowSelected ? [...rest, { ...chip, check: true }] : rest;
}

/** What a chip tap stores: with no picks of this visit the selected chips only, else the whole row. */
export const chipsToStore = (chips: FilterChip[], picks: FilterChip[]): FilterChip[] => (picks.length ? chips : chips.filter(isSelected));

/** What Apply hands back for a row: this visit's picks still selected, in tap order, then the others; each once. */
export function collectSelected(chips: FilterChip[], picks: FilterChip[], field: IdField): FilterChip[] {
  const selectedIds = new Set(chips.filter(isSelected).map((chip) => idOf(chip, field)));
  const seen = new Set<string>();
  const out: FilterChip[] = [];
  for (const chip of [...picks.filter((pick) => selectedIds.has(idOf(pick, field))), ...chips.filter(isSelected)]) {
    const id = idOf(chip, field);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(chips.find((row) => idOf(row, field) === id) ?? chip);
  }
  return out;
}

/** A list screen's rows: the loaded list in its order, each with its stored chip laid over it. */
export function overlayStored(loaded: FilterChip[], stored: FilterChip[], field: IdField): FilterChip[] {
  const byId = new Map(stored.map((chip) => [idOf(chip, field), chip]));
  return loaded.map((row) => ({ ...row, ...byId.get(idOf(row, field)) }));
}

/** The rows whose name holds the search text, whatever the case. */
export function rowsMatching(rows: FilterChip[], text: string): FilterChip[] {
  const wanted = text.toLowerCase();
  return wanted ? rows.filter((row) => String(row.name ?? '').toLowerCase().includes(wanted)) : rows;
}

/** "KOTA JAKARTA PUSAT" → "Kota Jakarta Pusat". */
export function toTitleCase(name: unknown): string {
  return String(name ?? '')
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
