/*
 * Runs the documents list against a development server and checks both what the user sees and
 * which requests were sent. Tests open the screen with an attendee session, drive it through list
 * events, typing and presses, then compare the list's rows with the page and search values in the
 * recorded requests. Replies are scripted on the server for status codes and delays, while a spy
 * on the endpoint stands in where no answer comes or the moment of the answer matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DocumentIcon } from '@/components/icons';
import { STORAGE_KEY } from '@/config/storageKeys';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { toast } from '@/platform/toast';
import { heldReply } from '@/test/contentScreen';
import { useDevServer } from '@/test/devServer';
import { holdTimers, letHeldRepliesGo, untilReplied } from '@/test/heldTimers';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { Documents } from './Documents';

// Jest lifts this above the imports, so the screen gets the fake toast too and its calls can be
// checked.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0101';
const LIST = 'api/v1/documents/list-all';
/**
 * Compared as whole text with the recorded address, so the order of the parameters counts as well
 * as their values.
 */
const listPath = (page: number, search = '') => `${LIST}?eventId=${EVENT}&page=${page}&size=10&search=${search}`;

describe('the documents list against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'documents');
  // Puts real timers back even when the test that holds them fails halfway, so later tests don't
  // hang in their waits.
  afterEach(() => jest.useRealTimers());

  // The recorded addresses are relative and `URL` needs an absolute one, so a throwaway base is
  // added; only the parameters are read.
  const query = (name: string) => session.sent('GET', LIST).map((request) => new URL(request.url, 'http://x').searchParams.get(name));
  // Reads the list's data instead of the drawn rows, as a virtualized list may not have drawn all
  // of them.
  const titles = () => (screen.getByTestId('document-list').props.data as { title: string }[]).map((row) => row.title);
  const endReached = () => act(async () => fireEvent(screen.getByTestId('document-list'), 'endReached'));

  async function openDocuments() {
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
    const rendered = await renderScreen(<Documents />, { route: { name: 'Documents' }, state: stateWithOpenEvent(EVENT) });
    // Waiting for the first ten rows means page 1 has been answered before a test acts, so
    // recorded requests start with that one.
    await waitFor(() => expect(titles()).toHaveLength(10));
    return rendered;
  }

  async function type(text: string) {
    // The search field is opened only when it isn't there yet, so a test can call this several
    // times in a row.
    if (!screen.queryByPlaceholderText('Search for documents')) fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    // Sets the whole text in one change: 'design' counts as one keystroke here, not six.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search for documents'), text));
  }

  test.each([
    ['in the event\'s own mode', true],
    ['outside it', false],
  ])('the row icons take the stored event colour %s', async (_case, registered) => {
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    await Storage.set(STORAGE_KEY.IS_REGISTERED, registered);
    await renderScreen(<Documents />, { route: { name: 'Documents' }, state: stateWithOpenEvent(EVENT) });
    await waitFor(() => expect(titles()).toHaveLength(10));
    // The set folds equal colours together, so a single icon in another colour would fail the
    // comparison.
    expect(new Set(screen.UNSAFE_getAllByType(DocumentIcon).map((icon) => icon.props.color))).toEqual(new Set(['#0F766E']));
  });

  test('pages one at a time while idle, to the last page and no further', async () => {
    await openDocuments();
    expect(session.sent('GET', LIST)[0].url).toBe(listPath(1));

    // Two drag ends while page 2 is on its way send it once.
    await act(async () => {
      // Both events fire inside one `act`, before the reply to the first can arrive.
      fireEvent(screen.getByTestId('document-list'), 'endReached');
      fireEvent(screen.getByTestId('document-list'), 'endReached');
    });
    await waitFor(() => expect(titles()).toHaveLength(20));
    await endReached();
    // Page 3 brings only three rows, 23 in all, and is the last one; the two drag ends that follow
    // must send nothing.
    await waitFor(() => expect(titles()).toHaveLength(23));
    await endReached();
    await endReached();

    expect(query('page')).toEqual(['1', '2', '3']);
  });

  test.each([
    ['no reply that counts pages', { code: 200, data: [{ title: 'Only one', file: 'https://files.test/a.pdf' }], meta: {} }, ['1']],
    ['a reply of one page', { code: 200, data: [{ title: 'Only one', file: 'https://files.test/a.pdf' }], meta: { page: 1, totalPage: 1, totalData: 1 } }, ['1']],
  ])('with %s, a drag end asks for nothing more', async (_case, reply, pages) => {
    // Scripted before the screen is drawn, because page 1 is requested as soon as it opens.
    dev.server.script('GET', listPath(1), [{ status: 200, body: reply }]);
    await renderScreen(<Documents />, { route: { name: 'Documents' }, state: stateWithOpenEvent(EVENT) });
    await waitFor(() => expect(titles()).toEqual(['Only one']));
    await endReached();
    await endReached();
    expect(query('page')).toEqual(pages);
  });

  test('a 404 for a later page keeps the rows shown and ends the paging', async () => {
    await openDocuments();
    dev.server.script('GET', listPath(2), [{ status: 404, body: { code: 404, message: 'Data not found' } }]);
    await endReached();
    // The rows don't change on a 404, so the wait is for the request itself.
    await waitFor(() => expect(query('page')).toEqual(['1', '2']));
    await endReached();
    expect(titles()).toHaveLength(10);
    expect(query('page')).toEqual(['1', '2']);
    // The empty notice belongs to a failed page 1; a later page must not bring it up while rows
    // are shown.
    expect(screen.queryByText('No Document Uploaded')).toBeNull();
  });

  test('searches at every keystroke; a reply to an older text that arrives last is dropped; clearing loads all again', async () => {
    await openDocuments();
    const late = { code: 200, data: [{ title: 'Late reply', file: 'https://files.test/late.pdf' }], meta: { page: 1, totalPage: 1, totalData: 1 } };
    // Only the search for 'd' is delayed, so the reply to 'design' overtakes it.
    dev.server.script('GET', listPath(1, 'd'), [{ status: 200, body: late, delayMs: 400 }]);

    // The late reply's delay runs on held timers: it goes when the test lets it.
    holdTimers();
    await type('d');
    await type('design');
    await untilReplied(() => expect(titles()).toEqual(['Design systems that scale']));
    // Makes sure the older request really went out; otherwise there would be no late reply to
    // drop.
    await untilReplied(() => expect(query('search')).toContain('d'));
    // Lets the 400 ms pass, so the old reply arrives now, after the newer rows are shown.
    await letHeldRepliesGo(400);
    expect(titles()).toEqual(['Design systems that scale']);
    jest.useRealTimers();

    await type('');
    await waitFor(() => expect(titles()).toHaveLength(10));
    // One request for the opening, one for each typed text and one for clearing, in that order.
    expect(query('search')).toEqual(['', 'd', 'design', '']);
  });

  test.each([
    ['with a search text', 'zzz', 'No Result Found'],
    ['without one', '', 'No Document Uploaded'],
  ])('a 404 for page 1 %s empties the list and says so', async (_case, text, notice) => {
    await openDocuments();
    // Scripted after opening: without a search text this is the same address as the opening
    // request, which has to bring ten rows first.
    dev.server.script('GET', listPath(1, text), [{ status: 404, body: { code: 404, message: 'Data not found' } }]);
    // With no text to type, a pull asks for page 1 again.
    if (text) await type(text);
    else await act(async () => fireEvent(screen.getByTestId('document-list'), 'refresh'));
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(titles()).toEqual([]);
  });

  test('a row shows its title and speaker, a dash without one; a tap opens the preview with the address only', async () => {
    const { navigation } = await openDocuments();
    // Row ids count from zero, so this is the second document.
    expect(within(screen.getByTestId('document-1')).getByText('Bayu Aditya')).toBeOnTheScreen();
    // The floor plan has no speaker, the sponsor packages an empty one.
    expect(within(screen.getByTestId('document-2')).getByText('-')).toBeOnTheScreen();
    expect(within(screen.getByTestId('document-5')).getByText('-')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('document-1'));
    // The exact comparison also fails if a title or another filled parameter is sent along.
    expect(navigation.opened()).toEqual([{ name: 'DocsPreview', params: { data: expect.stringMatching(/\/api\/v1\/files\/documents\/opening-keynote-building-for-a-billion-users\.pdf$/) } }]);
  });

  test('no answer at all shows the server-down notice with a back and a retry that loads again', async () => {
    // Rejects the first call only, so Try Again reaches the development server.
    jest.spyOn(ENDPOINT, 'docsList').mockRejectedValueOnce(new TypeError('Network request failed'));
    await renderScreen(<Documents />, { route: { name: 'Documents' }, state: stateWithOpenEvent(EVENT) });
    const notice = await screen.findByTestId('server-down');
    expect(toast.show).toHaveBeenCalledWith('Network Error', 'long');
    expect(within(notice).getByRole('button', { name: 'Back' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(titles()).toHaveLength(10));
    jest.restoreAllMocks();
  });

  test.each([
    ['a further page', async () => endReached()],
    ['a search', async () => type('design')],
  ])('%s without an answer shows the toast and keeps the rows shown', async (_case, act_) => {
    await openDocuments();
    // Set up after the first page has loaded, so the failure meets a list that already has rows.
    const docs = jest.spyOn(ENDPOINT, 'docsList').mockRejectedValueOnce(new TypeError('Network request failed'));
    await act_();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Network Error', 'long'));
    // The full notice is for a first load that fails; here the rows stay and the toast alone
    // reports it.
    expect(screen.queryByTestId('server-down')).toBeNull();
    expect(titles()).toHaveLength(10);
    docs.mockRestore();
  });

  test('a pull shows the refresh indicator until its page has come; a further page does not', async () => {
    await openDocuments();
    const refreshing = () => screen.getByTestId('document-list').props.refreshing as boolean;
    const held = heldReply();
    // The reply is held back so the indicator can be checked while the request is still open.
    const docs = jest.spyOn(ENDPOINT, 'docsList').mockReturnValueOnce(held.promise);
    await act(async () => fireEvent(screen.getByTestId('document-list'), 'refresh'));
    expect(refreshing()).toBe(true);
    await act(async () => held.answer({ code: 200, success: true, data: [{ title: 'Only one', file: 'https://files.test/one.pdf' }], meta: { page: 1, totalPage: 1, totalData: 1 } }));
    expect(refreshing()).toBe(false);
    expect(titles()).toEqual(['Only one']);
    // Gives the endpoint back, so the next pull loads the usual ten rows and there is a further
    // page to ask for.
    docs.mockRestore();
    await act(async () => fireEvent(screen.getByTestId('document-list'), 'refresh'));
    await waitFor(() => expect(titles()).toHaveLength(10));
    await endReached();
    expect(refreshing()).toBe(false);
  });

  test('an expired session is renewed and the same page sent again', async () => {
    // Expired before the screen opens, so the very first list request is the one that meets it.
    await session.expireSession();
    await renderScreen(<Documents />, { route: { name: 'Documents' }, state: stateWithOpenEvent(EVENT) });
    await waitFor(() => expect(titles()).toHaveLength(10));
    // Page 1 appears twice: the request that met the expired session and its repeat after the
    // renewal.
    expect(query('page')).toEqual(['1', '1']);
  });
});
