/*
 * Drives the whole chat room screen against a development server and a fake live channel. Requests
 * are counted and their bodies compared, while live events are pushed by hand through the channel.
 * Tests wait for the room's content or input field before acting, because the room loads after it
 * is rendered. Between them they cover loading, sending, live updates, clearing, reconnection,
 * leaving, an expired session and a read-only room.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { withFakeChannels } from '@/test/fakeChannel';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { windowShown } from '@/test/modalWindow';
import { initialState } from '@/test/store';
import { DetailInbox } from './DetailInbox';

// Jest lifts this mock above the imports, so the toast imported here is the same fake the screen
// calls. Host draws nothing.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const ROOM = 'room-ayu-bima';
const SEND = 'api/v1/inbox/send-message';

describe('a chat room: its copy from the devserver, its live payloads on a channel the test drives', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'room');
  const fakes = withFakeChannels();
  // Looked up at each call rather than stored, so a test gets the channel as it stands after the
  // room has opened.
  const channel = () => fakes.of('inbox');

  // The signed-in user is Ayu (1); the route's `user` is not who reads the room.
  const signedIn = () => {
    // Copies the state and its eventId part instead of changing them in place. The id is the
    // number 1 here, but appears as '1' in the request bodies below.
    const state = initialState();
    return { ...state, eventId: { ...state.eventId, userId: 1 } };
  };
  // Opens the room as user 1 while the route names user 2, so a screen that read the route's user
  // would request the wrong copy.
  const openRoom = (id = ROOM, user: string | number = 2) => renderScreen(<DetailInbox />, { route: { name: 'DetailInbox', params: { id, user } }, state: signedIn() });
  // Queries the screen anew at each call, so the value read after a send is that of the latest
  // render.
  const field = () => screen.getByPlaceholderText('Write a message...');
  const send = () => screen.getByRole('button', { name: 'Send post' });

  test("shows Ayu's copy of the room under Bima's name, whatever user the route names, and joins the room", async () => {
    await openRoom();
    await waitFor(() => expect(screen.getByRole('header', { name: 'Bima Santoso' })).toBeOnTheScreen());

    expect(screen.getByText('Shall we have lunch together after the first session?')).toBeOnTheScreen();
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    // Her last message waits for Bima; the others he read.
    expect(screen.getAllByLabelText('Sent')).toHaveLength(1);
    // The 1 in the path is the signed-in user's id, not the route's 2.
    expect(session.sent('GET', 'api/v1/inbox/detail-inbox/1/room-ayu-bima')).toHaveLength(1);
    expect(channel().sentOf('joinChatDetail')).toEqual([[{ inboxId: ROOM }]]);
  });

  test('a double tap on Send sends one message; the field empties once it went', async () => {
    await openRoom();
    await waitFor(() => expect(field()).toBeOnTheScreen());
    fireEvent.changeText(field(), 'See you at noon ');

    // The two presses follow each other with no wait between them, so the second comes before the
    // first send has been answered.
    fireEvent.press(send());
    fireEvent.press(send());
    await waitFor(() => expect(field().props.value).toBe(''));

    expect(session.sent('POST', SEND)).toHaveLength(1);
    // The trailing space is sent as typed: nothing trims the message on its way out.
    expect(session.sent('POST', SEND)[0].body).toEqual({
      inboxId: ROOM,
      memberId: '1',
      name: 'Ayu Lestari',
      profilePicture: expect.any(String),
      chat: { title: '', image: '', message: 'See you at noon ' },
    });
    // Found without the trailing space because the text query trims what it compares.
    expect(screen.getByText('See you at noon')).toBeOnTheScreen();
  });

  // The last column is the number of posts expected: white space never reaches the server, a
  // refused message does so once. Both cases must leave the typed text in the field.
  test.each([
    ['white space only', '   ', 0],
    ['a refused send keeps the text and says why', 'Hello', 1],
  ])('%s', async (_name, typed, posts) => {
    // Set up for both cases, but with white space no request is made to use it up.
    dev.server.script('POST', SEND, [{ status: 400, body: { success: false, code: 400, message: 'message is required' } }]);
    await openRoom();
    await waitFor(() => expect(field()).toBeOnTheScreen());
    fireEvent.changeText(field(), typed);
    fireEvent.press(send());
    await waitFor(() => expect(session.sent('POST', SEND)).toHaveLength(posts));
    if (posts) await waitFor(() => expect(toast.show).toHaveBeenCalledWith('message is required', 'short'));
    expect(field().props.value).toBe(typed);
  });

  test("a payload for this room replaces the list; another room's is ignored; one that names no room reloads this one", async () => {
    await openRoom();
    await waitFor(() => expect(screen.getByText('Shall we have lunch together after the first session?')).toBeOnTheScreen());
    // Builds a payload with user 1's copy of a room, holding one message from user 2, so that the
    // cases below differ just in room id and text.
    const chats = (text: string) => [{ memberId: 1, messages: [{ user: { userId: 2 }, title: '', image: '', messages: text, createdAt: '2027-1-2 08:00:00', status: true }] }];

    channel().serverEmit('get-messages', { inboxId: 'room-ayu-citra', chats: chats('Not for this room') });
    expect(screen.queryByText('Not for this room')).toBeNull();

    // The earlier message must vanish as well, which shows that the payload replaces the rows and
    // is not added to them.
    channel().serverEmit('get-messages', { inboxId: ROOM, chats: chats('Only this one now') });
    expect(screen.getByText('Only this one now')).toBeOnTheScreen();
    expect(screen.queryByText('Shall we have lunch together after the first session?')).toBeNull();

    // Without a room id the payload's own rows are not used. The screen asks the server again,
    // making two requests with the one on opening, and the server's copy takes the place of the
    // pushed message.
    channel().serverEmit('get-messages', { chats: chats('Whose is this?') });
    await waitFor(() => expect(session.sent('GET', 'api/v1/inbox/detail-inbox/1/room-ayu-bima')).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Shall we have lunch together after the first session?')).toBeOnTheScreen());
    expect(screen.queryByText('Whose is this?')).toBeNull();
  });

  test('clearing empties the list; a reconnection joins again and reloads; leaving says so and stops listening', async () => {
    const { unmount } = await openRoom();
    await waitFor(() => expect(screen.getByText('Shall we have lunch together after the first session?')).toBeOnTheScreen());

    // The trash button merely opens the confirmation; the request goes out after the second press.
    // The name 'Delete' is matched in full, so it does not find the trash button again.
    fireEvent.press(screen.getByRole('button', { name: 'Delete the messages' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByText('No message here yet...')).toBeOnTheScreen());
    expect(session.sent('POST', 'api/v1/inbox/clear-history-chat')[0].body).toEqual({ inboxId: ROOM, memberId: '1' });

    // Joining has to be repeated after a lost connection, and so does loading, since messages may
    // have come in between. Both counts therefore go from one to two.
    channel().drop();
    channel().restore();
    expect(channel().sentOf('joinChatDetail')).toHaveLength(2);
    await waitFor(() => expect(session.sent('GET', 'api/v1/inbox/detail-inbox/1/room-ayu-bima')).toHaveLength(2));

    // Still one listener after the reconnection: a second one would handle each payload twice.
    expect(channel().listenerCount('get-messages')).toBe(1);
    // Unmounting stands for leaving the room: the listener goes at once, and the status request
    // follows, hence the wait.
    await act(async () => unmount());
    expect(channel().listenerCount('get-messages')).toBe(0);
    await waitFor(() => expect(session.sent('POST', 'api/v1/inbox/change-status-room')).toHaveLength(1));
  });

  // Each row gives the path to refuse and the steps that lead to its request. The steps are
  // functions because they need the room to be open already.
  test.each([
    ['a send', SEND, async () => {
      fireEvent.changeText(field(), 'Hello');
      fireEvent.press(send());
    }],
    ['a clear', 'api/v1/inbox/clear-history-chat', async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete the messages' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    }],
  ])('%s answered 401 raises the session-expired flag the frame shows, and tells nothing else', async (_name, path, act401) => {
    // Scripted before the room opens, so the reply is in place by the time the action runs.
    dev.server.script('POST', path, [{ status: 401, body: { success: false, code: 401, message: 'Unauthorized' } }]);
    const { store } = await openRoom();
    await waitFor(() => expect(field()).toBeOnTheScreen());
    await act401();
    await waitFor(() => expect(store.getState().auth.isError).toBe(true));
    expect(windowShown('Session Expired')).toBe(true);
    expect(toast.show).not.toHaveBeenCalledWith('Unauthorized', 'short');
    // Not renewed: the one 401 ends the session.
    expect(session.sent('POST', 'api/v1/users/refresh-token')).toHaveLength(0);
    // The messages stay on show, so a refused clear must not empty the list ahead of the server's
    // answer.
    expect(screen.getByText('Shall we have lunch together after the first session?')).toBeOnTheScreen();
  });

  test('an organiser room shows no input bar', async () => {
    // Changed before opening, because the room's data is read from the server when the screen
    // loads.
    dev.server.state().inboxRooms[0].isAdmin = true;
    await openRoom();
    await waitFor(() => expect(screen.getByRole('header', { name: 'Bima Santoso' })).toBeOnTheScreen());
    expect(screen.queryByPlaceholderText('Write a message...')).toBeNull();
    // Looks for times such as 08.00 inside the list, proving that messages are still drawn when
    // the input bar is gone.
    expect(within(screen.getByTestId('chat-list')).getAllByText(/\d{2}\.\d{2}/).length).toBeGreaterThan(0);
  });
});
