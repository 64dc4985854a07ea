import { hasNextPage, pageResult, type ListState } from './rules';

const row = (agendaId: string) => ({ agendaId, title: agendaId, image: '', location: '' });
const loaded: ListState = { agendas: [row('a1'), row('a2')], page: 1, totalPage: 2, totalData: 7 };

test.each<[string, number, Parameters<typeof pageResult>[2], unknown]>([
  ['page 1 replaces', 1, { kind: 'reply', reply: { code: 200, data: [row('b1')], meta: { page: 1, totalPage: 1, totalData: 1 } } }, { kind: 'list', list: { agendas: [row('b1')], page: 1, totalPage: 1, totalData: 1 } }],
  ['a later page appends', 2, { kind: 'reply', reply: { code: 200, data: [row('a3')], meta: { page: 2, totalPage: 2, totalData: 7 } } }, { kind: 'list', list: { agendas: [row('a1'), row('a2'), row('a3')], page: 2, totalPage: 2, totalData: 7 } }],
  ['404 for page 1: no agenda', 1, { kind: 'reply', reply: { code: 404 } }, { kind: 'list', list: { agendas: [], page: 1, totalPage: 0, totalData: 0 } }],
  ['404 for a later page: the rows stay and paging stops', 2, { kind: 'reply', reply: { code: 404 } }, { kind: 'list', list: { ...loaded, totalPage: 1 } }],
  ['a server fault', 2, { kind: 'reply', reply: { code: 500 } }, { kind: 'maintenance' }],
  ['no answer', 2, { kind: 'failed', error: new Error('offline') }, { kind: 'unchanged' }],
  ['a session that could not be renewed', 1, { kind: 'expired' }, { kind: 'expired' }],
])('%s', (_case, page, outcome, expected) => {
  expect(pageResult(loaded, page, outcome)).toEqual(expected);
});

test.each<[string, ListState, boolean, boolean]>([
  ['a page left', loaded, false, true],
  ['one on its way', loaded, true, false],
  ['the last page shown', { ...loaded, page: 2 }, false, false],
  ['no paging block', { ...loaded, totalPage: 0 }, false, false],
])('next page with %s: %p', (_case, list, loading, next) => {
  expect(hasNextPage(list, loading)).toBe(next);
});
