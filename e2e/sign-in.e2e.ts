/*
 * Drives the e-mail sign-in screen in a browser and checks both what the page shows and what
 * reached the dev server. The tests seed storage so that the app opens on the sign-in route, type
 * credentials, submit, and then read the route, the stored session and the server's request log.
 * Failures are scripted on the server before the submit, or made by aborting the request in the
 * page. The server is reset before the page opens, because the counts taken from its log are meant
 * to cover one test.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { currentRoute, expect, routeName, seedStorage, storedValue, test, type DevServerControl } from './support';

/**
 * Falls back to a folder beside this file when E2E_ARTIFACTS is unset.
 */
const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const ATTENDEE = { email: 'attendee@tavuro.test', password: 'Tavuro#2027' };
const LOGIN_PATH = 'api/v1/users/login';

/**
 * The error listener is attached before the navigation so that failures during loading are caught
 * too. The returned array is live: the listener keeps pushing into it, so a caller can still check
 * it at the end of a test.
 */
async function openSignIn(page: Page, language = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Must come before `goto`: the app reads these values at start-up, and they are what brings it
  // to the sign-in route in the wanted language.
  await seedStorage(page, { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: language } });
  await page.goto('/');
  // Polled because the app may still be starting when `goto` resolves.
  await expect.poll(() => routeName(page)).toBe('SignIn');
  return errors;
}

async function fill(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
}

/**
 * The match on the path is exact, so a URL with a query string would not count. Callers first wait
 * for a visible result and read the log afterwards.
 */
async function loginRequests(devserver: DevServerControl) {
  return (await devserver.requests()).filter((entry) => entry.method === 'POST' && entry.url === LOGIN_PATH);
}

const submit = (page: Page) => page.getByTestId('sign-in-submit');
const emailError = (page: Page) => page.getByTestId('sign-in-email-error');
const passwordError = (page: Page) => page.getByTestId('sign-in-password-error');

test.describe('e-mail sign-in', () => {
  // Shared by the two hooks: `beforeEach` stores the new live array, and `afterEach` fails the
  // test if a page error was pushed into it at any point.
  let errors: string[] = [];
  test.beforeEach(async ({ page, devserver }) => {
    // Comes before the page opens, since the launch itself sends requests that the assertions
    // count, such as the one version check.
    await devserver.reset();
    errors = await openSignIn(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the seeded attendee lands on the home of the multi-event mode, signed in as typed', async ({ page, devserver }) => {
    await expectNoAxeViolations(page, 'sign-in, empty');
    await page.screenshot({ path: path.join(SHOTS, 'sign-in-en.png') });
    await fill(page, ATTENDEE.email, ATTENDEE.password);
    await submit(page).click();

    // The storage reads below are single reads, not polls, so the route has to change first.
    await expect.poll(() => routeName(page)).toBe('0');
    const token = await storedValue(page, 'secure:TOKEN_LOGIN');
    expect(typeof token).toBe('string');
    // The same token has to be in both places; `toMatchObject` allows the credentials to hold
    // further fields.
    expect(await storedValue(page, 'secure:CREDENTIALS_KEY')).toMatchObject({ accessToken: token });
    expect(await storedValue(page, 'LOGIN')).toBe('MANUAL');
    expect(await storedValue(page, 'NO_HANDPHONE')).toBe('');

    // The home has asked on its way in (its own events go out in the same step).
    await expect.poll(async () => (await devserver.requests()).some((entry) => entry.url.startsWith('api/v1/users/profile-event'))).toBe(true);
    const log = await devserver.requests();
    const logins = log.filter((entry) => entry.url === LOGIN_PATH);
    expect(logins).toHaveLength(1);
    // `toEqual` leaves no room for extra fields. The typed e-mail travels as `username`, and the
    // device id is sent as an empty string.
    expect(logins[0].body).toEqual({ username: ATTENDEE.email, password: ATTENDEE.password, deviceId: '' });
    // The start-up after the sign-in leaves the version check out (the one logged is the
    // launch's); its profile load, with the new token, also serves the home's ask.
    const profileLoads = log.filter((entry) => entry.url === 'api/v1/users/profile');
    // Comparing the whole list checks two things at once: there was exactly one profile load, and
    // it carried the new token. A second load would give two entries and fail.
    expect(profileLoads.map((entry) => entry.headers.authorization)).toEqual([`Bearer ${String(token)}`]);
    expect(log.filter((entry) => entry.url.startsWith('api/v1/settings/version/check'))).toHaveLength(1);
  });

  test.describe('each refusal is told under its field', () => {
    // `field` holds the locator function rather than a locator, because no page exists yet when
    // this table is built.
    const cases = [
      { name: 'unknown e-mail', email: 'nobody@tavuro.test', password: 'Tavuro#2027', field: emailError, text: '*Unregistered Email, please register first' },
      { name: 'wrong password', email: ATTENDEE.email, password: 'wrong-pass', field: passwordError, text: '*Password not match' },
      { name: 'account of a social provider', email: 'social@tavuro.test', password: 'whatever1', field: emailError, text: '*Your account was registered as Google / Facebook' },
    ];
    // The loop runs when the tests are registered, so each row gets its own title, page and server
    // reset.
    for (const refusal of cases) {
      test(refusal.name, async ({ page }) => {
        await fill(page, refusal.email, refusal.password);
        await submit(page).click();
        await expect(refusal.field(page)).toHaveText(refusal.text);
        // The pattern matches the error ids of both fields, so a count of one proves that the
        // other field shows no error.
        await expect(page.getByTestId(/sign-in-(email|password)-error/)).toHaveCount(1);
        expect(await routeName(page)).toBe('SignIn');
        // The form stays as typed and can be sent again.
        await expect(page.getByPlaceholder('Email')).toHaveValue(refusal.email);
        await expect(submit(page)).toBeEnabled();
      });
    }
  });

  test('the checks run before any request; typing clears the flag', async ({ page, devserver }) => {
    await expect(submit(page)).toBeDisabled();
    // The domain has no dot, which is enough for the page to refuse the address by itself.
    await fill(page, 'attendee@tavuro', 'Tavuro#2027');
    await submit(page).click();
    await expect(emailError(page)).toHaveText('*Invalid email format');
    await expectNoAxeViolations(page, 'sign-in with an error');
    await page.screenshot({ path: path.join(SHOTS, 'sign-in-en-error.png') });

    await page.getByPlaceholder('Email').fill(ATTENDEE.email);
    await expect(emailError(page)).toHaveCount(0);
    // Five characters, one short of the minimum of six, so the check is tested right at its limit.
    await page.getByPlaceholder('Password').fill('12345');
    await submit(page).click();
    await expect(passwordError(page)).toHaveText('*Password minimum 6 characters');
    // Read after both refused submits, so the zero covers the format check and the length check.
    expect(await loginRequests(devserver)).toHaveLength(0);
  });

  test('an unverified account: the modal is the only way on, to the code screen', async ({ page }) => {
    await fill(page, 'unverified@tavuro.test', ATTENDEE.password);
    await submit(page).click();
    // The request is the modal's text, not its title.
    const notice = page.getByText('Your email need to be verified, please verify your email first', { exact: true });
    await expect(notice).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your email need to be verified, please verify your email first' })).toHaveCount(0);
    await expectNoAxeViolations(page, 'sign-in with the verification modal');
    await page.screenshot({ path: path.join(SHOTS, 'sign-in-en-verify.png') });

    // A click away from the modal and then Escape: the notice has to survive both, which leaves
    // its button as the way on.
    await page.mouse.click(200, 60);
    await page.keyboard.press('Escape');
    await expect(notice).toBeVisible();

    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await expect.poll(() => routeName(page)).toBe('VerifyCode');
    // The typed e-mail and password travel to the code screen in the route's params.
    expect(await currentRoute(page)).toMatchObject({
      params: { items: { email: 'unverified@tavuro.test', password: ATTENDEE.password, resend: true } },
    });
  });

  test('a server error hands over to the maintenance screen', async ({ page, devserver }) => {
    // Scripted before the submit, because the answer has to be in place when the request arrives.
    await devserver.script('POST', LOGIN_PATH, [{ status: 500, body: { success: false, code: 500, message: 'Internal error' } }]);
    await fill(page, ATTENDEE.email, ATTENDEE.password);
    await submit(page).click();
    await expect.poll(() => routeName(page)).toBe('UnderMaintenance');
  });

  test('a second tap while the request runs sends nothing more', async ({ page, devserver }) => {
    // The delay of 1500 ms keeps the first request open while the second click lands and while the
    // busy state is read. With an instant reply the button could be free again before either.
    await devserver.script('POST', LOGIN_PATH, [{ status: 400, body: { success: false, code: 400, message: 'Password not match' }, delayMs: 1500 }]);
    await fill(page, ATTENDEE.email, ATTENDEE.password);
    await submit(page).dblclick();
    await expect(submit(page)).toHaveAttribute('aria-busy', 'true');
    await expect(passwordError(page)).toHaveText('*Password not match');
    // Counted once the refusal shows, when the first request has been answered; a request from the
    // second click would make it two.
    expect(await loginRequests(devserver)).toHaveLength(1);
  });
});

// These tests stand outside the block above and its hooks, so they reset the server and open the
// screen themselves.
test.describe('no usable answer', () => {
  test('network down: the toast, the form keeps what was typed, and a retry goes through', async ({ page, devserver }) => {
    await devserver.reset();
    await openSignIn(page);
    await fill(page, ATTENDEE.email, ATTENDEE.password);
    // The request finds no network; the browser itself still counts as online.
    await page.route(`**/${LOGIN_PATH}`, (route) => route.abort('internetdisconnected'));
    await submit(page).click();
    await expect(page.getByText('Network Error')).toBeVisible();
    await expect(page.getByPlaceholder('Email')).toHaveValue(ATTENDEE.email);
    await expect(page.getByPlaceholder('Password')).toHaveValue(ATTENDEE.password);
    expect(await routeName(page)).toBe('SignIn');

    // Takes the same pattern string as the `route` call, which is how the handler is found and
    // removed. Left in place, it would abort the retry as well.
    await page.unroute(`**/${LOGIN_PATH}`);
    await expect(submit(page)).toBeEnabled();
    await submit(page).click();
    await expect.poll(() => routeName(page)).toBe('0');
  });

  test('a reply that is no JSON: the toast, and the form stays', async ({ page, devserver }) => {
    await devserver.reset();
    await openSignIn(page);
    // The HTML body cannot be parsed as JSON, and the user is told the same as when the network is
    // down.
    await devserver.script('POST', LOGIN_PATH, [{ status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }]);
    await fill(page, ATTENDEE.email, ATTENDEE.password);
    await submit(page).click();
    await expect(page.getByText('Network Error')).toBeVisible();
    await expect(submit(page)).toBeEnabled();
    expect(await routeName(page)).toBe('SignIn');
  });
});

test('in Indonesian: the texts and the refusal messages of the stored language', async ({ page, devserver }) => {
  await devserver.reset();
  await openSignIn(page, 'id');
  await expect(page.getByRole('heading', { name: 'Masuk' })).toBeVisible();
  await expect(page.getByText('Lupa Kata Sandi?')).toBeVisible();
  await expectNoAxeViolations(page, 'sign-in in Indonesian');
  await page.screenshot({ path: path.join(SHOTS, 'sign-in-id.png') });
  // Filled field by field because `fill` looks for the English password placeholder.
  await page.getByPlaceholder('Email').fill('nobody@tavuro.test');
  await page.getByPlaceholder('Kata Sandi').fill('Tavuro#2027');
  await submit(page).click();
  await expect(emailError(page)).toHaveText('*Email tidak terdaftar, daftar terlebih dahulu');
  await page.screenshot({ path: path.join(SHOTS, 'sign-in-id-error.png') });
});
