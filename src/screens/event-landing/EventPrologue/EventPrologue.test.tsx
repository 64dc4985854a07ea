/*
 * Drives the landing page of one event from opening to closing, with spies on `ENDPOINT` answering
 * in place of the server. A test calls `serve` for the four loads, may then replace single
 * replies, and only after that calls `openLanding`, because the loads start when the page is
 * drawn. It then checks what is on screen, which requests went out, and what reached the toasts,
 * the navigation, the store or the storage. The spies gather in one shared list that is emptied
 * after each test, and a few tests pick a spy from it by position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { settings } from '@/config/settings';
import { share } from '@/platform/share';
import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import type { RootState } from '@/state';
import { withFakeChannels } from '@/test/fakeChannel';
import { renderScreen } from '@/test/renderScreen';
import { signIn, signedOutPhone, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { EventPrologue } from './EventPrologue';

// The shared inbox connection, without a network.
const channels = withFakeChannels();

/**
 * The route names EVENT_ID in each test. OTHER_ID is the event that the store or the storage holds
 * instead, used to show that its data does not leak into this page.
 */
const EVENT_ID = 'evt-0105';
const OTHER_ID = 'evt-0101';

const ok = (data: unknown, extra: Record<string, unknown> = {}): ApiResponse => ({ success: true, code: 200, message: 'Success', data, ...extra });
/**
 * A list reply that is complete in one page, its total equal to its rows, so there is nothing
 * further to load.
 */
const page = (rows: unknown[]) => ok(rows, { meta: { page: 1, totalPage: 1, totalData: rows.length } });

/**
 * A detail with enough content to draw each section, so that a test names just the fields it is
 * about. The spread is shallow: passing `socialMedia` replaces the whole object, which is why
 * tests that change it list all four networks. The default `instagram` is empty, and the opening
 * test relies on that to see its logo left out.
 */
function eventDetail(fields: Record<string, unknown> = {}) {
  return {
    eventId: EVENT_ID,
    title: 'Jogja Craft Fair',
    image: 'https://cdn.tavuro.test/events/evt-0105.png',
    imageEO: 'https://cdn.tavuro.test/organizers/evt-0105.png',
    category: { name: 'Art' },
    organizerName: 'Jogja Makers',
    dateAndTime: '2027-05-18 - 2027-05-20, 10:00 - 21:00',
    time: '10:00 - 21:00',
    locationMap: 'Jl. Raya Janti, Banguntapan, Bantul',
    description: '<p>Crafts &amp; batik from all over Java.</p>',
    eventType: 'PUBLIC',
    isJoin: false,
    isPast: false,
    isAbsent: false,
    wishListStatus: true,
    urlEventLp: 'https://events.tavuro.test/evt-0105',
    website: 'jogjacraft.tavuro.test',
    eventEmail: 'halo@jogjacraft.tavuro.test',
    eventPhoneNumber: '+62 274 555 0105',
    socialMedia: { facebook: 'Kriya & Batik', twitter: 'jogjacraft', instagram: '', youtube: 'UCjogja' },
    termCondition: '<p>Tickets are personal.</p>',
    features: [{ featureId: '1', iconSvg: '' }],
    ...fields,
  };
}

/**
 * The second speaker has neither picture nor e-mail, so a tile is also drawn from incomplete data.
 */
const speakers = [
  { speakerId: 's1', name: 'Sekar Ayu', image: 'https://cdn.tavuro.test/s1.png', occupation: 'Master Weaver', company: 'Tenun Sekar', email: 'sekar@tavuro.test' },
  { speakerId: 's2', name: 'Budi Raharjo', image: '', occupation: 'Curator', company: 'Galeri Kriya', email: '' },
];
/**
 * Twelve rows, while `serve` reports a total of 25 and the page draws ten faces: three different
 * numbers, so a test can tell which one is shown. The ids start at 2 because user 1 is the one
 * signed in.
 */
const attendees = Array.from({ length: 12 }, (_, index) => ({ userId: index + 2, profilePicture: `https://cdn.tavuro.test/p${index}.png` }));
const exhibitors = [
  { exhibitionId: 'x1', storeName: 'Batik Parang Studio', categoryName: 'Textile', image: 'https://cdn.tavuro.test/x1.png' },
  { exhibitionId: 'x2', storeName: 'Gerabah Kasongan', categoryName: 'Ceramics', image: '' },
];

/**
 * Kept in order of creation, and that order matters: some tests reach a spy by its index, counting
 * on `serve` to make its four spies in a fixed order with the detail first.
 */
const spies: jest.SpyInstance[] = [];
function spy<K extends keyof typeof ENDPOINT>(name: K) {
  // Spying on a method that is already spied returns the same mock. A call after `serve` therefore
  // replaces that method's reply and keeps its recorded calls, and the mock then stands in `spies`
  // twice.
  const made = jest.spyOn(ENDPOINT, name as never) as unknown as jest.SpyInstance;
  spies.push(made);
  return made;
}
/**
 * The endpoint must have been spied before, since a plain function has no `mock` record to read.
 */
const calls = (name: keyof typeof ENDPOINT) => (ENDPOINT[name] as unknown as jest.Mock).mock.calls;

interface Serve {
  detail?: Record<string, unknown>;
  exhibitorRows?: unknown[];
  attendeeTotal?: number;
}

/** The four loads of the page, answered for one event (the detail by the id asked for). */
function serve({ detail = {}, exhibitorRows = exhibitors, attendeeTotal = 25 }: Serve = {}) {
  // Echoes the id asked for, so a request for OTHER_ID is answered with that event and not with
  // EVENT_ID. The test's own fields are spread after the id and would win over it.
  spy('eventDetail').mockImplementation(async ({ eventId }: { eventId: string }) => ok(eventDetail({ eventId, ...detail })));
  spy('speakerList').mockResolvedValue(page(speakers));
  spy('whosGoing').mockResolvedValue(ok(attendees, { meta: { page: 1, totalPage: 3, totalData: attendeeTotal } }));
  // An empty `exhibitorRows` is served as a 404 refusal, not as a success without rows.
  spy('listExhibition').mockResolvedValue(exhibitorRows.length ? page(exhibitorRows) : { success: false, code: 404, message: 'Data not found' });
}

/**
 * Ids in the order they were requested; the length shows how many times the detail was loaded.
 */
const detailsAsked = () => calls('eventDetail').map(([body]) => body.eventId);

async function openLanding(options: { state?: RootState } = {}) {
  const rendered = await renderScreen(<EventPrologue />, { route: { name: 'EventPrologue', params: { eventId: EVENT_ID } }, ...options });
  // Lets the replies, which arrive through promises, reach the store and the page before the test
  // looks at either.
  await act(async () => undefined);
  return rendered;
}

/**
 * Serves two lookups: the text on screen and the accessibility label by which the dialog itself is
 * found.
 */
const UNJOIN_TEXT = 'Unjoin will delete all your data permanently in this event. Are you sure?';
/**
 * The test id ends in the footer's kind, so this tells which footer is drawn, and null means none.
 * The query throws when two elements match, so two footers at once would fail the test.
 */
const footer = () => screen.queryByTestId(/^landing-footer-/)?.props.testID ?? null;

beforeEach(async () => {
  // `queueMicrotask` stays real, so work queued through it runs without the test having to move
  // the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await signedOutPhone();
  // Signed in as user 1, the id that the registration and the chat room are expected to carry
  // further down.
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
});
afterEach(() => {
  jest.useRealTimers();
  // Emptying the list while restoring keeps replies and call counts out of the next test, and lets
  // its indexes start from zero again.
  while (spies.length) spies.pop()?.mockRestore();
});

describe('opening', () => {
  test('loads the route\'s event, its speakers, attendees and exhibitors, and draws every section with the join row', async () => {
    serve();
    await openLanding();

    // These compare whole call lists, so a second request to any of the four endpoints fails the
    // test just as a wrong argument does.
    expect(calls('eventDetail')).toEqual([[{ eventId: EVENT_ID, language: '', status: 'ALL' }]]);
    expect(calls('speakerList')).toEqual([[EVENT_ID, 1, 10, '']]);
    expect(calls('whosGoing')).toEqual([[{ eventId: EVENT_ID, page: 1, size: 10 }]]);
    expect(calls('listExhibition')).toEqual([[EVENT_ID, 1, 10, '']]);

    expect(screen.getByRole('header', { name: 'Jogja Craft Fair' })).toBeTruthy();
    expect(screen.getByText('Art')).toBeTruthy();
    expect(screen.getAllByText('Jogja Makers')).toHaveLength(2);
    expect(screen.getByText('Crafts & batik from all over Java.')).toBeTruthy();
    // Two speakers: two tiles, no third.
    expect(screen.getByRole('button', { name: 'Sekar Ayu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Budi Raharjo' })).toBeTruthy();
    // Twelve attendees loaded of 25: ten faces and the whole number.
    const attendeeBlock = screen.getByTestId('landing-attendees');
    expect(within(attendeeBlock).getByText('Attendees')).toBeTruthy();
    expect(within(attendeeBlock).getByText('25')).toBeTruthy();
    // Faces are counted by a prop their pictures carry. Nodes whose type is a string are host
    // elements, to which the same prop may be handed down; leaving them out keeps a face from
    // being counted twice.
    expect(attendeeBlock.findAll((node) => node.props.accessibilityIgnoresInvertColors === true && typeof node.type !== 'string')).toHaveLength(10);
    expect(screen.getByRole('link', { name: 'jogjacraft.tavuro.test' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'halo@jogjacraft.tavuro.test' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '+62 274 555 0105' })).toBeTruthy();
    expect(screen.getByText('Batik Parang Studio')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'See More' })).toBeTruthy();
    expect(['Facebook', 'Twitter', 'YouTube'].map((name) => screen.queryByRole('link', { name }) !== null)).toEqual([true, true, true]);
    expect(screen.queryByRole('link', { name: 'Instagram' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeTruthy();
    expect(footer()).toBe('landing-footer-join');
  });

  test('the footer waits for the detail; the page keeps what the slice held for this event while it reloads', async () => {
    serve();
    let answer!: (reply: ApiResponse) => void;
    const { store } = await openLanding();
    // `spies[0]` is the detail spy, the first one `serve` makes. This single reply stays open
    // until the test calls `answer`, which holds the page in the middle of a reload. `answer` is
    // assigned only when the request is made, so it must not be called before the refresh.
    spies[0].mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => screen.getByTestId('landing-page').props.refreshControl.props.onRefresh());
    expect(detailsAsked()).toEqual([EVENT_ID, EVENT_ID]);
    // Between request and reply the title of the earlier load stays, but the footer is gone: its
    // buttons depend on fields the reply may change, as `isJoin` does here, turning the join row
    // into the joined one.
    expect(footer()).toBeNull();
    expect(screen.getByRole('header', { name: 'Jogja Craft Fair' })).toBeTruthy();
    await act(async () => answer(ok(eventDetail({ isJoin: true }))));
    expect(footer()).toBe('landing-footer-joined');
    expect(store.getState().events.detailEvent.isLoading).toBe(false);
  });

  test('the inbox connection is the shared one: opening, refreshing and opening again open no second connection', async () => {
    serve();
    const first = await openLanding();
    await act(async () => screen.getByTestId('landing-page').props.refreshControl.props.onRefresh());
    first.unmount();
    const second = await openLanding();
    // One connection over both mounts and the refresh between them. The page opened second must
    // still read 'connected', although no channel was opened for it.
    expect(channels.opened('inbox')).toBe(1);
    expect(second.store.getState().socketInbox.channels.inbox).toBe('connected');
  });
});

describe('the header and the cover', () => {
  test('turns solid with its title from an offset of 50, and clear again below it', async () => {
    serve();
    await openLanding();
    const scrollTo = (y: number) => act(async () => fireEvent.scroll(screen.getByTestId('landing-page'), { nativeEvent: { contentOffset: { x: 0, y } } }));
    expect(screen.queryByText('Event Details')).toBeNull();
    // 50 is solid and 49 is clear, so the pair pins the threshold as inclusive. Scrolling back
    // also shows that the header does not stay solid once it has turned.
    await scrollTo(50);
    expect(screen.getByRole('header', { name: 'Event Details' })).toBeTruthy();
    await scrollTo(49);
    expect(screen.queryByText('Event Details')).toBeNull();
  });

  test.each([
    ['its own picture', 'https://cdn.tavuro.test/events/evt-0105.png', false],
    ['the server\'s placeholder', 'https://cdn.tavuro.test/image-eo-default.png', true],
    ['no picture', '', true],
  ])('a cover with %s: zoom disabled %p', async (_name, image, disabled) => {
    serve({ detail: { image } });
    await openLanding();
    const cover = screen.getByTestId('landing-cover');
    // The cover is drawn in all three cases; only the press is switched off where there is no
    // picture worth enlarging. An address can be present and still count as none, as the
    // placeholder's does.
    expect(cover.props.accessibilityState.disabled).toBe(disabled);
    if (!disabled) {
      fireEvent.press(cover);
      expect(screen.getByLabelText('Enlarge the event picture', { exact: true })).toBeTruthy();
    }
  });

  test('share hands the landing address to the share sheet; a copy instead of a sheet says so', async () => {
    serve();
    // One outcome per press. The toast list is still empty after 'shared', which ties the toast to
    // 'copied' alone.
    const sheet = jest.spyOn(share, 'share').mockResolvedValueOnce('shared').mockResolvedValueOnce('copied');
    spies.push(sheet);
    const { toasts } = await openLanding();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(sheet).toHaveBeenCalledWith({ message: 'https://events.tavuro.test/evt-0105', title: 'Tavuro' }, { dialogTitle: 'Tavuro' });
    expect(toasts()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(toasts()).toEqual([['The event link is copied: paste it where you want to share it', 'short']]);
  });

  test('the heart switches the route\'s event on the server and then in the page and every list', async () => {
    serve();
    // The first press is accepted and the second refused, so the mark goes from on to off and then
    // has to stay off.
    const saved = spy('saveWishlist').mockResolvedValueOnce(ok(undefined)).mockResolvedValueOnce({ success: false, code: 404, message: 'No' });
    const state = initialState();
    // The same event also stands in the wishlist with a mark of its own, so an accepted switch has
    // two places to change: the open page and this row.
    const { store, toasts } = await openLanding({ state: { ...state, wishlist: { items: [{ eventId: EVENT_ID, wishListStatus: true }], total: 1 } } });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' })));
    expect(saved).toHaveBeenCalledWith(EVENT_ID);
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
    expect(store.getState().wishlist.items[0].wishListStatus).toBe(false);

    // A refusal leaves the mark, without a toast of the app's own.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' })));
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

describe('the footer and see more', () => {
  // `isPast` decides before `isJoin`: a past event gets the same footer whether it was joined or
  // not. The buttons are compared as a list in order, so an extra or misplaced one fails too.
  test.each([
    ['past, joined', { isPast: true, isJoin: true }, 'landing-footer-past', ['Chat Admin']],
    ['past, not joined', { isPast: true, isJoin: false }, 'landing-footer-past', ['Chat Admin']],
    ['not joined', {}, 'landing-footer-join', ['Chat Admin', 'Join Event']],
    ['joined', { isJoin: true }, 'landing-footer-joined', ['Chat Admin', 'Unjoin', 'Go to event']],
    ['joined and checked in', { isJoin: true, isAbsent: true }, 'landing-footer-checkedIn', ['Chat Admin', 'Go to event']],
  ])('%s', async (_name, fields, kind, buttons) => {
    serve({ detail: fields });
    await openLanding();
    expect(footer()).toBe(kind);
    expect(within(screen.getByTestId(kind)).getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  // The four combinations of `isPast` and `isJoin`, each with its own outcome. 'enter' marks the
  // one that navigates; the other values are texts that must appear on the page.
  test.each([
    ['a joined event enters it', { isJoin: true }, 'enter'],
    ['a past event never joined tells why not', { isPast: true }, 'Sorry... you can’t see the content, you have never joined this event before.'],
    ['an event not joined asks to join first', {}, 'To get more info about this event, you have to join first'],
    ['a past event joined opens every feature', { isPast: true, isJoin: true }, 'More'],
  ])('see more: %s', async (_name, fields, outcome) => {
    serve({ detail: fields });
    const { navigation, count } = await openLanding();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See More' })));
    if (outcome === 'enter') {
      expect(count('SELECT_EVENT_ID')).toBe(1);
      expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]);
    } else expect(screen.getAllByText(outcome).length).toBeGreaterThan(0);
  });

  test('joining a public event: asked, then the profile is registered, the toast shows and the event opens in its mode', async () => {
    serve();
    // A 404 here means the event has no form to fill in, so joining goes on to the registration,
    // whose `details` are then empty.
    spy('formRegist').mockResolvedValue({ success: false, code: 404, message: 'No form' });
    spy('getProfile').mockResolvedValue(ok({ userId: 1, name: 'Ayu Lestari', email: 'attendee@tavuro.test' }));
    const registered = spy('eventRegist').mockResolvedValue(ok(undefined));
    const { navigation, toasts } = await openLanding();

    fireEvent.press(screen.getByRole('button', { name: 'Join Event' }));
    expect(screen.getByText('Are you sure want to join this event ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Join event' })));
    // Joining awaits several steps in a row, so a further turn is given to whatever the press left
    // pending.
    await act(async () => undefined);

    expect(registered).toHaveBeenCalledWith(expect.objectContaining({ eventId: EVENT_ID, userId: 1, details: {} }));
    expect(toasts()).toEqual([['You have successfully registered', 'long']]);
    // The id must reach the storage as well, since closing a landing page in the single-event mode
    // loads back the event stored under this key.
    expect(await Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).toBe(EVENT_ID);
    expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]);
  });

  test('joining a private event opens the invitation code and asks the server nothing', async () => {
    serve({ detail: { eventType: 'PRIVATE' } });
    // Given no reply, because it is there to be counted: the private event must branch off to the
    // code screen before a form is asked for.
    const form = spy('formRegist');
    const { navigation } = await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Join Event' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Join event' })));
    expect(navigation.opened()).toEqual([{ name: 'InvitationCode', params: { eventId: EVENT_ID } }]);
    expect(form).not.toHaveBeenCalled();
  });

  test('unjoin asks first; leaving turns the footer into the join row without a reload', async () => {
    serve({ detail: { isJoin: true } });
    const left = spy('unRegistration').mockResolvedValue(ok(undefined));
    await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Unjoin' }));
    expect(screen.getByText(UNJOIN_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, I want to unjoin' })));
    expect(left).toHaveBeenCalledWith(EVENT_ID);
    expect(footer()).toBe('landing-footer-join');
    // A reload would be answered with `isJoin: true` again and bring the joined footer back. The
    // single request from the opening proves that the change was made on the phone.
    expect(detailsAsked()).toEqual([EVENT_ID]);
    // The confirmation is told to close (its slide out then unmounts it).
    const confirmation = screen.UNSAFE_getAllByProps({ accessibilityLabel: UNJOIN_TEXT }).find((node) => 'isVisible' in node.props);
    expect(confirmation?.props.isVisible).toBe(false);
  });

  test.each([404, 500, 403])('a %s refusal to unjoin shows nothing and keeps the event joined', async (code) => {
    serve({ detail: { isJoin: true } });
    spy('unRegistration').mockResolvedValue({ success: false, code, message: 'refused' });
    const { toasts } = await openLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Unjoin' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, I want to unjoin' })));
    expect(toasts()).toEqual([]);
    expect(footer()).toBe('landing-footer-joined');
  });
});

describe('chat with the organiser', () => {
  // A 403 is no refusal here: the reply still carries the room's id, and the page opens the room
  // as it does after a 200. For unjoining, the same code leaves everything as it was.
  test.each([200, 403])('a %s reply opens the room, kept under INBOXID, for the signed-in user', async (code) => {
    serve();
    const asked = spy('checkInbox').mockResolvedValue({ success: code === 200, code, message: 'x', data: { inboxId: 'room-7' } });
    const { navigation } = await openLanding();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chat Admin' })));
    expect(asked).toHaveBeenCalledWith({ eventId: EVENT_ID });
    // The reply holds only the room's id; the user is the one from the signed-in token.
    expect(navigation.opened()).toEqual([{ name: 'DetailInbox', params: { id: 'room-7', user: 1 } }]);
    expect(await Storage.get(STORAGE_KEY.INBOXID)).toBe('room-7');
  });

  test('is busy while it asks and sends once; a 401 or a refusal shows its message, no answer the network toast', async () => {
    serve();
    let answer!: (reply: ApiResponse) => void;
    const asked = spy('checkInbox').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { navigation, toasts } = await openLanding();
    const chat = () => screen.getByTestId('landing-chat');

    // Two presses with no wait between them, the second while the first request is still open. The
    // button reports busy but not disabled, so it is the page that has to drop the second press.
    fireEvent.press(chat());
    fireEvent.press(chat());
    expect(chat()).toBeBusy();
    expect(chat()).not.toBeDisabled();
    await act(async () => answer({ success: false, code: 401, message: 'Token expired' }));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(chat()).not.toBeBusy();

    // A rejection stands for no answer at all, unlike the 401 above, which is an answer with a
    // message of its own. The toasts differ accordingly: the server's text is short, the network's
    // is long.
    asked.mockRejectedValueOnce(new NetworkError('offline', 'network'));
    await act(async () => fireEvent.press(chat()));
    expect(toasts()).toEqual([
      ['Token expired', 'short'],
      ['Network Error', 'long'],
    ]);
    expect(navigation.opened()).toEqual([]);
  });
});

describe('only the route\'s event', () => {
  test('while the slice holds another event nothing of it shows or acts; it is loaded again once that event is in front', async () => {
    serve();
    const state = initialState();
    const other = { ...state, events: { ...state.events, detailEvent: { data: { eventId: OTHER_ID, title: 'Nusantara Tech Summit 2027', isJoin: true }, isLoading: false, color: '#0F766E' } } };
    // Takes precedence over the reply `serve` has set for the same method. It stays pending, so
    // the page is examined while the store still holds the other event, joined and with a title
    // that would be easy to show by mistake.
    spies.push(jest.spyOn(ENDPOINT, 'eventDetail').mockReturnValueOnce(new Promise(() => undefined)));
    await openLanding({ state: other });
    expect(screen.queryByText('Nusantara Tech Summit 2027')).toBeNull();
    expect(footer()).toBeNull();
  });

  test('a second event whose attendees and exhibitors answer 404 shows neither section, not the first event\'s rows', async () => {
    serve();
    const notFound = { success: false, code: 404, message: 'Data not found' };
    spy('whosGoing').mockResolvedValue(notFound);
    spy('listExhibition').mockResolvedValue(notFound);
    const state = initialState();
    // What the slice holds after the first event's page was open.
    const firstEvent = (rows: unknown[]) => ({ ...state.events.attendant, isLoading: false, eventId: OTHER_ID, list: rows as never[], total: rows.length });
    // Both lists are planted under OTHER_ID. The 404 replies bring no rows to replace them, so
    // they stay off the page only if the change of event itself is noticed.
    const viewed = {
      ...state,
      events: { ...state.events, attendant: firstEvent(attendees), exhibition: firstEvent([{ exhibitionId: 'x9', storeName: 'Kopi Digital Booth', categoryName: 'Food', image: '' }]) },
    };
    await openLanding({ state: viewed });
    expect(screen.getByRole('header', { name: 'Jogja Craft Fair' })).toBeTruthy();
    expect(calls('whosGoing').map(([body]) => body.eventId)).toEqual([EVENT_ID]);
    expect(screen.queryByTestId('landing-attendees')).toBeNull();
    expect(screen.queryByTestId('landing-exhibitor-x9')).toBeNull();
    expect(screen.queryByText('Kopi Digital Booth')).toBeNull();
  });

  test('a landing page above leaves its event in the slice: back in front, this page loads its own again and draws it', async () => {
    serve();
    const { store, blur, focus } = await openLanding();
    await blur();
    // Puts another event into the slice by the action alone, as a landing page above would have
    // done, without drawing a second page.
    await act(async () => {
      store.dispatch({ type: 'GET_DETAIL_EVENT_SUCCESS', payload: { data: eventDetail({ eventId: OTHER_ID, title: 'Nusantara Tech Summit 2027' }), color: '#0F766E' } });
    });
    await focus();
    await act(async () => undefined);
    // One request from the opening and one from the return to the front; nothing was asked while
    // the page was behind.
    expect(detailsAsked()).toEqual([EVENT_ID, EVENT_ID]);
    expect(screen.getByRole('header', { name: 'Jogja Craft Fair' })).toBeTruthy();

    // A late reply for another event while in front: loaded again once, not in a loop.
    spies[spies.length - 4].mockResolvedValue({ success: false, code: 404, message: 'Event not found' });
    // The last four spies are those of `serve`, detail first, so it is the detail that now answers
    // 404. The reload caused by this dispatch therefore fails and leaves the wrong event in the
    // slice, the very state that started it. A third id without a fourth shows that the page does
    // not try again.
    await act(async () => {
      store.dispatch({ type: 'GET_DETAIL_EVENT_SUCCESS', payload: { data: eventDetail({ eventId: OTHER_ID }), color: '' } });
    });
    await act(async () => undefined);
    expect(detailsAsked()).toEqual([EVENT_ID, EVENT_ID, EVENT_ID]);
    expect(footer()).toBeNull();
  });

  test.each([
    ['in the single-event mode the entered event is loaded back', true, [EVENT_ID, OTHER_ID]],
    ['in the multi-event mode nothing is sent', false, [EVENT_ID]],
  ])('closing: %s', async (_name, registered, expected) => {
    serve();
    await Storage.set(STORAGE_KEY.IS_REGISTERED, registered);
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, registered ? OTHER_ID : '');
    const { unmount } = await openLanding();
    unmount();
    // Gives work started by the unmount time to send its requests. In the multi-event case it
    // gives an unwanted request the chance to show up before the lists are compared.
    await act(async () => undefined);
    expect(detailsAsked()).toEqual(expected);
    expect(calls('listExhibition').map(([eventId]) => eventId)).toEqual(expected);
  });
});

describe('links', () => {
  test('contacts and social logos reach the linking adapter well-formed', async () => {
    serve();
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answers as a phone on which no app takes the address, so the social logos are expected to
    // lead to web pages.
    spies.push(opened, jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false));
    await openLanding();
    for (const name of ['jogjacraft.tavuro.test', 'halo@jogjacraft.tavuro.test', '+62 274 555 0105', 'Facebook', 'YouTube']) {
      await act(async () => fireEvent.press(screen.getByRole('link', { name })));
    }
    // The bare host gains https, the phone number loses its spaces, and 'Kriya & Batik' is
    // percent-encoded so that its spaces and `&` cannot break the address. The pattern accepts the
    // phone link with or without the two slashes.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'https://jogjacraft.tavuro.test',
      'mailto:halo@jogjacraft.tavuro.test?body=%20',
      expect.stringMatching(/^tel:(\/\/)?\+622745550105$/),
      `${settings.facebookWebUrl}Kriya%20%26%20Batik`,
      'https://www.youtube.com/channel/UCjogja',
    ]);
  });

  test('an address that is no e-mail or phone number is shown, not offered as a link; Other is left out when it would be empty', async () => {
    serve({ detail: { eventEmail: 'write to us', eventPhoneNumber: '*#06#', socialMedia: { facebook: '', twitter: '', instagram: '', youtube: '' }, termCondition: '' }, exhibitorRows: [] });
    await openLanding();
    expect(screen.getByText('write to us')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'write to us' })).toBeNull();
    expect(screen.queryByRole('link', { name: '*#06#' })).toBeNull();
    // With the four handles, the terms and the exhibitors all empty the section disappears. The
    // next test gives back the Twitter handle alone and the section returns, so one handle is
    // enough to draw it.
    expect(screen.queryByTestId('landing-other')).toBeNull();
  });

  test('the same event with only its Twitter handle shows Other with that logo alone', async () => {
    serve({ detail: { socialMedia: { facebook: '', twitter: 'jogjacraft', instagram: '', youtube: '' }, termCondition: '' }, exhibitorRows: [] });
    await openLanding();
    expect(within(screen.getByTestId('landing-other')).getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['Twitter']);
  });
});

describe('the session', () => {
  test('an expired session shows the frame\'s modal; its button logs out and lowers the flag', async () => {
    serve();
    spies.push(jest.spyOn(ENDPOINT, 'logout').mockResolvedValue(ok(undefined)));
    const state = initialState();
    // The flag is raised in the starting state, so no request has to fail for the modal to appear.
    const { dispatched } = await openLanding({ state: { ...state, auth: { ...state.auth, isError: true } } });
    expect(screen.getByText('Session Expired')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    // Checks that the action is among those dispatched, leaving room for whatever else logging out
    // sends.
    expect(dispatched()).toContain('HANDLE_ERROR_TOKEN');
  });
});
