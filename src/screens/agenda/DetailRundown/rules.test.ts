/*
 * Checks the screen's pure rules without rendering: what a reminder's reply leads to, which entry
 * a load's reply holds, and how a raw record is read. The functions take plain replies and return
 * plain values, so each case is one input and one expected result.
 */
import type { ApiResponse } from '@/services/http';
import { COLOR_EVENT_ERROR, COLOR_GREEN } from '@/theme';
import { NO_RUNDOWN_DETAIL as NO_ENTRY, rundownItemDetailOf as entryOf } from '@/services/endpoint/replies/agenda';
import { loadedEntry, reminderResult } from './rules';

/**
 * Returns its argument unchanged; it only makes the compiler check each literal as an ApiResponse.
 */
const reply = (fields: ApiResponse): ApiResponse => fields;

// The boolean is what was asked: true for an add, false for a removal. A 400 counts as the network
// error only for an add; on a removal it gives the same alert as a 500.
describe('the remind button\'s outcome', () => {
  // No answer and an expired session end in the screens' request road before these rules.
  test.each<[string, ApiResponse, boolean, unknown]>([
    ['an added reminder', reply({ success: true, code: 200 }), true, { kind: 'set', myReminder: true, alert: { key: 'success.addReminder', color: COLOR_GREEN } }],
    ['a removed one, on the error colour', reply({ success: true, code: 200 }), false, { kind: 'set', myReminder: false, alert: { key: 'success.deleteReminder', color: COLOR_EVENT_ERROR } }],
    ['an add refused with 400', reply({ success: false, code: 400 }), true, { kind: 'alert', alert: { key: 'error.networkError', color: COLOR_EVENT_ERROR } }],
    ['an add refused with 505', reply({ success: false, code: 505 }), true, { kind: 'alert', alert: { key: 'error.addReminder', color: COLOR_EVENT_ERROR } }],
    ['an add refused with 500', reply({ success: false, code: 500 }), true, { kind: 'alert', alert: { key: 'error.addReminder', color: COLOR_EVENT_ERROR } }],
    ['an add refused with 404', reply({ success: false, code: 404 }), true, { kind: 'alert', alert: { key: 'error.addReminder', color: COLOR_EVENT_ERROR } }],
    ['a 401 the renewal could not answer', reply({ success: false, code: 401 }), true, { kind: 'alert', alert: { key: 'error.addReminder', color: COLOR_EVENT_ERROR } }],
    ['a removal refused with 400', reply({ success: false, code: 400 }), false, { kind: 'alert', alert: { key: 'agenda.removeReminderFailed', color: COLOR_EVENT_ERROR } }],
    ['a removal refused with 500', reply({ success: false, code: 500 }), false, { kind: 'alert', alert: { key: 'agenda.removeReminderFailed', color: COLOR_EVENT_ERROR } }],
  ])('%s', (_case, outcome, add, expected) => {
    expect(reminderResult(outcome, add)).toEqual(expected);
  });
});

describe('the load\'s reply', () => {
  test.each<[string, ApiResponse, string | null]>([
    ['the entry', reply({ success: true, code: 200, data: { title: 'Keynote' } }), 'Keynote'],
    ['an unknown entry', reply({ success: false, code: 404 }), null],
  ])('%s', (_case, answer, title) => {
    // No entry becomes null here, so one column of the table serves both outcomes.
    expect(loadedEntry(answer)?.title ?? null).toBe(title);
  });

  // The 7 becomes '7', the object given as location falls back to the empty record's value, the
  // null speaker is dropped and 'yes' does not count as a set reminder.
  test('a record with missing or odd fields draws as empty texts; other fields are kept', () => {
    // A number is shown as written, like every text the app reads from a reply.
    expect(entryOf({ title: 7, location: { room: 1 }, speakers: [null, { name: 'Rina', occupation: null, speakerId: 's1' }], myReminder: 'yes', extra: 1 })).toEqual({
      ...NO_ENTRY,
      title: '7',
      speakers: [{ name: 'Rina', image: '', occupation: '', company: '', email: '', speakerId: 's1' }],
      extra: 1,
    });
    // toBe asks for the very same object, not an equal one. That shared record must therefore not
    // be changed in place; the screen's hook copies an entry before setting its mark.
    expect(entryOf(null)).toBe(NO_ENTRY);
  });
});
