/*
 * Renders the speaker choice and checks it through its checkboxes, its Save button and the
 * navigation that saving causes. Each test opens the screen through openSelection, which takes the
 * form's earlier rows and the session's speakers, then finds controls by role and visible name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { openedSession } from '../shared';
import { SelectSpeaker } from './SelectSpeaker';

const EVENT = 'evt-0101';
const speakers = [
  { speakerId: 'spk-1', name: 'Rina Kartika', occupation: 'Chief Technology Officer', company: 'Awan Data' },
  { speakerId: 'spk-2', name: 'Bayu Aditya', occupation: 'Principal Engineer', company: 'Kopi Digital' },
];
/**
 * The shape of a saved speaker row, used both as what the form hands in and as what the screen
 * should hand back.
 */
const row = (speakerId: string, name: string, isSelected: boolean) => ({ speakerId, eventId: EVENT, name, isSelected });

/**
 * The session has to be set before rendering, because the screen reads its speakers once, when its
 * state is first created.
 */
async function openSelection(items: ReturnType<typeof row>[] = [], listed = speakers) {
  await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
  // The session the sessions list opened.
  openedSession.set({ questionId: 'qna-101-02', rundown: { title: 'Opening Keynote', speakers: listed } });
  const rendered = await renderScreen(<SelectSpeaker />, { route: { name: 'SelectSpeakerEvent', params: { items } }, state: stateWithOpenEvent(EVENT) });
  // One checkbox more than there are speakers, for the all row; with no speakers the wait is for a
  // single box.
  await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(listed.length + 1));
  return rendered;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const save = () => screen.getByRole('button', { name: 'Save' });

test('lists every speaker with role and company under the all row; save waits for a tick', async () => {
  await openSelection();
  expect(screen.getByText('Select Speaker')).toBeOnTheScreen();
  expect(screen.getByText('Chief Technology Officer')).toBeOnTheScreen();
  expect(screen.getByText('Kopi Digital')).toBeOnTheScreen();
  expect(save()).toBeDisabled();
});

// Unticked speakers are handed back too, with isSelected false, because the choice is later
// restored by position.
test('the speakers ticked are handed back to the form, one row each with its tick', async () => {
  const { navigation } = await openSelection();
  fireEvent.press(box('Bayu Aditya'));
  expect(box('Bayu Aditya')).toBeChecked();

  fireEvent.press(save());

  expect(navigation.opened()).toEqual([
    { name: 'QuestionForm', params: { picked: { isAllChecked: false, data: [row('spk-1', 'Rina Kartika', false), row('spk-2', 'Bayu Aditya', true)] } } },
  ]);
});

// The all row is never pressed here: with two speakers, the second tick completes the set and
// turns it on.
test('ticking every speaker hands back the all row alone, in English', async () => {
  const { navigation } = await openSelection();
  fireEvent.press(box('Rina Kartika'));
  fireEvent.press(box('Bayu Aditya'));
  expect(box('All Speakers')).toBeChecked();

  fireEvent.press(save());

  expect(navigation.opened()).toEqual([
    { name: 'QuestionForm', params: { picked: { isAllChecked: true, data: [{ speakerId: 'allspeakers', eventId: EVENT, name: 'All Speakers', isSelected: true }] } } },
  ]);
});

// The rows stand in the same order as the speakers, which is what matches each tick to its name.
test('opens on the last saved choice', async () => {
  await openSelection([row('spk-1', 'Rina Kartika', true), row('spk-2', 'Bayu Aditya', false)]);
  expect(box('Rina Kartika')).toBeChecked();
  expect(box('Bayu Aditya')).not.toBeChecked();
  expect(save()).toBeEnabled();
});

// Save depends on the number of speakers ticked, not on the all row, so it stays disabled at zero.
test('a session without speakers: the all row ticks, but there is nothing to save', async () => {
  await openSelection([], []);
  fireEvent.press(box('All Speakers'));
  expect(box('All Speakers')).toBeChecked();
  expect(save()).toBeDisabled();
});
