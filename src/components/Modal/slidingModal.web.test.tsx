/*
 * Tests the browser's sliding modal with a fetch the tests settle by hand, so they can look at the
 * window before, during and after loading. Each test builds its own modal through
 * `createSlidingModal`, which keeps loaded libraries from leaking between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { Text } from 'react-native';

import { createSlidingModal } from './slidingModal.web';

type Library = { default: typeof ReactNativeModal };

/**
 * The promise's executor runs at once, so `settle` already holds the real functions when it is
 * spread into the result.
 */
function deferred() {
  let settle: { resolve: (library: Library) => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<Library>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const windowWith = (Modal: ReturnType<typeof createSlidingModal>['SlidingModal'], isVisible: boolean) => (
  <Modal isVisible={isVisible}>
    <Text>Saved</Text>
  </Modal>
);

// The window's slide-in runs on timers; holding them keeps animation frames out of the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a window asked to show before the library is in shows once it arrives; hidden ones fetch nothing', async () => {
  const fetches = [deferred()];
  const fetchLibrary = jest.fn(() => fetches[0].promise);
  const { SlidingModal } = createSlidingModal(fetchLibrary);
  const { rerender } = render(windowWith(SlidingModal, false));
  // Mounted but hidden: the effect returns before asking for the library.
  expect(fetchLibrary).not.toHaveBeenCalled();
  rerender(windowWith(SlidingModal, true));
  expect(screen.queryByText('Saved')).toBeNull();
  // The async `act` lets the promise callbacks and the state change they cause finish before the
  // next check.
  await act(async () => fetches[0].resolve({ default: ReactNativeModal }));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
});

test('a window whose fetch failed is drawn plainly and told when it hides; the next showing tries again, and a preload serves later windows at once', async () => {
  const fetches = [deferred(), deferred(), deferred()];
  let call = 0;
  // Each fetch takes the next deferred; a fourth would find none and throw.
  const fetchLibrary = jest.fn(() => fetches[call++].promise);
  const { SlidingModal, preloadSlidingModal } = createSlidingModal(fetchLibrary);
  const onModalHide = jest.fn();
  const offlineWindow = (isVisible: boolean) => (
    <SlidingModal isVisible={isVisible} onModalHide={onModalHide} aria-label="No connection">
      <Text>Saved</Text>
    </SlidingModal>
  );
  const { rerender, unmount } = render(offlineWindow(true));
  await act(async () => fetches[0].reject(new Error('offline')));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.getAllByLabelText('No connection').length).toBeGreaterThan(0);
  // Proves the text comes from the plain window, not from the library.
  expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();

  rerender(offlineWindow(false));
  expect(screen.queryByText('Saved')).toBeNull();
  expect(onModalHide).toHaveBeenCalledTimes(1);

  // Shown again: drawn plainly at once while the library is asked for once more.
  rerender(offlineWindow(true));
  // The change of visibility runs the effect again, while the remembered failure keeps the plain
  // window on screen meanwhile.
  expect(fetchLibrary).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  await act(async () => fetches[1].reject(new Error('offline')));
  rerender(offlineWindow(false));

  preloadSlidingModal();
  expect(fetchLibrary).toHaveBeenCalledTimes(3);
  await act(async () => fetches[2].resolve({ default: ReactNativeModal }));
  // A fresh mount is needed to test the preload: a window reads the loaded library when its state
  // is first set up.
  unmount();
  render(windowWith(SlidingModal, true));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(ReactNativeModal)).toBeTruthy();
  // Still three: the new window fetched nothing.
  expect(fetchLibrary).toHaveBeenCalledTimes(3);
});
