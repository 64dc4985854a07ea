import { checkInConfirmationOf, checkInScanOf } from './scan';

const NONE = { image: '', title: '', opsiAbsent: '', day: '' };

it.each([
  ['no record', null, { eventId: '', ...NONE }],
  ['the fields as sent, a day number shown as text', { eventId: 'evt-1', image: 'e.png', title: 'Expo', opsiAbsent: 'MULTIPLE', day: 2 }, { eventId: 'evt-1', image: 'e.png', title: 'Expo', opsiAbsent: 'MULTIPLE', day: '2' }],
  ['fields of another kind empty', { eventId: 12, title: ['Expo'], day: null, opsiAbsent: true }, { eventId: '12', ...NONE }],
])('a check-in answer from %s', (_case, sent, read) => {
  expect(checkInScanOf(sent)).toEqual(read);
});

it('reads the card alone, without the event id, from a channel payload', () => {
  expect(checkInConfirmationOf({ eventId: 'evt-1', title: 'Expo', opsiAbsent: 'SINGLE' })).toEqual({ ...NONE, title: 'Expo', opsiAbsent: 'SINGLE' });
  expect(checkInConfirmationOf('x')).toEqual(NONE);
});
