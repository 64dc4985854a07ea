/*
 * Checks the paging rules in the two steps a load goes through: a reply is first judged as rows,
 * not found or failed, and that verdict is then applied to the list already held. The merge cases
 * write the verdict by hand, so they do not depend on how a reply is read. They can share one
 * starting list because each step returns a new object. The last block checks when such a list
 * lets its end ask for another page.
 */
import type { ApiResponse } from '@/services/http';
import { EMPTY_PAGED_LIST, hasMore, pageAsked, pageEnded, readPage, type PagedList, type PageEnd, type PageReading } from './paging';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const rowsOf = (data: unknown) => (Array.isArray(data) ? (data as { id: number }[]) : []);
/**
 * Without totalPage the whole meta is left out, so the requested page stands in for the count: for
 * page 1, 1 < 1 is false and paging stops.
 */
const page = (ids: number[], totalPage?: number): ApiResponse => ({ code: 200, data: rows(...ids), meta: totalPage === undefined ? undefined : { page: 1, totalPage, totalData: 0 } });
/**
 * Names neither isOk nor more, so the defaults apply: code 200 counts as the page, and the page
 * count decides what follows.
 */
const byCount: PageReading<{ id: number }> = { rowsOf };

/**
 * Page 3 is next here. Both isLoading and loadMore start true, so a case shows which ends clear
 * them.
 */
const held: PagedList<{ id: number }> = { data: rows(1, 2, 3), page: 2, isLoading: true, isLoadingDone: true, loadMore: true };

describe('one page read from its reply', () => {
  // By count, page 1 of 4 gives 1 < 4 and more follow, while page 3 of 3 gives 3 < 3 and stops. By
  // size 2, two rows are a full page and one is short, whatever the page number. The last case has
  // code 200 but fails its own isOk; only a 404 code would have made it notFound.
  it.each<[string, ApiResponse, number, PageReading<{ id: number }>, PageEnd<{ id: number }>]>([
    ['rows below the page count: more follow', page([7], 4), 1, byCount, { kind: 'rows', rows: rows(7), more: true }],
    ['the last counted page', page([4, 5], 3), 3, byCount, { kind: 'rows', rows: rows(4, 5), more: false }],
    ['no page count: it stops at the page it brought', page([1]), 1, byCount, { kind: 'rows', rows: rows(1), more: false }],
    ['a full page by size', page([1, 2]), 1, { rowsOf, more: { by: 'pageSize', size: 2 } }, { kind: 'rows', rows: rows(1, 2), more: true }],
    ['a short page by size', page([1]), 2, { rowsOf, more: { by: 'pageSize', size: 2 } }, { kind: 'rows', rows: rows(1), more: false }],
    ['an empty list is an empty page', { code: 200, data: [] }, 1, byCount, { kind: 'rows', rows: [], more: false }],
    ['a 404', { code: 404 }, 2, byCount, { kind: 'notFound' }],
    ['another refusal', { code: 400, data: [] }, 2, byCount, { kind: 'failed' }],
    ['an answer the call does not count as the page', { code: 200, status: 'error', data: [] }, 1, { rowsOf, isOk: (reply) => reply.status === 'success' }, { kind: 'failed' }],
  ])('%s', (_case, reply, requested, reading, end) => {
    expect(readPage(reply, requested, reading)).toEqual(end);
  });

  // rowsOf would turn each of these into an empty list, so the array check has to come before it.
  // The count of 3 does not rescue the page either.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { id: 1 }],
    ['a text', 'rows'],
    ['absent', undefined],
  ])('a page whose data is %s cannot be read: a failed load, not an empty page', (_case, data) => {
    expect(readPage({ code: 200, data, meta: { page: 1, totalPage: 3, totalData: 9 } }, 1, byCount)).toEqual({ kind: 'failed' });
  });
});

describe('the list after a page ended', () => {
  it.each<[string, number, PageEnd<{ id: number }>, Partial<PagedList<{ id: number }>>]>([
    ['page 1 replaces the rows', 1, { kind: 'rows', rows: rows(7), more: true }, { data: rows(7), page: 1, loadMore: true }],
    ['a later page adds its rows', 3, { kind: 'rows', rows: rows(4, 5), more: false }, { data: rows(1, 2, 3, 4, 5), page: 3, loadMore: false }],
    ['a 404 for page 1 empties the list', 1, { kind: 'notFound' }, { data: [], page: 0, loadMore: false }],
    ['a 404 for a later page keeps the rows and ends the paging', 3, { kind: 'notFound' }, { data: rows(1, 2, 3), page: 2, loadMore: false }],
    ['a failure keeps rows and page, so the page is asked for again', 3, { kind: 'failed' }, { data: rows(1, 2, 3), page: 2, loadMore: true }],
    ['a failed first page keeps what was shown', 1, { kind: 'failed' }, { data: rows(1, 2, 3), page: 2, loadMore: true }],
  ])('%s', (_case, requested, end, expected) => {
    // Fields a case does not name must equal those of held. The failures end with isLoadingDone
    // true only because held had it already.
    expect(pageEnded(held, requested, end)).toEqual({ ...held, ...expected, isLoading: false, isLoadingDone: true });
  });

  it('with a key, a later page leaves out the rows shown already; page 1 replaces them all', () => {
    const key = (row: { id: number }) => String(row.id);
    // The keys shown are 1, 2 and 3, so only row 4 is added. Page 1 skips the key check, which is
    // why its own repeated 3 stays twice.
    expect(pageEnded(held, 3, { kind: 'rows', rows: rows(3, 4), more: true }, key).data).toEqual(rows(1, 2, 3, 4));
    expect(pageEnded(held, 1, { kind: 'rows', rows: rows(3, 3), more: true }, key).data).toEqual(rows(3, 3));
  });

  // The empty notice waits for an answer about the rows: a failure is none.
  it.each<[string, PageEnd<{ id: number }>, boolean]>([
    ['a first page that failed', { kind: 'failed' }, false],
    ['a first page answered 404', { kind: 'notFound' }, true],
    ['a first page without rows', { kind: 'rows', rows: [], more: false }, true],
  ])('%s on a list that never had an answer: the empty notice may show %s', (_case, end, done) => {
    // Starts from the empty list because held already has isLoadingDone true, which would hide
    // that a failure carries the old flag over.
    expect(pageEnded(pageAsked(EMPTY_PAGED_LIST), 1, end).isLoadingDone).toBe(done);
  });

  it('keeps the fields a slice adds beside the list', () => {
    const slice = { ...held, size: 10, totalData: 30 };
    expect(pageEnded(slice, 3, { kind: 'notFound' })).toMatchObject({ size: 10, totalData: 30 });
  });
});

describe('when the end of the list asks for more', () => {
  // The last three lists have loadMore true but page 0, so the end of a list without a first page
  // asks for nothing.
  it.each<[string, PagedList<unknown>, boolean]>([
    ['rows with more to come', { ...held, isLoading: false }, true],
    ['a page under way', held, false],
    ['paging ended', { ...held, isLoading: false, loadMore: false }, false],
    ['nothing loaded yet, nothing loading', EMPTY_PAGED_LIST, false],
    ['a first page that failed', pageEnded(pageAsked(EMPTY_PAGED_LIST), 1, { kind: 'failed' }), false],
    ['the first page asked for', pageAsked(EMPTY_PAGED_LIST), false],
  ])('%s: %p', (_case, list, more) => {
    expect(hasMore(list)).toBe(more);
  });
});
