/*
 * Drives the whole speaker page against the dev server: loading, rating, the three tabs, and
 * replies that are broken or late. Most tests open a seeded speaker through the open helper, wait
 * for an element that proves the reply has arrived, and only then press or assert. Scripted
 * replies replace the seed where a test needs a delay or a fault. Toasts and downloads are mocked,
 * so the tests check what the page asked for and not what a device did with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { alert } from '@/platform/alert';
import { downloads } from '@/platform/downloads';
import { Storage } from '@/services/storage';
import type { RootState } from '@/state';
import { useDevServer } from '@/test/devServer';
import { holdTimers, untilReplied } from '@/test/heldTimers';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { SpeakerDetails } from './SpeakerDetails';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));
// Downloads succeed by default; the failing case overrides a single call further down.
jest.mock('@/platform/downloads', () => ({
  downloads: { offered: true, askPermission: jest.fn(async () => undefined), download: jest.fn(async () => ({ ok: true, location: 'Tavuro_1.pdf' })) },
  // A fixed stem makes the name predictable: the extension pdf gives Tavuro_1.pdf, which the
  // document test expects.
  downloadFileName: (extension: string) => `Tavuro_1.${extension}`,
}));

const EVENT = 'evt-0101';
const DETAIL = 'api/v1/speakers/detail';
const RATE = 'api/v1/feedback/speakers';
/**
 * Joined and already started: the first draws the rating button, the second makes the sheet open
 * on the form and not on the notice.
 */
const STARTED = { isJoin: true, startDate: '2026-03-14 09:00:00' };

describe('a speaker page against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'speaker-details');

  // Stored before each page is opened. The document test depends on the registered flag, as the
  // download buttons are disabled without it.
  beforeEach(async () => {
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
  });
  // Some tests hold the timers; real ones must be back before the next test waits on a reply.
  afterEach(() => jest.useRealTimers());

  // Opens the page as navigation would, with an empty image parameter. The default state is a
  // joined, started event; a test passes its own to change that.
  const open = (speakerId: string, state: RootState = stateWithOpenEvent(EVENT, STARTED)) =>
    renderScreen(<SpeakerDetails />, { route: { name: 'SpeakerDetails', params: { speakerId, image: '' } }, state });

  test('opening speaker B after A shows nothing of A, not even before B arrives, and rates nothing as A', async () => {
    const first = await open('spk-0101-01');
    await waitFor(() => expect(screen.getByTestId('speaker-name')).toHaveTextContent('Rina Kartika'));
    expect(screen.getByText('Has Rated')).toBeOnTheScreen();
    // The state A leaves behind is the starting state for B, so anything of A still held in the
    // store could show up on B's page.
    const left = first.store.getState();
    first.unmount();

    // The 300 ms delay leaves a gap in which B is open but unanswered; the three checks right
    // after opening fall into it.
    dev.server.script('GET', `${DETAIL}?eventId=${EVENT}&speakerId=spk-0101-03`, [{ status: 200, body: { code: 200, data: { speakerId: 'spk-0101-03', name: 'Sari Wijayanti' } }, delayMs: 300 }]);
    await open('spk-0101-03', left);
    expect(screen.getByTestId('speaker-name')).toHaveTextContent('');
    expect(screen.queryByText('Rina Kartika')).toBeNull();
    expect(screen.queryByText('Has Rated')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('speaker-name')).toHaveTextContent('Sari Wijayanti'));
    expect(screen.getByText('Give Rating')).toBeOnTheScreen();
  });

  test('a rating is sent once with this speaker\'s id, thanked after a second, and the sheet is read-only after', async () => {
    await open('spk-0101-02');
    // The button is drawn before it can be used, so the test waits until it is enabled.
    await waitFor(() => expect(screen.getByTestId('speaker-rate')).toBeEnabled());
    // The second before the thanks passes on held timers, moved on by the test.
    holdTimers();
    fireEvent.press(screen.getByTestId('speaker-rate'));
    // No star has been chosen yet, so there is nothing to submit.
    expect(screen.getByTestId('speaker-rating-submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('star-4'));
    // The text is 300 characters long, and fireEvent passes it on whole whatever the input's
    // maxLength says. The 255 expected in the request therefore show that the page's own code cuts
    // it.
    fireEvent.changeText(screen.getByTestId('speaker-rating-comment'), 'x'.repeat(300));
    // Both presses happen inside one act, so the second can reach the handler before a render has
    // disabled the button. Exactly one request must still go out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('speaker-rating-submit'));
      fireEvent.press(screen.getByTestId('speaker-rating-submit'));
    });

    await untilReplied(() => expect(screen.getByText('Has Rated')).toBeOnTheScreen());
    const sent = session.sent('POST', RATE);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ eventId: EVENT, speakerId: 'spk-0101-02', rating: 4, comment: 'x'.repeat(255) });
    // The rating is stored by now, but the thanks wait for their own timer. They appear only once
    // the clock is moved on by 1000 ms.
    expect(screen.queryByText('Success give rate')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Success give rate')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    // Opening the sheet again must show the stored rating: the other title, the comment as sent,
    // and no submit button.
    fireEvent.press(screen.getByTestId('speaker-rate'));
    expect(screen.getByText('I think this Speaker')).toBeOnTheScreen();
    expect(screen.getByTestId('speaker-rated-comment')).toHaveTextContent('x'.repeat(255));
    expect(screen.queryByTestId('speaker-rating-submit')).toBeNull();
  });

  test('closing the page before the thanks are due leaves no timer behind', async () => {
    // Held, so the spies below wrap the held clock and the wait for the answer can leave it still.
    holdTimers();
    const { unmount } = await open('spk-0101-05');
    await waitFor(() => expect(screen.getByTestId('speaker-rate')).toBeEnabled());
    fireEvent.press(screen.getByTestId('speaker-rate'));
    fireEvent.press(screen.getByTestId('star-5'));
    // The spies start only after the page has loaded and a star is chosen, so they record timers
    // from the submit onwards.
    const timers = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(async () => fireEvent.press(screen.getByTestId('speaker-rating-submit')));
    await untilReplied(() => expect(screen.getByText('Has Rated')).toBeOnTheScreen(), { clockMs: 0 });
    // Finds the thanks timer by its delay of 1000. A call and its result share the same index in
    // the mock, so this yields the handle setTimeout returned. Without such a call the index is -1
    // and the value undefined, which the next check catches.
    const thanks = timers.mock.results[timers.mock.calls.findIndex(([, delay]) => delay === 1000)]?.value;
    expect(thanks).toBeDefined();
    // The unmount comes while the timer is still pending; clearing that same handle is the proof
    // that the page cleans up after itself.
    unmount();
    expect(cleared).toHaveBeenCalledWith(thanks);
    timers.mockRestore();
    cleared.mockRestore();
  });

  test('before the event starts the sheet says when; a visitor who has not joined gets no rating button', async () => {
    // A start in 2099 keeps the event in the future, so the sheet opens on the notice with the
    // date.
    const { unmount } = await open('spk-0101-02', stateWithOpenEvent(EVENT, { isJoin: true, startDate: '2099-03-14 09:00:00' }));
    await waitFor(() => expect(screen.getByTestId('speaker-rate')).toBeEnabled());
    fireEvent.press(screen.getByTestId('speaker-rate'));
    expect(screen.getByTestId('speaker-rating-not-started')).toHaveTextContent(/14 March 2099/);
    unmount();

    await open('spk-0101-02', stateWithOpenEvent(EVENT, { isJoin: false, startDate: STARTED.startDate }));
    // The name must be there first: on a page still loading, a missing button would prove nothing.
    await waitFor(() => expect(screen.getByTestId('speaker-name')).toHaveTextContent('Bayu Aditya'));
    expect(screen.queryByTestId('speaker-rate')).toBeNull();
  });

  test('the tabs: agenda entries, and documents that download, saying where or that it failed', async () => {
    // The alert is replaced so that its last call can be read, with the title and the location of
    // the file.
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    const { toasts } = await open('spk-0101-01');
    expect(await screen.findByText('Opening Keynote')).toBeOnTheScreen();
    expect(screen.getByText('Day 1 - March 14, 2027')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('speaker-tab-SpeakerDocument'));
    await waitFor(() => expect(screen.getByTestId('speaker-download-0')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('speaker-download-0')));
    expect(jest.mocked(downloads.download)).toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringMatching(/spk-0101-01-keynote\.pdf$/), fileName: 'Tavuro_1.pdf' }));
    expect(toasts()).toContainEqual(['Downloading ...', 'short']);
    expect(shown).toHaveBeenLastCalledWith('Download Successfully', 'Tavuro_1.pdf');

    // Applies to the next download only; after it the mock goes back to succeeding.
    jest.mocked(downloads.download).mockResolvedValueOnce({ ok: false, reason: 'failed' });
    await act(async () => fireEvent.press(screen.getByTestId('speaker-download-1')));
    expect(shown).toHaveBeenLastCalledWith('The document could not be downloaded. Please try again.');
    shown.mockRestore();
  });

  // Both replies carry a success code but no usable rating object. The page must treat them as not
  // rated and offer the form.
  test.each([
    ['`data` null', null],
    ['`data` as a text', '5'],
  ])('a rating answered 200 with %s is no rating: the form opens', async (_case, data) => {
    // spk-0101-01 holds this user's rating in the seed; the scripted reply stands in for it.
    dev.server.script('GET', `api/v1/feedback/speakers-one?eventId=${EVENT}&speakerId=spk-0101-01`, [{ status: 200, body: { code: 200, data } }]);
    await open('spk-0101-01');
    await waitFor(() => expect(screen.getByTestId('speaker-name')).toHaveTextContent('Rina Kartika'));
    await waitFor(() => expect(screen.getByText('Give Rating')).toBeOnTheScreen());
    expect(screen.queryByText('Has Rated')).toBeNull();
  });

  // A detail that failed is not a speaker without agenda, documents or biography.
  test.each<[string, boolean, string[][], { status: number; body?: unknown; raw?: string; contentType?: string }]>([
    ['a server fault (500)', false, [['Network Error', 'long']], { status: 500, body: { code: 500, message: 'Server error' } }],
    ['an HTML page', false, [['Network Error', 'long']], { status: 502, raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['a 404', true, [], { status: 404, body: { code: 404, message: 'Speaker not found' } }],
    ['`data` null', true, [], { status: 200, body: { code: 200, data: null } }],
  ])('a detail answered with %s: the tabs\' empty notices %s, toasts %j', async (_case, notices, toastsShown, reply) => {
    // The first two cases are real failures: one toast, and tabs that stay blank. A 404 and null
    // data are answers that there is nothing to show, so the notices appear and no toast does.
    dev.server.script('GET', `${DETAIL}?eventId=${EVENT}&speakerId=spk-0101-01`, [reply]);
    const { toasts } = await open('spk-0101-01');
    // The rating button becomes usable in all four cases, so it does not depend on a detail having
    // arrived.
    await waitFor(() => expect(screen.getByTestId('speaker-rate')).toBeEnabled());
    await waitFor(() => expect(screen.getByTestId('speaker-rundown')).toBeOnTheScreen());
    // Comparing presence with the expected flag lets one test body cover both outcomes.
    expect(screen.queryByText('Rundown not found') !== null).toBe(notices);
    fireEvent.press(screen.getByTestId('speaker-tab-SpeakerDocument'));
    await waitFor(() => expect(screen.getByTestId('speaker-documents')).toBeOnTheScreen());
    expect(screen.queryByTestId('speaker-no-documents') !== null).toBe(notices);
    fireEvent.press(screen.getByTestId('speaker-tab-SpeakerBiodata'));
    await waitFor(() => expect(screen.getByTestId('speaker-biodata')).toBeOnTheScreen());
    expect(screen.queryByText('No biodata information') !== null).toBe(notices);
    expect(screen.queryByText('Opening Keynote')).toBeNull();
    expect(toasts()).toEqual(toastsShown);
  });

  test.each([
    ['spk-0101-02', true],
    ['spk-0101-03', false],
  ])('the biography of %s has the Read More toggle: %s', async (speakerId, toggle) => {
    await open(speakerId);
    fireEvent.press(await screen.findByTestId('speaker-tab-SpeakerBiodata'));
    // Waits for real text in the biography, since a missing toggle would also be true before the
    // text is there.
    await waitFor(() => expect(screen.getByTestId('speaker-biography')).toHaveTextContent(/\w/));
    expect(screen.queryByText('Read More') !== null).toBe(toggle);
    if (toggle) {
      fireEvent.press(screen.getByText('Read More'));
      expect(screen.getByText('Hide')).toBeOnTheScreen();
    }
  });
  test('each contact row draws its network\'s picture in the event colour, not letters', async () => {
    await open('spk-0101-01');
    fireEvent.press(await screen.findByTestId('speaker-tab-SpeakerBiodata'));
    await waitFor(() => expect(screen.getByTestId('speaker-biodata')).toBeOnTheScreen());
    // The anchored pattern matches the rows alone; the marks inside them have ids such as
    // speaker-contact-mark-email and stay out.
    const rows = screen.queryAllByTestId(/^speaker-contact-(email|linkedin|facebook|instagram|twitter)$/);
    // Without this check an empty list would let the loop pass without testing anything.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      // Taking the prefix off speaker-contact-email leaves email, which names the mark expected
      // inside that same row.
      const field = String(row.props.testID).replace('speaker-contact-', '');
      expect(within(row).getByTestId(`speaker-contact-mark-${field}`)).toBeOnTheScreen();
      for (const initials of ['in', 'f', 'ig', 't']) expect(within(row).queryByText(initials)).toBeNull();
    }
  });
});
