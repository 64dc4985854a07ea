import type { RequestOutcome } from '@/state';
import { appliedFilterOf, emptiesResults, searchQuery, statusName } from './rules';

describe('search rules', () => {
  test.each([
    ['1', 'ALL'],
    ['2', 'POPULAR'],
    ['3', 'PAST'],
    [3, 'PAST'],
    ['4', 'ALL'],
    ['', 'ALL'],
    [undefined, 'ALL'],
  ])('status chip %j searches %s', (id, expected) => {
    expect(statusName(id)).toBe(expected);
  });

  test('a stored filter becomes the ids sent, in order; no status chip is every event', () => {
    const stored = {
      filterLoc: [{ regenciesId: '3171', name: 'KOTA JAKARTA PUSAT', check: true }],
      filterCat: [{ categoryId: 'c2' }, { categoryId: 'c1' }],
      filterStatus: [],
    };
    expect(appliedFilterOf(stored)).toEqual({ selectedLoc: ['3171'], selectedCat: ['c2', 'c1'], selectStatus: 'ALL' });
    expect(appliedFilterOf({})).toEqual({ selectedLoc: [], selectedCat: [], selectStatus: 'ALL' });
  });

  test('the body keeps the server field order and drops the text only after Clear', () => {
    const filter = { selectedLoc: ['1'], selectedCat: [], selectStatus: '' as const };
    expect(Object.keys(searchQuery(2, 'id', 'jazz', filter))).toEqual(['page', 'size', 'language', 'search', 'regenciesId', 'categoryId', 'status']);
    expect(searchQuery(1, 'en', '', filter)).toHaveProperty('search', '');
    expect(searchQuery(1, 'en', undefined, filter)).not.toHaveProperty('search');
  });

  test.each<[string, RequestOutcome, boolean]>([
    ['a refusal', { kind: 'reply', reply: { code: 400, message: 'Keyword too long' } }, true],
    ['the server down', { kind: 'reply', reply: { code: 500 } }, true],
    ['an ended session', { kind: 'expired' }, true],
    ['a later page not found', { kind: 'reply', reply: { code: 404 } }, false],
    ['another fault code', { kind: 'reply', reply: { code: 503 } }, false],
    ['no usable answer', { kind: 'failed', error: new Error('offline') }, false],
    ['a page', { kind: 'reply', reply: { code: 200, data: [] } }, false],
  ])('%s empties the results: %s', (_case, outcome, empties) => {
    expect(emptiesResults(outcome)).toBe(empties);
  });
});
