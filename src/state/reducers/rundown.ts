/*
 * Keeps the rundown grouped by day and answers three plain string action types. Set replaces the
 * list, reset empties it, and reminder flips a flag inside the held entries without rebuilding the
 * days.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { RundownItem } from '@/services/endpoint';

export type { RundownItem } from '@/services/endpoint';

export const rundownTypes = { set: 'rundown:set', reset: 'rundown:reset', reminder: 'rundown:reminder' } as const;

export type SetRundownAction = {
  type: typeof rundownTypes.set;
  /** Day groups, each a list of entries. */
  rundown: RundownItem[][];
};

export type RundownReminderAction = {
  type: typeof rundownTypes.reminder;
  id: RundownItem['rundownId'];
};

export interface RundownState {
  list: RundownItem[][];
}

export const rundownInitialState: RundownState = { list: [] };

export const rundown = createReducer(rundownInitialState, (builder) => {
  builder
    .addCase(rundownTypes.set, (state, action: SetRundownAction) => {
      state.list = action.rundown;
    })
    .addCase(rundownTypes.reset, (state) => {
      state.list = [];
    })
    .addCase(rundownTypes.reminder, (state, action: RundownReminderAction) => {
      // Only the first matching entry of each day flips.
      for (const day of state.list) {
        // The loop does not stop at a hit, so an id found in two days flips in both, and a day
        // without it stays as it is.
        const entry = day.find((item) => item.rundownId === action.id);
        if (entry) entry.myReminder = !entry.myReminder;
      }
    });
});
