/*
 * Plays notifications into the running app through `window.__tavuroPush` and compares the screen
 * it lands on with tables of expected routes. Storage is seeded and a write counter installed
 * before the load; the app is then opened at its home, a second screen is put on top where a test
 * needs two frames, and the message is sent. The number of writes to the `NOTIFICATION` key tells
 * how many times taps were routed. The tables run once for the single-event mode and once for the
 * multi-event mode, and the last group sends vote messages while a vote is open.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, seedStorage, signedInState, test } from './support';

// Tapped notifications, handed in through the browser build's push bridge, open their screen
// once however many screen frames are open (the app hears them once, beside the
// navigation); a vote stopped while its screen is open shows the vote-stopped modal.

type Data = Record<string, string>;
/**
 * A missing `params` is itself an expectation: the route must then have none.
 */
type Expected = { name: string; params?: unknown };

const EVENT = '1';

/** Counts the writes of the routed-notification record, the step only the routing frame takes. */
async function countNotificationWrites(page: Page) {
  await page.addInitScript(() => {
    const win = window as unknown as { __notificationWrites: number };
    win.__notificationWrites = 0;
    const setItem = Storage.prototype.setItem;
    // A `function` rather than an arrow, because `this` must be the storage object the app called;
    // the original method fails on any other receiver. The patch sits on the prototype, so writes
    // to `localStorage` and `sessionStorage` are both counted.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'NOTIFICATION') win.__notificationWrites += 1;
      return setItem.call(this, key, value);
    };
  });
}

const notificationWrites = (page: Page) => page.evaluate(() => (window as unknown as { __notificationWrites: number }).__notificationWrites);

const routeName = (page: Page) => currentRoute(page).then((route) => route?.name);

/**
 * `EVENT_ID_REGISTERED` in storage is what sets the two modes apart here. The counter has to be
 * installed before `goto`, or writes made while the app starts would be missed.
 */
async function openApp(page: Page, request: Parameters<typeof signedInState>[0], singleEvent: boolean) {
  await countNotificationWrites(page);
  await seedStorage(page, await signedInState(request, singleEvent ? { EVENT_ID_REGISTERED: EVENT } : {}));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('0');
  // The helpers below call both hooks with `?.`, which does nothing when a hook is absent; without
  // this wait an early tap would be lost silently.
  await page.waitForFunction(() => typeof window.__tavuroPush?.tap === 'function' && typeof window.__tavuroE2E?.navigate === 'function');
}

/** Opens a screen above the tabs, so two frames (the tab's and this one) are drawn for every push. */
async function openSecondFrame(page: Page, name: string) {
  await page.evaluate((route) => window.__tavuroE2E?.navigate(route), name);
  await expect.poll(() => routeName(page)).toBe(name);
}

async function tap(page: Page, notificationId: string, data: Data) {
  await page.evaluate((message) => window.__tavuroPush?.tap(message), { notificationId, data });
}

async function receive(page: Page, data: Data) {
  await page.evaluate((message) => window.__tavuroPush?.receive(message), { data });
}

async function expectOpened(page: Page, expected: Expected) {
  // Compares the whole route, so extra params fail too: 'VOTES-ACTIVE' expects `{ name: 'Vote' }`
  // and would not accept the `{ screen: 'Result' }` that 'VOTES-INACTIVE' brings.
  await expect.poll(() => currentRoute(page)).toEqual(expected.params === undefined ? { name: expected.name } : { name: expected.name, params: expected.params });
}

/**
 * Entries read as type, data to send, expected route. Both mode tables spread this one in, so an
 * entry added here adds a test to each mode.
 */
const SAME_IN_BOTH_MODES: [string, Data, Expected][] = [
  ['ACCEPT-FRIEND', { type: 'ACCEPT-FRIEND', userId: '7', friendId: '7', description: 'Accepted' }, { name: 'FriendDetail', params: { Detail: { description: 'Accepted', friendId: '7', userId: '7' } } }],
  ['FRIEND', { type: 'FRIEND', userId: '7', eventId: EVENT }, { name: 'FriendDetail', params: { Detail: { eventId: EVENT, userId: '7' } } }],
  ['REQUEST-FRIEND', { type: 'REQUEST-FRIEND' }, { name: 'FriendRequest' }],
  // The room opens as the signed-in user (1), not as the sender.
  ['INBOX', { type: 'INBOX', inboxId: 'I1', userId: '7' }, { name: 'DetailInbox', params: { id: 'I1', user: 1 } }],
];

const SINGLE_EVENT: [string, Data, Expected][] = [
  ['RUNDOWN', { type: 'RUNDOWN', rundownId: 'R1', eventId: EVENT }, { name: 'RundownDetail', params: { id: 'R1' } }],
  ['TREASUREHUNT-END', { type: 'TREASUREHUNT-END', eventId: EVENT }, { name: 'DetailGames', params: { eventId: EVENT } }],
  ['FEEDWALL', { type: 'FEEDWALL', eventId: EVENT, feedwallId: 'F1' }, { name: 'FeedwallComments', params: { eventId: EVENT, feedwallId: 'F1' } }],
  ['VOTES-INACTIVE', { type: 'VOTES-INACTIVE', voteId: 'V1', eventId: EVENT }, { name: 'Vote', params: { screen: 'Result' } }],
  ['VOTES-ACTIVE', { type: 'VOTES-ACTIVE', voteId: 'V1', eventId: EVENT }, { name: 'Vote' }],
  ['VOTES-REMINDER', { type: 'VOTES-REMINDER', voteId: 'V1', eventId: EVENT }, { name: 'Vote' }],
  ['VOTES-CANCEL', { type: 'VOTES-CANCEL', voteId: 'V1', eventId: EVENT }, { name: '0' }],
  ['BROADCAST', { type: 'BROADCAST' }, { name: '0' }],
  ...SAME_IN_BOTH_MODES,
];

/**
 * These eight types end at the home here, even though their data carries the ids that several of
 * them use in the single-event mode.
 */
const MULTI_EVENT: [string, Data, Expected][] = [
  ...['RUNDOWN', 'TREASUREHUNT-END', 'FEEDWALL', 'VOTES-INACTIVE', 'VOTES-ACTIVE', 'VOTES-REMINDER', 'VOTES-CANCEL', 'BROADCAST'].map(
    (type): [string, Data, Expected] => [type, { type, rundownId: 'R1', voteId: 'V1', eventId: EVENT, feedwallId: 'F1' }, { name: '0' }],
  ),
  ...SAME_IN_BOTH_MODES,
];

const MODES = [
  // The single-event mode's home is the event home, with the scanner tab.
  { mode: 'single-event', singleEvent: true, table: SINGLE_EVENT, secondScreen: 'Rundown', homeTab: 'Scan QR' },
  { mode: 'multi-event', singleEvent: false, table: MULTI_EVENT, secondScreen: 'Wishlist', homeTab: 'Explore' },
];

// Each table holds 8 entries of its own plus the 4 shared ones, so the loops register 12 tests per
// mode, 24 in all.
for (const { mode, singleEvent, table, secondScreen, homeTab } of MODES) {
  test.describe(`tapped notifications in the ${mode} mode`, () => {
    for (const [type, data, expected] of table) {
      test(`"${type}" opens ${expected.name} once with two frames open`, async ({ page, devserver, request }) => {
        await devserver.reset();
        await openApp(page, request, singleEvent);
        await openSecondFrame(page, secondScreen);
        await tap(page, `n-${type}`, data);
        await expectOpened(page, expected);
        // Two open frames that both routed the tap would leave 2 here, though the final route
        // could look the same.
        expect(await notificationWrites(page)).toBe(1);
        // Both modes call their home route '0', so the name cannot show which home was opened; the
        // tab's label can.
        if (expected.name === '0') await expect(page.getByText(homeTab, { exact: true }).first()).toBeVisible();
      });
    }
  });
}

test('the same notification tapped again opens nothing; a new one opens its screen', async ({ page, devserver, request }) => {
  await devserver.reset();
  await openApp(page, request, true);
  await tap(page, 'n1', { type: 'RUNDOWN', rundownId: 'R1' });
  await expectOpened(page, { name: 'RundownDetail', params: { id: 'R1' } });

  // Leaves the detail screen first; otherwise a repeated routing to R1 would end on the route
  // already open and go unnoticed.
  await openSecondFrame(page, 'Rundown');
  await tap(page, 'n1', { type: 'RUNDOWN', rundownId: 'R1' });
  // Give the frames time to route it, were they going to.
  await page.waitForTimeout(500);
  expect(await routeName(page)).toBe('Rundown');

  await tap(page, 'n2', { type: 'RUNDOWN', rundownId: 'R2' });
  await expectOpened(page, { name: 'RundownDetail', params: { id: 'R2' } });
  // Three taps, two ids, two writes: the repeated 'n1' left no record.
  expect(await notificationWrites(page)).toBe(2);
});

for (const [what, message] of [
  ['without data', { notificationId: 'bare' }],
  ['with an empty data record', { notificationId: 'bare', data: {} }],
] as const) {
  test(`a notification ${what} opens the mode's home, as any other type does`, async ({ page, devserver, request }) => {
    await devserver.reset();
    await openApp(page, request, true);
    await openSecondFrame(page, 'Rundown');
    // Calls the hook directly because `tap` always passes a `data` field, which the first case
    // must leave out.
    await page.evaluate((tapped) => window.__tavuroPush?.tap(tapped), message);
    await expect.poll(() => routeName(page)).toBe('0');
    await expect(page.getByText('Scan QR', { exact: true }).first()).toBeVisible();
    expect(await notificationWrites(page)).toBe(1);
  });
}

test('a foreground message is shown once with two frames open', async ({ page, devserver, request }) => {
  await devserver.reset();
  await openApp(page, request, true);
  await openSecondFrame(page, 'Rundown');
  await page.evaluate(() => window.__tavuroPush?.receive({ notificationId: 'm1', title: 'Hello', data: { type: 'BROADCAST' } }));
  await expect.poll(() => page.evaluate(() => window.__tavuroPush?.shown().map((shown) => shown.id))).toEqual(['m1']);
});

test.describe('the open vote', () => {
  async function openVote(page: Page, request: Parameters<typeof signedInState>[0]) {
    await openApp(page, request, true);
    await tap(page, 'n-vote', { type: 'VOTES-ACTIVE', voteId: 'V1', eventId: EVENT });
    await expectOpened(page, { name: 'Vote' });
  }

  test('"VOTES-CANCEL" for it shows the vote-stopped modal; OK runs the start-up again', async ({ page, devserver, request }) => {
    await devserver.reset();
    await openVote(page, request);

    // V1 is open, so a stop for V2 must be ignored. The pause gives a wrong modal time to appear
    // before the check.
    await receive(page, { type: 'VOTES-CANCEL', voteId: 'V2', eventId: EVENT });
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { name: 'Vote Stopped' })).toBeHidden();

    await receive(page, { type: 'VOTES-CANCEL', voteId: 'V1', eventId: EVENT });
    // Only the vote screen's frame reacts, not the tab's below it.
    await expect(page.getByRole('heading', { name: 'Vote Stopped' })).toHaveCount(1);
    await expect(page.getByText('Sorry... something went wrong, vote has stopped by admin. Please wait until vote session open')).toBeVisible();

    // The log may already hold version checks from opening the app, so the count is taken just
    // before OK and compared as a difference: 1 before must become 2 after.
    const checksBefore = (await devserver.requests()).filter((entry) => entry.url.startsWith('api/v1/settings/version/check')).length;
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Vote Stopped' })).toBeHidden();
    await expect.poll(() => routeName(page)).toBe('0');
    const checksAfter = (await devserver.requests()).filter((entry) => entry.url.startsWith('api/v1/settings/version/check')).length;
    expect(checksAfter).toBe(checksBefore + 1);
  });

  test('"VOTES-INACTIVE" for it reloads the result shortly after, without a modal', async ({ page, devserver, request }) => {
    await devserver.reset();
    await openVote(page, request);
    const resultRequests = async () => (await devserver.requests()).filter((entry) => entry.url.startsWith('api/v1/vote/result-vote-mobile'));
    // The screen loads the vote as it opens; the push's reload comes on top of that.
    await expect.poll(async () => (await resultRequests()).length).toBeGreaterThan(0);
    // Taken after the first load has been logged, so that load is not mistaken for the push's
    // reload: with 1 request before, the poll below waits for 2.
    const before = (await resultRequests()).length;

    await receive(page, { type: 'VOTES-INACTIVE', voteId: 'V1', eventId: EVENT });
    await expect.poll(async () => (await resultRequests()).length).toBe(before + 1);
    const last = (await resultRequests()).at(-1);
    expect(last?.url).toContain('voteId=V1');
    await expect(page.getByRole('heading', { name: 'Vote Stopped' })).toBeHidden();
  });
});
