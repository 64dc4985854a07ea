/*
 * Checks which page of comments is asked for next and which comments count as the user's own, each
 * as a table of inputs and expected results.
 */
import { isOwnComment, nextPage } from './rules';

describe('the next page of comments', () => {
  test.each([
    ['after page 1 of 3', { page: 1, totalPage: 3, isLoading: false }, 2],
    ['after page 2 of 3', { page: 2, totalPage: 3, isLoading: false }, 3],
    ['on the last page', { page: 3, totalPage: 3, isLoading: false }, null],
    ['with a single page', { page: 1, totalPage: 1, isLoading: false }, null],
    ['while a load runs', { page: 1, totalPage: 3, isLoading: true }, null],
    ['before any page came in (none, or no comments)', { page: 0, totalPage: 0, isLoading: false }, null],
  ])('%s', (_case, list, page) => {
    expect(nextPage(list)).toBe(page);
  });
});

// Ids match by type as well as value: 7 and "7" differ here, whereas `isOwnPost` on the wall
// treats them as equal.
test.each([
  [7, 7, true],
  ['7', '7', true],
  [7, '7', false],
  [8, 7, false],
  [7, null, false],
])('a comment by %j is own for user %j: %s', (author, userId, own) => {
  expect(isOwnComment({ userId: author }, userId)).toBe(own);
});
