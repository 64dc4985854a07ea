/*
 * Exercises sign-in with Google and Facebook without contacting either. The test build puts a
 * bridge on `window`; a test uses it to set what the provider will answer, then presses the
 * button, and the app carries that answer to the dev server's login path. The proofs inside the
 * answers come from a helper in the dev server's folder, and one test lets the proof and the
 * claimed e-mail disagree. The outcome has to be set before the button is pressed, because the
 * press is what asks the provider.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { providerProof } from '../devserver/fakeProvider';
import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, storedValue, test, type DevServerControl } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SOCIAL = 'social@tavuro.test';
/**
 * Google and Facebook sign-ins both post to this path; the `provider` field in the body names the
 * one used.
 */
const LOGIN_PATH = 'api/v1/users/login-with-fb';
/**
 * The opening words of the modal's text, matched as a substring below.
 */
const NOT_FOUND = { en: 'Email not found.', id: 'Email tidak ditemukan.' };

/**
 * Returns only once the bridge function exists. `provider` calls it through `?.`, which would do
 * nothing without a word if the bridge were not there yet, and the button press would then run
 * without the planned answer.
 */
async function openSignIn(page: Page, language = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: language } });
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('SignIn');
  // The test build's stand-in provider comes with the sign-in screen's code.
  await page.waitForFunction(() => typeof window.__tavuroE2E?.socialSignIn === 'function');
  return errors;
}

/** What the stand-in provider answers the next sign-ins with, as its kit would. */
async function provider(page: Page, name: 'google' | 'facebook', outcome: unknown) {
  // `evaluate` passes a single argument to the page, hence the pair; `as const` keeps it a typed
  // tuple. The outcome has to be serialisable to cross into the browser.
  await page.evaluate(([which, answer]) => window.__tavuroE2E?.socialSignIn(which, answer), [name, outcome] as const);
}

/**
 * By default the proof covers the same address as the account. Passing a second address builds an
 * account that claims one e-mail while its proof carries another.
 */
const googleAccount = (email: string, proofEmail = email) => ({
  type: 'success',
  account: { name: 'Bima Santoso', email, photo: 'https://photos.test/bima.png', idToken: providerProof('google', { email: proofEmail }) },
});

async function socialLogins(devserver: DevServerControl) {
  return (await devserver.requests()).filter((entry) => entry.method === 'POST' && entry.url === LOGIN_PATH);
}

/**
 * Screens lower in the stack stay in the page, hidden, so only the visible button is taken.
 */
const button = (page: Page, name: 'google' | 'facebook') => page.getByTestId(`sign-in-${name}`).filter({ visible: true });
const topAlert = (page: Page) => page.getByRole('alert').filter({ visible: true });

test.describe('social sign-in', () => {
  // Starts empty and is replaced by the live array that each test gets from `openSignIn`. The
  // tests open the page themselves because the language differs between them.
  let errors: string[] = [];
  test.afterEach(() => expect(errors).toEqual([]));

  test('Google: the seeded social account lands on the home of the multi-event mode', async ({ page, devserver }) => {
    errors = await openSignIn(page);
    // Browsers offer no Sign in with Apple: Facebook stands beside Google.
    await expect(button(page, 'google')).toBeVisible();
    await expect(button(page, 'facebook')).toBeVisible();
    await expect(page.getByTestId('sign-in-apple')).toHaveCount(0);
    await expectNoAxeViolations(page, 'sign-in with the social buttons');
    await page.screenshot({ path: path.join(SHOTS, 'social-sign-in-en.png') });

    await provider(page, 'google', googleAccount(SOCIAL));
    await button(page, 'google').click();
    await expect.poll(() => routeName(page)).toBe('0');

    // The home has been reached by now, so the login request is already in the log.
    const [login] = await socialLogins(devserver);
    // The proof is a generated value, so only its type is checked. The gender and the device id
    // have to be sent as empty strings rather than left out.
    expect(login.body).toEqual({
      name: 'Bima Santoso',
      email: SOCIAL,
      gender: '',
      profilePicture: 'https://photos.test/bima.png',
      deviceId: '',
      provider: 'google',
      idToken: expect.any(String),
    });
    const token = await storedValue(page, 'secure:TOKEN_LOGIN');
    expect(typeof token).toBe('string');
    expect(await storedValue(page, 'secure:CREDENTIALS_KEY')).toMatchObject({ accessToken: token });
    // An e-mail sign-in stores `MANUAL` under the same key.
    expect(await storedValue(page, 'LOGIN')).toBe('SOCMED');
    // The start-up after the sign-in loads the profile with the new token.
    await expect.poll(async () => (await devserver.requests()).some((entry) => entry.url === 'api/v1/users/profile' && entry.headers.authorization === `Bearer ${String(token)}`)).toBe(true);
    await expect(page.getByTestId('home')).toBeVisible();
    // No assertion depends on this pause; it lets the home settle before the accessibility check
    // and the picture.
    await page.waitForTimeout(800);
    await expectNoAxeViolations(page, 'home after a Google sign-in');
    await page.screenshot({ path: path.join(SHOTS, 'social-sign-in-home.png') });
  });

  test('a cancel at the provider keeps the sign-in screen quiet', async ({ page, devserver }) => {
    errors = await openSignIn(page);
    await provider(page, 'google', { type: 'cancelled' });
    await button(page, 'google').click();
    // Long enough for a toast, an alert or a modal to show.
    await page.waitForTimeout(1000);
    expect(await routeName(page)).toBe('SignIn');
    // A count of zero passes at once when nothing has appeared yet, so this and the next two
    // checks mean something only after the pause above.
    await expect(topAlert(page)).toHaveCount(0);
    await expect(page.getByText('Canceled')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(button(page, 'google')).toBeEnabled();
    // A cancel ends in the page: the server is not asked, and no kind of login is stored.
    expect(await socialLogins(devserver)).toEqual([]);
    expect(await storedValue(page, 'LOGIN')).toBeNull();
  });

  test('an e-mail the proof does not carry is refused: the top alert, nobody signed in', async ({ page, devserver }) => {
    errors = await openSignIn(page);
    // The body names the attendee; the provider vouched for another address.
    await provider(page, 'google', googleAccount('attendee@tavuro.test', SOCIAL));
    await button(page, 'google').click();
    await expect(topAlert(page)).toHaveText('Please Try Again Later');
    // The request did go out with the claimed address, so the refusal came from the server and not
    // from a check in the page.
    expect((await socialLogins(devserver)).map((entry) => (entry.body as { email: string }).email)).toEqual(['attendee@tavuro.test']);
    expect(await routeName(page)).toBe('SignIn');
    expect(await storedValue(page, 'secure:CREDENTIALS_KEY')).toBeNull();
    await expectNoAxeViolations(page, 'sign-in with the top alert');
    await page.screenshot({ path: path.join(SHOTS, 'social-sign-in-alert.png') });

    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect(topAlert(page)).toHaveCount(0);
  });

  for (const language of ['en', 'id'] as const) {
    test(`Facebook without an e-mail, the server's 400 while the buttons spin: the not-found modal (${language})`, async ({ page, devserver }) => {
      errors = await openSignIn(page, language);
      // The account has no `email`, and the app shows the modal without sending a login, as the
      // empty log below confirms.
      await provider(page, 'facebook', { type: 'success', account: { first_name: 'Bima', last_name: 'Santoso', accessToken: 'no-mail' } });
      await button(page, 'facebook').click();
      // A locator is looked up anew at each use, so this one also finds the second modal further
      // down.
      const notice = page.getByText(NOT_FOUND[language], { exact: false }).filter({ visible: true });
      await expect(notice).toBeVisible();
      expect(await socialLogins(devserver)).toEqual([]);
      await expectNoAxeViolations(page, `sign-in with the not-found modal (${language})`);
      await page.screenshot({ path: path.join(SHOTS, `social-sign-in-${language}-not-found.png`) });
      // Neither the backdrop nor Escape closes it; its button does.
      await page.mouse.click(200, 60);
      await page.keyboard.press('Escape');
      await expect(notice).toBeVisible();
      // The label depends on the language. `exact` is needed because names otherwise match as
      // substrings, ignoring case.
      await page.getByRole('button', { name: language === 'en' ? 'Ok' : 'Oke', exact: true }).click();
      await expect(notice).toHaveCount(0);

      // Now an account with an e-mail, answered 400 after a while: the buttons spin meanwhile.
      await devserver.script('POST', LOGIN_PATH, [{ status: 400, body: { success: false, code: 400, message: 'Email not found' }, delayMs: 1500 }]);
      // Facebook's answer has another shape than Google's: the name comes in two parts, and the
      // proof is an `accessToken` instead of an `idToken`.
      await provider(page, 'facebook', { type: 'success', account: { email: SOCIAL, first_name: 'Bima', last_name: 'Santoso', accessToken: providerProof('facebook', { email: SOCIAL }) } });
      await button(page, 'facebook').click();
      // Both buttons are busy although one was pressed. The delayed reply leaves 1500 ms to
      // observe this.
      await expect(button(page, 'google')).toHaveAttribute('aria-busy', 'true');
      await expect(button(page, 'facebook')).toHaveAttribute('aria-busy', 'true');
      await expectNoAxeViolations(page, `sign-in while the social request runs (${language})`);
      await page.screenshot({ path: path.join(SHOTS, `social-sign-in-${language}-busy.png`) });
      // The server's 400 leads to the same modal as the missing e-mail did above.
      await expect(notice).toBeVisible();
      // Passes once the attribute is gone or holds another value, so it proves that the buttons
      // are released after the refusal.
      await expect(button(page, 'facebook')).not.toHaveAttribute('aria-busy', 'true');
      expect(await routeName(page)).toBe('SignIn');
    });
  }
});
