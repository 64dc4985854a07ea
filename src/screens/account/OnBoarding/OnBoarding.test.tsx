/*
 * Walks through the introduction as a user would: paging, picking a language, and pressing the
 * back key. Buttons and rows are found by their spoken names, so the names also prove which
 * language is on. The picks are checked on the screen, in the state store and in the phone's
 * storage, since each is updated separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { applyLanguage, I18n } from '@/i18n';
import { Storage } from '@/services/storage';
import { languageTypes } from '@/state';
import { renderScreen } from '@/test/renderScreen';
import { signedOutPhone } from '@/test/session';
import { OnBoarding } from './OnBoarding';

const openScreen = () => renderScreen(<OnBoarding />, { route: { name: 'OnBoarding' } });

/** Whether the screen asks its language sheet to show (a sheet told to hide slides out, which Jest does not finish). */
const sheetShown = () => screen.UNSAFE_getByProps({ types: 'custom' }).props.isVisible === true;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pick = (row: string) => fireEvent.press(screen.getByRole('radio', { name: row }));

beforeEach(async () => {
  // The sheet slides on timers; holding them keeps animation frames out of the tests.
  jest.useFakeTimers();
  await signedOutPhone();
});

afterEach(() => {
  jest.useRealTimers();
  // The locale is shared by the whole module, so a test that ends in Indonesian would leave the
  // next one looking for English names.
  applyLanguage('en');
});

test('through the three slides to sign-in, English stored from the start', async () => {
  const { navigation } = await openScreen();
  // Nothing has been picked yet; this value comes from the write the hook makes on mount.
  expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe('en');
  expect(screen.getByRole('header', { name: 'Welcome to Tavuro' })).toBeOnTheScreen();

  press('Next');
  // Two presses go from index 0 to 2, the last of three slides, where Start takes the place of
  // Next.
  press('Next');
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  press('Start');
  expect(navigation.opened()).toEqual([{ name: 'SignIn' }]);
  expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe('en');
});

test('Indonesian picked: the sheet closes, texts and store switch at once, and the sheet then marks it', async () => {
  const { store } = await openScreen();
  press('Language: EN');
  expect(sheetShown()).toBe(true);
  expect(screen.getByRole('radio', { name: 'English (EN)' })).toBeChecked();

  pick('Bahasa Indonesia (ID)');
  expect(sheetShown()).toBe(false);
  expect(screen.getByRole('header', { name: 'Selamat Datang di Tavuro' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeOnTheScreen();
  expect(I18n.locale).toBe('id');
  expect(store.getState().language.id).toBe('id');
  // The pick does not wait for its storage write, so pending work has to run before the value is
  // read.
  await act(async () => undefined);
  expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe('id');

  // The opener's name follows the choice as well, from Language: EN to Bahasa: ID.
  press('Bahasa: ID');
  expect(screen.getByRole('header', { name: 'Bahasa' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Bahasa Indonesia (ID)' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'English (EN)' })).not.toBeChecked();
});

test('English picked again after Indonesian stores "en" each time, and the screen speaks English', async () => {
  const { count } = await openScreen();
  // The order matters: each opener carries the name that the row before it leaves behind.
  for (const [opener, row, stored] of [
    ['Language: EN', 'Bahasa Indonesia (ID)', 'id'],
    ['Bahasa: ID', 'English (EN)', 'en'],
    ['Language: EN', 'English (EN)', 'en'],
  ]) {
    press(opener);
    pick(row);
    await act(async () => undefined);
    expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe(stored);
  }
  expect(screen.getByRole('header', { name: 'Welcome to Tavuro' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  // One for each pick, including the third, which picks English while English is already chosen.
  expect(count(languageTypes.set)).toBe(3);
});

test('the back key pages back, never leaves the app, and is released when the screen closes', async () => {
  const { navigation, pressBack, backListenerCount, exits, unmount } = await openScreen();
  press('Next');
  press('Next');
  expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();

  // True tells the system that the key was handled, so it does not close the app.
  expect(pressBack()).toBe(true);
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  pressBack();
  // On the first slide it stays there.
  expect(pressBack()).toBe(true);
  press('Next');
  // The index went 2, 1, 0, stayed at 0, and is now 1, where Next still shows. Had the key left it
  // at 1, this press would have reached 2 and shown Start.
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  expect(navigation.records()).toEqual([]);
  expect(exits()).toBe(0);

  // With the sheet open the key closes the sheet and stays on the slide.
  press('Language: EN');
  expect(pressBack()).toBe(true);
  expect(sheetShown()).toBe(false);
  // Still the slide at index 1; a key press that also paged back would have landed on the welcome
  // slide.
  expect(screen.getByRole('header', { name: 'Manage Your Event' })).toBeOnTheScreen();

  unmount();
  expect(backListenerCount()).toBe(0);
});
