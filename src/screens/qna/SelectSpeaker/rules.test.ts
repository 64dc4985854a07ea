/*
 * Checks the pure functions behind the speaker choice, from the ticks it opens with, through
 * toggling, to the rows it saves. No screen is rendered; each function's result is passed to the
 * next.
 */
import { canSave, initialTicks, savedRows, tickedCount, toggleAll, toggleOne } from './rules';

const speakers = [
  { speakerId: 's1', name: 'Rina Kartika' },
  { speakerId: 's2', name: 'Bayu Aditya' },
];
/**
 * What saving should give once everyone is ticked, and also an input that should tick everyone.
 */
const all = { speakerId: 'allspeakers', eventId: 'e', name: 'All Speakers', isSelected: true };
const row = (speakerId: string, name: string, isSelected: boolean) => ({ speakerId, eventId: 'e', name, isSelected });

describe('the speaker choice', () => {
  test.each([
    ['nothing chosen yet', [], { all: false, ticked: [false, false] }],
    ['every speaker after the all row', [all], { all: true, ticked: [true, true] }],
    ['the same speakers by position', [row('s1', 'Rina Kartika', false), row('s2', 'Bayu Aditya', true)], { all: false, ticked: [false, true] }],
  ])('opens on the last saved choice: %s', (_name, items, expected) => {
    expect(initialTicks(speakers, items)).toEqual(expected);
  });

  // Two speakers go from [false, false] to [true, false] to [true, true], and the last step sets
  // all.
  test('ticking every speaker one by one counts as the all row, which saves alone', () => {
    const ticks = toggleOne(toggleOne(initialTicks(speakers, []), 0), 1);
    expect(ticks.all).toBe(true);
    expect(savedRows(speakers, ticks, 'e')).toEqual([all]);
  });

  // The all row gives [true, true]; toggling index 0 leaves [false, true] and must also clear all.
  test('unticking one after the all row saves one row per speaker with its tick', () => {
    const ticks = toggleOne(toggleAll(initialTicks(speakers, [])), 0);
    expect(ticks).toEqual({ all: false, ticked: [false, true] });
    expect(savedRows(speakers, ticks, 'e')).toEqual([row('s1', 'Rina Kartika', false), row('s2', 'Bayu Aditya', true)]);
  });

  test('the all row clears every tick again', () => {
    const ticks = toggleAll(toggleAll(initialTicks(speakers, [])));
    expect(tickedCount(ticks)).toBe(0);
    expect(canSave(ticks)).toBe(false);
  });

  // Toggling flips all to true, but there are no ticks to set, so the count stays 0.
  test('a session without speakers: the all row can be set, but nothing can be saved', () => {
    const ticks = toggleAll(initialTicks([], []));
    expect(ticks.all).toBe(true);
    expect(tickedCount(ticks)).toBe(0);
    expect(canSave(ticks)).toBe(false);
  });
});
