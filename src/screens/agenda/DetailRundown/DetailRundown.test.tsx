/*
 * Drives the whole agenda entry screen through its rendered output, with the endpoint calls
 * replaced by spies. openDetail is the usual road: it sets the replies, renders the screen over a
 * prepared store and waits for the load to settle. A test then taps, lets the reply arrive and
 * checks texts, the switch, the navigation and the calls made. The spies and the phone's storage
 * are shared by the tests, so the hooks around each test rebuild the storage and restore the
 * spies.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { applyLanguage } from '@/i18n';
import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signedOutPhone, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { DetailRundown } from './DetailRundown';

const EVENT_ID = 'evt-0101';
const ok = (data: unknown = null): ApiResponse => ({ success: true, code: 200, message: 'Success', data });
const refused = (code: number): ApiResponse => ({ success: false, code, message: 'Refused' });

/**
 * The two speakers complement each other: the first has a picture and an occupation but no email,
 * the second an email but neither of those. Tests of optional lines rely on these gaps.
 */
const SPEAKERS = [
  { speakerId: 's1', name: 'Rina Kartika', image: 'https://cdn.tavuro.test/rina.png', occupation: 'Chief Technology Officer', company: 'Awan Data', email: '' },
  { speakerId: 's2', name: 'Bayu Aditya', image: '', occupation: '', company: 'Kopi Digital', email: 'bayu@speakers.tavuro.test' },
];

/**
 * The overrides are spread last, so a field passed as undefined replaces its default. That is how
 * a test makes a record without an agenda id.
 */
function entry(fields: Record<string, unknown> = {}) {
  return {
    rundownId: 'r1',
    eventId: EVENT_ID,
    agendaId: 'agd-0101',
    title: 'Opening Keynote',
    location: 'Main Hall',
    startTime: '2027-03-14T09:00:00+07:00',
    endTime: '2027-03-14T10:30:00+07:00',
    dateAndTime: 'Sunday, 14 March 2027',
    description: 'Where Indonesian technology stands.',
    speakers: SPEAKERS,
    moderator: 'Nadia Rahman',
    myReminder: false,
    ...fields,
  };
}

/**
 * Collects the mocks made through spy, so that afterEach can restore them even when a test fails
 * halfway.
 */
const spies: jest.SpyInstance[] = [];
/**
 * The casts get round the typing of spyOn, which cannot resolve a generic key to a method; the
 * name itself is still checked against the keys of ENDPOINT.
 */
function spy<K extends keyof typeof ENDPOINT>(name: K) {
  const made = jest.spyOn(ENDPOINT, name as never) as unknown as jest.SpyInstance;
  spies.push(made);
  return made;
}

/**
 * Replaces only the event's detail and keeps the rest of the initial store. The isJoin and isPast
 * given here decide whether the remind button may show.
 */
function stateWith(event: Record<string, unknown>) {
  const initial = initialState();
  return { ...initial, events: { ...initial.events, detailEvent: { data: { eventId: EVENT_ID, ...event }, isLoading: false, color: '#0F766E' } } };
}

/**
 * Without arguments this opens a loaded entry in a joined event that is not over, the one state
 * that offers the remind button. Spies must be in place before rendering, because the load starts
 * on mount. detailAgenda is answered too, since a successful reminder reloads the agenda.
 */
async function openDetail({ event = { isJoin: true, isPast: false }, reply = ok(entry()) }: { event?: Record<string, unknown>; reply?: ApiResponse } = {}) {
  spy('detailRundown').mockResolvedValue(reply);
  spy('detailAgenda').mockResolvedValue(ok({ day: 0, rundown: [] }));
  const rendered = await renderScreen(<DetailRundown />, { route: { name: 'RundownDetail', params: { id: 'r1' } }, state: stateWith(event) });
  // Lets the pending promises run: the stored language is read first, and only then is the entry
  // requested and its reply put in state.
  await act(async () => undefined);
  return rendered;
}

/**
 * Looks the switch up afresh on each call, so a check after a tap sees the current one. It throws
 * when there is none; tests of its absence use queryByRole instead.
 */
const remindButton = () => screen.getByRole('switch', { name: 'Remind Me' });

beforeEach(async () => {
  // queueMicrotask stays real, so work queued with it runs without a timer being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  applyLanguage('en');
  await signedOutPhone();
  await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
  // The interface is set to English but the stored language is 'id'. The two differ so that the
  // 'id' in the request can only be the stored one.
  await Storage.set(STORAGE_KEY.LANGUAGE, 'id');
  await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
});

// The screen is unmounted before the mocks are restored, so nothing still mounted can reach a real
// endpoint. The pending fake timers are dropped before the real ones return.
afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  while (spies.length) spies.pop()?.mockRestore();
});

test('shows the entry in the stored language: times on the event\'s clock, place, description, speakers and moderator', async () => {
  await openDetail();
  expect(ENDPOINT.detailRundown).toHaveBeenCalledWith('r1', 'id');
  expect(screen.getByRole('header', { name: 'Opening Keynote' })).toBeOnTheScreen();
  // 09:00 at +07:00 is 02:00 in UTC, and 10:30 is 03:30. The date after the comma is the reply's
  // dateAndTime, used as it stands.
  expect(screen.getByText('02:00 AM - 03:30 AM, Sunday, 14 March 2027')).toBeOnTheScreen();
  expect(screen.getByText('Main Hall')).toBeOnTheScreen();
  expect(screen.getByText('Where Indonesian technology stands.')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Speaker' })).toBeOnTheScreen();
  expect(screen.getByText('Rina Kartika')).toBeOnTheScreen();
  expect(screen.getByText('Kopi Digital')).toBeOnTheScreen();
  expect(screen.getByText('Nadia Rahman')).toBeOnTheScreen();
  expect(remindButton()).not.toBeChecked();
});

test('an entry without description, speakers and moderator shows only its top block', async () => {
  await openDetail({ reply: ok(entry({ description: '', speakers: [], moderator: '' })) });
  expect(screen.getByRole('header', { name: 'Opening Keynote' })).toBeOnTheScreen();
  // The captions are looked for as headers, because a caption drawn over an empty section is what
  // must not happen.
  for (const caption of ['Description', 'Speaker', 'Moderator']) expect(screen.queryByRole('header', { name: caption })).toBeNull();
});

// Each case breaks one half of the condition for the button: not joined, or joined but past. The
// rest of the page does not depend on either.
test.each([
  ['a visitor', { isJoin: false, isPast: false }],
  ['an attendee of a past event', { isJoin: true, isPast: true }],
])('%s sees no remind button, but the speakers and moderator', async (_who, event) => {
  await openDetail({ event });
  expect(screen.queryByRole('switch', { name: 'Remind Me' })).toBeNull();
  expect(screen.getByText('Rina Kartika')).toBeOnTheScreen();
  expect(screen.getByText('Nadia Rahman')).toBeOnTheScreen();
});

test('adding and then removing: each says so, the button follows, and the agenda is reloaded', async () => {
  await openDetail();
  spy('addReminder').mockResolvedValue(ok());
  spy('deleteReminder').mockResolvedValue(ok());

  fireEvent.press(remindButton());
  await act(async () => undefined);
  expect(ENDPOINT.addReminder).toHaveBeenCalledWith({ rundownId: 'r1', eventId: EVENT_ID, agendaId: 'agd-0101' });
  expect(screen.getByText('Added to My Reminder')).toBeOnTheScreen();
  expect(remindButton()).toBeChecked();
  // Opening the screen does not load the agenda, so this count comes from the reminder alone: one
  // after adding, two after removing.
  expect(ENDPOINT.detailAgenda).toHaveBeenCalledTimes(1);

  fireEvent.press(remindButton());
  await act(async () => undefined);
  // The hook hands over the same three ids for both directions; the status is added for a removal
  // on the way to the endpoint.
  expect(ENDPOINT.deleteReminder).toHaveBeenCalledWith({ rundownId: 'r1', eventId: EVENT_ID, agendaId: 'agd-0101', status: 'all' });
  expect(screen.getByText('Removed from my reminder')).toBeOnTheScreen();
  expect(remindButton()).not.toBeChecked();
  expect(ENDPOINT.detailAgenda).toHaveBeenCalledTimes(2);
});

// The alert depends on the code and on the direction. An add refused with 400 reads as a network
// error, while 500 and 505 name the failed action and open no maintenance screen. The last case
// rejects instead of replying, which takes the hook's path for a missing answer.
test.each<[string, boolean, 'addReminder' | 'deleteReminder', () => Promise<ApiResponse>, string]>([
  ['an add refused with 505', false, 'addReminder', async () => refused(505), 'Failed adding reminder'],
  ['an add refused with 500', false, 'addReminder', async () => refused(500), 'Failed adding reminder'],
  ['an add refused with 400', false, 'addReminder', async () => refused(400), 'Network Error'],
  ['a removal refused with 404', true, 'deleteReminder', async () => refused(404), 'Failed removing reminder'],
  ['an add that got no answer', false, 'addReminder', async () => Promise.reject(new NetworkError('offline', 'network')), 'Network Error'],
])('%s says so and leaves the button as it was', async (_case, reminded, call, answer, text) => {
  await openDetail({ reply: ok(entry({ myReminder: reminded })) });
  spy(call).mockImplementation(answer);
  fireEvent.press(remindButton());
  await act(async () => undefined);
  expect(screen.getByText(text)).toBeOnTheScreen();
  if (reminded) expect(remindButton()).toBeChecked();
  else expect(remindButton()).not.toBeChecked();
  // A refusal changes nothing on the server side of the agenda, so it must not cause a reload.
  expect(ENDPOINT.detailAgenda).not.toHaveBeenCalled();
});

test('a 401 on the reminder renews the session and sends it again', async () => {
  // The stored token and the renewed one differ in jti, so the two are distinct strings.
  await Storage.set(STORAGE_KEY.TOKEN_LOGIN, unsignedToken({ userId: 1, jti: 'old' }));
  await openDetail();
  // The first answer is the 401 and the second the success, so a count of two means one refusal
  // and one repeat after the renewal.
  spy('addReminder').mockResolvedValueOnce(refused(401)).mockResolvedValueOnce(ok());
  spy('refreshToken').mockResolvedValue(ok(unsignedToken({ userId: 1, jti: 'renewed' })));
  fireEvent.press(remindButton());
  await waitFor(() => expect(screen.getByText('Added to My Reminder')).toBeOnTheScreen());
  expect(ENDPOINT.addReminder).toHaveBeenCalledTimes(2);
});

test('a second tap while a reminder is sent sends nothing more', async () => {
  await openDetail();
  // The promise's executor runs at once and stores resolve here, so the request stays open until
  // the test answers it.
  let answer!: (reply: ApiResponse) => void;
  spy('addReminder').mockReturnValue(new Promise<ApiResponse>((resolve) => (answer = resolve)));
  // The button is kept from before the first tap: a reminder on its way puts the loading overlay
  // in place of the page, and a new lookup would find no switch.
  const button = remindButton();
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => answer(ok()));
  expect(ENDPOINT.addReminder).toHaveBeenCalledTimes(1);
});

test('in the single-event mode a speaker opens their details; otherwise their card, with only the lines they have', async () => {
  const { navigation } = await openDetail();
  fireEvent.press(screen.getByRole('button', { name: /Rina Kartika/ }));
  expect(navigation.opened()).toEqual([{ name: 'SpeakerDetails', params: { speakerId: 's1', image: 'https://cdn.tavuro.test/rina.png' } }]);

  // The second half needs a fresh screen in the other mode, so the first is unmounted and the flag
  // changed before opening again.
  cleanup();
  await Storage.set(STORAGE_KEY.IS_REGISTERED, false);
  await openDetail();
  fireEvent.press(screen.getByRole('button', { name: /Bayu Aditya/ }));
  expect(await screen.findByText('bayu@speakers.tavuro.test')).toBeOnTheScreen();
  // Once in the row and once in the card.
  expect(screen.getAllByText('Kopi Digital')).toHaveLength(2);
});

// Each case carries its own check, because the outcomes share nothing: one leaves for another
// screen, the other stays with an alert.
test.each<[string, ApiResponse | Error, (rendered: Awaited<ReturnType<typeof openDetail>>) => void]>([
  ['a server fault puts the maintenance screen in its place', refused(503), ({ navigation }) => expect(navigation.opened()).toEqual([{ name: 'UnderMaintenance' }])],
  [
    'no answer says so in the alert, with nothing to press below it',
    new NetworkError('offline', 'network'),
    () => {
      expect(screen.getByText('Network Error')).toBeOnTheScreen();
      // Without a reply the load does not count as ended, so the not-found notice stays away too.
      // The button is missing because the entry has no ids.
      expect(screen.queryByRole('switch', { name: 'Remind Me' })).toBeNull();
    },
  ],
])('loading: %s', async (_case, reply, check) => {
  // openDetail can only resolve with a reply, so this test sets up its own spy that can also
  // throw, and renders by itself.
  spy('detailRundown').mockImplementation(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  spy('detailAgenda').mockResolvedValue(ok());
  const rendered = await renderScreen(<DetailRundown />, { route: { name: 'RundownDetail', params: { id: 'r1' } }, state: stateWith({ isJoin: true }) });
  await act(async () => undefined);
  check(rendered);
});

// The event is joined and not over in these cases, so only the unusable entry can hide the button.
// A 404 yields no entry; the others succeed but end in a record lacking at least one id, and one
// missing id is enough.
describe('an entry that did not load offers no reminder', () => {
  test.each<[string, ApiResponse]>([
    ['not found', refused(404)],
    ['a reply without data', ok(null)],
    ['data of the wrong type', ok('Opening Keynote')],
    ['a list for data', ok([entry()])],
    ['a record without its ids', ok(entry({ rundownId: undefined, eventId: '', agendaId: null }))],
    ['a record without an agenda id', ok(entry({ agendaId: undefined }))],
  ])('%s: the notice in place of the page, no Remind Me, nothing sent', async (_case, reply) => {
    // Both spies are made before the screen opens, so a request sent during opening would be
    // recorded as well.
    const add = spy('addReminder').mockResolvedValue(ok(null));
    const remove = spy('deleteReminder').mockResolvedValue(ok(null));
    await openDetail({ reply });
    expect(screen.getByText('Rundown not found')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Remind Me' })).toBeNull();
    expect(screen.queryByTestId('rundown-detail')).toBeNull();
    expect(add).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  // The counterpart of the cases above: it shows that the notice is tied to the failed load and is
  // not simply always drawn.
  test('a loaded entry shows no notice', async () => {
    await openDetail();
    expect(screen.queryByText('Rundown not found')).toBeNull();
    expect(remindButton()).toBeOnTheScreen();
  });
});

test('an entry with 5,000 speakers draws only the rows in view', async () => {
  const speakers = Array.from({ length: 5000 }, (_, index) => ({ ...SPEAKERS[0], speakerId: `s${index}`, name: `Speaker ${index + 1}` }));
  await openDetail({ reply: ok(entry({ speakers })) });
  // The pattern needs a number, so the "Speaker" caption is not counted. The bound of 100 leaves
  // room for changes to the list's batch sizes.
  const drawn = screen.getAllByText(/^Speaker \d+$/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
  expect(screen.getByText('Speaker 1')).toBeOnTheScreen();
  expect(screen.queryByText('Speaker 5000')).toBeNull();
  expect(screen.getByRole('header', { name: 'Speaker' })).toBeOnTheScreen();
  expect(remindButton()).toBeOnTheScreen();
});
