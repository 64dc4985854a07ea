/*
 * Checks how the data of a push notification becomes a screen, in three layers. The mapping alone
 * is tested first, from the data, the single-event flag and the signed-in user's id to a route and
 * sometimes a vote to select. Next comes the routing of one opened notification, which takes the
 * flag and the user from its dependencies, records the notification in storage and then navigates.
 * Last is the router that takes several calls at once and handles them in turn. Tests that need
 * storage each build their own set of dependencies, so the reused id n1 does not count as routed
 * from one test to the next.
 */
import { STORAGE_KEY } from '@/config/storageKeys';
import { memoryStore } from '@/platform/keyValue';
import { StorageService } from '@/services/storage';
import { createNotificationRouter, routeFor, routeOpenedNotification, type PushData, type PushRoute, type RoutingDeps } from './pushRouting';

/**
 * Each id has a value of its own, so a route that picks the wrong field fails. The sender U2 also
 * differs from the signed-in U1. There is no type, because each test adds one.
 */
const FULL: PushData = {
  description: 'Hello',
  rundownId: 'R1',
  agendaId: 'A1',
  eventId: 'E1',
  voteId: 'V1',
  inboxId: 'I1',
  friendId: 'F9',
  userId: 'U2',
  feedwallId: 'W1',
};

describe('routeFor', () => {
  // Gives one row per mode. The rows mix text and boolean, so their element type is a union and
  // the tests cast the values back.
  const both = (type: string) => [
    [type, true],
    [type, false],
  ];

  // The second column is the single-event mode. With it on, an empty or unknown type ends at
  // AppStack2, just as BROADCAST does. With it off, the eight types listed last all open Home, and
  // the vote types select no vote.
  const table: [string, boolean, PushRoute][] = [
    ['RUNDOWN', true, { route: ['RundownDetail', { id: 'R1' }] }],
    ['TREASUREHUNT-END', true, { route: ['DetailGames', { eventId: 'E1' }] }],
    ['FEEDWALL', true, { route: ['FeedwallComments', { eventId: 'E1', feedwallId: 'W1' }] }],
    ['VOTES-INACTIVE', true, { route: ['Vote', { screen: 'Result' }], selectVote: { voteId: 'V1', eventId: 'E1' } }],
    ['VOTES-ACTIVE', true, { route: ['Vote'], selectVote: { voteId: 'V1', eventId: 'E1' } }],
    ['VOTES-REMINDER', true, { route: ['Vote'], selectVote: { voteId: 'V1', eventId: 'E1' } }],
    ['VOTES-CANCEL', true, { route: ['AppStack2'] }],
    ['BROADCAST', true, { route: ['AppStack2'] }],
    ['', true, { route: ['AppStack2'] }],
    ['SOMETHING-NEW', true, { route: ['AppStack2'] }],
    ...['RUNDOWN', 'TREASUREHUNT-END', 'FEEDWALL', 'VOTES-INACTIVE', 'VOTES-ACTIVE', 'VOTES-REMINDER', 'VOTES-CANCEL', 'BROADCAST'].map(
      (type): [string, boolean, PushRoute] => [type, false, { route: ['Home'] }],
    ),
  ];

  test.each(table)('%s with single-event mode %s opens %j', (type, singleEvent, expected) => {
    expect(routeFor({ ...FULL, type }, singleEvent, 'U1')).toEqual(expected);
  });

  test.each([...both('ACCEPT-FRIEND'), ...both('FRIEND')])('%s opens the friend with the id record in both modes (single %s)', (type, singleEvent) => {
    // The picture, the custom field and the feedwall id are handed in but missing from the
    // expected record: the fields are picked by name, not copied wholesale.
    const route = routeFor({ ...FULL, type: type as string, image: 'https://x/y.png', custom1: 'title' }, singleEvent as boolean, 'U1');
    expect(route).toEqual({
      route: ['FriendDetail', { Detail: { description: 'Hello', rundownId: 'R1', agendaId: 'A1', eventId: 'E1', voteId: 'V1', inboxId: 'I1', friendId: 'F9', userId: 'U2' } }],
    });
  });

  test('the id record leaves absent fields absent', () => {
    // This rules out a filler such as an empty text. `toEqual` treats a key holding undefined like
    // a missing one, so either form passes.
    expect(routeFor({ type: 'FRIEND', userId: 'U2' }, true, 'U1').route[1]).toEqual({ Detail: { userId: 'U2' } });
  });

  test.each(both('REQUEST-FRIEND'))('%s opens the friend-request tab in both modes (single %s)', (type, singleEvent) => {
    // The type alone is enough, as nothing in this route is taken from the rest of the data.
    expect(routeFor({ type: type as string }, singleEvent as boolean, 'U1')).toEqual({ route: ['1', { screen: 'FriendRequest' }] });
  });

  test.each(both('INBOX'))('%s opens the room as the signed-in user, not the sender (single %s)', (type, singleEvent) => {
    // The room id comes from the data and the user from the third argument. The data says U2, so
    // mixing up the two would show.
    expect(routeFor({ ...FULL, type: type as string }, singleEvent as boolean, 'U1')).toEqual({ route: ['DetailInbox', { id: 'I1', user: 'U1' }] });
  });

  test('missing event and post ids become empty texts; a missing type routes home', () => {
    expect(routeFor({ type: 'FEEDWALL' }, true, 'U1').route[1]).toEqual({ eventId: '', feedwallId: '' });
    expect(routeFor({ type: 'TREASUREHUNT-END' }, true, 'U1').route[1]).toEqual({ eventId: '' });
    expect(routeFor({ type: 'VOTES-ACTIVE', voteId: 'V1' }, true, 'U1').selectVote).toEqual({ voteId: 'V1', eventId: '' });
    // An event id in the data does not stand in for a type: the result is still the home of the
    // single-event mode.
    expect(routeFor({ eventId: 'E1' }, true, 'U1')).toEqual({ route: ['AppStack2'] });
  });
});

/**
 * The defaults are user U1 and no registered event, which means the multi-event mode; a test
 * changes the mode with `mockReturnValue('E1')`. Only `claims` can be replaced, so the other
 * members keep their mock types.
 */
function signedIn(overrides: Partial<Pick<RoutingDeps, 'claims'>> = {}) {
  const deps = {
    storage: new StorageService(memoryStore()),
    registeredEventId: jest.fn(() => ''),
    claims: jest.fn<ReturnType<RoutingDeps['claims']>, []>(async () => ({ userId: 'U1' })),
    clearTray: jest.fn(async () => undefined),
    selectVoteId: jest.fn<void, [string, string]>(),
    navigate: jest.fn<void, Parameters<RoutingDeps['navigate']>>(),
    ...overrides,
  };
  return deps;
}

describe('routeOpenedNotification', () => {
  test('routes a notification once: the same tap again opens nothing', async () => {
    const deps = signedIn();
    deps.registeredEventId.mockReturnValue('E1');
    const tap = { notificationId: 'n1', data: { type: 'RUNDOWN', rundownId: 'R1' } };

    // The first call is awaited so that its record is in storage when the second one reads it.
    await routeOpenedNotification(tap, deps);
    await routeOpenedNotification(tap, deps);

    expect(deps.navigate).toHaveBeenCalledTimes(1);
    expect(deps.navigate).toHaveBeenCalledWith('RundownDetail', { id: 'R1' });
    // The repeated tap stops before any side effect, so the tray is not cleared a second time
    // either.
    expect(deps.clearTray).toHaveBeenCalledTimes(1);
    expect(await deps.storage.get(STORAGE_KEY.NOTIFICATION)).toEqual({ notifications: [tap] });
  });

  test('a different notification replaces the stored one and is routed; the first is routed again after it', async () => {
    const deps = signedIn();
    const first = { notificationId: 'n1', data: { type: 'BROADCAST' } };
    const second = { notificationId: 'n2', data: { type: 'REQUEST-FRIEND' } };
    await routeOpenedNotification(first, deps);
    await routeOpenedNotification(second, deps);
    expect(await deps.storage.get(STORAGE_KEY.NOTIFICATION)).toEqual({ notifications: [second] });
    // Storage holds one notification, not a history. Once n2 has replaced n1, n1 is unknown again,
    // so the three calls give three navigations.
    await routeOpenedNotification(first, deps);
    expect(deps.navigate.mock.calls).toEqual([['Home'], ['1', { screen: 'FriendRequest' }], ['Home']]);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a registered event id that is %s means the multi-event mode', async (_, stored) => {
    const deps = signedIn();
    if (stored !== undefined) deps.registeredEventId.mockReturnValue(stored);
    // With a registered event this type would open FeedwallComments, so Home shows which mode was
    // chosen.
    await routeOpenedNotification({ notificationId: 'n1', data: { type: 'FEEDWALL', feedwallId: 'W1' } }, deps);
    expect(deps.navigate).toHaveBeenCalledWith('Home');
  });

  test('a vote notification selects the vote before opening the vote screen', async () => {
    const order: string[] = [];
    const deps = signedIn();
    // The order matters because the route to the vote screen carries no vote id, only the tab to
    // show; the selection has to be in place first.
    deps.selectVoteId.mockImplementation(() => order.push('select'));
    deps.navigate.mockImplementation(() => order.push('navigate'));
    deps.registeredEventId.mockReturnValue('E1');
    await routeOpenedNotification({ notificationId: 'n1', data: { type: 'VOTES-INACTIVE', voteId: 'V1', eventId: 'E1' } }, deps);
    expect(deps.selectVoteId).toHaveBeenCalledWith('V1', 'E1');
    expect(order).toEqual(['select', 'navigate']);
  });

  test('without a signed-in user the notification is recorded but opens nothing', async () => {
    const deps = signedIn({ claims: jest.fn(async () => null) });
    const tap = { notificationId: 'n1', data: { type: 'INBOX', inboxId: 'I1' } };
    await routeOpenedNotification(tap, deps);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.clearTray).not.toHaveBeenCalled();
    // The record does not depend on the user: it is written although the claims are null and
    // nothing opens.
    expect(await deps.storage.get(STORAGE_KEY.NOTIFICATION)).toEqual({ notifications: [tap] });
  });

  test('no notification is ignored and nothing is recorded', async () => {
    const deps = signedIn();
    await routeOpenedNotification(null, deps);
    expect(deps.navigate).not.toHaveBeenCalled();
    // Reading a key that was never written gives an empty record, not undefined.
    expect(await deps.storage.get(STORAGE_KEY.NOTIFICATION)).toEqual({});
  });

  test.each([
    ['without data', { notificationId: 'n1' }, 'Home'],
    ['with null data', { notificationId: 'n1', data: null }, 'Home'],
    ['with an empty data record', { notificationId: 'n1', data: {} }, 'Home'],
    ['with an empty data record in the single-event mode', { notificationId: 'n1', data: {} }, 'AppStack2'],
  ])('a notification %s opens the home of the mode, as any other type does', async (_, notification, home) => {
    const deps = signedIn();
    // The expected home doubles as the switch: only the AppStack2 row needs a registered event.
    if (home === 'AppStack2') deps.registeredEventId.mockReturnValue('E1');
    await routeOpenedNotification(notification, deps);
    expect(deps.navigate.mock.calls).toEqual([[home]]);
    // Missing and null data are both turned into an empty record before storing, so the four rows
    // share one expectation.
    expect(await deps.storage.get(STORAGE_KEY.NOTIFICATION)).toEqual({ notifications: [{ notificationId: 'n1', data: {} }] });
  });

  test('a failing storage ends the routing quietly, and the next tap is routed', async () => {
    const deps = signedIn();
    const failing = { get: jest.fn(async () => Promise.reject(new Error('disk'))), set: jest.fn() };
    // The promise has to resolve even then: the push handler does not wait for the result, so a
    // rejection would go unhandled.
    await expect(routeOpenedNotification({ notificationId: 'n1', data: { type: 'BROADCAST' } }, { ...deps, storage: failing })).resolves.toBeUndefined();
    expect(failing.set).not.toHaveBeenCalled();

    // The failed attempt recorded nothing, so the very same notification is still new here.
    await routeOpenedNotification({ notificationId: 'n1', data: { type: 'BROADCAST' } }, deps);
    expect(deps.navigate).toHaveBeenCalledTimes(1);
  });

  test('a stored record of the wrong shape counts as nothing routed', async () => {
    const deps = signedIn();
    // The text equals the id of the tap below. A check that merely asked whether n1 is contained
    // in the value would take it as already routed.
    await deps.storage.set(STORAGE_KEY.NOTIFICATION, { notifications: 'n1' });
    await routeOpenedNotification({ notificationId: 'n1', data: { type: 'BROADCAST' } }, deps);
    expect(deps.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('createNotificationRouter', () => {
  test('the same notification handed in several times at once is routed once', async () => {
    // A store whose reads are slow, so two unguarded claims would both read "not routed".
    const deps = signedIn();
    const storage = deps.storage;
    // Each read takes about 5 ms to return. Calls that were not queued would all see an empty
    // record before the first write and navigate three times. `set` is bound because it is called
    // as a member of another object.
    const slow = {
      get: async (key: string) => {
        const value = await storage.get(key);
        await new Promise((resolve) => setTimeout(resolve, 5));
        return value;
      },
      set: storage.set.bind(storage),
    };
    const route = createNotificationRouter({ ...deps, storage: slow });
    const tap = { notificationId: 'n1', data: { type: 'BROADCAST' } };
    await Promise.all([route(tap), route(tap), route(tap)]);
    expect(deps.navigate).toHaveBeenCalledTimes(1);
  });

  test('notifications are routed in the order they came', async () => {
    const deps = signedIn();
    const route = createNotificationRouter(deps);
    // Both calls start in the same turn, without waiting for the first. The second must still be
    // handled after it, so the friend requests come before Home.
    await Promise.all([route({ notificationId: 'n1', data: { type: 'REQUEST-FRIEND' } }), route({ notificationId: 'n2', data: { type: 'BROADCAST' } })]);
    expect(deps.navigate.mock.calls).toEqual([['1', { screen: 'FriendRequest' }], ['Home']]);
  });
});
