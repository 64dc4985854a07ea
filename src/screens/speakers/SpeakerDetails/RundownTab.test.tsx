/*
 * Renders the Rundown tab with one entry in the store and checks its clock times and date in
 * English, then in Indonesian after a language switch on the mounted tab.
 */
import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/state';
import { renderScreen } from '@/test/renderScreen';
import { initialState } from '@/test/store';
import { RundownTab } from './RundownTab';

/**
 * The end lies after noon, so the 12-hour and 24-hour forms differ: 1:30 PM against 13.30.
 */
const ENTRY = { rundownId: 'r-1', title: 'Opening Keynote', day: 1, startTime: '2027-03-14 09:00:00', endTime: '2027-03-14 13:30:00', location: 'Hall A' };

/**
 * Copies each level down to the detail, so the object from initialState is not changed.
 */
function withEntries() {
  const initial = initialState();
  return { ...initial, events: { ...initial.events, speaker: { ...initial.events.speaker, detail: { ...initial.events.speaker.detail, rundown: [ENTRY] } } } };
}

afterEach(async () => {
  await act(async () => undefined);
});

test('times and dates are the language\'s own short time and long date, and follow a switch at once', async () => {
  const { store } = await renderScreen(<RundownTab />, { route: { name: 'Rundown' }, state: withEntries() });
  expect(screen.getByText('9:00 AM -')).toBeOnTheScreen();
  expect(screen.getByText('1:30 PM')).toBeOnTheScreen();
  expect(screen.getByText('Day 1 - March 14, 2027')).toBeOnTheScreen();

  await act(async () => {
    await store.dispatch(changeLanguage('id'));
  });
  expect(screen.getByText('09.00 -')).toBeOnTheScreen();
  expect(screen.getByText('13.30')).toBeOnTheScreen();
  expect(screen.getByText('Hari 1 - 14 Maret 2027')).toBeOnTheScreen();

  // Goes back to English so the switch does not outlast this test.
  await act(async () => {
    await store.dispatch(changeLanguage('en'));
  });
});
