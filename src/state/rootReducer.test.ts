/*
 * Runs plain actions through the combined reducer and checks what the slices hold afterwards; no
 * store, thunk or request is involved. The tests start from a state that the reducer builds
 * itself, or from a copy with chosen fields changed, then compare slices by value or by identity.
 * The main subject is actions that several slices answer at once, such as a reset, an expired
 * session, a newly selected event or a left event. The last two groups cover slices with small
 * action sets of their own and the socket inbox.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { languageActions } from './actions/language';
import { LOGOUT } from './reducers/auth';
import { loadingActions } from './reducers/mainScreen';
import { rundownTypes } from './reducers/rundown';
import { socketTypes } from './reducers/socketInbox';
import { userTypes } from './reducers/user';
import { rootReducer, type RootState, type SliceKey } from './rootReducer';
import { shared } from './types';

/**
 * The type rejects a misspelled key but not a forgotten one; the key comparison in the first test
 * catches that. A slice added to the reducer needs its entry here at the same position.
 */
const TABLE_ORDER: SliceKey[] = [
  'form', 'mainScreen', 'language', 'location', 'all', 'editor', 'editors', 'feedwall', 'feedwallComments',
  'gallery', 'gameHistory', 'nearby', 'past', 'popular', 'profile', 'rundown', 'search', 'user', 'voteCategory',
  'games', 'wishlist', 'eventId', 'home', 'auth', 'events', 'friend', 'socketInbox', 'uploads', 'checkIn', 'agenda',
];

/**
 * Only the slices that answer a reset by starting over. The remaining keys of `TABLE_ORDER` are
 * expected to keep their record, so adding or removing a key here switches which of the two reset
 * tests it gets.
 */
const STARTS_OVER: SliceKey[] = [
  'feedwall', 'feedwallComments', 'gallery', 'gameHistory', 'profile', 'games', 'home', 'auth', 'events', 'friend',
  'checkIn', 'agenda',
];

/**
 * `as const` keeps the literal key names, which lets `after[key].modalToken` type-check in the
 * loop below.
 */
const MODAL_TOKEN_SLICES = ['feedwall', 'feedwallComments', 'gallery', 'gameHistory', 'games', 'friend'] as const;

/**
 * An undefined state makes every slice fall back to its own initial value.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Folds the actions from left to right, each one seeing the state the previous one left. With no
 * actions the given state comes back untouched.
 */
const apply = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);

/** Every slice changed the way a session would change it. */
function afterActivity(): RootState {
  // The extra field makes every slice differ from its initial value, so a slice that ignores a
  // reset cannot pass for one that started over. The spread copies each slice, and the cast is
  // needed because `Object.fromEntries` loses the key names.
  const start = initial();
  return Object.fromEntries(
    TABLE_ORDER.map((key) => [key, { ...(start[key] as object), touchedBySession: true }]),
  ) as unknown as RootState;
}

describe('the store shape', () => {
  test('holds the 30 slices in the order in which they see each action', () => {
    expect(Object.keys(initial())).toEqual(TABLE_ORDER);
  });

  test('a type that no slice handles leaves every slice the very same record', () => {
    const before = afterActivity();
    const after = rootReducer(before, { type: 'REFRESH_TOKEN_PENDING' });
    // Identity, not equality: `combineReducers` hands back the same state object when no slice
    // returned a new one. A slice that copies itself on unknown actions would break this and make
    // its subscribers see a change.
    expect(after).toBe(before);
    for (const key of TABLE_ORDER) expect(after[key]).toBe(before[key]);
  });
});

// These three states are computed once, while the tests are collected, and both tables below only
// read them.
describe('RESET_REDUCER', () => {
  const fresh = initial();
  const before = afterActivity();
  const after = rootReducer(before, shared.reset());

  test.each(STARTS_OVER)('%s starts over', (key) => {
    expect(after[key]).toEqual(fresh[key]);
  });

  test.each(TABLE_ORDER.filter((key) => !STARTS_OVER.includes(key)))('%s keeps what it held', (key) => {
    // `toBe` demands the same object, so a slice that merely rebuilt an equal copy fails here. The
    // slices that start over are compared by value instead.
    expect(after[key]).toBe(before[key]);
  });
});

describe('SELECT_EVENT_ID', () => {
  test('names the event, and the id survives a later reset', () => {
    const selected = apply(initial(), shared.selectEvent('e1'));
    expect(selected.eventId.eventId).toBe('e1');
    expect(apply(selected, shared.reset()).eventId.eventId).toBe('e1');
  });

  test('the opened event loses its lists but keeps the speaker, wishlist and join state; the agenda starts over', () => {
    const fresh = initial();
    // Gives both groups of fields values to lose or keep: the opened event, its attendants, news
    // and feedback on one side, the speaker, registration and wishlist on the other.
    const busy: RootState = {
      ...fresh,
      events: {
        ...fresh.events,
        detailEvent: { data: { eventId: 'old', isJoin: true }, isLoading: false, color: '#123456' },
        attendant: { ...fresh.events.attendant, list: [{ userId: 'u' }], total: 1, isLoading: false },
        news: { ...fresh.events.news, isLoading: false },
        feedback: { isLoading: false, isShowFeedback: true, isSuccessRate: true },
        speaker: { ...fresh.events.speaker, detail: { ...fresh.events.speaker.detail, email: 's@x.test' } },
        register: { isLoading: true },
        wishlist: { isLoading: true },
      },
      agenda: { ...fresh.agenda, detailAgenda: { isLoading: false, data: { day: 2, rundown: [] } } },
    };
    const after = apply(busy, shared.selectEvent('e2'));
    const { detailEvent, attendant, game, exhibition, news, feedback } = fresh.events;
    // The expectation starts from the busy record and puts back just the six fields that begin
    // anew. Everything else must equal what was held, including the busy flags of `register` and
    // `wishlist`, which stay true.
    expect(after.events).toEqual({ ...busy.events, detailEvent, attendant, game, exhibition, news, feedback });
    expect(after.agenda).toEqual(fresh.agenda);
  });
});

describe('HANDLE_ERROR_TOKEN', () => {
  test.each([true, false])('with %s sets the session-expired flag and every copy of it', (flag) => {
    const fresh = initial();
    // Each flag starts as the opposite of the one sent, so both the true and the false run have to
    // change it. The busy flags start true to show that they are lowered whichever flag arrives.
    const loading: RootState = {
      ...fresh,
      auth: { ...fresh.auth, isError: !flag },
      feedwall: { ...fresh.feedwall, isLoading: true, modalToken: !flag },
      feedwallComments: { ...fresh.feedwallComments, isLoading: true, modalToken: !flag },
      gallery: { ...fresh.gallery, isLoading: true, modalToken: !flag },
      gameHistory: { ...fresh.gameHistory, isLoading: true, modalToken: !flag },
      games: { ...fresh.games, isLoading: true, modalToken: !flag },
      friend: { ...fresh.friend, isLoadingList: true, isLoadingReq: true, modalToken: !flag },
    };
    const after = apply(loading, shared.errorToken(flag));
    expect(after.auth.isError).toBe(flag);
    for (const key of MODAL_TOKEN_SLICES) expect(after[key].modalToken).toBe(flag);
    // `friend` is left out because its busy state is split into `isLoadingList` and
    // `isLoadingReq`, checked separately below.
    for (const key of ['feedwall', 'feedwallComments', 'gallery', 'gameHistory', 'games'] as const) {
      expect(after[key].isLoading).toBe(false);
    }
    // The request list keeps its own busy state.
    expect(after.friend).toMatchObject({ isLoadingList: false, isLoadingReq: true });
  });
});

describe('GET_TOTAL_DATA and POST_UNJOIN_EVENT_SUCCESS', () => {
  test('a count goes to the gallery, the feed wall and the games', () => {
    const after = apply(initial(), shared.totalData(42));
    expect([after.gallery.totalData, after.feedwall.totalData, after.games.totalData]).toEqual([42, 42, 42]);
    // The game history has a `totalData` of its own, which this count must not reach.
    expect(after.gameHistory.totalData).toBe(0);
  });

  // The columns are the id that is left, the ids still listed, the id of the loaded event and
  // whether that one stays joined. In the last row `e2` is both left and loaded, so it disappears
  // from the list and its `isJoin` turns false.
  test.each([
    ['an event of the list leaves it; another loaded event stays joined', 'e2', ['e1', 'e3'], 'other', true],
    ['an event that is not listed changes no row', 'e9', ['e1', 'e2', 'e3'], 'other', true],
    ['the loaded event itself is left', 'e2', ['e1', 'e3'], 'e2', false],
  ])('%s', (_name, left, remaining, loaded, stillJoined) => {
    const fresh = initial();
    const before: RootState = {
      ...fresh,
      home: {
        ...fresh.home,
        myEvents: { isLoading: true, list: ['e1', 'e2', 'e3'].map((eventId) => ({ eventId })) },
        unJoin: { isLoading: true },
      },
      events: { ...fresh.events, detailEvent: { ...fresh.events.detailEvent, data: { eventId: loaded, isJoin: true } } },
    };
    const after = apply(before, shared.unjoinEventSuccess(left));
    // The list keeps its own `isLoading`, still true here; the success ends only the busy state of
    // the unjoin call.
    expect(after.home.myEvents).toEqual({ isLoading: true, list: remaining.map((eventId) => ({ eventId })) });
    expect(after.home.unJoin.isLoading).toBe(false);
    expect(after.events.detailEvent.data).toEqual({ eventId: loaded, isJoin: stillJoined });
  });
});

describe('the small slices', () => {
  // Builds one day of the rundown from pairs: `day(['r1', false])` gives `[{ rundownId: 'r1',
  // myReminder: false }]`.
  const day = (...entries: [string, boolean][]) => entries.map(([rundownId, myReminder]) => ({ rundownId, myReminder }));

  // Each row gives a name, the actions in order, the part of the state to look at and its expected
  // value. Rows that expect a flag to be false raise it first, so the last action must have
  // lowered it. In the reminder row the first day holds `r2` twice and only the first entry flips,
  // from true to false; the second day has no match, and the third goes from false to true.
  test.each<[string, UnknownAction[], (state: RootState) => unknown, unknown]>([
    ['LOADING raises the frame flag', [loadingActions.loading()], (s) => s.mainScreen.isLoading, true],
    ['LOADING_DONE lowers it', [loadingActions.loading(), loadingActions.loadingDone()], (s) => s.mainScreen.isLoading, false],
    ['language:set names the language', [languageActions.set('id')], (s) => s.language.id, 'id'],
    ['user:set holds the record', [{ type: userTypes.set, user: { userId: 'u1' } }], (s) => s.user.user, { userId: 'u1' }],
    ['LOGOUT_PENDING marks a logout under way', [LOGOUT.pending()], (s) => s.auth.isLoading, true],
    ['LOGOUT_ERROR after it ends it', [LOGOUT.pending(), LOGOUT.error()], (s) => s.auth.isLoading, false],
    ['LOGOUT_SUCCESS after it ends it', [LOGOUT.pending(), LOGOUT.success()], (s) => s.auth.isLoading, false],
    [
      'rundown:reset empties the days',
      [{ type: rundownTypes.set, rundown: [day(['r1', false])] }, { type: rundownTypes.reset }],
      (s) => s.rundown.list,
      [],
    ],
    [
      'rundown:reminder flips the first match in every day that has one',
      [
        { type: rundownTypes.set, rundown: [day(['r1', false], ['r2', true], ['r2', true]), day(['r3', false]), day(['r2', false])] },
        { type: rundownTypes.reminder, id: 'r2' },
      ],
      (s) => s.rundown.list,
      [day(['r1', false], ['r2', false], ['r2', true]), day(['r3', false]), day(['r2', true])],
    ],
    [
      'rundown:reminder for an id found nowhere changes nothing',
      [{ type: rundownTypes.set, rundown: [day(['r1', true])] }, { type: rundownTypes.reminder, id: 'zz' }],
      (s) => s.rundown.list,
      [day(['r1', true])],
    ],
  ])('%s', (_name, actions, pick, expected) => {
    expect(pick(apply(initial(), ...actions))).toEqual(expected);
  });
});

describe('socketInbox', () => {
  // One room with a total count of 2, enough for the badge to light when the count succeeds.
  const rows = [{ inboxId: 'A', member: [], chats: [{ memberId: 1, totalCount: 2 }] }];

  test('a channel\'s reported state changes that channel alone', () => {
    const state = apply(initial(), socketTypes.status({ channel: 'friend', status: 'connected' }), socketTypes.status({ channel: 'questions', status: 'reconnecting' }));
    expect(state.socketInbox.channels).toEqual({ inbox: 'closed', friend: 'connected', events: 'closed', questions: 'reconnecting' });
  });

  // The expected records are partial, since `toMatchObject` checks only the fields named. The
  // failed count is preceded by a successful one, so a badge that is still lit proves the error
  // left it alone.
  test.each<[string, UnknownAction[], Partial<RootState['socketInbox']>]>([
    ['a count under way', [socketTypes.countUnread.pending()], { isLoading: true }],
    [
      'a count with unread rooms lights the badge',
      [socketTypes.countUnread.pending(), socketTypes.countUnread.success({ data: rows, status: true })],
      { isLoading: false, bigData: rows, unreadInbox: true },
    ],
    [
      'a failed count keeps the badge as it was',
      [
        socketTypes.countUnread.success({ data: rows, status: true }),
        socketTypes.countUnread.pending(),
        socketTypes.countUnread.error(),
      ],
      { isLoading: false, unreadInbox: true },
    ],
    [
      'HIDE_BADGE_INBOX clears the badge',
      [socketTypes.countUnread.success({ data: rows, status: true }), socketTypes.hideBadge(false)],
      { unreadInbox: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(apply(initial(), ...actions).socketInbox).toMatchObject(expected);
  });

  test('RESET_REDUCER leaves the channel states and the badge', () => {
    const held = apply(initial(), socketTypes.status({ channel: 'inbox', status: 'connected' }), socketTypes.countUnread.success({ data: rows, status: true }));
    // The same object must come back, which covers the channel states, the stored rows and the
    // badge in one check.
    expect(apply(held, shared.reset()).socketInbox).toBe(held.socketInbox);
  });
});
