/*
 * Replays lists of actions through the `agenda` reducer and compares the resulting state, with no
 * store or requests involved. One part covers loading, day tabs and clearing; the other covers
 * reminder changes, which arrive as a success action carrying the entry's id, a day index and the
 * alert to show. The shared fixture is a two-day agenda, loaded by a pending action and then its
 * success.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { shared } from '../types';
import { agenda, agendaInitialState, agendaTypes, type AgendaDetail, type AgendaState, type ReminderChange } from './agenda';

const { getDetailAgenda, handleReminderAgenda } = agendaTypes;

const entry = (rundownId: string, myReminder: boolean) => ({ rundownId, title: `Session ${rundownId}`, myReminder });
/**
 * `r2` stands on both days with its reminder set, which lets a removal show whether it reaches
 * past the day it names.
 */
const detail: AgendaDetail = {
  title: 'Summit',
  startDate: '2027-03-14',
  day: 1,
  rundown: [
    [entry('r1', false), entry('r2', true)],
    [entry('r3', false), entry('r2', true)],
  ],
};
const loaded = [getDetailAgenda.pending(), getDetailAgenda.success(detail)];

const change = (rundownId: string, add: boolean, indexDay = 0): ReminderChange => ({
  indexDay,
  rundownId,
  add,
  title: add ? 'Added to My Reminder' : 'Removed from my reminder',
  color: add ? 'green' : 'red',
});

const replay = (actions: UnknownAction[], from: AgendaState = agendaInitialState) => actions.reduce(agenda, from);
/**
 * One row of flags per day; with no rundown loaded the result is an empty list.
 */
const reminders = (state: AgendaState) => (state.detailAgenda.data.rundown ?? []).map((day) => day.map((item) => item.myReminder));

describe('the agenda', () => {
  // The reply's day is 1, so tapping day 2 tells the two sources apart: the third case goes from 1
  // to 2, then back to 1 with the reload's success.
  test.each<[string, UnknownAction[], { isLoading: boolean; day: number }]>([
    ['a load replaces the agenda and shows the reply\'s day', loaded, { isLoading: false, day: 1 }],
    ['a tapped tab shows its day', [...loaded, agendaTypes.activeTab(2)], { isLoading: false, day: 2 }],
    ['a reload after a tap shows the reply\'s day again', [...loaded, agendaTypes.activeTab(2), getDetailAgenda.pending(), getDetailAgenda.success(detail)], { isLoading: false, day: 1 }],
    ['a failed reload keeps the agenda', [...loaded, getDetailAgenda.pending(), getDetailAgenda.error()], { isLoading: false, day: 1 }],
  ])('%s', (_name, actions, expected) => {
    const state = replay(actions);
    expect(state.detailAgenda.isLoading).toBe(expected.isLoading);
    expect(state.detailAgenda.data.day).toBe(expected.day);
    expect(state.detailAgenda.data.title).toBe('Summit');
  });

  test.each([
    ['RESET_REDUCER', shared.reset()],
    ['SELECT_EVENT_ID', shared.selectEvent('e2')],
  ])('%s clears the agenda and makes it busy', (_name, action) => {
    // Comparing with the whole initial state also covers the reminder alert, which the success
    // before the action had filled.
    expect(replay([...loaded, handleReminderAgenda.success(change('r1', true)), action])).toEqual(agendaInitialState);
  });
});

describe('reminders', () => {
  test.each<[string, UnknownAction[], boolean[][]]>([
    ['adding sets the flag', [handleReminderAgenda.success(change('r1', true))], [[true, true], [false, true]]],
    ['adding where it is already set keeps it set', [handleReminderAgenda.success(change('r2', true))], [[false, true], [false, true]]],
    ['adding twice stays set', [handleReminderAgenda.success(change('r1', true)), handleReminderAgenda.success(change('r1', true))], [[true, true], [false, true]]],
    ['removing clears the entry wherever it is listed', [handleReminderAgenda.success(change('r2', false, 1))], [[false, false], [false, false]]],
    ['removing where none is set keeps it clear', [handleReminderAgenda.success(change('r3', false, 1))], [[false, true], [false, true]]],
    ['an entry the agenda no longer holds changes nothing', [handleReminderAgenda.success(change('r9', true, 5))], [[false, true], [false, true]]],
    ['a failed request changes nothing', [handleReminderAgenda.pending(), handleReminderAgenda.error()], [[false, true], [false, true]]],
  ])('%s', (_name, actions, expected) => {
    // The inner replay loads the agenda, the outer one applies the case to it. From `[[false,
    // true], [false, true]]`, removing `r2` with day index 1 leaves all four flags false, since
    // the first day's `r2` is cleared too.
    expect(reminders(replay(actions, replay(loaded)))).toEqual(expected);
  });

  test('a success shows the alert it was given and ends the request', () => {
    const state = replay([...loaded, handleReminderAgenda.pending(), handleReminderAgenda.success(change('r1', false))]);
    expect(state.handleReminder).toEqual({ isLoading: false, isSuccess: true, title: 'Removed from my reminder', color: 'red' });
  });

  test('a reminder success before any agenda leaves the slice usable', () => {
    // The early change has no entry to mark and is not kept: `r1` comes out false, as the later
    // reply has it.
    const state = replay([handleReminderAgenda.success(change('r1', true)), ...loaded]);
    expect(reminders(state)).toEqual([[false, true], [false, true]]);
  });

  test('closing the alert during a running request keeps the request busy', () => {
    // Closing empties the alert but leaves `isLoading` as the pending action set it.
    const state = replay([handleReminderAgenda.success(change('r1', true)), handleReminderAgenda.pending(), agendaTypes.closeAlertReminder()]);
    expect(state.handleReminder).toEqual({ isLoading: true, isSuccess: false, title: '', color: '' });
  });
});
