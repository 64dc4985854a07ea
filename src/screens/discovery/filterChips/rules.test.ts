/*
 * Pins down the order and the selected flags that the chip rules produce, as plain functions
 * without a screen or a store. Most cases compare only the ids, which keeps the order readable;
 * where the flag matters, whole chips are compared.
 */
import type { FilterChip } from '@/navigation';
import { chipsToStore, collectSelected, handBackChips, mergeChips, overlayStored, rowsMatching, toTitleCase } from './rules';

/**
 * Without a third argument the chip has no `check` field at all, like a chip fresh from the
 * server, while false stands for one unselected explicitly.
 */
const cat = (categoryId: string, name: string, check?: boolean) => (check === undefined ? { categoryId, name } : { categoryId, name, check });
const ids = (chips: FilterChip[]) => chips.map((chip) => chip.categoryId);

describe('chip rows', () => {
  test.each([
    ['nothing stored: the server order', [], [cat('a', 'A'), cat('b', 'B')], ['a', 'b']],
    ['stored chips lead, as stored, and are not repeated', [cat('b', 'B', true)], [cat('a', 'A'), cat('b', 'B')], ['b', 'a']],
    ['a stored chip the server no longer lists still shows', [cat('z', 'Z', true)], [cat('a', 'A')], ['z', 'a']],
  ])('merge: %s', (_case, stored, loaded, expected) => {
    expect(ids(mergeChips(stored, loaded, 'categoryId'))).toEqual(expected);
  });

  test('merge keeps the stored flag over the loaded chip', () => {
    expect(mergeChips([cat('b', 'B', true)], [cat('b', 'B')], 'categoryId')[0]).toEqual(cat('b', 'B', true));
  });

  test('a hand-back leads the row selected; the other chips lose their flag, unselecting one the list screen dropped', () => {
    const row = [cat('a', 'A', true), cat('b', 'B'), cat('c', 'C', true)];
    // 'c' is in both lists and must appear once, among the handed chips. 'a' was selected in the
    // row but was not handed back, so it follows without its flag.
    const merged = handBackChips([cat('x', 'X', true), cat('c', 'C', true)], row, 'categoryId');
    expect(merged).toEqual([cat('x', 'X', true), cat('c', 'C', true), cat('a', 'A'), cat('b', 'B')]);
  });

  test.each([
    ['no picks this visit: only the selected chips', [], ['a']],
    ['picks this visit: the whole row with its flags', [cat('a', 'A', true)], ['a', 'b']],
  ])('a tap stores %s', (_case, picks, expected) => {
    // Only whether `picks` is empty decides; which chip was picked makes no difference.
    expect(ids(chipsToStore([cat('a', 'A', true), cat('b', 'B', false)], picks))).toEqual(expected);
  });

  test.each([
    ['picks in tap order, then the other selected chips, each once', [cat('c', 'C', true), cat('a', 'A', true)], ['c', 'a', 'd']],
    ['a pick unselected since (by a hand-back) is left out', [cat('b', 'B', true)], ['a', 'c', 'd']],
    ['no picks: the row order', [], ['a', 'c', 'd']],
  ])('apply collects %s', (_case, picks, expected) => {
    // In the first case the picks give c, a; the selected chips a, c, d come after them, and a and
    // c are skipped as already seen, leaving c, a, d. In the second, b is a pick but its flag in
    // the row is false, so it drops out.
    const row = [cat('a', 'A', true), cat('b', 'B', false), cat('c', 'C', true), cat('d', 'D', true)];
    expect(ids(collectSelected(row, picks, 'categoryId'))).toEqual(expected);
  });

  test('a list screen lays stored chips over the loaded rows and drops stored ones the server no longer lists', () => {
    // Unlike `mergeChips`, the loaded list sets both the rows and their order here, so 'z' is
    // dropped and 'b' stays second.
    const rows = overlayStored([cat('a', 'A'), cat('b', 'B')], [cat('b', 'B', true), cat('z', 'Z', true)], 'categoryId');
    expect(rows).toEqual([cat('a', 'A'), cat('b', 'B', true)]);
  });

  test.each([
    ['', ['a', 'b', 'c']],
    ['MUS', ['b']],
    ['o', ['a', 'c']],
    ['nothing', []],
  ])('the search text %j matches inside names whatever the case', (text, expected) => {
    // 'o' is found inside Food and Sport but not in Music; an empty text filters nothing.
    expect(ids(rowsMatching([cat('a', 'Food'), cat('b', 'Music'), cat('c', 'Sport')], text))).toEqual(expected);
  });

  test.each([
    ['KOTA JAKARTA PUSAT', 'Kota Jakarta Pusat'],
    ['kabupaten bantul', 'Kabupaten Bantul'],
    ['POPULAR', 'Popular'],
    ['', ''],
  ])('title case of %j', (name, expected) => {
    expect(toTitleCase(name)).toBe(expected);
  });
});
