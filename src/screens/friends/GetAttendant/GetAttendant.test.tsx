/*
 * Runs the attendee screen from taps and typing down to the requests it sends. The first group
 * talks to a dev server and checks which pages were asked for; the second replaces
 * ENDPOINT.whosGoing, so the test decides the order and the outcome of the replies. Both groups
 * read the rows from the list's data prop, and each test has to open the screen first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { toast } from '@/platform/toast';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { GetAttendant } from './GetAttendant';

// Jest hoists this above the imports, so the screen's hook gets the fake and the refusal test can
// read the calls to show.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const LIST = 'api/v1/events/list-member';
const SUMMIT = 'evt-0101';

const open = () => renderScreen(<GetAttendant />, { route: { name: 'GetAttendantHome', params: { eventId: SUMMIT, color: '#7C3AED' } } });
/**
 * Reads the data prop instead of the drawn rows, because a virtualized list need not render all of
 * its items.
 */
const rows = () => screen.getByTestId('attendee-list').props.data as { userId: number; name: string }[];
/**
 * No real scrolling happens in a test, so the event is fired by hand. The async act lets the
 * request it starts and the state updates settle before the next line.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('attendee-list'), 'endReached'));

describe('the attendee list against the server', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'attendees');
  // Reads the sent requests anew at each call. [1, 1] therefore means a reload from the first
  // page, and [1, 2] one further page.
  const pagesAsked = () => session.sent('POST', LIST).map((request) => (request.body as { page: number }).page);

  test('25 attendees come ten a page, one page per end of the list, and nothing after the third', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(session.sent('POST', LIST)[0].body).toEqual({ eventId: SUMMIT, page: 1, size: 10, search: '' });
    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(25));
    // 25 rows at ten a page fill three pages (10 + 10 + 5), so this last end of the list must send
    // nothing.
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // A person repeated on two pages would make the set smaller than 25.
    expect(new Set(rows().map((row) => row.userId)).size).toBe(25);
  });

  test('a search without a match shows the notice, and clearing it lists everyone again', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'zzz'));
    expect(await screen.findByText('No Result Found')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), ''));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  test('"Add Friend" turns to "Requested" at the tap and the list reloads with the server\'s request', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('attendee-3'));
    fireEvent.press(await screen.findByTestId('attendee-add'));
    // The card keeps the row object it was opened with, so "Requested" here rests on the hook's
    // own flag and not on the reloaded list.
    expect(await screen.findByTestId('attendee-requested')).toBeOnTheScreen();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    await waitFor(() => expect(rows().find((row) => row.userId === 3)).toMatchObject({ isRequest: true }));
    expect(dev.server.state().friendships.some((friendship) => friendship.requesterId === 1 && friendship.addresseeId === 3)).toBe(true);
  });

  test('a refused request turns back to "Add Friend" with a toast', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('attendee-3'));
    // The refusal comes with HTTP status 200: the hook judges by the success field, so success
    // false is enough to turn the button back.
    dev.server.script('POST', 'api/v1/friend/add-friend/3', [{ status: 200, body: { success: false, code: 409, message: 'Friend request already sent' } }]);
    fireEvent.press(await screen.findByTestId('attendee-add'));
    expect(await screen.findByTestId('attendee-add')).toBeOnTheScreen();
    expect(toast.show).toHaveBeenCalledWith('Your friend request could not be sent', 'long');
    // Still a single list request, since a refused request returns before the reload.
    expect(pagesAsked()).toEqual([1]);
  });

  test('the own row shows the profile only; a request waiting shows "Requested"', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('attendee-1'));
    // Found twice: once in the list row and once in the opened card.
    expect(await screen.findAllByText('Ayu Lestari')).toHaveLength(2);
    expect(screen.queryByTestId('attendee-add')).toBeNull();
    expect(screen.queryByTestId('attendee-requested')).toBeNull();
    expect(screen.queryByTestId('attendee-chat')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // No add button was tapped in this test, so "Requested" can only come from this row's own
    // isRequest.
    fireEvent.press(await screen.findByTestId('attendee-2'));
    expect(await screen.findByTestId('attendee-requested')).toBeOnTheScreen();
  });

  test('a friend\'s chat opens the room for the signed-in user; removing them reloads from page 1', async () => {
    dev.server.script('POST', 'api/v1/inbox/check-inbox-friend', [{ status: 200, body: { success: true, code: 200, message: 'Success', data: { inboxId: 'room-1-11' } } }]);
    const { navigation } = await open();
    fireEvent.press(await screen.findByTestId('attendee-11'));
    fireEvent.press(await screen.findByTestId('attendee-chat'));
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'DetailInbox', params: { id: 'room-1-11', user: 1 } }]));
    // The row holds the id as a number, and the request carries it as text.
    expect(session.sent('POST', 'api/v1/inbox/check-inbox-friend')[0].body).toEqual({ userIdFriend: '11' });
    await expect(Storage.get(STORAGE_KEY.INBOXID)).resolves.toBe('room-1-11');

    // Loads a second page first, so the reload after the removal shows: 20 rows must fall back to
    // 10, which proves that page 1 replaces the rows instead of adding to them.
    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The chat was given closeCard to call, so the card has to be opened again here.
    fireEvent.press(screen.getByTestId('attendee-11'));
    fireEvent.press(await screen.findByTestId('attendee-remove'));
    // The press before this one only opened the dialog; this one sends the deletion.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(rows().find((row) => row.userId === 11)).toMatchObject({ isFriend: false });
    expect(screen.queryByTestId('attendee-remove')).toBeNull();
  });
});

describe('the attendee list\'s replies out of order', () => {
  // totalPage is set apart from the rows given, so ok(ten, 1, 3) claims two further pages that the
  // test may answer as it likes.
  const ok = (data: unknown[], page: number, totalPage: number): ApiResponse => ({ success: true, code: 200, message: 'Success', data, meta: { page, totalPage, totalData: data.length } });
  // Ids count up from the second argument: one name with 11 gets userId 11, and without it the
  // first name gets 1.
  const people = (names: string[], from = 1) => names.map((name, index) => ({ userId: from + index, name }));
  const ten = people(Array.from({ length: 10 }, (_, index) => `Person ${index + 1}`));

  // Puts the real whosGoing back, so neither the fake replies nor the recorded calls leak into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test('a reply to an older search text that arrives last is dropped', async () => {
    // Collects the resolvers in call order: 0 for the first load, 1 for 'A' and 2 for 'Ad'. The
    // test can then answer them in any order.
    const replies: ((reply: ApiResponse) => void)[] = [];
    const whosGoing = jest.spyOn(ENDPOINT, 'whosGoing').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'A'));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Ad'));
    expect(whosGoing.mock.calls.map(([body]) => body.search)).toEqual(['', 'A', 'Ad']);
    // The newest search is answered first. Either of the two older replies, with three and ten
    // rows, would overwrite its single row if it were accepted.
    await act(async () => replies[2](ok(people(['Adi Kurniawan'], 11), 1, 1)));
    await act(async () => replies[1](ok(people(['Ayu Lestari', 'Adi Kurniawan', 'Fajar Nugroho']), 1, 1)));
    await act(async () => replies[0](ok(ten, 1, 3)));
    expect(rows().map((row) => row.name)).toEqual(['Adi Kurniawan']);
  });

  test('a 404 for a later page keeps the rows and ends paging', async () => {
    const whosGoing = jest
      .spyOn(ENDPOINT, 'whosGoing')
      .mockResolvedValueOnce(ok(ten, 1, 3))
      .mockResolvedValueOnce({ success: false, code: 404, message: 'Data not found' });
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endOfList();
    // Page 1 promised three pages, but page 2 answered 404, so this second end of the list must
    // not ask for page 3.
    await endOfList();
    expect(whosGoing.mock.calls.map(([body]) => body.page)).toEqual([1, 2]);
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(within(screen.getByTestId('attendee-list')).getByText('Person 10')).toBeOnTheScreen();
  });
});
