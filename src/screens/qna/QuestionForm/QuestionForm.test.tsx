/*
 * Renders the question form against a devserver session and a fake questions channel, then checks
 * what it sends and where it navigates. The opening helper sets the opened session before it
 * renders, because the form reads that session once, on its first render. A test chooses there
 * whether speakers come in with the route and whether the channel is connected. The expected
 * events therefore start with the join the helper itself sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { joinThread, questionsChannel } from '@/state/questionsChannel';
import { useDevServer } from '@/test/devServer';
import { withFakeChannels } from '@/test/fakeChannel';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { openedSession } from '../shared';
import { QuestionForm } from './QuestionForm';

// Jest lifts this call above the imports, so the form's modules load with the stub: show only
// records its calls and Host renders nothing.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0101';
const KEYNOTE = 'qna-101-02';
const PROFILE = 'api/v1/users/profile';

describe('the question form against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'form');

  // The no-op lets the cleanup run when no hold has been taken yet; a connected opening replaces
  // it with the release of its own hold.
  const fakes = withFakeChannels();
  let release = () => undefined as void;
  afterEach(() => release());

  // This has the shape of the route's picked parameter. The form reads only data from it, and
  // isSelected decides who is addressed but is not part of the sent question.
  const everySpeaker = { isAllChecked: true, data: [{ speakerId: 'allspeakers', eventId: EVENT, name: 'All Speakers', isSelected: true }] };
  const events = () => fakes.of('questions').sent.map((entry) => entry.event);
  const submitButton = () => screen.getByRole('button', { name: 'Submit' });

  /** The form over a thread that joined the keynote on an open connection. */
  async function openForm({ picked, connected = true }: { picked?: typeof everySpeaker; connected?: boolean } = {}) {
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    // The session the sessions list opened.
    openedSession.set({ questionId: KEYNOTE });
    // When this is skipped nobody holds the channel, and submit takes its path for a missing
    // connection.
    if (connected) {
      // The thread below holds the channel and has joined its session.
      release = questionsChannel().hold();
      // This sends the first joinAsk; the form's own send brings the second.
      joinThread({ questionId: KEYNOTE, eventId: EVENT, messages: [] });
    }
    // Without picked rows the route has no parameters, and the form starts with an empty speaker
    // list.
    return renderScreen(<QuestionForm />, { route: { name: 'QuestionForm', params: picked ? { picked } : undefined }, state: stateWithOpenEvent(EVENT) });
  }

  test('submit waits for a chosen speaker and a text that is more than spaces', async () => {
    await openForm();
    expect(screen.getByRole('button', { name: 'Choose speaker' })).toBeOnTheScreen();
    // The text alone would pass. Submit stays disabled because no row is selected in an empty
    // speaker list.
    fireEvent.changeText(screen.getByPlaceholderText('Type your question'), 'Hello?');
    expect(submitButton()).toBeDisabled();
  });

  // The check trims the text: three spaces become an empty string and keep the button disabled,
  // while ' Hello? ' still has six characters left and enables it.
  test.each([
    ['an empty text keeps submit disabled', '', true],
    ['only spaces keep submit disabled', '   ', true],
    ['a question enables submit', ' Hello? ', false],
  ])('with every speaker chosen, %s', async (_name, text, disabled) => {
    await openForm({ picked: everySpeaker });
    fireEvent.changeText(screen.getByPlaceholderText('Type your question'), text);
    if (disabled) expect(submitButton()).toBeDisabled();
    else expect(submitButton()).toBeEnabled();
  });

  test('a question goes after the join, as typed and to whom it is addressed, and the form returns to the thread', async () => {
    const { navigation } = await openForm({ picked: everySpeaker });
    expect(screen.getByText('All Speakers')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'edit speaker' })).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Type your question'), ' Is the keynote recorded? ');
    await act(async () => fireEvent.press(submitButton()));

    // The form navigates only after the question was sent, so once this holds the list of events
    // is complete and can be read without waiting.
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'QuestionList' }]));
    expect(events()).toEqual(['joinAsk', 'joinAsk', 'send-messages']);
    expect(fakes.of('questions').sentOf('joinAsk')[1]).toEqual([{ questionId: KEYNOTE, eventId: EVENT, messages: [] }]);
    // The text keeps its outer spaces, since trimming serves only the check. The addressee has
    // lost isSelected, and the user comes from the profile reply.
    expect(fakes.of('questions').sentOf('send-messages')[0][0]).toEqual({
      questionId: KEYNOTE,
      to: [{ speakerId: 'allspeakers', eventId: EVENT, name: 'All Speakers' }],
      user: { userId: 1, name: 'Ayu Lestari', profilePicture: expect.any(String) },
      messages: ' Is the keynote recorded? ',
    });
  });

  test('without a connection the form says the question was not sent and keeps it', async () => {
    const { navigation } = await openForm({ picked: everySpeaker, connected: false });
    fireEvent.changeText(screen.getByPlaceholderText('Type your question'), 'Is the keynote recorded?');

    await act(async () => fireEvent.press(submitButton()));

    expect(await screen.findByText(/your question was not sent/)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Is the keynote recorded?')).toBeOnTheScreen();
    expect(navigation.opened()).toEqual([]);
    // The connection is checked before the profile is requested, so no request goes out at all.
    expect(session.sent('GET', PROFILE)).toHaveLength(0);
  });

  test('a double tap sends once', async () => {
    const { navigation } = await openForm({ picked: everySpeaker });
    fireEvent.changeText(screen.getByPlaceholderText('Type your question'), 'Once?');
    // Both presses fall within one act, before React renders again, so the guard against a second
    // send has to work without a new render.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'QuestionList' }]));
    expect(events().filter((event) => event === 'send-messages')).toHaveLength(1);
    // The second tap stops before the profile request, not merely before the send.
    expect(session.sent('GET', PROFILE)).toHaveLength(1);
  });

  test('a server fault on the profile puts the maintenance screen in place of the form', async () => {
    // The reply carries no success flag, so its server fault counts as one. With success true the
    // form would accept it whatever the code.
    dev.server.script('GET', PROFILE, [{ status: 502, body: { code: 502 } }]);
    const { navigation } = await openForm({ picked: everySpeaker });
    fireEvent.changeText(screen.getByPlaceholderText('Type your question'), 'Hello?');
    await act(async () => fireEvent.press(submitButton()));
    await waitFor(() => expect(navigation.records()).toEqual([{ how: 'RESET', name: 'UnderMaintenance' }]));
    // Submit returns on any reply without success, so the question never reaches the channel.
    expect(events()).not.toContain('send-messages');
  });

  test('back with nothing entered returns to the thread; with a speaker chosen it asks first, and Yes leaves', async () => {
    // Going back does not touch the channel, so these openings need no connection.
    const empty = await openForm({ connected: false });
    expect(empty.pressBack()).toBe(true);
    expect(empty.navigation.opened()).toEqual([{ name: 'QuestionList' }]);
    // Unmounting removes this form's hardware back handler before the second form adds its own.
    empty.unmount();

    const { navigation, pressBack } = await openForm({ picked: everySpeaker, connected: false });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Confirmation to Discard')).toBeOnTheScreen();
    // The event's teal, a shade darker so it reads on the button's grey.
    expect(screen.getByText('No')).toHaveStyle({ color: '#0E7069' });
    expect(navigation.opened()).toEqual([]);
    // Back toggles the dialog while anything is entered: the header press opened it, this hardware
    // press closes it, and the next header press opens it again for the Yes.
    expect(pressBack()).toBe(true);
    fireEvent(screen.getByRole('button', { name: 'Back' }), 'press');
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(navigation.opened()).toEqual([{ name: 'QuestionList' }]);
  });

  test('choosing a speaker opens the selection with the rows chosen so far', async () => {
    const { navigation } = await openForm({ picked: everySpeaker, connected: false });
    fireEvent.press(screen.getByRole('link', { name: 'edit speaker' }));
    // The selection receives the whole rows, isSelected included, so it can show what is already
    // chosen.
    expect(navigation.opened()).toEqual([{ name: 'SelectSpeaker', params: { items: everySpeaker.data } }]);
  });
});
