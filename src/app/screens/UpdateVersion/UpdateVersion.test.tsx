/*
 * Checks which ways out the update screen offers for each stored flag, and where they lead.
 * Storage runs for real on AsyncStorage, while linking and navigation are mocked, so the tests can
 * decide whether a store page opens and see each reset. Since the flag arrives after the first
 * drawing, tests about the link must wait for the read to finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import AppLinks from '@/config/links';
import { STORAGE_KEY } from '@/config/storageKeys';
import { linking } from '@/platform/linking';
import { Storage } from '@/services/storage';
import { navigate, replace, resetTo } from '@/navigation';
import { UpdateVersion } from './index';

// Jest hoists these mocks above the imports, so the screen receives them too; the factories create
// their functions inside because outer variables would not be ready yet.
jest.mock('@/platform/linking', () => ({ linking: { canOpen: jest.fn(), open: jest.fn() } }));
jest.mock('@/navigation', () => ({ navigate: jest.fn(), resetTo: jest.fn(), replace: jest.fn(), goBack: jest.fn() }));

const canOpen = jest.mocked(linking.canOpen);
const open = jest.mocked(linking.open);
const updateButton = () => screen.getByRole('button', { name: 'Update now' });
/**
 * A query returns null when nothing matches, which lets tests assert that the link is absent; the
 * getter used for the update button would throw.
 */
const remindLater = () => screen.queryByRole('link', { name: 'Remind me later' });

function asPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Clearing mocks forgets their calls but keeps their return values, so the resolved answers are
// set again here; otherwise the test that makes canOpen answer false would affect later ones.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
});
afterEach(() => asPlatform('ios'));

describe('UpdateVersion', () => {
  test('with forceUpdate true it offers the update and "Remind me later", which returns to the bootstrap skipping the version check', async () => {
    await Storage.set(STORAGE_KEY.FORCEUPDATE, true);
    render(<UpdateVersion />);
    expect(screen.getByText('New Update is available')).toBeTruthy();
    expect(updateButton()).toBeTruthy();

    fireEvent.press(await screen.findByRole('link', { name: 'Remind me later' }));
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('AuthFirstOpen', { skip: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  test('with forceUpdate false it shows the update button only', async () => {
    await Storage.set(STORAGE_KEY.FORCEUPDATE, false);
    // The spy still calls the real read. Its first result is the promise the screen waits on, and
    // awaiting that inside act lets the state settle; without this, the link could be missing
    // merely because the read was unfinished.
    const read = jest.spyOn(Storage, 'get');
    render(<UpdateVersion />);
    await waitFor(() => expect(read).toHaveBeenCalledWith(STORAGE_KEY.FORCEUPDATE));
    await act(async () => {
      await read.mock.results[0].value;
    });
    expect(updateButton()).toBeTruthy();
    expect(remindLater()).toBeNull();
    read.mockRestore();
  });

  test('the link stays hidden until the stored value has been read, even when it is true', async () => {
    // Keeps the promise's resolver outside, so the test chooses when the read ends and can look at
    // the screen before and after.
    let finishRead: (value: unknown) => void = () => undefined;
    const read = jest.spyOn(Storage, 'get').mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    render(<UpdateVersion />);
    expect(remindLater()).toBeNull();
    await act(async () => finishRead(true));
    expect(remindLater()).not.toBeNull();
    read.mockRestore();
  });

  test('a missing FORCEUPDATE reads as the empty record, which counts as true', async () => {
    render(<UpdateVersion />);
    expect(await screen.findByRole('link', { name: 'Remind me later' })).toBeTruthy();
  });

  test.each([
    ['android', AppLinks.store.android],
    ['ios', AppLinks.store.ios],
  ] as const)('on %s the update button opens the store page the phone can open', async (os, url) => {
    asPlatform(os);
    render(<UpdateVersion />);
    fireEvent.press(updateButton());
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(resetTo).not.toHaveBeenCalled();
  });

  test('when the phone cannot open the store page nothing happens and the screen stays', async () => {
    canOpen.mockResolvedValue(false);
    render(<UpdateVersion />);
    fireEvent.press(updateButton());
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    // An empty async act lets the code after the canOpen answer run, so the checks below would
    // notice a late open.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(updateButton()).toBeTruthy();
  });
});
