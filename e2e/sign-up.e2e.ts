/*
 * Follows a new account from the sign-up form through the mailed code to the signed-in home, and
 * checks the side paths: leaving the code screen, an address already registered, and mismatched
 * passwords. The codes are read from the mails through Playwright's request fixture, so a test can
 * type what was really sent. The page's clock is replaced before the app loads, which lets a test
 * run the resend countdown forward instead of waiting a minute. Resetting the server before each
 * test keeps accounts made by one test out of the next.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { codeMails, latestCode } from './mail';
import { expect, routeName, seedStorage, storedValue, test } from './support';

// Screens lower in the stack stay in the page, hidden: only the one in front is typed into.
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
/**
 * Two tests register this address. That works because of the reset in between; otherwise the
 * second would be refused as already registered.
 */
const NEW_USER = { name: 'Dewi Anggraini', email: 'dewi@tavuro.test', password: 'Tavuro#1' };

/**
 * These texts serve as locators, so they have to match the app's wording in each language. The
 * keys also form the language type of the helpers below: a new language must be added here before
 * a test can ask for it.
 */
const TEXTS = {
  en: {
    register: 'Register now',
    name: 'Full Name',
    email: 'Email',
    password: 'Create Password (min. 6 character)',
    repeat: 'Re-confirm Password',
  },
  id: {
    register: 'Daftar sekarang',
    name: 'Nama Lengkap',
    email: 'Email',
    password: 'Buat Kata Sandi (min. 6 karakter)',
    repeat: 'Konfirmasi Ulang Kata Sandi',
  },
} as const;

/**
 * Reaches the form through the link on the sign-in screen, which leaves that screen in the page
 * underneath. Both hold an e-mail field, hence the visibility filter in `field`.
 */
async function openSignUp(page: Page, language: keyof typeof TEXTS = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Installed before the navigation so that timers created by the app belong to the controlled
  // clock. Time still flows by itself afterwards, so polls work without help; `runFor` only adds
  // jumps.
  await page.clock.install();
  await seedStorage(page, { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: language } });
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('SignIn');
  await page.getByRole('link', { name: TEXTS[language].register }).click();
  await expect.poll(() => routeName(page)).toBe('SignUp');
  return errors;
}

/**
 * Writes the same password into both fields, so the form is valid as it stands. A test that wants
 * a mismatch overwrites the second field afterwards.
 */
async function fillSignUp(page: Page, language: keyof typeof TEXTS, user = NEW_USER) {
  const texts = TEXTS[language];
  await field(page, texts.name).fill(user.name);
  await field(page, texts.email).fill(user.email);
  await field(page, texts.password).fill(user.password);
  await field(page, texts.repeat).fill(user.password);
}

const codeInput = (page: Page) => page.getByTestId('code-input');

test.describe('sign-up', () => {
  // Every test starts from the seeded accounts, whether it reads the log or not.
  test.beforeEach(({ devserver }) => devserver.reset());

  test('a new user gets a code by mail; a wrong one is refused, resend waits a minute, the right one signs in once', async ({ page, request, devserver }) => {
    const errors = await openSignUp(page);
    await expectNoAxeViolations(page, 'sign-up, empty');
    await fillSignUp(page, 'en');
    await page.getByTestId('sign-up-submit').click();
    await expect.poll(() => routeName(page)).toBe('VerifyCode');
    await expect(page.getByText(NEW_USER.email)).toBeVisible();
    // Filtered by recipient, so mails to other addresses cannot disturb the count.
    expect((await codeMails(request)).filter((mail) => mail.to === NEW_USER.email)).toHaveLength(1);

    // A code that is not the mailed one.
    await codeInput(page).fill('0000');
    // Filling in the four digits is enough to get the refusal; no button is pressed in between.
    await expect(page.getByTestId('code-error')).toHaveText("Seems like this code isn't valid");
    await expectNoAxeViolations(page, 'code screen, refused code');

    // The link is offered only once the minute is over, and asks for one more mail.
    await expect(page.getByTestId('code-countdown')).toContainText('Re-send code in 0');
    // Half a minute in, the link must still be missing. The next jump brings the total to 30 + 31
    // = 61 seconds, just past the minute, and real time spent in between only adds to that.
    await page.clock.runFor(30_000);
    await expect(page.getByRole('link', { name: 'Re-send code' })).toHaveCount(0);
    await page.clock.runFor(31_000);
    await page.getByRole('link', { name: 'Re-send code' }).click();
    // Asking again starts a new countdown in place of the link.
    await expect(page.getByTestId('code-countdown')).toBeVisible();
    // Two mails are the first one plus the resent one. Polled, since the second may arrive a
    // little after the click.
    await expect.poll(async () => (await codeMails(request)).filter((mail) => mail.to === NEW_USER.email).length).toBe(2);

    // Read only after the second mail has been seen; earlier, the latest code could still be the
    // first one.
    await codeInput(page).fill(await latestCode(request, 'signup', NEW_USER.email));
    await expect(page.getByText('VERIFICATION SUCCESS')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();

    await expect.poll(() => routeName(page)).toBe('0');
    expect(await storedValue(page, 'LOGIN')).toBe('MANUAL');
    // The home has asked on its way in (its own events go out in the same step).
    await expect.poll(async () => (await devserver.requests()).some((entry) => entry.url.startsWith('api/v1/users/profile-event'))).toBe(true);
    const log = await devserver.requests();
    // The user never filled in the sign-in form here: the single login follows from the accepted
    // code.
    expect(log.filter((entry) => entry.url === 'api/v1/users/login')).toHaveLength(1);
    // One start-up after the sign-in: the launch's version check only; the start-up's profile
    // load also serves the home's ask.
    expect(log.filter((entry) => entry.url.startsWith('api/v1/settings/version/check'))).toHaveLength(1);
    // The path is compared exactly, so the `profile-event` requests are not counted as profile
    // loads.
    expect(log.filter((entry) => entry.url === 'api/v1/users/profile')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the back button asks before leaving the code screen', async ({ page }) => {
    const errors = await openSignUp(page);
    await fillSignUp(page, 'en');
    await page.getByTestId('sign-up-submit').click();
    await expect.poll(() => routeName(page)).toBe('VerifyCode');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Are you sure want to leave?')).toBeVisible();
    await expectNoAxeViolations(page, 'code screen, leave question');
    // The question is answered twice: staying must leave the route alone, and only the second
    // round, with Leave, goes back to the form.
    await page.getByRole('button', { name: 'Stay' }).click();
    await expect(page.getByText('Are you sure want to leave?')).toBeHidden();
    expect(await routeName(page)).toBe('VerifyCode');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Leave' }).click();
    await expect.poll(() => routeName(page)).toBe('SignUp');
    expect(errors).toEqual([]);
  });

  test('a registered e-mail is offered for sign-in, which then holds it', async ({ page }) => {
    const errors = await openSignUp(page);
    // Only the e-mail is replaced. The other fields stay valid, so the address is the one reason
    // for the refusal.
    await fillSignUp(page, 'en', { ...NEW_USER, email: 'attendee@tavuro.test' });
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByTestId('sign-up-email-error')).toHaveText('*Email has been registered');
    await page.getByRole('button', { name: 'Yes, Login' }).click();
    await expect.poll(() => routeName(page)).toBe('SignIn');
    await expect(field(page, 'Email')).toHaveValue('attendee@tavuro.test');
    expect(errors).toEqual([]);
  });

  // Registers one test per language, each with its own title and its own screenshot names.
  for (const language of ['en', 'id'] as const) {
    test(`sign-up and its code screen look finished (${language})`, async ({ page }) => {
      const errors = await openSignUp(page, language);
      await fillSignUp(page, language, { ...NEW_USER, email: `shot-${language}@tavuro.test` });
      // Differs from the first password in its last character only, so it is long enough and fails
      // on the mismatch alone.
      await field(page, TEXTS[language].repeat).fill('Tavuro#9');
      await page.getByTestId('sign-up-submit').click();
      await expect(page.getByTestId('sign-up-rePassword-error')).toBeVisible();
      await page.screenshot({ path: path.join(SHOTS, `sign-up-${language}.png`) });

      // Corrects the one wrong field; the same form then goes through to the code screen.
      await field(page, TEXTS[language].repeat).fill(NEW_USER.password);
      await page.getByTestId('sign-up-submit').click();
      await expect.poll(() => routeName(page)).toBe('VerifyCode');
      // Five seconds of page time let timer-driven transitions finish before the picture, with the
      // countdown still far from its end.
      await page.clock.runFor(5_000);
      await page.screenshot({ path: path.join(SHOTS, `verify-code-${language}.png`) });
      await expectNoAxeViolations(page, `code screen (${language})`);
      expect(errors).toEqual([]);
    });
  }
});
