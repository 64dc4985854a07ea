/*
 * Checks the rules of the sessions list as plain functions, without a screen or a server. The
 * search rule is run over a series of texts, because each answer depends on the text sent before
 * it. The row tests pass pages through `pageEnded`, with `sessionKey` telling which rows are the
 * same.
 */
import { EMPTY_PAGED_LIST, pageEnded } from '@/state';
import { questionSessionRowsOf as sessionRows } from '@/services/endpoint/replies/agenda';
import { emptyNoticeKey, searchReloads, sessionKey } from './rules';

/** The texts sent, for the reports of a search field starting empty. */
function searched(reports: string[]): string[] {
  // Stands for a field not yet used, so a first report of an empty text counts as no change.
  let last = '';
  const sent: string[] = [];
  for (const text of reports) {
    if (!searchReloads(last, text)) continue;
    last = text;
    sent.push(text);
  }
  return sent;
}

describe('the search reloads whenever the text differs from the last searched', () => {
  test.each([
    ['the first character', ['k'], ['k']],
    ['each further character', ['k', 'ke', 'key'], ['k', 'ke', 'key']],
    ['a paste into an empty field', ['keynote'], ['keynote']],
    ['clearing a searched text brings the whole list back', ['k', ''], ['k', '']],
    ['closing a field that holds nothing sends nothing', [''], []],
    ['the same text reported twice sends once', ['ab', 'ab'], ['ab']],
    ['spaces are a text of their own, sent as typed', [' ', ' a'], [' ', ' a']],
    ['back to the text of the rows shown', ['a', 'ab', 'a'], ['a', 'ab', 'a']],
  ])('%s', (_name, reports, sent) => {
    // For `['ab', 'ab']` the first differs from the empty start and is sent; the second equals
    // `last` and is skipped, which leaves `['ab']`.
    expect(searched(reports)).toEqual(sent);
  });
});

describe('the rows', () => {
  const row = (questionId: string) => ({ questionId, rundown: { title: questionId } });

  test('page 1 replaces, a later page adds what is not shown yet', () => {
    const shown = { ...EMPTY_PAGED_LIST, data: [row('a'), row('b')], page: 1 };
    expect(pageEnded(shown, 1, { kind: 'rows', rows: [row('c')], more: false }, sessionKey).data).toEqual([row('c')]);
    // Page 2 brings b again along with c; b is already shown, so only c is added, at the end.
    expect(pageEnded(shown, 2, { kind: 'rows', rows: [row('b'), row('c')], more: false }, sessionKey).data).toEqual([row('a'), row('b'), row('c')]);
  });

  test('a reply that is not a list, or rows without an id, read as no rows', () => {
    expect(sessionRows({ questionId: 'a' })).toEqual([]);
    // Entries are dropped one by one: null, the object without an id and the string go, while the
    // valid row stays.
    expect(sessionRows([row('a'), null, { rundown: {} }, 'x'])).toEqual([row('a')]);
  });

  test('the empty notice follows the text searched', () => {
    expect(emptyNoticeKey('')).toBe('noAsk');
    expect(emptyNoticeKey('zzz')).toBe('noResult');
  });
});
