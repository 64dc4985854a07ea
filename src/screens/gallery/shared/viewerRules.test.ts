/*
 * Checks the viewers' position rules as plain functions, through tables of cases, with nothing
 * rendered and no store. Each row holds the inputs and the expected result, and the test's title
 * is built from the row.
 */
import { arrowsAt, loadsBeforeNext, shownIndex, startPosition, stepped, type ViewerKind } from './viewerRules';

describe('the photo a position describes', () => {
  // Likes and deletes take this index for the request and the store alike.
  it.each<[string, number, number, number]>([
    ['within the loaded photos', 4, 30, 4],
    ['the last loaded photo', 29, 30, 29],
    ['past the loaded photos (counted, not loaded yet)', 37, 30, 29],
    ['past the end after a delete', 6, 6, 5],
    ['below the start', -1, 5, 0],
    ['a broken position', Number.NaN, 5, 0],
    ['nothing loaded', 3, 0, -1],
  ])('%s', (_case, position, loaded, index) => {
    expect(shownIndex(position, loaded)).toBe(index);
  });
});

describe('the start position', () => {
  // A string is converted only when it holds more than blanks: '2' becomes 2, while '' falls back
  // to 0. Of the others, -2 and 1.5 fail the range and whole-number checks, and 'abc' converts to
  // NaN, which is no integer.
  it.each<[unknown, number]>([
    [3, 3],
    ['2', 2],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [-2, 0],
    [1.5, 0],
    ['abc', 0],
  ])('%p opens on %p', (initIndex, position) => {
    expect(startPosition(initIndex)).toBe(position);
  });
});

describe('the arrows', () => {
  // Gallery position 29 of 45 keeps its next arrow because the rule compares with the full count,
  // whatever number is loaded.
  it.each<[ViewerKind, number, number, boolean, boolean]>([
    ['feed', 0, 1, false, false],
    ['feed', 2, 5, true, true],
    ['feed', 4, 5, true, false],
    ['gallery', 0, 1, false, false],
    ['gallery', 29, 45, true, true],
    ['gallery', 44, 45, true, false],
    ['profile', 0, 1, false, false],
    ['profile', 0, 3, false, true],
    ['profile', 2, 3, true, false],
  ])('%s at %p of %p: previous %p, next %p', (kind, position, count, previous, next) => {
    expect(arrowsAt(kind, position, count)).toEqual({ previous, next });
  });
});

describe('a step', () => {
  // With 30 loaded, the gallery may step from 29 to 30, past the loaded photos, while the profile
  // viewer stays at 2, the last of its 3.
  it.each<[ViewerKind, number, boolean, number, number]>([
    ['feed', 2, true, 5, 3],
    ['feed', 2, false, 5, 1],
    ['gallery', 29, true, 30, 30],
    ['profile', 2, true, 3, 2],
    ['profile', 0, false, 3, 0],
  ])('%s from %p (forward %p, %p loaded) reaches %p', (kind, position, forward, loaded, reached) => {
    expect(stepped(kind, position, forward, loaded)).toBe(reached);
  });

  // Only position 28 (30 - 2) loads first, and only while more may follow.
  it.each<[number, number, boolean, boolean]>([
    [28, 30, true, true],
    [28, 30, false, false],
    [29, 30, true, false],
    [27, 30, true, false],
  ])('next from %p of %p loaded (more %p) loads a page first: %p', (position, loaded, more, loads) => {
    expect(loadsBeforeNext(position, loaded, more)).toBe(loads);
  });
});
