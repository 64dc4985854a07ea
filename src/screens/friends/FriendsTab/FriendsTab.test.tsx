/*
 * Runs the whole friend tab against a development server and checks both the screen and the
 * requests sent. Each test opens the tab afresh, acts through accessible labels, and waits for the
 * lists to settle before asserting. Replies that differ from the server's usual ones are scripted
 * for a path before the action that triggers them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { initialState } from '@/test/store';
import { FriendsTab } from './FriendsTab';

// The spy lets the refusal test assert that no message appeared, and the host is replaced by a
// component that draws nothing.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const FRIENDS = 'api/v1/friend/all-friend';
const REQUESTS = 'api/v1/friend/all-request-friend';

/**
 * Starts with the dot set, as a test of clearing it would otherwise prove nothing if the flag were
 * already false.
 */
const withBadge = () => {
  const state = initialState();
  return { ...state, friend: { ...state.friend, badgeFriend: true } };
};
const open = () => renderScreen(<FriendsTab />, { route: { name: '1' }, state: withBadge() });
/**
 * Reads the list's data, not its drawn rows, so the result doesn't depend on how many rows the
 * virtualized list has rendered.
 */
const names = (testID: string) => (screen.getByTestId(testID).props.data as { name: string }[]).map((row) => row.name);
const requestCount = () => within(screen.getByTestId('friends-tab-FriendRequest')).queryByTestId('friend-request-count');

describe('the friend tab', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'friends-tab');
  // The recorded URLs are relative and URL needs an absolute base, so a dummy host is supplied.
  // The result keeps the sending order, with an empty string for an unfiltered load.
  const searches = (path: string) => session.sent('GET', path).map((request) => new URL(request.url, 'http://x').searchParams.get('search'));

  test('shows the first ten friends and the three requests with their count, and clears the tab\'s dot', async () => {
    const { store } = await open();
    await waitFor(() => expect(names('my-friends')).toHaveLength(10));
    await waitFor(() => expect(requestCount()).toHaveTextContent('3'));
    expect(store.getState().friend.badgeFriend).toBe(false);
    // Reaching the end of the list must not ask for another page, hence the single request
    // expected next.
    await act(async () => fireEvent(screen.getByTestId('my-friends'), 'endReached'));
    expect(session.sent('GET', FRIENDS)).toHaveLength(1);
    expect(session.sent('GET', FRIENDS)[0].url).toBe(`${FRIENDS}?page=1&size=10&search=`);
  });

  test('Accept answers the request and reloads both lists; a refusal leaves the row and Accept usable', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('friends-tab-FriendRequest'));
    await waitFor(() => expect(names('friend-requests')).toEqual(['Oki Setiawan', 'Putri Ayuningtyas', 'Rizky Ramadhan']));

    // The refusal arrives with HTTP status 200 and success false, so it shows that the body's flag
    // decides. It is scripted once, and the second press below is expected to succeed.
    dev.server.script('POST', 'api/v1/friend/accept-friend/fr-25', [{ status: 200, body: { success: false, code: 400, message: 'No' } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Accept Oki Setiawan' }));
    // Waiting for the request first matters: Accept is enabled before the press too, so checking
    // that alone could pass before the refusal had been handled.
    await waitFor(() => expect(session.sent('POST', 'api/v1/friend/accept-friend/fr-25')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Accept Oki Setiawan' })).toBeEnabled());
    expect(names('friend-requests')).toHaveLength(3);
    expect(toast.show).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Accept Oki Setiawan' }));
    await waitFor(() => expect(names('friend-requests')).toEqual(['Putri Ayuningtyas', 'Rizky Ramadhan']));
    // One load from opening the tab and one after the accepted request; the refusal added none.
    await waitFor(() => expect(session.sent('GET', FRIENDS)).toHaveLength(2));
    expect(requestCount()).toHaveTextContent('2');
  });

  test('Deny from the requester\'s card closes it and the request goes', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('friends-tab-FriendRequest'));
    // A string name has to match in full, so this finds the picture button and not "Accept Putri
    // Ayuningtyas".
    fireEvent.press(await screen.findByRole('button', { name: 'Putri Ayuningtyas' }));
    expect(await screen.findByText('studio batik', { exact: false })).toBeOnTheScreen();
    // The row and the open card both have a button with this label. The card comes after the list
    // in the tree, so the last match is the card's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Deny Putri Ayuningtyas' }).at(-1)!);
    await waitFor(() => expect(names('friend-requests')).toEqual(['Oki Setiawan', 'Rizky Ramadhan']));
    expect(screen.queryByText('putri@friends.tavuro.test')).toBeNull();
  });

  test('each letter typed reloads both lists for the text; no match shows the no-result view; closing lists everyone', async () => {
    await open();
    await waitFor(() => expect(names('my-friends')).toHaveLength(10));
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'z'));
    // Each letter gets its own act so that its effect runs and sends its load; batched together,
    // "z" might never be requested.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'zz'));
    expect(await screen.findByTestId('my-friends-empty')).toHaveTextContent('No Result Found');
    // The leading empty text is the load on opening. Exact equality also rules out duplicate loads
    // for the same text.
    expect(searches(FRIENDS)).toEqual(['', 'z', 'zz']);
    expect(searches(REQUESTS)).toEqual(['', 'z', 'zz']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(names('my-friends')).toHaveLength(10));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  test('with nobody yet the lists show their empty texts; the plus button opens the scanner', async () => {
    // The server reports an empty list as a 404, which the screen must show as nobody yet.
    dev.server.script('GET', FRIENDS, [{ status: 404, body: { success: false, code: 404, message: 'Data not found' } }]);
    dev.server.script('GET', REQUESTS, [{ status: 404, body: { success: false, code: 404, message: 'Data not found' } }]);
    const { navigation } = await open();
    expect(await screen.findByText('Your friend list is empty')).toBeOnTheScreen();
    // With zero requests the count badge is left out altogether, not drawn as 0.
    expect(requestCount()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR' }));
    expect(navigation.opened()).toEqual([{ name: 'ScanQRStack' }]);
  });
});
