/*
 * Checks the article page from the rendered screen, with the detail endpoint and the share sheet
 * both replaced by spies. `openArticle` stores the tint and language, renders the route for
 * article `n1` and lets the pending reply settle. A test must therefore set its own reply or share
 * outcome before the step that uses it; otherwise it gets `ARTICLE` and a share that ends as
 * "shared". The cases cover the request, sharing, the picture, replies without a usable article
 * and a lost session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { share } from '@/platform/share';
import { NetworkError } from '@/services/http';
import { endContentTest, EVENT_ID, heldReply, ok, refused, spyEndpoint, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { NewsDetail } from './NewsDetail';

const ARTICLE = {
  title: 'Doors open',
  image: 'https://cdn.tavuro.test/doors.png',
  dateAndTime: '16 Mar 2027, 17:00',
  numberOfSee: 1200,
  description: 'The second edition of the summit.',
  source: 'Summit newsroom',
  urlNews: 'https://news.tavuro.test/summit/n1',
};

let detail: jest.SpyInstance;
let sheet: jest.SpyInstance;

async function openArticle() {
  // The second argument is the language the first test expects to find in the request.
  await storeTint(true, 'id');
  const rendered = await renderScreen(<NewsDetail />, { route: { name: 'DetailNews', params: { id: 'n1' } }, state: stateWithOpenEvent(EVENT_ID) });
  await act(async () => undefined);
  return rendered;
}

const shareButton = () => screen.getByRole('button', { name: 'Share' });

beforeEach(async () => {
  await startContentTest();
  detail = spyEndpoint('listDetailNews').mockResolvedValue(ok(ARTICLE));
  // Stands in for the platform's sheet, so no test opens a real one and the outcome can be chosen.
  sheet = jest.spyOn(share, 'share').mockResolvedValue('shared');
});
afterEach(endContentTest);

test('shows the article asked for in the stored language, and shares its address with the title Tavuro', async () => {
  await openArticle();
  expect(detail).toHaveBeenCalledWith({ eventId: EVENT_ID, newsId: 'n1', language: 'id' });
  expect(screen.getByRole('header', { name: 'Doors open' })).toBeTruthy();
  expect(screen.getByText('1200')).toBeTruthy();
  expect(screen.getByText('Summit newsroom')).toBeTruthy();
  await act(async () => fireEvent.press(shareButton()));
  expect(sheet.mock.calls).toEqual([[{ message: ARTICLE.urlNews, title: 'Tavuro' }, { dialogTitle: 'Tavuro', tintColor: '#0d53a0' }]]);
});

test('share waits for the article: before the reply, and after a 404, there is nothing to share', async () => {
  const held = heldReply();
  // Holds the reply back so that the page can be examined while it is still loading.
  detail.mockImplementationOnce(() => held.promise);
  await openArticle();
  expect(shareButton()).toBeDisabled();
  // A 404 gives the empty article, whose address is blank, so the button stays disabled although
  // the loading is over.
  await act(async () => held.answer(refused(404)));
  expect(shareButton()).toBeDisabled();
  // Pressed all the same, to prove that the disabled state stops the action and is not just a
  // look.
  fireEvent.press(shareButton());
  expect(sheet).not.toHaveBeenCalled();
});

test.each([
  ['copied', [['Link copied to the clipboard', 'short']]],
  ['unavailable', [[`Copy this link to share it: ${ARTICLE.urlNews}`, 'long']]],
  ['dismissed', []],
] as const)('a share that ends %s tells the user %j', async (outcome, toastsShown) => {
  // Replaces the default outcome before the press; "dismissed" expects an empty list because
  // closing the sheet needs no message.
  sheet.mockResolvedValue(outcome);
  const { toasts } = await openArticle();
  await act(async () => fireEvent.press(shareButton()));
  expect(toasts()).toEqual(toastsShown);
});

test.each([
  ['a picture of its own', ARTICLE.image, true],
  ['the server\'s default picture', 'https://cdn.tavuro.test/default_news_event.png', false],
  ['no picture', '', false],
])('with %s the header %s opens the picture', async (_case, image, zoomable) => {
  // Only the picture differs from `ARTICLE`, so the presence of the tap area depends on the
  // address alone.
  detail.mockResolvedValue(ok({ ...ARTICLE, image }));
  await openArticle();
  expect(screen.queryByTestId('article-picture') !== null).toBe(zoomable);
});

// Whatever the reply, the page keeps its header with a working back button; only a reply that
// holds no article says there is none, and a failure is said as one, never drawn as "No News".
const NETWORK = [['Network Error', 'long']];
test.each([
  ['404 (the Part\'s empty article)', false, [], () => Promise.resolve(refused(404))],
  ['a body that is no JSON, such as an HTML page', false, NETWORK, () => Promise.reject(new NetworkError('Reply with status 502 is not JSON', 'parse'))],
  ['an empty body', true, [], () => Promise.resolve({})],
  ['`data` as a text', true, [], () => Promise.resolve(ok('Doors open'))],
  ['`data` null', true, [], () => Promise.resolve(ok(null))],
  ['`data` as a list', true, [], () => Promise.resolve(ok([ARTICLE]))],
  ['a refusal it names no step for (400)', false, NETWORK, () => Promise.resolve(refused(400))],
] as const)('answered with %s: header and back stay, the empty notice shown: %s, toasts %j', async (_case, notice, toastsShown, reply) => {
  // `articleAnswer` explains the split: a 404 becomes an empty article without a notice, a
  // successful reply whose `data` is a text, null or a list becomes "nothing", and a 400 becomes
  // "refused", which is told by a toast.
  detail.mockImplementation(reply);
  const { toasts } = await openArticle();
  expect(screen.queryByTestId('article-empty') !== null).toBe(notice);
  if (notice) expect(screen.getByText('No News')).toBeTruthy();
  // The title must be missing in the list case too, where a whole article sits inside `data`: it
  // is not unpacked.
  expect(screen.queryByText('Doors open')).toBeNull();
  expect(toasts()).toEqual(toastsShown);
  expect(shareButton()).toBeDisabled();
  expect(screen.getByTestId('article-header')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
});

test('a session that cannot be renewed ends the loading with no session modal and nothing shown', async () => {
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  detail.mockResolvedValue(refused(401));
  // With the renewal refused too, the 401 is final; the call check below proves that a renewal was
  // tried first.
  const renewed = spyEndpoint('refreshToken').mockResolvedValue(refused(401));
  const { store, toasts } = await openArticle();
  expect(renewed).toHaveBeenCalled();
  expect(screen.queryByText('Your Session is Expired, Please Login Again')).toBeNull();
  // Accepts false as well as a flag that was never set; only true would mean a session error was
  // recorded.
  expect(store.getState().auth.isError).not.toBe(true);
  expect(screen.queryByText('Doors open')).toBeNull();
  expect(toasts()).toEqual([]);
});
