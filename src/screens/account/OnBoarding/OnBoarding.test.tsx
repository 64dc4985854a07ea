import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation';
import { STORAGE_KEY } from '@/config/storageKeys';
import { applyLanguage, I18n } from '@/i18n';
import { Storage } from '@/services/storage';
import { recordingStore, signedOutPhone } from '@/state/testSupport';
import { OnBoarding } from './OnBoarding';

jest.mock('@/navigation', () => ({ navigate: jest.fn(), resetTo: jest.fn(), replace: jest.fn(), goBack: jest.fn() }));
// The frame has its own tests; here it only holds the screen.
jest.mock('@/components/MainScreen', () => ({ MainScreen: ({ children }: { children: unknown }) => children }));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/** As the phone does: the latest listener first, until one takes the key. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = [...backListeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  });
  return taken;
}

async function openScreen() {
  const recording = recordingStore();
  const view = render(
    <Provider store={recording.store}>
      <OnBoarding />
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, store: recording.store };
}

/** Whether the screen asks its language sheet to show (a sheet told to hide slides out, which Jest does not finish). */
const sheetShown = () => screen.UNSAFE_getByProps({ types: 'custom' }).props.isVisible === true;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  // The sheet slides on timers; holding them keeps animation frames out of the tests.
  jest.useFakeTimers();
  jest.clearAllMocks();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((held) => held !== listener)) };
  });
  await signedOutPhone();
});

afterEach(() => {
  jest.useRealTimers();
  applyLanguage('en');
});

test('through the three slides to sign-in, English stored from the start', async () => {
  await openScreen();
  expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe('en');
  expect(screen.getByRole('header', { name: 'Welcome to Tavuro' })).toBeOnTheScreen();

  press('Next');
  press('Next');
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  press('Start');
  expect(navigate).toHaveBeenCalledWith('SignIn');
  expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe('en');
});

test('Indonesian picked: the sheet closes, texts and store switch at once, and the sheet then marks it', async () => {
  const { store } = await openScreen();
  press('Language');
  expect(sheetShown()).toBe(true);
  expect(screen.getByRole('radio', { name: 'English (EN)' })).toBeChecked();

  fireEvent.press(screen.getByRole('radio', { name: 'Bahasa Indonesia (ID)' }));
  expect(sheetShown()).toBe(false);
  expect(screen.getByRole('header', { name: 'Selamat Datang di Tavuro' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeOnTheScreen();
  expect(I18n.locale).toBe('id');
  expect(store.getState().language.id).toBe('id');
  await act(async () => undefined);
  expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe('id');

  press('Bahasa');
  expect(screen.getByRole('header', { name: 'Bahasa' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Bahasa Indonesia (ID)' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'English (EN)' })).not.toBeChecked();
});

test('English picked again after Indonesian stores "en" each time', async () => {
  await openScreen();
  for (const [opener, row, stored] of [
    ['Language', 'Bahasa Indonesia (ID)', 'id'],
    ['Bahasa', 'English (EN)', 'en'],
    ['Language', 'English (EN)', 'en'],
  ]) {
    press(opener);
    fireEvent.press(screen.getByRole('radio', { name: row }));
    await act(async () => undefined);
    expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe(stored);
  }
  expect(screen.getByRole('header', { name: 'Welcome to Tavuro' })).toBeOnTheScreen();
});

test('the back key pages back, never leaves the app, and is released when the screen closes', async () => {
  const { unmount } = await openScreen();
  press('Next');
  press('Next');
  expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();

  expect(pressBack()).toBe(true);
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  pressBack();
  // On the first slide it stays there.
  expect(pressBack()).toBe(true);
  press('Next');
  expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  expect(navigate).not.toHaveBeenCalled();

  // With the sheet open the key closes the sheet and stays on the slide.
  press('Language');
  expect(pressBack()).toBe(true);
  expect(sheetShown()).toBe(false);
  expect(screen.getByRole('header', { name: 'Manage Your Event' })).toBeOnTheScreen();

  unmount();
  expect(backListeners).toEqual([]);
});
