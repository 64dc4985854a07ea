/*
 * Drives the gallery reducer with the slice's own action creators and checks the state that comes
 * out. The small helpers build numbered photos and page answers, and `run` folds a sequence of
 * actions over the initial state, so the order of its arguments is the order of dispatch. Where
 * several cases start from the same point, a state is built once and each case applies its own
 * action to it; that works because the reducer returns a new state instead of changing the one it
 * was given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { shared } from '../types';
import { gallery, galleryInitialState, galleryTypes, type GalleryPhoto, type GalleryState } from './gallery';

/**
 * Each photo belongs to event 'evt-1', which the tests on opening an event rely on to tell the
 * same event from another.
 */
const photo = (galleryId: string, like = 0, statusLike = false): GalleryPhoto => ({
  galleryId,
  eventId: 'evt-1',
  userId: 4,
  image: `${galleryId}.jpg`,
  imageLow: `${galleryId}-low.jpg`,
  like,
  statusLike,
  description: '',
  publishAt: '2027-03-14T10:00:00.000Z',
  name: 'Dewa Pratama',
});

/**
 * Ids count up from `from`: photos(4, 31) gives p31 to p34, which do not clash with a first page
 * of p1 to p30.
 */
const photos = (count: number, from = 1) => Array.from({ length: count }, (_, index) => photo(`p${from + index}`));
const ids = (state: GalleryState) => state.data.map((item) => item.galleryId);
/**
 * The initial total is 0 and a page payload carries none, so a test that needs a count dispatches
 * `shared.totalData` itself.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(gallery, galleryInitialState);
const page = (data: GalleryPhoto[], pageNumber: number, refresh: boolean) =>
  galleryTypes.getGallery.success({ data, page: pageNumber, refresh });

describe('gallery paging', () => {
  test('a full first page keeps more to load; a short second page follows it and ends the paging', () => {
    // 30 rows fill the slice's page size of 30, so more may follow; the 4 rows of the next page
    // fall short of it and end the paging.
    const first = run(galleryTypes.getGallery.pending(), page(photos(30), 1, true));
    expect(first).toMatchObject({ page: 1, loadMore: true, isLoading: false, isLoadingDone: true });
    expect(first.data).toHaveLength(30);

    const second = [galleryTypes.getGallery.pending(), page(photos(4, 31), 2, false)].reduce(gallery, first);
    expect(second).toMatchObject({ page: 2, loadMore: false, isLoading: false });
    expect(ids(second)).toEqual([...ids(first), 'p31', 'p32', 'p33', 'p34']);
  });

  test('a refresh replaces whatever was held', () => {
    // The last page asks for a refresh, so its 2 rows take the place of the 60 held.
    const state = run(page(photos(30), 1, true), page(photos(30, 31), 2, false), page(photos(2, 90), 1, true));
    expect(ids(state)).toEqual(['p90', 'p91']);
    expect(state).toMatchObject({ page: 1, loadMore: false });
  });

  // The total of 30 lets a case tell a kept gallery from an emptied one, and the closing pending
  // action leaves the slice busy, so `isLoading: false` below has to come from the error.
  const thirty = run(shared.totalData(30), page(photos(30), 1, true), galleryTypes.getGallery.pending());
  test.each([
    ['page 2 not found: the 30 photos stay', 2, 30, 30],
    ['a failure without a page keeps the photos too', undefined, 30, 30],
    ['page 1 not found: the gallery is empty', 1, 0, 0],
  ])('%s', (_name, failedPage, rows, total) => {
    // Only a payload of 1 empties the rows and the total; 2 and undefined just stop further
    // loading.
    const state = gallery(thirty, galleryTypes.getGallery.error(failedPage));
    expect(state.data).toHaveLength(rows);
    expect(state).toMatchObject({ totalData: total, loadMore: false, isLoading: false, isLoadingDone: true });
  });
});

describe('likes and deletions find their photo by id', () => {
  // 'b' starts out liked and 'a' does not, so each case below really flips its photo.
  const loaded = run(shared.totalData(3), page([photo('a', 3), photo('b', 3, true), photo('c', 1)], 1, true));
  // A reload since the tap put new photos in front: positions point elsewhere now.
  const reloaded = gallery(loaded, page([photo('new'), photo('a', 3), photo('b', 3, true), photo('c', 1)], 1, true));

  test.each([
    ['a like of a photo with 3 likes gives 4', 'a', 0, true, { like: 4, statusLike: true }],
    ['an unlike of a photo with 3 likes gives 2', 'b', 1, false, { like: 2, statusLike: false }],
  ])('%s, on the photo named even after a reload', (_name, galleryId, index, statusLike, expected) => {
    // Index 0 is 'a' in `loaded` but 'new' in `reloaded`; a lookup by index would pass on the
    // first state and change the wrong photo on the second.
    for (const state of [loaded, reloaded]) {
      const after = gallery(state, galleryTypes.likeGallery.success({ galleryId, index, statusLike }));
      expect(after.data.find((item) => item.galleryId === galleryId)).toMatchObject(expected);
      // Every other photo is as it was.
      expect(after.data.filter((item) => item.galleryId !== galleryId)).toEqual(state.data.filter((item) => item.galleryId !== galleryId));
    }
  });

  test('a like for a photo that already shows it (reloaded since) is not counted twice', () => {
    // 'b' is already liked, so the handler returns before adding and the count stays 3 instead of
    // becoming 4.
    const after = gallery(loaded, galleryTypes.likeGallery.success({ galleryId: 'b', index: 1, statusLike: true }));
    expect(after.data[1]).toMatchObject({ like: 3, statusLike: true });
  });

  test('a like or a deletion of a photo no longer held changes nothing', () => {
    // An unknown id makes the like handler return without touching the draft, so the very same
    // state object comes back, which `toBe` checks.
    expect(gallery(loaded, galleryTypes.likeGallery.success({ galleryId: 'gone', index: 0, statusLike: true }))).toBe(loaded);
    const after = gallery(loaded, galleryTypes.deletePhoto.success({ galleryId: 'gone', index: 0 }));
    expect(ids(after)).toEqual(['a', 'b', 'c']);
  });

  test('a deletion removes the photo named, wherever it is, and counts one less', () => {
    // Index 1 of the reloaded list is 'a', yet 'b' must go. The total was set to 3 before the
    // reload, hence 2 afterwards.
    const after = gallery(reloaded, galleryTypes.deletePhoto.success({ galleryId: 'b', index: 1 }));
    expect(ids(after)).toEqual(['new', 'a', 'c']);
    expect(after.totalData).toBe(2);
  });

  test('the count never goes below zero', () => {
    // No total was dispatched, so the count is still 0 and the subtraction would give -1 without
    // the lower bound.
    const state = run(page([photo('a')], 1, true), galleryTypes.deletePhoto.success({ galleryId: 'a', index: 0 }));
    expect(state.totalData).toBe(0);
  });
});

describe('opening the gallery of an event', () => {
  test.each<[string, string, string[]]>([
    ['the same event keeps its photos until page 1 replaces them', 'evt-1', ['p1', 'p2']],
    ["another event's photos go", 'evt-2', []],
  ])('%s', (_case, eventId, kept) => {
    // The session flag is raised before the event opens, to show that it survives even when the
    // rest of the slice starts again.
    const state = run(page(photos(2), 1, true), shared.totalData(2), shared.errorToken(true), galleryTypes.opened(eventId));
    expect(ids(state)).toEqual(kept);
    expect(state).toMatchObject({ totalData: kept.length ? 2 : 0, page: kept.length ? 1 : 0, modalToken: true });
  });
});

describe('uploads', () => {
  test.each([
    ['a new photo goes first and is counted', photo('up'), ['up', 'a', 'b'], 3],
    ['a success without the photo is still counted', null, ['a', 'b'], 3],
  ])('%s', (_name, uploaded, expectedIds, total) => {
    // The total goes from 2 to 3 in both cases; only the row depends on the server having sent the
    // photo back.
    const state = run(
      shared.totalData(2),
      page([photo('a'), photo('b')], 1, true),
      galleryTypes.addPhoto.pending(),
      galleryTypes.addPhoto.success(uploaded),
    );
    expect(ids(state)).toEqual(expectedIds);
    expect(state).toMatchObject({ totalData: total, isLoading: false });
  });

  test('a failed upload ends the busy state and keeps the gallery', () => {
    const before = run(page([photo('a')], 1, true), galleryTypes.addPhoto.pending());
    expect(before.isLoading).toBe(true);
    const after = gallery(before, galleryTypes.addPhoto.error({ code: 400 }));
    expect(after.isLoading).toBe(false);
    // Same array, not just equal rows: the failure writes nothing but the busy flag.
    expect(after.data).toBe(before.data);
  });
});
