/*
 * Runs one browser scenario twice, with logout answered by a success or by a 500. Scripted 401
 * replies make the start-up of a signed-in phone lose its session, the modal comes up, and its
 * button leads to sign-in. Local storage is read before and after the press, so the secrets are
 * shown to be there first and gone afterwards.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { currentRoute, expect, seedStorage, signedInState, test } from './support';

// The screen frame's session-expired modal: a load refused with 401 whose token refresh is
// refused too raises the flag; the modal's button signs the phone out and opens sign-in.

const SESSION_KEYS = ['secure:TOKEN_LOGIN', 'secure:CREDENTIALS_KEY', 'EVENT_ID', 'IS_REGISTERED', 'EVENT_ID_REGISTERED'];

/**
 * The code goes out twice, as the HTTP status and inside the body next to `success: false`.
 */
const refused = (code: number, message: string) => ({ status: code, body: { success: false, code, message } });

/**
 * Names the session keys that exist, whatever they hold: a stored `false` still counts, and null
 * alone means missing. The keys travel as an argument because the callback runs in the browser,
 * where this module's constants are out of reach.
 */
async function storedSessionKeys(page: Page) {
  return page.evaluate((keys) => keys.filter((key) => window.localStorage.getItem(key) !== null), SESSION_KEYS);
}

for (const [answer, reply] of [
  ['a success', { status: 200, body: { success: true, code: 200, message: 'Success', data: null } }],
  ['a 500', refused(500, 'Internal Server Error')],
] as const) {
  test(`an expired session ends on sign-in with the secrets gone when logout answers ${answer}`, async ({ page, devserver, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The reset and the scripted replies come before `goto`, since the start-up requests leave as
    // the page loads.
    await devserver.reset();
    // The unread count of the start-up is refused, and so is the token refresh it asks for.
    await devserver.script('GET', 'api/v1/inbox/display-contact/1', [refused(401, 'Unauthorized')]);
    await devserver.script('POST', 'api/v1/users/refresh-token', [refused(401, 'Unauthorized')]);
    await devserver.script('GET', 'api/v1/users/logout', [reply]);
    await seedStorage(page, await signedInState(request, { EVENT_ID: '1', IS_REGISTERED: false, EVENT_ID_REGISTERED: '' }));
    await page.goto('/');

    await expect(page.getByRole('heading', { name: 'Session Expired' })).toBeVisible();
    await expect(page.getByText('Your Session is Expired, Please Login Again')).toBeVisible();
    await expectNoAxeViolations(page, 'the session-expired modal');
    // Without this check the empty list at the end would also pass on a phone that never held the
    // secrets.
    expect(await storedSessionKeys(page)).toEqual(expect.arrayContaining(['secure:TOKEN_LOGIN', 'secure:CREDENTIALS_KEY']));

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('SignIn');
    await expect(page.getByRole('heading', { name: 'Session Expired' })).toBeHidden();
    expect(await storedSessionKeys(page)).toEqual([]);

    const log = await devserver.requests();
    // One logout request in both runs: a 500 is neither retried nor does it keep the secrets on
    // the phone.
    expect(log.filter((entry) => entry.url === 'api/v1/users/logout')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}
