import type { ApiResponse } from '@/services/http';
import type { ContentReply } from './outcome';
import { applyPage, emptyNotice, EMPTY_PAGED_LIST, hasMore, type PagedList } from './paging';
import { rowsOf } from './outcome';

const answer = (reply: ApiResponse, ok = reply.code === 200): ContentReply => ({ kind: 'answer', code: reply.code, ok, reply });
const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const page = (ids: number[], totalPage: number) => answer({ code: 200, data: rows(...ids), meta: { page: 1, totalPage, totalData: 0 } });

const held: PagedList<{ id: number }> = { items: rows(1, 2, 3), page: 2, total: 3, loading: true, firstLoad: false };

describe('a page answer', () => {
  it.each([
    ['page 1 replaces the rows and sets the count', 1, page([7], 4), { items: rows(7), page: 1, total: 4 }],
    ['a later page adds its rows', 3, page([4, 5], 3), { items: rows(1, 2, 3, 4, 5), page: 3, total: 3 }],
    ['a 404 for page 1 empties the list', 1, answer({ code: 404 }), { items: [], page: 1, total: 0 }],
    ['a 404 for a later page keeps the rows and ends the paging', 3, answer({ code: 404 }), { items: rows(1, 2, 3), page: 2, total: 2 }],
    ['an unlisted code keeps rows and page, so the page is asked for again', 3, answer({ code: 400 }), { items: rows(1, 2, 3), page: 2, total: 3 }],
    ['no answer keeps rows and page', 3, { kind: 'failed' } as ContentReply, { items: rows(1, 2, 3), page: 2, total: 3 }],
    ['an expired session keeps rows and page', 3, { kind: 'expired' } as ContentReply, { items: rows(1, 2, 3), page: 2, total: 3 }],
  ])('%s', (_case, requested, reply, expected) => {
    expect(applyPage(held, requested, reply, rowsOf)).toEqual({ ...expected, loading: false, firstLoad: false });
  });

  it('an answer overtaken by a later request changes nothing, not even the loading state', () => {
    expect(applyPage(held, 3, { kind: 'ignored' }, rowsOf)).toBe(held);
  });

  it('a success without a page count stops at the page it brought', () => {
    const next = applyPage(EMPTY_PAGED_LIST, 1, answer({ code: 200, data: rows(1) }), rowsOf);
    expect([next.page, next.total, hasMore(next)]).toEqual([1, 1, false]);
  });
});

describe('paging and the empty notice', () => {
  it.each([
    [{ ...held, loading: false }, true],
    [{ ...held, loading: true }, false],
    [{ ...held, loading: false, page: 3 }, false],
    [{ ...EMPTY_PAGED_LIST }, false],
  ])('%o asks for more: %p', (list, more) => {
    expect(hasMore(list)).toBe(more);
  });

  it.each([
    ['before the first answer', { ...EMPTY_PAGED_LIST }, '', 'none'],
    ['rows shown', { ...held }, 'kopi', 'none'],
    ['empty without a search text', { ...EMPTY_PAGED_LIST, firstLoad: false }, '', 'empty'],
    ['empty for a search text', { ...EMPTY_PAGED_LIST, firstLoad: false }, 'kopi', 'noResult'],
    ['empty for blanks, which count as a text', { ...EMPTY_PAGED_LIST, firstLoad: false }, '  ', 'noResult'],
  ])('%s: %s', (_case, list, keyword, notice) => {
    expect(emptyNotice(list, keyword)).toBe(notice);
  });
});
