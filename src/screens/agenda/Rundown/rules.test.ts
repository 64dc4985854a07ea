/*
 * Checks the pure rules behind the day strip and the swipe rows by feeding them plain numbers,
 * without rendering anything. Nearly all of it is tables of named cases, many of them sitting
 * right on a boundary. The sampled-drag test instead plays the part of the pan handler, carrying
 * `previous` and `triggered` from one move to the next, because the rules themselves keep no
 * state.
 */
import { crossesThreshold, dayInAgenda, rowOffset, settlesOpen, showsArrows, startsToggle, stepStrip, type SwipeMove } from './rules';

describe('the day-strip arrows', () => {
  // Undefined and an empty list differ on purpose: only a real array of at most three days hides
  // the arrows.
  test.each<[string, unknown[] | undefined, boolean]>([
    ['before any day list', undefined, true],
    ['no days', [], false],
    ['three days', [[], [], []], false],
    ['four days', [[], [], [], []], true],
  ])('%s: arrows %p', (_case, rundown, shown) => {
    expect(showsArrows(rundown)).toBe(shown);
  });

  // A strip 300 wide over tabs 1000 wide: it can stand anywhere from 0 to 700.
  const strip = { viewport: 300, content: 1000, step: 250 };
  // The end is 1000 - 300 = 700, so a step forward from 600 aims at 850 and is cut to 700. From
  // 760 a step back gives 510, already in bounds.
  test.each<[string, number, 1 | -1, number]>([
    ['forward from the start', 0, 1, 250],
    ['back from the start stays put', 0, -1, 0],
    ['back by the same step as forward', 500, -1, 250],
    ['forward stops at the last tab', 600, 1, 700],
    ['forward at the end stays put', 700, 1, 700],
    ['back from near the start stops at the first tab', 100, -1, 0],
    ['a strip scrolled past its end by a bounce comes back in bounds', 760, -1, 510],
  ])('%s', (_case, offset, direction, expected) => {
    expect(stepStrip(direction, { offset, ...strip })).toBe(expected);
  });

  test('forward twice and back twice returns to the start; back then forward undoes nothing lost', () => {
    let offset = 0;
    for (const direction of [1, 1, -1, -1] as const) offset = stepStrip(direction, { offset, ...strip });
    expect(offset).toBe(0);
  });

  // Here content - viewport is -100; without the floor at 0 the strip would be sent to a negative
  // offset.
  test('tabs that fit leave nothing to scroll', () => {
    expect(stepStrip(1, { offset: 0, viewport: 300, content: 200, step: 250 })).toBe(0);
  });
});

describe('the swipe threshold', () => {
  // The threshold of 50 counts as not yet crossed: 50 to 50.4 crosses, while 51 to 80 began beyond
  // it.
  test.each<[string, number, number, boolean]>([
    ['a slow drag onto 51', 50, 51, true],
    ['a slow drag past 50 by a fraction', 50, 50.4, true],
    ['a fast drag that jumps from 10 to 140', 10, 140, true],
    ['one move from closed to far open', 0, 300, true],
    ['short of the threshold', 30, 50, false],
    ['already beyond it', 51, 80, false],
    ['coming back across it', 80, 40, false],
  ])('%s: %p → %p crosses %p', (_case, previous, current, crosses) => {
    expect(crossesThreshold(previous, current)).toBe(crosses);
  });

  // The defaults describe a move that does toggle (40 to 60), so each case below changes just the
  // field it is about.
  const move = (fields: Partial<SwipeMove>): SwipeMove => ({ previous: 40, current: 60, startedOpen: false, triggered: false, busy: false, ...fields });
  test.each<[string, Partial<SwipeMove>, boolean]>([
    ['a closed row crossing the threshold', {}, true],
    ['a second crossing in the same drag (back and forth)', { triggered: true }, false],
    ['a row that was open when the drag began', { startedOpen: true }, false],
    ['while a reminder request runs or another toggle waits', { busy: true }, false],
    ['a move that does not cross', { previous: 20, current: 45 }, false],
  ])('%s: toggles %p', (_case, fields, toggles) => {
    expect(startsToggle(move(fields))).toBe(toggles);
  });

  test('a drag sampled at any speed toggles exactly once', () => {
    for (const step of [0.5, 3, 17, 60, 400]) {
      let previous = 0;
      let triggered = false;
      let toggles = 0;
      // Out to 200 and back to 0, then out again: one drag, one toggle.
      const path = [...Array.from({ length: Math.ceil(200 / step) }, (_, i) => (i + 1) * step), 0, 120];
      // With step 400 the path is 400, 0, 120, standing at 225, 0 and 85. The threshold is crossed
      // twice, and only `triggered` stops a second toggle.
      for (const dx of path) {
        const current = rowOffset(0, dx);
        if (startsToggle({ previous, current, startedOpen: false, triggered, busy: false })) {
          triggered = true;
          toggles += 1;
        }
        previous = current;
      }
      expect([step, toggles]).toEqual([step, 1]);
    }
  });

  // Past 50 the row moves at half speed: 90 stands at 50 + 40 * 0.5 = 70.
  test.each<[number, number, number]>([
    [0, -30, 0],
    [0, 30, 30],
    [0, 50, 50],
    [0, 90, 70],
    [50, -20, 30],
  ])('a row from %p drawn by %p stands at %p', (start, dx, offset) => {
    expect(rowOffset(start, dx)).toBe(offset);
  });

  // Halfway is 25 and belongs to the open side.
  test.each<[number, boolean]>([
    [0, false],
    [24, false],
    [25, true],
    [70, true],
  ])('let go at %p, it settles open: %p', (offset, open) => {
    expect(settlesOpen(offset)).toBe(open);
  });
});

describe('the day inside the agenda', () => {
  test.each<[number, unknown[] | undefined, boolean]>([
    [0, [[]], true],
    [2, [[], [], []], true],
    [3, [[], [], []], false],
    [-1, [[]], false],
    [0, undefined, false],
    [0, [], false],
    [1.5, [[], [], []], false],
  ])('day %p of %p: %p', (day, rundown, inside) => {
    expect(dayInAgenda(day, rundown)).toBe(inside);
  });
});
