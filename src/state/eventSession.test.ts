/*
 * Covers the event session from three sides: the tint worked out from it, its filling from storage
 * at start-up, and the writes that later actions send back to storage. The tint tests call a plain
 * function; the others run a real store over `Storage` and compare the slice with the stored
 * values. Loading must not write, while later changes must, so several tests load first and act
 * afterwards. Those writes are not awaited by the dispatch, so a test waits a turn before it reads
 * storage.
 */
import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { recordingStore } from '@/test/store';
import { signedOutPhone, signIn, unsignedToken } from '@/test/session';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import { leaveEvent } from './actions/common';
import { loadEventSession, selectEventColor, tintOf, type TintOutsideEvent } from './eventSession';
import { eventSessionTypes } from './reducers/eventId';
import { eventTypes } from './reducers/events';

const EVENT_COLOR = '#0F766E';

beforeEach(() => signedOutPhone());

describe('the tint of an event screen', () => {
  // The `outside` choice counts only for someone not registered: of the four rows with a colour,
  // just 'primary' with false drops it. Without a colour the primary one serves in either mode.
  test.each<[TintOutsideEvent, boolean, string | null, string]>([
    ['eventColor', true, EVENT_COLOR, EVENT_COLOR],
    ['eventColor', false, EVENT_COLOR, EVENT_COLOR],
    ['primary', true, EVENT_COLOR, EVENT_COLOR],
    ['primary', false, EVENT_COLOR, COLOR_BASE_PRIMARY_MAIN],
    ['eventColor', true, null, COLOR_BASE_PRIMARY_MAIN],
    ['primary', true, null, COLOR_BASE_PRIMARY_MAIN],
  ])('outside the event %s, registered %s, colour %s: tinted %s', (outside, registered, color, tint) => {
    expect(tintOf({ registered, color }, outside).tint).toBe(tint);
  });

  // `accent` is stricter than `tint`: for an unregistered user with 'eventColor' the table above
  // gives the event's colour as tint, yet the accent here is the primary one and the header white.
  // The bar's text turns dark to stay readable on that white.
  test('the header, accents and bar follow the mode', () => {
    expect(tintOf({ registered: true, color: EVENT_COLOR }, 'eventColor')).toMatchObject({ accent: EVENT_COLOR, header: EVENT_COLOR, barStyle: 'light-content' });
    expect(tintOf({ registered: false, color: EVENT_COLOR }, 'eventColor')).toMatchObject({ accent: COLOR_BASE_PRIMARY_MAIN, header: COLOR_WHITE, barStyle: 'dark-content' });
  });
});

describe('filling the session from storage', () => {
  test('takes the stored mode, event, colour and the user the token names', async () => {
    await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, 'evt-1');
    await Storage.set(STORAGE_KEY.COLOR, EVENT_COLOR);
    await signIn(unsignedToken({ userId: 7 }));
    const { store } = recordingStore();

    await store.dispatch(loadEventSession());

    // `toEqual` takes in the whole slice, so a new field has to be added here. `mode` stays null:
    // the stored flag fills `registered` but does not count as a mode chosen in this run.
    expect(store.getState().eventId).toEqual({ eventId: 'evt-1', ready: true, mode: null, registered: true, color: EVENT_COLOR, userId: 7 });
  });

  // Only a stored `true` registers, so 'yes' does not. Neither the name 'red' nor '#12345', with
  // five digits, is taken as a colour; the state then holds null and the selector supplies the
  // primary one. In the first row nothing but the broken token is stored, and that yields no user.
  test.each([
    ['nothing stored', undefined, undefined, undefined],
    ['odd values', 'yes', 42, 'red'],
    ['a colour that is no colour', true, 'evt-1', '#12345'],
  ])('%s: the defaults, and the primary colour', async (_case, registered, eventId, color) => {
    if (registered !== undefined) await Storage.set(STORAGE_KEY.IS_REGISTERED, registered);
    if (eventId !== undefined) await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, eventId);
    if (color !== undefined) await Storage.set(STORAGE_KEY.COLOR, color);
    await Storage.set(STORAGE_KEY.TOKEN_LOGIN, 'not a token');
    const { store } = recordingStore();

    await store.dispatch(loadEventSession());

    const session = store.getState().eventId;
    expect(session).toMatchObject({ ready: true, registered: registered === true, color: null, userId: null });
    expect(selectEventColor(store.getState())).toBe(COLOR_BASE_PRIMARY_MAIN);
  });

  test('an unreadable storage fills the defaults and does not reject', async () => {
    // Both ways of reading fail, so no value gets through. `ready` must turn true all the same, or
    // whatever waits for it would wait for good.
    jest.spyOn(Storage, 'get').mockRejectedValue(new Error('locked'));
    jest.spyOn(Storage, 'getText').mockRejectedValue(new Error('locked'));
    const { store } = recordingStore();

    await expect(store.dispatch(loadEventSession())).resolves.toBeUndefined();

    expect(store.getState().eventId).toMatchObject({ ready: true, registered: false, eventId: '', color: null, userId: null });
    jest.restoreAllMocks();
  });
});

describe('writing the session through to storage', () => {
  // The writes start as the record is handled; a turn of the queue lets them land.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  test('what start-up read is not written back', async () => {
    // A value the load turns down. The state gets null for it, and that null must not be taken for
    // a cleared colour and remove the stored one. The spies come after this line so that this
    // write is not counted.
    await Storage.set(STORAGE_KEY.COLOR, 'red');
    const { store } = recordingStore();
    const write = jest.spyOn(Storage, 'set');
    const removal = jest.spyOn(Storage, 'remove');

    await store.dispatch(loadEventSession());
    await settled();

    expect(write).not.toHaveBeenCalled();
    expect(removal).not.toHaveBeenCalled();
    expect(await Storage.get(STORAGE_KEY.COLOR)).toBe('red');
    jest.restoreAllMocks();
  });

  test('a loaded event keeps its colour, leaving it removes the colour, a join keeps the flag', async () => {
    const { store } = recordingStore();
    await store.dispatch(loadEventSession());

    store.dispatch(eventTypes.detail.success({ data: { eventId: 'evt-1' }, color: EVENT_COLOR }));
    await settled();
    expect(await Storage.get(STORAGE_KEY.COLOR)).toBe(EVENT_COLOR);

    store.dispatch(eventSessionTypes.joined());
    await settled();
    expect(await Storage.get(STORAGE_KEY.IS_REGISTERED)).toBe(true);

    // Stored by hand so that the null check at the end proves a removal. Leaving drops the event
    // and its colour but not `registered`, which stays true.
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, 'evt-1');
    await expect(store.dispatch(leaveEvent())).resolves.toBe(true);
    await settled();
    expect(store.getState().eventId).toMatchObject({ eventId: '', color: null, registered: true });
    expect(await Storage.getText(STORAGE_KEY.COLOR)).toBeNull();
    expect(await Storage.getText(STORAGE_KEY.EVENT_ID_REGISTERED)).toBeNull();
  });

  test('the mode the start-up opened is the stored flag', async () => {
    const { store } = recordingStore();
    // Starts from true, so that the false after choosing 'multi' is a real change both in the
    // state and in storage.
    await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
    await store.dispatch(loadEventSession());

    store.dispatch(eventSessionTypes.modeChosen('multi'));
    await settled();

    expect(store.getState().eventId).toMatchObject({ mode: 'multi', registered: false });
    expect(await Storage.get(STORAGE_KEY.IS_REGISTERED)).toBe(false);
  });

  test('a profile that names the user is kept under USER_ID, even when the token named them already', async () => {
    await signIn(unsignedToken({ userId: 7 }));
    const { store } = recordingStore();
    await store.dispatch(loadEventSession());

    // The state already holds 7 from the token, so this changes nothing there. Writing only when
    // the state differs would leave USER_ID unset.
    store.dispatch(eventSessionTypes.userKnown(7));
    await settled();

    expect(await Storage.get(STORAGE_KEY.USER_ID)).toBe(7);
  });

  test('a failed leave keeps the event and its colour', async () => {
    const { store } = recordingStore();
    store.dispatch(eventTypes.detail.success({ data: { eventId: 'evt-1' }, color: EVENT_COLOR }));
    // Fails the first removal only. `leaveEvent` reports this as false instead of rejecting, and
    // the state must keep the event's colour, so it may be cleared only once storage has let go.
    jest.spyOn(Storage, 'remove').mockRejectedValueOnce(new Error('locked'));

    await expect(store.dispatch(leaveEvent())).resolves.toBe(false);

    expect(store.getState().eventId.color).toBe(EVENT_COLOR);
    jest.restoreAllMocks();
  });
});
