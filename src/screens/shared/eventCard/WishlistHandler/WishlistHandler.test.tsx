/*
 * Follows a press on the heart from the tap to the server's answer. The endpoint is replaced by a
 * spy whose promise the test settles itself, so a case can look at the screen and the store while
 * the request is still out, and again once it has ended. The `active` prop stays fixed throughout,
 * so whether a mark turned is read from the store's lists and not from the button's label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import type { RootState } from '@/state';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { WishlistHandler } from './WishlistHandler';

const EVENT = 'evt-0207';
const OTHER = 'evt-0300';
/**
 * The lists that are filled with both items and a total. `editor` is a separate key from `editors`
 * and gets items alone, so it is added by hand and makes the eighth list.
 */
const PAGED = ['all', 'popular', 'past', 'nearby', 'wishlist', 'editors', 'search'] as const;

/** The event, marked, in all eight lists; one list also holds another event. */
function everyListHolding(): RootState {
  const state = initialState();
  const row = { eventId: EVENT, title: 'Semarang Batik Festival', wishListStatus: true };
  const lists = Object.fromEntries(PAGED.map((key) => [key, { items: [row], total: 1 }]));
  // `all` has to come after the spread of `lists`, or its one-row version would replace the one
  // that also holds the other event.
  return { ...state, ...lists, editor: { items: [row] }, all: { items: [row, { eventId: OTHER, wishListStatus: true }], total: 1 } };
}

/**
 * Reads the first row of each list, seven paged ones and then `editor`, so eight booleans come
 * back; the extra row in `all` is checked separately.
 */
const marksOf = (state: RootState) => [...PAGED.map((key) => state[key].items[0].wishListStatus), state.editor.items[0].wishListStatus];

/**
 * A promise settled from outside: an Error rejects it, as a lost connection would, and anything
 * else resolves it as the server's reply.
 */
function deferred() {
  // The `!` holds because a Promise runs its executor at once, so `settle` is set before the
  // function returns.
  let settle!: (reply: ApiResponse | Error) => void;
  const promise = new Promise<ApiResponse>((resolve, reject) => {
    settle = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
  });
  return { promise, settle };
}

let saveWishlist: jest.SpyInstance;
// Signing in is awaited first, so a session is in place before any heart is drawn.
beforeEach(async () => {
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  saveWishlist = jest.spyOn(ENDPOINT, 'saveWishlist');
});
afterEach(() => saveWishlist.mockRestore());

/**
 * Renders a marked heart, presses it, notes the state while the request is out, then delivers the
 * answer. The steps must keep this order: a snapshot taken after settling would no longer show
 * that the marks wait for the server.
 */
async function pressHeart(answer: ApiResponse | Error) {
  const sent = deferred();
  saveWishlist.mockReturnValue(sent.promise);
  const refresh = jest.fn();
  const view = await renderScreen(
    <WishlistHandler id={EVENT} active title="Semarang Batik Festival" category={{ name: 'Art' }} refresh={refresh} />,
    { state: everyListHolding() },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
  // Before any answer: a spinner in place of the heart, the lists' marks as they were.
  const whileSending = { marks: marksOf(view.store.getState()), refreshes: refresh.mock.calls.length, busy: screen.getByTestId(`wishlist-${EVENT}`).props.accessibilityState.busy };
  // `act` lets the awaiting press handler run to its end, so the spinner is gone and the store is
  // up to date when the caller starts checking.
  await act(async () => sent.settle(answer));
  return { ...view, refresh, whileSending };
}

test('a 200 turns the mark in all eight lists, runs refresh again and logs the press; nothing turns before it', async () => {
  const { store, refresh, whileSending, toasts, analytics } = await pressHeart({ code: 200, success: true });
  // The one refresh so far is the one made at the press itself, before the reply is awaited.
  expect(whileSending).toEqual({ marks: Array(8).fill(true), refreshes: 1, busy: true });
  expect(marksOf(store.getState())).toEqual(Array(8).fill(false));
  // A list's other rows are left alone.
  expect(store.getState().all.items[1].wishListStatus).toBe(true);
  // Once at the press and once more after the 200.
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(toasts()).toEqual([]);
  // The category is logged by its name alone, not as the object the heart was given.
  expect(analytics.events()).toEqual([['whislistHandler', { id: EVENT, title: 'Semarang Batik Festival', category: 'Art' }]]);
  expect(screen.getByTestId(`wishlist-${EVENT}`).props.accessibilityState.busy).toBe(false);
  expect(saveWishlist).toHaveBeenCalledWith(EVENT);
});

// Each row gives a case name, the answer and the toasts expected. A 500 is told by the toggle
// itself, the other codes stay silent, and a rejected request brings the longer network toast.
test.each([
  ['a server fault (500)', { code: 500 }, [['You seem to be offline', 'short']]],
  ['another fault (503)', { code: 503 }, []],
  ['a refusal (404)', { code: 404 }, []],
  ['no answer at all', new NetworkError('offline', 'network'), [['Network Error', 'long']]],
])('%s: the mark never turns, only a 500 or no answer is told, refresh ran once', async (_name, answer, expectedToasts) => {
  const { store, refresh, whileSending, toasts } = await pressHeart(answer as ApiResponse | Error);
  expect(whileSending.marks).toEqual(Array(8).fill(true));
  expect(marksOf(store.getState())).toEqual(Array(8).fill(true));
  // A failed switch skips the second refresh, as the lists have nothing new to show.
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual(expectedToasts);
  expect(screen.getByRole('button', { name: 'Remove from wishlist' }).props.accessibilityState.busy).toBe(false);
});

// Two hearts with one id stand in the same store, so the second has its own spinner state and only
// the record of events being switched, kept per store, can hold its press back.
test('a double tap, or a tap on another heart of the same event while one is on its way, sends once', async () => {
  const sent = deferred();
  saveWishlist.mockReturnValue(sent.promise);
  const { store } = await renderScreen(
    <>
      <WishlistHandler id={EVENT} active />
      <WishlistHandler id={EVENT} active />
    </>,
    { state: everyListHolding() },
  );
  const [first, second] = screen.getAllByRole('button', { name: 'Remove from wishlist' });
  fireEvent.press(first);
  fireEvent.press(first);
  fireEvent.press(second);
  // The answer comes after all three presses, so the second and third meet a switch that is still
  // running.
  await act(async () => sent.settle({ code: 200 }));

  expect(saveWishlist).toHaveBeenCalledTimes(1);
  // Turned once, not three times.
  expect(marksOf(store.getState())).toEqual(Array(8).fill(false));
});

test('a disabled heart takes no tap', async () => {
  await renderScreen(<WishlistHandler id={EVENT} active={false} disable />, { state: everyListHolding() });
  fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
  expect(saveWishlist).not.toHaveBeenCalled();
});
