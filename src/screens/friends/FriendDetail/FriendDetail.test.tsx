/*
 * Runs the friend's profile screen against the development server and checks what it shows, which
 * addresses it opens and which requests it sends. Each test opens the screen for a user id whose
 * served profile has the shape it needs, then waits for a loaded row or a sent request before
 * asserting. Failures are produced by scripting a reply for one path. Opening links is replaced by
 * spies, and navigation is read from the records that the render helper returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { linking } from '@/platform/linking';
import { useDevServer } from '@/test/devServer';
import { withFakeChannels } from '@/test/fakeChannel';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { FriendDetail } from './FriendDetail';

// The screen can call show without a real toast, and Host draws nothing.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

// The inbox connection the screen asks for, without a network.
withFakeChannels();

/**
 * The two ids serve different requests: the user id loads the profile, the friend id removes the
 * friend. By default '11' gives 'fr-11', so a mix-up of the two would show in the request path.
 */
const open = (userId: string, friendId = `fr-${userId}`) => renderScreen(<FriendDetail />, { route: { name: 'FriendDetail', params: { Detail: { userId, friendId } } } });

describe('a friend\'s profile', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'friend-detail');
  let opened: jest.SpyInstance;
  // No address counts as openable by an app, while opening one succeeds, so the network buttons
  // are expected to end in web pages. The spies are made anew for each test because afterEach
  // restores them.
  beforeEach(() => {
    opened = jest.spyOn(linking, 'open').mockResolvedValue(true);
    jest.spyOn(linking, 'canOpen').mockResolvedValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows every row, the CV and the four networks; each button opens the network\'s page for the handle', async () => {
    const { navigation } = await open('11');
    expect(await screen.findByText('Adi Kurniawan')).toBeOnTheScreen();
    expect(screen.getByText('(Male)')).toBeOnTheScreen();
    expect(screen.getByTestId('friend-work')).toHaveTextContent('Backend Engineer at Awan Data');
    expect(screen.getByTestId('friend-phone')).toHaveTextContent('+6281311110011');
    expect(screen.getByTestId('friend-nation')).toHaveTextContent('Indonesia');
    // The presses are not awaited one by one; the wait for four calls comes after them, and the
    // list of addresses then checks the order too.
    for (const network of ['Facebook', 'Twitter', 'Instagram', 'LinkedIn']) fireEvent.press(screen.getByRole('link', { name: network }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(4));
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/facebook\.com\/adi\.kurniawan$/),
      'https://twitter.com/adikurniawan',
      'https://www.instagram.com/adi.kurniawan',
      'https://www.linkedin.com/in/adi-kurniawan',
    ]);
    fireEvent.press(screen.getByTestId('friend-cv'));
    expect(navigation.opened()).toEqual([{ name: 'DocsPreview', params: { data: expect.stringMatching(/\/cv\/adi-kurniawan\.pdf$/) } }]);
  });

  // Each row names the parts that should remain when some of the profile is missing or unusable.
  // An empty networks list also means that the 'Social Media' heading is gone.
  test.each([
    ['a phone given as the text "null", an empty company and one network', '12', { rows: ['friend-email'], networks: ['LinkedIn'] }],
    ['a company without an occupation, and Instagram as a whole page', '13', { rows: ['friend-work', 'friend-email'], networks: ['Instagram'] }],
    ['a handle pointing at another host', '14', { rows: ['friend-work', 'friend-email'], networks: [] }],
  ])('%s', async (_case, userId, { rows, networks }) => {
    await open(userId);
    await waitFor(() => expect(screen.getByTestId('friend-email')).toBeOnTheScreen());
    // The filter keeps the order of this fixed list, so the comparison proves which rows are
    // present, not their order on the screen.
    const shown = ['friend-work', 'friend-email', 'friend-phone', 'friend-nation', 'friend-cv'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(rows);
    expect(screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(networks);
    if (networks.length === 0) expect(screen.queryByText('Social Media')).toBeNull();
    if (userId === '13') expect(screen.getByTestId('friend-work')).toHaveTextContent(' at Nusantara Labs');
  });

  // The wait for the email row matters: before the profile is in, a disabled picture would say
  // nothing about the default one.
  test('the default picture does not open the viewer', async () => {
    await open('12');
    await waitFor(() => expect(screen.getByTestId('friend-email')).toBeOnTheScreen());
    expect(screen.getByTestId('friend-picture')).toBeDisabled();
  });

  test('removing reloads the friend list with 100 rows and no search, and closes; a refusal keeps the question open', async () => {
    // Opened from the friend list, which lies below.
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    // Opened with user id '11', so the friend id in the removal path is 'fr-11'.
    const { navigation, store } = await open('11');
    await screen.findByText('Adi Kurniawan');
    // One reply is scripted, so the first removal is refused and the second gets the server's
    // ordinary answer. The refusal comes with HTTP status 200 and code 400 in the body, so the
    // screen has to go by the body.
    dev.server.script('POST', 'api/v1/friend/delete-friend/fr-11', [{ status: 200, body: { success: false, code: 400, message: 'No' } }]);
    fireEvent.press(screen.getByTestId('friend-remove'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(session.sent('POST', 'api/v1/friend/delete-friend/fr-11')).toHaveLength(1));
    // Waits until the button is idle again, as a press during the first request might not send a
    // second one. No navigation record at this point shows that the screen stayed open.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove' })).not.toBeBusy());
    expect(navigation.records()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(session.sent('POST', 'api/v1/friend/delete-friend/fr-11')).toHaveLength(2));
    await waitFor(() => expect(navigation.records().map((record) => record.how)).toEqual(['GO_BACK']));
    await waitFor(() => expect(session.sent('GET', 'api/v1/friend/all-friend')).toHaveLength(1));
    expect(session.sent('GET', 'api/v1/friend/all-friend')[0].url).toBe('api/v1/friend/all-friend?page=1&size=100&search=');
    // The route carries the id as text, but the store's rows hold it as a number, hence 11 without
    // quotes.
    await waitFor(() => expect(store.getState().friend.friendList.map((row) => row.userId)).not.toContain(11));
  });

  // Both replies are scripted before the screen opens, since the profile is requested as soon as
  // it does.
  test('a profile answered 404 leaves the close button and the footer, whose chat opens the room for the signed-in user', async () => {
    dev.server.script('GET', 'api/v1/users/profile/3', [{ status: 404, body: { success: false, code: 404, message: 'User not found' } }]);
    dev.server.script('POST', 'api/v1/inbox/check-inbox-friend', [{ status: 200, body: { success: true, code: 200, data: { inboxId: 'room-1-3' } } }]);
    const { navigation } = await open('3');
    // Nothing of the profile will appear after a 404, so the test waits for the request instead of
    // a row.
    await waitFor(() => expect(session.sent('GET', 'api/v1/users/profile/3')).toHaveLength(1));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Social Media')).toBeNull();
    expect(screen.getByTestId('friend-close')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('friend-chat'));
    // The room id comes from the inbox reply, and user 1 is the signed-in user, not the friend.
    // The friend's id goes out in the request body as '3', the text the route gave.
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'DetailInbox', params: { id: 'room-1-3', user: 1 } }]));
    expect(session.sent('POST', 'api/v1/inbox/check-inbox-friend')[0].body).toEqual({ userIdFriend: '3' });
  });
});
