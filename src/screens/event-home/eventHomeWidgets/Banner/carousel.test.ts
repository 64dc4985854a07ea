import { carouselTicks, clampBannerIndex, indexAtOffset, nextBannerIndex } from './carousel';

describe('the banner a tick moves to', () => {
  test.each([
    // index, count, next
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 2, 1],
    [1, 2, 0],
    [0, 1, 0],
    [0, 0, 0],
    // Left past the end while the list was empty or got shorter: back to the first, not further off.
    [5, 3, 0],
    [3, 3, 0],
    [7, 0, 0],
  ])('from %i of %i banners: %i', (index, count, next) => {
    expect(nextBannerIndex(index, count)).toBe(next);
  });
});

test.each([
  [0, false],
  [1, false],
  [2, true],
  [5, true],
])('%i banners: the carousel ticks: %s', (count, ticks) => {
  expect(carouselTicks(count)).toBe(ticks);
});

describe('the index stays inside the list when it changes', () => {
  test.each([
    // index, count, kept
    [2, 3, 2],
    [4, 3, 2],
    [2, 1, 0],
    [2, 0, 0],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
  ])('%s of %i banners: %i', (index, count, kept) => {
    expect(clampBannerIndex(index, count)).toBe(kept);
  });
});

describe('the banner a swipe comes to rest on', () => {
  const W = 400;
  test.each([
    // offset, count, index
    [0, 3, 0],
    [400, 3, 1],
    [800, 3, 2],
    // A fraction past a boundary stays on that page; rounding up would skip to the next one.
    [400.5, 3, 1],
    [401, 3, 1],
    [599, 3, 1],
    [601, 3, 2],
    [1200, 3, 2],
    [-30, 3, 0],
  ])('offset %d of %i banners: %i', (offset, count, index) => {
    expect(indexAtOffset(offset, W, count)).toBe(index);
  });

  test('a page without a width yet rests on the first banner', () => {
    expect(indexAtOffset(300, 0, 3)).toBe(0);
  });
});
