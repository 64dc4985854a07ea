/*
 * Renders the exhibitor screen with its endpoints replaced by spies, and checks what it shows,
 * what it asks for and what it sends. The setup before each test gives default replies: a full
 * exhibitor, no held rating, and a submit that is stored. A test that needs another reply sets it
 * before openExhibitor, because the record and the held rating are loaded on opening. The form
 * tests then go through giveRating, which uses the controls a user would press.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n';
import { linking } from '@/platform/linking';
import { NetworkError } from '@/services/http';
import { endContentTest, EVENT_ID, ok, refused, spyEndpoint, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { DetailExhibitionEvent } from './DetailExhibitionEvent';

/**
 * Spread first in exhibitor() so that each link field is at least an empty text, and spread again
 * by a test case to clear the default links before setting its own.
 */
const NOTHING = { website: '', email: '', phoneNumber: '', tokopedia: '', shopee: '', bukalapak: '', blibli: '', lazada: '', facebook: '', twitter: '', instagram: '', youtube: '' };

/**
 * The order of the spreads decides the result: NOTHING, then the default links, then `fields`, so
 * a caller's value wins over both.
 */
function exhibitor(fields: Record<string, string> = {}) {
  return {
    storeName: 'Kopi Digital',
    categoryName: 'Food & Drink',
    image: 'https://cdn.tavuro.test/kopi.png',
    location: 'Hall B, booth 102',
    description: 'Coffee, roasted at the booth.',
    ...NOTHING,
    website: 'kopi.tavuro.test',
    phoneNumber: '+62 21 555 1002',
    tokopedia: 'kopidigital',
    lazada: 'kopi & co',
    instagram: 'kopidigital',
    ...fields,
  };
}

/**
 * `detail` answers the load of the record, `rating` the load of the held rating, and `rate` the
 * submit. The last two are easily swapped: a test of the button's text sets `rating`, a test of a
 * failed submit sets `rate`.
 */
let detail: jest.SpyInstance;
let rating: jest.SpyInstance;
let rate: jest.SpyInstance;

/**
 * Opens the screen for a joined user, one day into the event, unless told otherwise. Destructuring
 * defaults also replace an explicit undefined, so a test without an id has to pass `params: {}`.
 */
async function openExhibitor({ joined = true, startDate = '2027-03-14', params = { itemList: 'exh-0101-02' } as object | undefined } = {}) {
  // Stored before the render, since the hook starts its loads from the callback it hands to
  // useEventTint.
  await storeTint(true);
  const rendered = await renderScreen(<DetailExhibitionEvent />, {
    route: { name: 'DetailExhibition', params },
    state: stateWithOpenEvent(EVENT_ID, { isJoin: joined, startDate }),
  });
  // The empty async act lets the pending replies settle, so the caller sees the page after its
  // loads and not the loading state.
  await act(async () => undefined);
  return rendered;
}

const rateButton = () => screen.getByTestId('rate-button');
const submit = () => screen.getByTestId('rating-submit');

/**
 * Starts by pressing the rate button, which empties the form unless a refused submit left its
 * input to be kept. Stars and comment must therefore come after that press.
 */
async function giveRating(stars: number, comment: string) {
  fireEvent.press(rateButton());
  fireEvent.press(screen.getByRole('radio', { name: `${stars} of 5 stars` }));
  fireEvent.changeText(screen.getByTestId('rating-comment'), comment);
  // Awaited so that the submit's reply, and after a stored rating the read-back as well, has
  // reached the state before the caller looks.
  await act(async () => fireEvent.press(submit()));
}

// The date matters to the form: 15 March 2027 is after the default start of 14 March, so the form
// opens for rating, and before the 2 May start used by the not-started test.
beforeEach(async () => {
  await startContentTest(new Date('2027-03-15T02:00:00Z'));
  detail = spyEndpoint('detailExhibition').mockResolvedValue(ok(exhibitor()));
  // A 404 stands for a user who has not rated yet: loadRating leaves the state alone for any code
  // but 200.
  rating = spyEndpoint('exhibitionRate').mockResolvedValue(refused(404));
  rate = spyEndpoint('rateExhibition').mockResolvedValue(ok());
});
afterEach(endContentTest);

test('loads the exhibitor and the user\'s rating of it; opened without an id it asks for " "', async () => {
  await openExhibitor();
  expect(detail).toHaveBeenCalledWith(EVENT_ID, 'exh-0101-02');
  expect(rating).toHaveBeenCalledWith(EVENT_ID, 'exh-0101-02');
  expect(screen.getByRole('header', { name: 'Kopi Digital' })).toBeTruthy();
  expect(screen.getByText('Hall B, booth 102')).toBeTruthy();
  // Unmounts the first screen before the second opens. The spies keep their earlier calls, hence
  // the check of the last call below.
  cleanup();
  await openExhibitor({ params: {} });
  expect(detail).toHaveBeenLastCalledWith(EVENT_ID, ' ');
});

// Null in the shop and social columns means that the whole block is absent. The contact column
// uses an empty list for that, because the check maps a missing contact block to an empty list.
test.each([
  ['website, phone, two shops and a handle', {}, ['contact-website', 'contact-phone'], ['shop-tokopedia', 'shop-lazada'], ['social-instagram']],
  ['only a video channel: no shop block', { ...NOTHING, youtube: 'UCkopi' }, [], null, ['social-youtube']],
  ['only a phone number', { ...NOTHING, phoneNumber: '0812' }, ['contact-phone'], null, null],
  ['every shop, in their order', { tokopedia: 'a', shopee: 'b', bukalapak: 'c', blibli: 'd', lazada: 'e' }, ['contact-website', 'contact-phone'], ['shop-tokopedia', 'shop-shopee', 'shop-bukalapak', 'shop-blibli', 'shop-lazada'], ['social-instagram']],
])('%s', async (_case, fields, contacts, shops, socials) => {
  detail.mockResolvedValue(ok(exhibitor(fields)));
  await openExhibitor();
  const ids = (prefix: RegExp) => screen.queryAllByTestId(prefix).map((node) => node.props.testID);
  // The lookahead leaves out the block's own id: `contact-block` shares the prefix of its rows and
  // would otherwise be counted as one of them.
  expect(screen.queryByTestId('contact-block') ? ids(/^contact-(?!block)/) : []).toEqual(contacts);
  expect(screen.queryByTestId('shop-block') ? ids(/^shop-(?!block)/) : null).toEqual(shops);
  expect(screen.queryByTestId('social-block') ? ids(/^social-(?!block)/) : null).toEqual(socials);
});

test('a shop row and the website reach the phone as well-formed addresses', async () => {
  const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
  jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
  await openExhibitor();
  await act(async () => fireEvent.press(screen.getByTestId('shop-lazada')));
  await act(async () => fireEvent.press(screen.getByTestId('contact-website')));
  expect(open.mock.calls).toEqual([['https://www.lazada.co.id/shop/kopi%20%26%20co'], ['https://kopi.tavuro.test']]);
});

// Rating replies whose `data` is of the wrong type are drawn as nothing there: never a crash, never a
// record half drawn (an empty rating marked as given). A detail of the wrong type: see below.
test.each([
  ['the rating answered with `data` null', () => rating.mockResolvedValue(ok(null)), 'Give Rating'],
  ['the rating answered with `data` as a text', () => rating.mockResolvedValue(ok('4')), 'Give Rating'],
  ['the rating answered with a record', () => rating.mockResolvedValue(ok({ rating: 4, comment: 'Good coffee' })), 'Has Rated'],
])('%s: the button reads %s', async (_case, answer, button) => {
  answer();
  const { toasts } = await openExhibitor();
  expect(rateButton()).toHaveTextContent(button);
  expect(toasts()).toEqual([]);
});

test('a user who has not joined sees no rate button', async () => {
  await openExhibitor({ joined: false });
  expect(screen.queryByTestId('rate-button')).toBeNull();
});

test('a joined user rates once: Submit waits for a star, the rating is sent, read back, and the thanks follow a second later', async () => {
  await openExhibitor();
  expect(rateButton()).toHaveTextContent('Give Rating');
  fireEvent.press(rateButton());
  expect(screen.getByText('How was the Exhibitor ?')).toBeTruthy();
  expect(submit()).toBeDisabled();

  // Set before the submit, because a stored rating is read back at once; with the 404 still in
  // place the button would stay at "Give Rating".
  rating.mockResolvedValue(ok({ rating: 4, comment: 'Good coffee' }));
  await giveRating(4, 'Good coffee');
  expect(rate.mock.calls).toEqual([[{ eventId: EVENT_ID, exhibitionId: 'exh-0101-02', rating: 4, comment: 'Good coffee' }]]);
  expect(rateButton()).toHaveTextContent('Has Rated');
  // The thanks wait for a timer of THANKS_DELAY_MS, 1000 ms, so they are absent here and appear
  // once the fake clock has moved on by that much.
  expect(screen.queryByText('Success give rate')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Success give rate')).toBeTruthy();

  fireEvent.press(rateButton());
  expect(screen.getByText('I think this Exhibitor')).toBeTruthy();
  expect(screen.getByTestId('rated-comment')).toHaveTextContent('Good coffee');
  expect(screen.queryByTestId('rating-submit')).toBeNull();
  expect(screen.queryByRole('radio')).toBeNull();
});

// Both failures are set for one call only, so the second submit falls back to the stored reply of
// the setup. A refusal puts a message in the form; without an answer the form has no message and
// the toast speaks instead.
test.each([
  ['a refusal', () => rate.mockResolvedValueOnce(refused(400)), 'Your rating was not saved. Please try again.', []],
  ['no answer', () => rate.mockRejectedValueOnce(new NetworkError('offline', 'network')), null, [['Network Error', 'long']]],
])('%s keeps the form open with its stars and comment', async (_case, arrange, message, toastsShown) => {
  const { toasts } = await openExhibitor();
  arrange();
  await giveRating(3, 'Nice booth');
  expect(screen.getByTestId('rating-form')).toBeTruthy();
  expect(screen.getByTestId('rating-comment').props.value).toBe('Nice booth');
  expect(screen.getByRole('radio', { name: '3 of 5 stars' })).toBeChecked();
  // expect.anything() matches whatever is neither null nor undefined, so this one line covers both
  // the case with a message and the one without.
  expect(message ? screen.getByTestId('rating-refused') : screen.queryByTestId('rating-refused')).toEqual(message ? expect.anything() : null);
  if (message) expect(screen.getByTestId('rating-refused')).toHaveTextContent(message);
  expect(toasts()).toEqual(toastsShown);
  expect(rateButton()).toHaveTextContent('Give Rating');

  // Sent again it is stored, once.
  await act(async () => fireEvent.press(submit()));
  expect(rate).toHaveBeenCalledTimes(2);
});

test('a form closed without sending opens again with no stars and no comment', async () => {
  await openExhibitor();
  fireEvent.press(rateButton());
  fireEvent.press(screen.getByRole('radio', { name: '5 of 5 stars' }));
  fireEvent.changeText(screen.getByTestId('rating-comment'), 'draft');
  // The press runs openForm again. No submit was refused, so it clears the five stars and the
  // draft.
  fireEvent.press(rateButton());
  expect(screen.getByTestId('rating-comment').props.value).toBe('');
  expect(submit()).toBeDisabled();
});

test('a comment is cut at 255 characters', async () => {
  await openExhibitor();
  fireEvent.press(rateButton());
  // fireEvent calls the change handler directly, past any native length limit, so the cut from 300
  // to 255 is the one made by changeComment.
  fireEvent.changeText(screen.getByTestId('rating-comment'), 'x'.repeat(300));
  expect(screen.getByTestId('rating-comment').props.value).toHaveLength(255);
});

test('before the event starts the form shows when it starts, in the language shown', async () => {
  // Set before the render so that the date is written with the Indonesian month name, "Mei" for
  // May.
  applyLanguage('id');
  await openExhibitor({ startDate: '2027-05-02' });
  fireEvent.press(rateButton());
  expect(screen.getByTestId('rating-not-started')).toHaveTextContent(/02 Mei 2027$/);
  expect(screen.queryByTestId('rating-submit')).toBeNull();
});

test('the stand-in picture shows the placeholder, which opens nothing', async () => {
  // An address with this file name counts as no picture, so the page draws a plain view without a
  // press handler.
  detail.mockResolvedValue(ok(exhibitor({ image: 'https://cdn.tavuro.test/default_picture.png' })));
  await openExhibitor();
  expect(screen.getByTestId('exhibitor-no-picture')).toBeTruthy();
  expect(screen.queryByTestId('exhibitor-picture')).toBeNull();
});

describe('an exhibitor whose page did not load offers no rating', () => {
  test.each<[string, () => void]>([
    ['not found', () => detail.mockResolvedValue(refused(404))],
    ['a reply without data', () => detail.mockResolvedValue(ok(null))],
    ['data of the wrong type', () => detail.mockResolvedValue(ok('Kopi Digital'))],
    ['a list for data', () => detail.mockResolvedValue(ok([exhibitor()]))],
    ['no answer', () => detail.mockRejectedValue(new NetworkError('offline', 'network'))],
  ])('%s: the notice in place of the page, no rate button, nothing sent', async (_case, reply) => {
    // Each reply leaves `loaded` false in the hook: the code is not 200, the data is no record, or
    // no reply came at all. A list has to fail the record check too.
    reply();
    // Even a rating the server holds for it is not offered on an empty page.
    rating.mockResolvedValue(ok({ rating: 4, comment: 'Good coffee' }));
    // The user is joined by default, so the missing rate button is due to the unloaded record
    // alone.
    await openExhibitor();
    expect(screen.getByText('Data not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('exhibitor-page')).toBeNull();
    expect(screen.queryByTestId('rate-button')).toBeNull();
    expect(rate).not.toHaveBeenCalled();
  });

  test('a loaded exhibitor shows no notice', async () => {
    await openExhibitor();
    expect(screen.queryByText('Data not found')).toBeNull();
    expect(rateButton()).toBeOnTheScreen();
  });
});
