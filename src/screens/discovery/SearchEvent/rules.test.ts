/*
 * Checks the pure search rules without rendering or network: how a stored filter becomes ids, what
 * a request body holds, and what an outcome does to the rows and the message. The outcome tables
 * build replies by hand, so each code can be tried with a chosen page and origin.
 */
import type { RequestOutcome } from '@/state';
import { appliedFilterOf, emptiesResults, searchMessageOf, searchQuery, statusName } from './rules';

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
    // Ids may come as text or number: 3 is turned into '3' and finds 'PAST', while an unknown,
    // empty or absent id falls back to 'ALL'.
    expect(statusName(id)).toBe(expected);
  });

  test('a stored filter becomes the ids sent, in order; no status chip is every event', () => {
    // The category chips carry no check flag and stand out of order, which shows that the flag is
    // not consulted and that nothing is sorted.
    const stored = {
      filterLoc: [{ regenciesId: '3171', name: 'KOTA JAKARTA PUSAT', check: true }],
      filterCat: [{ categoryId: 'c2' }, { categoryId: 'c1' }],
      filterStatus: [],
    };
    expect(appliedFilterOf(stored)).toEqual({ selectedLoc: ['3171'], selectedCat: ['c2', 'c1'], selectStatus: 'ALL' });
    // A record without any lists still counts as an applied filter, hence 'ALL' and not the empty
    // status.
    expect(appliedFilterOf({})).toEqual({ selectedLoc: [], selectedCat: [], selectStatus: 'ALL' });
  });

  test('the body keeps the server field order and drops the text only after Clear', () => {
    // Without `as const` the empty string would widen to string and no longer fit the status type.
    const filter = { selectedLoc: ['1'], selectedCat: [], selectStatus: '' as const };
    // Object.keys follows insertion order for these names, so comparing arrays pins the order of
    // the fields as well as their presence.
    expect(Object.keys(searchQuery(2, 'id', 'jazz', filter))).toEqual(['page', 'size', 'language', 'search', 'regenciesId', 'categoryId', 'status']);
    // An empty text and an absent one differ: '' is still sent, undefined leaves the field out
    // altogether.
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
    // Only codes 400 and 500 and an ended session empty the rows; a neighbouring code such as 503
    // does not.
    expect(emptiesResults(outcome)).toBe(empties);
  });

  test.each<[string, RequestOutcome, number, boolean, ReturnType<typeof searchMessageOf>]>([
    ['a refusal says the server text', { kind: 'reply', reply: { code: 400, message: 'Keyword too long' } }, 2, false, { text: 'Keyword too long' }],
    ['a refusal without a text says nothing written', { kind: 'reply', reply: { code: 400 } }, 1, true, { text: '' }],
    ['page 1 not found after a keystroke says the server text', { kind: 'reply', reply: { code: 404, message: 'No event' } }, 1, true, { text: 'No event' }],
    ['page 1 not found after Clear or a pull says the app text', { kind: 'reply', reply: { code: 404, message: 'No event' } }, 1, false, { key: 'eventNotFound' }],
    ['a later page not found leaves the message', { kind: 'reply', reply: { code: 404, message: 'No event' } }, 3, true, undefined],
    ['a page leaves the message', { kind: 'reply', reply: { code: 200, data: [] } }, 1, true, undefined],
    ['an ended session leaves the message', { kind: 'expired' }, 1, true, undefined],
  ])('%s', (_case, outcome, page, byText, expected) => {
    // An undefined result means the current message stays. The same 404 on page 1 gives the
    // server's text or the app's key depending only on byText.
    expect(searchMessageOf(outcome, page, byText)).toEqual(expected);
  });
});
