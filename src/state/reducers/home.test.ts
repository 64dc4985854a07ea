/*
 * Checks the home slice: four event sections that load independently, each with its own list and
 * busy flag, and a separate busy flag for leaving an event. `replay` folds actions over the
 * initial state or over one passed in, so a test can load a section first and then see what a
 * later action changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { shared } from '../types';
import type { EventListItem } from './eventList';
import { home, homeInitialState, homeTypes, type HomeState } from './home';

/**
 * An id given twice yields two rows.
 */
const rows = (...ids: string[]): EventListItem[] => ids.map((eventId) => ({ eventId, title: `Event ${eventId}` }));
const replay = (actions: UnknownAction[], from: HomeState = homeInitialState) => actions.reduce(home, from);

describe('the four sections', () => {
  // One table runs the same checks on each section; `as const` keeps the keys as literals, so
  // `loaded[key]` stays typed.
  test.each([
    ['myEvents', homeTypes.getMyEvents],
    ['hightlight', homeTypes.getHighlightEvents],
    ['eventList', homeTypes.getEventList],
    ['eventNearby', homeTypes.getEventNearby],
  ] as const)('%s: a load replaces the list, a failed one ends the busy state and keeps it', (key, types) => {
    const loaded = replay([types.pending(), types.success(rows('a', 'b'))]);
    expect(loaded[key]).toEqual({ isLoading: false, list: rows('a', 'b') });

    const reloaded = replay([types.pending(), types.success(rows('c'))], loaded);
    expect(reloaded[key].list).toEqual(rows('c'));

    // A pending load leaves the old rows in place, so there is something to keep if it fails.
    const busy = home(loaded, types.pending());
    expect(busy[key]).toEqual({ isLoading: true, list: rows('a', 'b') });
    // A plain action with the creator's type is enough, since the reducer matches on `type`.
    expect(home(busy, { type: types.error.type, payload: { code: 400 } })[key]).toEqual({ isLoading: false, list: rows('a', 'b') });

    // Each load reaches its own section only.
    const others = (['myEvents', 'hightlight', 'eventList', 'eventNearby'] as const).filter((other) => other !== key);
    // Identity, not equality: a section that was rebuilt with the same contents would fail here.
    for (const other of others) expect(loaded[other]).toBe(homeInitialState[other]);
  });

  test('RESET_REDUCER: the nearby section starts idle, the other three busy, all empty', () => {
    // Two sections are filled first, one from each group, so the reset has rows to remove.
    const state = replay([homeTypes.getMyEvents.success(rows('a')), homeTypes.getEventNearby.success(rows('n')), shared.reset()]);
    expect(state).toEqual({
      myEvents: { isLoading: true, list: [] },
      hightlight: { isLoading: true, list: [] },
      eventList: { isLoading: true, list: [] },
      eventNearby: { isLoading: false, list: [] },
      unJoin: { isLoading: false },
    });
  });

  test('SELECT_EVENT_ID leaves the slice as it was', () => {
    const held = replay([homeTypes.getMyEvents.success(rows('a'))]);
    expect(home(held, shared.selectEvent('a'))).toBe(held);
  });
});

describe('leaving an event', () => {
  // 'e1' is listed twice on purpose: leaving it must remove both rows, not just the first match.
  const joined = replay([homeTypes.getMyEvents.success([...rows('e1', 'e2'), { eventId: 'e1', title: 'listed twice' }])]);

  test.each<[string, UnknownAction[], string[], boolean]>([
    ['the leave request makes the control busy', [homeTypes.unJoinEvent.pending()], ['e1', 'e2', 'e1'], true],
    ['a success drops every row of that event', [homeTypes.unJoinEvent.pending(), shared.unjoinEventSuccess('e1')], ['e2'], false],
    ['a success for an event not listed changes no row', [homeTypes.unJoinEvent.pending(), shared.unjoinEventSuccess('e9')], ['e1', 'e2', 'e1'], false],
    ['a failure keeps the event', [homeTypes.unJoinEvent.pending(), homeTypes.unJoinEvent.error()], ['e1', 'e2', 'e1'], false],
  ])('%s', (_name, actions, listed, busy) => {
    const state = replay(actions, joined);
    expect(state.myEvents.list.map((row) => row.eventId)).toEqual(listed);
    // Leaving has its own flag; the section's flag, checked next, stays false even while the
    // request runs.
    expect(state.unJoin.isLoading).toBe(busy);
    expect(state.myEvents.isLoading).toBe(false);
  });

  test('ids match whether the server sent them as numbers or texts', () => {
    // The cast puts a number where the type promises text. The row with 7 must still match '7',
    // leaving only '8'.
    const numbered = replay([homeTypes.getMyEvents.success([{ eventId: 7 as unknown as string }, ...rows('8')])]);
    expect(home(numbered, shared.unjoinEventSuccess('7')).myEvents.list).toEqual(rows('8'));
  });
});
