/*
 * Checks the uploads reducer and its percentage helper without a store: a case folds its actions
 * from the initial state and compares the entries that come out. The rows cover when progress
 * counts, what a rerun or an end leaves behind, and which ended uploads stay.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { uploadPercent, uploads, uploadsInitialState, uploadTypes, type UploadEntry } from './uploads';

const apply = (...actions: UnknownAction[]) => actions.reduce(uploads, uploadsInitialState);
const queued = (id: string) => uploadTypes.queued({ id, kind: 'galleryPhoto' });

describe('the uploads slice', () => {
  test.each<[string, UnknownAction[], Partial<UploadEntry>[]]>([
    ['a queued upload has sent nothing', [queued('a')], [{ id: 'a', status: 'queued', loaded: 0, total: 0 }]],
    ['progress counts only while sending', [queued('a'), uploadTypes.progress({ id: 'a', loaded: 5, total: 10 })], [{ status: 'queued', loaded: 0 }]],
    [
      'a rerun starts its count again',
      [queued('a'), uploadTypes.sending({ id: 'a' }), uploadTypes.progress({ id: 'a', loaded: 5, total: 10 }), uploadTypes.sending({ id: 'a' })],
      [{ status: 'sending', loaded: 0, total: 0 }],
    ],
    [
      'an ended upload keeps its last count and takes no more',
      [queued('a'), uploadTypes.sending({ id: 'a' }), uploadTypes.progress({ id: 'a', loaded: 7, total: 10 }), uploadTypes.ended({ id: 'a', status: 'cancelled' }), uploadTypes.progress({ id: 'a', loaded: 9, total: 10 })],
      [{ status: 'cancelled', loaded: 7, total: 10 }],
    ],
    ['records of another id change nothing', [queued('a'), uploadTypes.ended({ id: 'b', status: 'done' })], [{ id: 'a', status: 'queued' }]],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` on the array fixes the number and order of the entries, while `objectContaining`
    // lets a row name only the fields it is about.
    expect(apply(...actions).entries).toEqual(expected.map((entry) => expect.objectContaining(entry)));
  });

  test('only the latest 20 ended uploads are kept; those under way always', () => {
    const ended = Array.from({ length: 25 }, (_, at) => [queued(`e${at}`), uploadTypes.ended({ id: `e${at}`, status: 'done' as const })]).flat();
    // Trimming runs only when an upload is queued. After e24 ends, 21 ended ones (e4 to e24) are
    // held; queuing `last` drops e4, so the kept ones start at e5.
    const state = apply(queued('running'), ...ended, queued('last'));
    expect(state.entries.map((entry) => entry.id)).toEqual(['running', ...Array.from({ length: 20 }, (_, at) => `e${at + 5}`), 'last']);
  });

  test.each([
    [0, 0, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1200, 1000, 100],
  ])('%i of %i bytes is %i %%', (loaded, total, percent) => {
    expect(uploadPercent({ loaded, total })).toBe(percent);
  });
});
