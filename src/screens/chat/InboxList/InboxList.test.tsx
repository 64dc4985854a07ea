/*
 * Drives the inbox screen end to end: it is rendered with a prepared store, loads its rooms from
 * the devserver, and receives live rooms through a fake channel on which the test emits events.
 * Every test starts with openTab and then waits for the first load, or holds that load open on
 * purpose. Results are read from the rendered rows, the store, and the requests and emits that
 * were recorded. Replies scripted on the server stand in for its own answer where a test needs a
 * delay or a 404.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { withFakeChannels } from '@/test/fakeChannel';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { initialState } from '@/test/store';
import { InboxList } from './InboxList';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const CONTACTS = 'api/v1/inbox/display-contact/1';
const AYU = { memberId: 1, name: 'Ayu Lestari', profilePicture: '' };
const DEWA = { memberId: 4, name: 'Dewa Pratama', profilePicture: '' };

describe('the inbox tab against the devserver, live rows on a channel the test drives', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'inbox');
  const fakes = withFakeChannels();

  // The store holds user id 1, the same id as AYU and the end of CONTACTS, so the session, the
  // rooms and the scripted path agree. The unread flag starts as true so that a test can see the
  // load switch it off.
  const openTab = () => {
    const state = initialState();
    return renderScreen(<InboxList />, { route: { name: '3' }, state: { ...state, eventId: { ...state.eventId, userId: 1 }, socketInbox: { ...state.socketInbox, unreadInbox: true } } });
  };
  // Ids come back in rendering order, so comparing them with toEqual checks the sorting as well as
  // which rooms are present.
  const rowIds = () => screen.queryAllByTestId(/^inbox-row-/).map((row) => String(row.props.testID).replace('inbox-row-', ''));

  test("lists Ayu's rooms newest first without the one she deleted, clears the badge, joins the list and opens a room for her", async () => {
    const { navigation, store } = await openTab();
    await waitFor(() => expect(rowIds()).toEqual(['room-ayu-bima', 'room-ayu-citra']));

    expect(within(screen.getByTestId('inbox-row-room-ayu-citra')).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('inbox-row-room-ayu-bima')).queryByText('0')).toBeNull();
    expect(store.getState().socketInbox.unreadInbox).toBe(false);
    expect(fakes.of('inbox').sentOf('joinChatInbox')).toEqual([['inbox']]);

    fireEvent.press(screen.getByTestId('inbox-row-room-ayu-citra'));
    // The id in the store is the number 1, but the route receives the string '1', because the hook
    // turns the session id into text before using it.
    expect(navigation.opened()).toEqual([{ name: 'DetailInbox', params: { id: 'room-ayu-citra', user: '1' } }]);
    // The press does not wait for the storage write, so the stored id has to be polled for.
    await waitFor(async () => expect(await Storage.get(STORAGE_KEY.INBOXID)).toBe('room-ayu-citra'));
  });

  test('a room that arrives while the list loads is merged after it; one of strangers is not', async () => {
    const bima = { inboxId: 'room-ayu-bima', member: [AYU, { memberId: 2, name: 'Bima Santoso', profilePicture: '' }], chats: [{ memberId: 1, lastChat: { createdAt: '2027-01-01 08:00:00' }, totalCount: 0 }] };
    const reply = { success: true, code: 200, data: [bima] };
    // The delay keeps the load running while the two rooms below are emitted, so they go through
    // the held list and not straight into the rows.
    dev.server.script('GET', CONTACTS, [{ status: 200, body: reply, delayMs: 150 }]);
    await openTab();
    // Ayu is a member and has her own chat entry, and February is later than the loaded room's
    // January, so this room ends up first.
    fakes.of('inbox').serverEmit('get-messages-display', { inboxId: 'room-new', member: [DEWA, AYU], chats: [{ memberId: 1, lastChat: { createdAt: '2027-02-01 08:00:00' }, totalCount: 1 }] });
    // With no chat entry for member 1 the merge finds no copy of the user's own and returns the
    // rows unchanged.
    fakes.of('inbox').serverEmit('get-messages-display', { inboxId: 'room-strangers', member: [DEWA], chats: [{ memberId: 4, lastChat: '', totalCount: 0 }] });

    await waitFor(() => expect(rowIds()).toEqual(['room-new', 'room-ayu-bima']));
  });

  test('a contact load answered 404 empties the list: the rooms deleted last go', async () => {
    await openTab();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    // Scripted after the first load has been answered, so the 404 goes to the reload that the
    // Reset press starts.
    dev.server.script('GET', CONTACTS, [{ status: 404, body: { success: false, code: 404, message: 'Data not found' } }]);

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'dewi');
    // No wait is needed: typing filters the rooms already held and sends no request.
    expect(rowIds()).toEqual(['room-ayu-citra']);
    // Lestari is the user's own name, which the search leaves out, so no row matches although the
    // list still has rooms.
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'lestari');
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

    await waitFor(() => expect(screen.getByText('No Messages')).toBeOnTheScreen());
    expect(rowIds()).toEqual([]);
  });

  test('select and delete: the rooms go in the order they were marked, then the list loads again', async () => {
    await openTab();
    await waitFor(() => expect(rowIds()).toHaveLength(2));

    fireEvent(screen.getByTestId('inbox-row-room-ayu-citra'), 'longPress');
    // In select mode a press marks the room instead of opening it. Citra is marked before Bima,
    // the opposite of the display order, so the request body below can prove that marking order is
    // kept.
    fireEvent.press(screen.getByTestId('inbox-row-room-ayu-bima'));
    expect(screen.getByText('2 Message')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Delete messages' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));

    await waitFor(() => expect(screen.getByText('No Messages')).toBeOnTheScreen());
    expect(session.sent('POST', 'api/v1/inbox/delete-list-contact')[0].body).toEqual({ memberId: '1', inboxId: ['room-ayu-citra', 'room-ayu-bima'] });
    // One request is the load on opening, the other the reload after the successful delete.
    expect(session.sent('GET', CONTACTS)).toHaveLength(2);
  });

  test('deleting with nothing marked leaves select mode without a request', async () => {
    await openTab();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Delete messages' }));
    expect(screen.getByText('Select message')).toBeOnTheScreen();
    // The first press entered select mode; this one finds an empty selection and leaves it again,
    // so no confirmation opens.
    fireEvent.press(screen.getByRole('button', { name: 'Delete messages' }));
    expect(screen.getByRole('header', { name: 'Inbox' })).toBeOnTheScreen();
    expect(session.sent('POST', 'api/v1/inbox/delete-list-contact')).toHaveLength(0);
  });
});
