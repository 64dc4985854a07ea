/*
 * Launches the app at `/` with a prepared storage state and a chosen devserver scenario, then
 * checks which screen it settles on. Each test sets the server first, seeds storage second and
 * loads the page last, because seeding is an init script that acts only on pages loaded after it
 * is added. The route name is polled, since the app picks its screen some time after the page has
 * loaded. Signed-in states carry a token fetched from the same devserver that later answers the
 * app. Several of the screens reached also get an accessibility scan.
 */
import { expectNoAxeViolations } from './axe';
import { routeName, expect, seedStorage, signedInState, test } from './support';

/**
 * Has no `secure` part, so no token is stored: the app sees a user who has finished onboarding but
 * is signed out, and should land on `SignIn`.
 */
const RETURNING = { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: 'en' } };

test.describe('start-up chooses the first screen from what is stored', () => {
  test('first launch opens onboarding', async ({ page, devserver }) => {
    await devserver.reset();
    await seedStorage(page, {});
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('OnBoarding');
  });

  test('signed out opens the sign-in screen', async ({ page, devserver }) => {
    await devserver.reset();
    await seedStorage(page, RETURNING);
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('SignIn');
  });

  test('signed in without an event opens the multi-event home with five tabs', async ({ page, devserver, request }) => {
    await devserver.reset();
    await seedStorage(page, await signedInState(request));
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('0');
    for (const label of ['Home', 'Friend', 'Explore', 'Inbox', 'Account']) {
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    }
    await expectNoAxeViolations(page, 'the multi-event tabs');
    const log = await devserver.requests();
    // Query strings are cut off before comparing, and `arrayContaining` accepts other calls and
    // any order, so only the presence of these two requests is required.
    expect(log.map((entry) => entry.url.split('?')[0])).toEqual(
      expect.arrayContaining(['api/v1/settings/version/check', 'api/v1/users/profile']),
    );
  });

  test('signed in with a joined event opens the single-event mode', async ({ page, devserver, request }) => {
    await devserver.reset();
    // `seedStorage` writes each plain value as JSON text, so the string '1' is stored with its
    // quotes, as `"1"`.
    await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: '1' }));
    await page.goto('/');
    await expect(page.getByText('Scan QR', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Event', { exact: true }).first()).toBeVisible();
  });

  test('Indonesian tab labels when "id" is stored', async ({ page, devserver, request }) => {
    await devserver.reset();
    // Extra plain values are spread after the defaults in `signedInState`, so this `id` replaces
    // its `en`.
    await seedStorage(page, await signedInState(request, { LANGUAGE: 'id' }));
    await page.goto('/');
    await expect(page.getByText('Beranda', { exact: true }).first()).toBeVisible();
  });
});

test.describe('version check', () => {
  test('an update is asked for: the update screen; its "Remind me later" goes on without a second check', async ({ page, devserver }) => {
    // The server offers the way on together with `forceUpdate` true.
    await devserver.reset('force-update');
    await seedStorage(page, RETURNING);
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('UpdateVersion');
    await expectNoAxeViolations(page, 'the update screen');
    await page.getByText('Remind me later').click();
    await expect.poll(() => routeName(page)).toBe('SignIn');
    // Matching by prefix also counts a check that carries a query string. The log is read after
    // the sign-in screen is reached, so a second check made on the way there would show up as a
    // length of 2.
    const checks = (await devserver.requests()).filter((entry) => entry.url.startsWith('api/v1/settings/version/check'));
    expect(checks).toHaveLength(1);
  });

  // The scenario is part of the title because Playwright rejects two tests with the same title in
  // one file.
  for (const scenario of ['maintenance', 'maintenance-no-data']) {
    test(`server down (${scenario}) opens the maintenance screen`, async ({ page, devserver }) => {
      await devserver.reset(scenario);
      await seedStorage(page, RETURNING);
      await page.goto('/');
      await expect.poll(() => routeName(page)).toBe('UnderMaintenance');
      await expectNoAxeViolations(page, `the maintenance screen (${scenario})`);
    });
  }

  test('no usable answer shows the toast and a retry that then succeeds', async ({ page, devserver }) => {
    await devserver.reset('gateway-html');
    await seedStorage(page, RETURNING);
    await page.goto('/');
    await expect(page.getByText('Network Error')).toBeVisible();
    await expectNoAxeViolations(page, 'the start-up retry');
    // Switches the server back to its default scenario while the failed page stays open. This must
    // come before the click, or the retry would meet the same unusable answer.
    await devserver.reset();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => routeName(page)).toBe('SignIn');
  });
});

test('badge dots show when there are unread rooms and friend requests', async ({ page, devserver, request }) => {
  await devserver.reset();
  // Both replies are scripted before `goto`, so they are in place when the app first asks. The
  // path ends in 1, the `userId` of the default user `ayu` whom `signedInState` signs in.
  await devserver.script('GET', 'api/v1/inbox/display-contact/1', [
    { status: 200, body: { success: true, code: 200, data: [{ inboxId: 'r1', member: [], chats: [{ memberId: 1, totalCount: 2 }] }] } },
  ]);
  await devserver.script('GET', 'api/v1/friend/all-request-friend', [
    { status: 200, body: { success: true, code: 200, data: [{ id: 9, fullname: 'Dewi' }], meta: { page: 1, totalPage: 1, totalData: 1 } } },
  ]);
  await seedStorage(page, await signedInState(request));
  await page.goto('/');
  await expect(page.getByTestId('badge-inbox').first()).toBeVisible();
  await expect(page.getByTestId('badge-friend').first()).toBeVisible();
});
