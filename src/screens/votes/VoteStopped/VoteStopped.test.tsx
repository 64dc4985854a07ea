/*
 * Tests how VoteStopped reacts to push messages while mounted inside a screen's frame. Messages
 * are handed straight to the fake push module's listeners, and the open vote is set by dispatching
 * its selection to the store. The tests then look for the modal, the navigation call or the result
 * reload. Timers are fake, so the reload's delay is stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { MainScreen } from '@/components';
import { navigate } from '@/navigation';
import type { AppStore } from '@/state';
import { getResultVote } from '@/state/actions/vote';
import { pushListeners, pushMessage as message } from '@/test/fakePush';
import { signedOutPhone } from '@/test/session';
import { recordingStore } from '@/test/store';
import { RESULT_RELOAD_DELAY_MS, VoteStopped } from './VoteStopped';
import { windowShown } from '@/test/modalWindow';

// Stubbed so that a restart can be read from the calls to navigate, with no navigator mounted.
jest.mock('@/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), resetTo: jest.fn() }));
// The fake is required inside the factory because jest hoists mock calls above the imports.
jest.mock('@/platform/push', () => jest.requireActual('@/test/fakePush').fakePushModule());

jest.mock('@/state/actions/vote', () => ({
  ...jest.requireActual('@/state/actions/vote'),
  // The reload itself is the vote state's; here only when it is asked for matters.
  getResultVote: jest.fn(() => ({ type: 'TEST_RESULT_RELOAD' })),
}));

const mockListeners = pushListeners();

/**
 * Delivers a message to the foreground listeners registered at that moment. With none mounted it
 * does nothing, which one of the cases below relies on.
 */
const receive = (data: Record<string, string>) => act(() => mockListeners.foreground.forEach((listener) => listener(message(data))));

/**
 * Replaced before each test; frame reads it when called, so a rerender within a test keeps the
 * same store.
 */
let store: AppStore;

/** A screen's frame, with the vote handler mounted as a screen showing the vote mounts it. */
function frame({ modalVote = false, colorButton }: { modalVote?: boolean; colorButton?: string } = {}) {
  return (
    <Provider store={store}>
      <MainScreen>
        <Text>Screen content</Text>
        {modalVote ? <VoteStopped colorButton={colorButton} /> : null}
      </MainScreen>
    </Provider>
  );
}

async function open(props: { modalVote?: boolean; colorButton?: string } = {}) {
  const view = render(frame(props));
  // An empty async act lets promises started on mount settle before the test goes on.
  await act(async () => undefined);
  return view;
}

// Clearing the mocks resets their recorded calls but keeps their implementations, so getResultVote
// still returns its plain action.
beforeEach(async () => {
  jest.clearAllMocks();
  // The modals slide on timers; holding them keeps animation frames out of the tests.
  jest.useFakeTimers();
  await signedOutPhone();
  store = recordingStore().store;
});

afterEach(() => jest.useRealTimers());

describe('what the frame listens to', () => {
  // Follows the listener count through a whole life: 0 without the handler, 1 once it is mounted,
  // and 0 again after unmounting, so no listener is left behind.
  test('a frame listens to no push message unless its screen shows the vote', async () => {
    const view = await open();
    expect(mockListeners.foreground.size).toBe(0);
    expect(mockListeners.taps.size).toBe(0);
    view.rerender(frame({ modalVote: true }));
    expect(mockListeners.foreground.size).toBe(1);
    view.unmount();
    expect(mockListeners.foreground.size).toBe(0);
  });
});

describe('the vote screen\'s push reactions', () => {
  // Sets the open vote, whose id decides whether a message's voteId concerns this screen.
  function selectVote(voteId: string) {
    store.dispatch({ type: 'SELECT_VOTE_ID', payload: { voteId, eventId: 'E1' } });
  }

  test('"VOTES-CANCEL" for the open vote on the vote screen shows the vote-stopped modal; its OK restarts the app', async () => {
    selectVote('V1');
    await open({ modalVote: true, colorButton: '#AA3300' });
    await receive({ type: 'VOTES-CANCEL', voteId: 'V1' });
    expect(screen.getByText('Vote Stopped')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigate).toHaveBeenCalledWith('AuthFirstOpen');
    expect(windowShown('Vote Stopped')).toBe(false);
  });

  // Each case breaks one condition for the modal: in the first the ids differ, V1 against V2; in
  // the second they match but the handler is not mounted.
  test.each([
    ['another vote', true, 'V2'],
    ['a screen that does not show the vote', false, 'V1'],
  ])('"VOTES-CANCEL" for %s is only shown', async (_, modalVote, voteId) => {
    selectVote('V1');
    await open({ modalVote });
    await receive({ type: 'VOTES-CANCEL', voteId });
    expect(screen.queryByText('Vote Stopped')).toBeNull();
  });

  test('"VOTES-INACTIVE" for the open vote reloads its result 300 ms later, without a modal', async () => {
    selectVote('V1');
    await open({ modalVote: true });
    await receive({ type: 'VOTES-INACTIVE', voteId: 'V1' });
    // Stops one millisecond short, at 299, to prove that the reload is not early; the single
    // millisecond after it must set the reload off.
    act(() => jest.advanceTimersByTime(RESULT_RELOAD_DELAY_MS - 1));
    expect(getResultVote).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getResultVote).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Vote Stopped')).toBeNull();
  });

  test('a pending result reload is dropped when the frame closes', async () => {
    selectVote('V1');
    const view = await open({ modalVote: true });
    await receive({ type: 'VOTES-INACTIVE', voteId: 'V1' });
    view.unmount();
    // Runs to twice the delay, well past the moment when a timer that survived the unmount would
    // have fired.
    act(() => jest.advanceTimersByTime(RESULT_RELOAD_DELAY_MS * 2));
    expect(getResultVote).not.toHaveBeenCalled();
  });
});
