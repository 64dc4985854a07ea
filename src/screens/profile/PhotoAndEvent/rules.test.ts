/*
 * Checks `cellBox` on a 300-wide window, where one percent is 3.
 */
import { cellBox } from './rules';

test('seven photos on a 300-wide window: the third column sits flush right, the first row has no top margin, three cells and two gaps fill a row', () => {
  const boxes = Array.from({ length: 7 }, (_, index) => cellBox(index, 300));
  expect(boxes.map((box) => box.marginRight)).toEqual([3, 3, 0, 3, 3, 0, 3]);
  expect(boxes.map((box) => box.marginTop)).toEqual([0, 0, 0, 1.5, 1.5, 1.5, 1.5]);
  expect(boxes.every((box) => box.marginBottom === 1.5)).toBe(true);
  // 3 × 98 plus two gaps of 3 makes 300; compared loosely because 98/3 is not exact in floating
  // point.
  const row = boxes.slice(0, 3).reduce((sum, box) => sum + box.width + box.marginRight, 0);
  expect(row).toBeCloseTo(300, 6);
});
