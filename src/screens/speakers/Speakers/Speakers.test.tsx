/*
 * Runs the whole speakers screen, from typing, scrolling and pressing to the requests it sends,
 * mostly against the local development server. Most tests start through one helper that stores the
 * event colour, renders the screen with an opened event and waits for the first ten rows. They
 * then compare the rows on screen with the pages and search texts the server was asked for. Where
 * the moment or the failure of a reply matters, the reply is scripted, held back or replaced by a
 * rejected promise.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { heldReply } from '@/test/contentScreen';
import { useDevServer } from '@/test/devServer';
import { holdTimers, letHeldRepliesGo, untilReplied } from '@/test/heldTimers';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { Speakers } from './Speakers';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0101';
const LIST = 'api/v1/speakers/list-all';

describe('the speakers list against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'speakers');
  // Restores real timers even when a test fails while they are held, so the next one can wait
  // normally.
  afterEach(() => jest.useRealTimers());

  // The recorded address is relative and URL cannot parse that alone, hence the dummy base.
  const query = (name: string) => session.sent('GET', LIST).map((request) => new URL(request.url, 'http://x').searchParams.get(name));
  // The prefix leaves out the list's own "speaker-list" id. The name is the first text a row
  // draws, so index 0 picks it.
  const names = () => screen.queryAllByTestId(/^speaker-spk/).map((row) => within(row).getAllByText(/./)[0].props.children as string);
  // Counts the rows the list was given, since a virtualised list need not render all of them.
  const rowCount = () => (screen.getByTestId('speaker-list').props.data as unknown[]).length;
  const endReached = () => act(async () => fireEvent(screen.getByTestId('speaker-list'), 'endReached'));

  async function openSpeakers(detail: Record<string, unknown> = { isJoin: true }) {
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
    // The route names a different event from the store. Requests still carry evt-0101, because
    // this screen passes no event id of its own and the list falls back to the opened event.
    const rendered = await renderScreen(<Speakers />, { route: { name: 'Speakers', params: { eventId: 'elsewhere' } }, state: stateWithOpenEvent(EVENT, detail) });
    await waitFor(() => expect(names()).toHaveLength(10));
    return rendered;
  }

  async function type(text: string) {
    // The search field has to be opened only once; later calls find it and just replace its text.
    if (!screen.queryByPlaceholderText('Search for speakers')) fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search for speakers'), text));
  }

  test('pages one at a time while idle, to the last page and no further', async () => {
    await openSpeakers();
    expect(session.sent('GET', LIST)[0].url).toBe(`${LIST}?eventId=${EVENT}&page=1&size=10&search=`);

    // Both events fall before page 2 has come, so the second must not send a request; a repeated
    // "2" in the page list below would show that it did.
    await act(async () => {
      fireEvent(screen.getByTestId('speaker-list'), 'endReached');
      fireEvent(screen.getByTestId('speaker-list'), 'endReached');
    });
    await waitFor(() => expect(rowCount()).toBe(20));
    await endReached();
    await waitFor(() => expect(rowCount()).toBe(30));
    await endReached();
    await waitFor(() => expect(rowCount()).toBe(40));
    // Four pages of ten make 40 rows, so this last event must ask for no page 5.
    await endReached();

    expect(query('page')).toEqual(['1', '2', '3', '4']);
    expect(rowCount()).toBe(40);
  });

  test('a speaker without occupation or company shows "-" in that line', async () => {
    await openSpeakers();
    await type('dewa');
    // Dewa Nyoman has no occupation.
    await waitFor(() => expect(names()).toEqual(['Dewa Nyoman']));
    // getByText fails on more than one match, so this also proves that the company line is filled.
    expect(within(screen.getByTestId('speaker-spk-0101-16')).getByText('-')).toBeOnTheScreen();
  });

  test('a 404 for a later page keeps the rows shown and ends the paging', async () => {
    await openSpeakers();
    // The script matches the full address with its query, so page 1 is still answered normally.
    dev.server.script('GET', `${LIST}?eventId=${EVENT}&page=2&size=10&search=`, [{ status: 404, body: { code: 404, message: 'Data not found' } }]);

    await endReached();
    await waitFor(() => expect(query('page')).toEqual(['1', '2']));
    // The 404 has ended the paging: another event at the end must send nothing, neither page 2
    // again nor page 3.
    await endReached();

    expect(rowCount()).toBe(10);
    expect(query('page')).toEqual(['1', '2']);
    expect(screen.queryByText('No Speaker')).toBeNull();
  });

  test('searches at every keystroke; a reply to an older text that arrives last is dropped; no match says so', async () => {
    await openSpeakers();
    const late = { code: 200, data: [{ speakerId: 'late', name: 'Late Reply' }], meta: { page: 1, totalPage: 1, totalData: 1 } };
    dev.server.script('GET', `${LIST}?eventId=${EVENT}&page=1&size=10&search=k`, [{ status: 200, body: late, delayMs: 400 }]);

    // The late reply's delay runs on held timers: it goes when the test lets it.
    holdTimers();
    await type('k');
    await type('kartika');
    await untilReplied(() => expect(names()).toEqual(['Rina Kartika', 'Kartika Sari']));
    // Makes sure the "k" request really went out; without it, dropping its reply would prove
    // nothing.
    await untilReplied(() => expect(query('search')).toContain('k'));
    // Only now does the reply for "k" arrive, after the rows for "kartika" are on screen.
    await letHeldRepliesGo(400);
    expect(names()).toEqual(['Rina Kartika', 'Kartika Sari']);
    jest.useRealTimers();

    await type('zzz');
    expect(await screen.findByText('No Result Found')).toBeOnTheScreen();
    // One request for each text entered, in order, shows that no keystroke is held back or merged.
    expect(query('search')).toEqual(['', 'k', 'kartika', 'zzz']);
  });

  test('a joined attendee opens the speaker page with the speaker id and picture; anyone else gets the profile pop-up', async () => {
    const { navigation, unmount } = await openSpeakers();
    fireEvent.press(screen.getByTestId('speaker-spk-0101-02'));
    expect(navigation.opened()).toEqual([{ name: 'SpeakerDetails', params: { speakerId: 'spk-0101-02', image: expect.stringMatching(/\/images\/speakers\/.+\.png$/) } }]);
    unmount();

    const visitor = await openSpeakers({ isJoin: false });
    fireEvent.press(screen.getByTestId('speaker-spk-0101-02'));
    // Rows do not draw the e-mail address, so finding it proves that the pop-up is open.
    expect(await screen.findByText('bayu.aditya@speakers.tavuro.test')).toBeOnTheScreen();
    expect(visitor.navigation.opened()).toEqual([]);
  });

  test('a pull shows the refresh indicator until its page has come', async () => {
    await openSpeakers();
    const refreshing = () => screen.getByTestId('speaker-list').props.refreshing as boolean;
    const held = heldReply();
    // Set after page 1 has loaded, so the single held reply goes to the refresh.
    const speakers = jest.spyOn(ENDPOINT, 'speakerList').mockReturnValueOnce(held.promise);
    expect(refreshing()).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('speaker-list'), 'refresh'));
    expect(refreshing()).toBe(true);
    // One row comes back where ten were shown: a refreshed page 1 replaces the rows instead of
    // adding to them.
    await act(async () => held.answer({ code: 200, success: true, data: [{ speakerId: 'spk-x', name: 'Only One' }], meta: { page: 1, totalPage: 1, totalData: 1 } }));
    expect(refreshing()).toBe(false);
    expect(names()).toEqual(['Only One']);
    speakers.mockRestore();
  });

  test('no answer at all shows the server-down notice with a back and a retry that loads again, later pages included', async () => {
    // Only the next call is rejected; after it the spy calls the real method again, which lets the
    // retry succeed.
    jest.spyOn(ENDPOINT, 'speakerList').mockRejectedValueOnce(new TypeError('Network request failed'));
    const { navigation } = await renderScreen(<Speakers />, { route: { name: 'Speakers' }, state: stateWithOpenEvent(EVENT, { isJoin: true }) });
    expect(await screen.findByTestId('server-down')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(names()).toHaveLength(10));

    // This time the failure hits page 2, with ten rows already loaded, and the notice must still
    // appear.
    jest.spyOn(ENDPOINT, 'speakerList').mockRejectedValueOnce(new TypeError('Network request failed'));
    await endReached();
    const notice = await screen.findByTestId('server-down');
    // Back leaves through the navigation service (which here has nowhere to go back to).
    expect(within(notice).getByRole('button', { name: 'Back' })).toBeEnabled();
    expect(navigation.records()).toEqual([]);
    jest.restoreAllMocks();
  });
});
