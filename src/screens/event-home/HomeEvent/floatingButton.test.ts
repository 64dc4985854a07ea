/*
 * Checks the button's two pure rules, where it comes to rest and what counts as a drag, with plain
 * numbers and no rendering.
 */
import { isDrag, restingOffset } from './floatingButton';

const phone = { width: 400, height: 800, statusBar: 24, os: 'android' };

describe('where the HOME button springs to', () => {
  // The heights 85 and 690 sit exactly on the edges of the two zones (800 - 110 = 690), and 200 is
  // exactly half the width, so the table pins each limit as included.
  it.each([
    ['released near the top: the top row, under the status bar', { x: -50, y: -300 }, 300, 85, { x: 0, y: 155 - 800 + 24 }],
    ['released near the bottom: the bottom row', { x: -50, y: -300 }, 300, 690, { x: 0, y: 0 }],
    ['released in between: the height where it was left', { x: -50, y: -300 }, 300, 400, { x: 0, y: -300 }],
    ['exactly half the width: the left side', { x: -50, y: -300 }, 200, 400, { x: 95 - 400, y: -300 }],
    ['just right of half the width: the right side', { x: -250, y: -300 }, 201, 400, { x: 0, y: -300 }],
  ])('%s', (_case, offset, moveX, moveY, expected) => {
    expect(restingOffset({ offset, moveX, moveY }, phone)).toEqual(expected);
  });

  it('takes its own top row on iOS', () => {
    // This gives -590, where Android would give -621.
    expect(restingOffset({ offset: { x: 0, y: 0 }, moveX: 350, moveY: 40 }, { ...phone, os: 'ios' })).toEqual({ x: 0, y: 210 - 800 });
  });
});

describe('what counts as a drag', () => {
  it.each([
    [0, 0, false],
    [12, 0, false],
    [0, -12, false],
    [1, -1, true],
  ])('moved (%d, %d): %s', (dx, dy, expected) => {
    expect(isDrag(dx, dy)).toBe(expected);
  });
});
