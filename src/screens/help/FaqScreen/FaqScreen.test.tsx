/*
 * Tests the event FAQ screen against a mocked endpoint: the list, the notice for no entries, and
 * the ways a request can fail. The request goes out when the screen opens, so a test that needs
 * another reply sets it before calling `openFaq`. That helper renders the screen with an open
 * event in the store and waits for the reply to be drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { navigationRef } from '@/navigation';
import { endContentTest, EVENT_COLOR, EVENT_ID, ok, refused, spyEndpoint, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { settle } from '@/test/helpScreen';
import { FaqScreen } from './FaqScreen';

const FAQ = [
  { question: 'Where do I pick up my badge?', answer: 'At the registration desks in the lobby.' },
  { question: 'Will the talks be recorded?', answer: 'Yes, within two days.' },
  { question: 'Is there parking?', answer: 'Limited parking in the venue.' },
];

let faq: jest.SpyInstance;

async function openFaq() {
  await storeTint(false);
  const rendered = await renderScreen(<FaqScreen />, { route: { name: 'FaqScreenEvent' }, state: stateWithOpenEvent(EVENT_ID) });
  await settle();
  return rendered;
}

const head = (index: number) => screen.getByTestId(`event-faq-head-${index}`);
/**
 * The text must match in full, typographic apostrophe included. With a straight one the query
 * would find nothing, and the check that the notice is absent would pass for the wrong reason.
 */
const noFaq = () => screen.queryByText('No FAQ in this event, Let’s try reach out and explore other menu');

beforeEach(async () => {
  await startContentTest();
  // Each test starts from a good reply with three entries; a later `mockResolvedValue` in a test
  // replaces it.
  faq = spyEndpoint('eventFAQ').mockResolvedValue(ok(FAQ));
});
afterEach(endContentTest);

test('asks for the opened event\'s FAQ once and shows its questions under the intro line, tinted with the event colour', async () => {
  await openFaq();
  // Comparing the whole list of calls proves both the event id passed and that there was no second
  // request.
  expect(faq.mock.calls).toEqual([[EVENT_ID]]);
  expect(screen.getByText('Frequently asked questions about this event')).toBeOnTheScreen();
  FAQ.forEach((entry, index) => expect(head(index)).toHaveTextContent(entry.question));
  expect(screen.getByRole('header', { name: 'FAQ' })).toBeOnTheScreen();
  // Tinted with the event colour in the multi-event mode too.
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content', backgroundColor: EVENT_COLOR });
  expect(noFaq()).toBeNull();
});

test('an entry opens its answer and closes it again; the last head is rounded below', async () => {
  await openFaq();
  fireEvent.press(head(2));
  await settle();
  expect(screen.getByText(FAQ[2].answer)).toBeOnTheScreen();
  expect(head(2)).toBeExpanded();
  fireEvent.press(head(2));
  await settle();
  expect(screen.queryByText(FAQ[2].answer)).toBeNull();
  // The corners are checked after the second press because an open last entry passes its rounded
  // bottom on to its answer.
  expect(head(2)).toHaveStyle({ borderBottomLeftRadius: 8 });
  expect(head(0)).toHaveStyle({ borderTopLeftRadius: 8 });
});

// A 404 counts as an event without questions, so it must end in the same notice as an empty list.
test.each([
  ['a 404', refused(404)],
  ['an empty list', ok([])],
])('%s shows the no-FAQ notice', async (_case, reply) => {
  faq.mockResolvedValue(reply);
  await openFaq();
  expect(noFaq()).toBeOnTheScreen();
  expect(screen.queryByTestId('event-faq')).toBeNull();
});

test('a server fault opens the maintenance screen in place of this one; another refusal changes nothing', async () => {
  faq.mockResolvedValue(refused(503));
  const { navigation } = await openFaq();
  // A 503 must lead away from this screen, with the maintenance screen as the one navigation
  // recorded.
  expect(navigation.records()).toEqual([expect.objectContaining({ name: 'UnderMaintenance' })]);
  faq.mockResolvedValue(refused(409));
  const second = await openFaq();
  // The 409 is read from the second render's own navigation records, which must stay empty while
  // the screen falls back to the no-FAQ notice.
  expect(second.navigation.records()).toEqual([]);
  expect(noFaq()).toBeOnTheScreen();
});

test('no answer at all: the long network toast and the server-down notice, whose retry loads again and whose back leaves', async () => {
  // Only the first request is rejected. The next one gets the good reply set before each test,
  // which lets the retry further down succeed.
  faq.mockRejectedValueOnce(new TypeError('Network request failed'));
  const { toasts, navigation } = await openFaq();
  expect(toasts()).toEqual([['Network Error', 'long']]);
  const notice = screen.getByTestId('server-down');
  // Makes the navigator report a screen to go back to, so that the Back press can be expected to
  // record a GO_BACK.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  fireEvent.press(within(notice).getByRole('button', { name: 'Back' }));
  expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
  // The recorded GO_BACK does not take the rendered notice away here, so its retry button can
  // still be pressed.
  fireEvent.press(within(notice).getByRole('button', { name: 'Try Again' }));
  await settle();
  expect(screen.queryByTestId('server-down')).toBeNull();
  expect(head(0)).toHaveTextContent(FAQ[0].question);
  // One request on opening and one on the retry: pressing Back sends none.
  expect(faq).toHaveBeenCalledTimes(2);
});
