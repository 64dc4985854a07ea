/*
 * Drives the forgotten-password flow in a browser against the devserver, from sign-in to a reset
 * password, and checks the reset endpoint directly. Most of the path is shared: reachNewPassword
 * requests the code, reads it from the mail with latestCode and hands it back along with the list
 * of page errors. The wrong-code test walks the steps itself because it must stop on the code
 * screen. The devserver keeps accounts and a request log between steps, so it is reset before each
 * test.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { latestCode } from './mail';
import { expect, routeName, seedStorage, test } from './support';

// Screens lower in the stack stay in the page, hidden: only the one in front is typed into.
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const ATTENDEE = 'attendee@tavuro.test';
const NEW_PASSWORD = 'Baru#2027';
/**
 * No leading slash: the same string is compared with `entry.url` in the devserver's log and posted
 * directly, where it resolves against the base URL.
 */
const RESET_PATH = 'api/v1/users/update-password-mobile';

const TEXTS = {
  en: { forgot: 'Forgot Password?', newPass: 'Create Password (min. 6 character)', repeat: 'Re-confirm Password' },
  id: { forgot: 'Lupa Kata Sandi?', newPass: 'Buat Kata Sandi (min. 6 karakter)', repeat: 'Konfirmasi Ulang Kata Sandi' },
} as const;

/** From sign-in through the forgot-password step and the mailed code to the new-password screen. */
async function reachNewPassword(page: Page, request: import('@playwright/test').APIRequestContext, language: keyof typeof TEXTS = 'en') {
  // The caller gets this same array, not a snapshot, so page errors thrown after the helper
  // returns still land in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Seeded before `goto`, so the app's first load already finds the onboarding flag and the
  // language; the next check relies on landing on SignIn.
  await seedStorage(page, { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: language } });
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('SignIn');
  await page.getByRole('link', { name: TEXTS[language].forgot }).click();
  await expect.poll(() => routeName(page)).toBe('ForgetPass');
  await field(page, 'Email').fill(ATTENDEE);
  await page.getByTestId('forget-pass-submit').click();
  await expect.poll(() => routeName(page)).toBe('VerifyCodeForgot');
  // Read after the route has changed, because asking for the code right after the click could run
  // ahead of the mail.
  const code = await latestCode(request, 'reset', ATTENDEE);
  // Filling in the code is enough to move on; this screen has no submit step here.
  await page.getByTestId('code-input').fill(code);
  await expect.poll(() => routeName(page)).toBe('ResetPass');
  return { errors, code };
}

test.describe('forgot and reset password', () => {
  // Every test starts from the seeded accounts, whether it reads the log or not.
  test.beforeEach(({ devserver }) => devserver.reset());

  test('forgot password → mailed code → new password → sign in with it', async ({ page, request, devserver }) => {
    const { errors, code } = await reachNewPassword(page, request);
    await expectNoAxeViolations(page, 'reset password, empty');
    await field(page, TEXTS.en.newPass).fill(NEW_PASSWORD);
    await field(page, TEXTS.en.repeat).fill(NEW_PASSWORD);
    await page.getByTestId('reset-pass-submit').click();
    await expect(page.getByText('Reset password successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => routeName(page)).toBe('SignIn');

    // Comparing the whole list with a one-element array proves two things at once: a single reset
    // request was sent, and its body holds no further fields.
    const resets = (await devserver.requests()).filter((entry) => entry.url === RESET_PATH);
    // The validated code goes along; the repeated password does not.
    expect(resets.map((entry) => entry.body)).toEqual([{ userId: 1, passwordNew: NEW_PASSWORD, code }]);

    // Signing in through the form proves that the server stored the new password, which the
    // success message alone would not.
    await field(page, 'Email').fill(ATTENDEE);
    await field(page, 'Password').fill(NEW_PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await expect.poll(() => routeName(page)).toBe('0');
    expect(errors).toEqual([]);
  });

  test('the server sets no password for a bare account id, nor twice for one code', async ({ page, request, devserver }) => {
    const { code } = await reachNewPassword(page, request);
    // The direct posts below reuse the authorization header the app itself sent, so a 404 can be
    // put down to the body. `startsWith` accepts whatever follows the path in the logged URL.
    const forgot = (await devserver.requests()).find((entry) => entry.url.startsWith('api/v1/users/forgot-password-mobile'));
    const headers = { authorization: String(forgot?.headers.authorization), 'content-type': 'application/json' };
    const bare = await request.post(RESET_PATH, { headers, data: { userId: 1, passwordNew: 'Taken#0000' } });
    expect(bare.status()).toBe(404);

    // The mailed code is still unspent here: the refused post must not have used it up, or this
    // reset through the form would fail.
    await field(page, TEXTS.en.newPass).fill(NEW_PASSWORD);
    await field(page, TEXTS.en.repeat).fill(NEW_PASSWORD);
    await page.getByTestId('reset-pass-submit').click();
    await expect(page.getByText('Reset password successfully')).toBeVisible();
    // Differs from the first direct post just by carrying the code, which the form has now spent,
    // so the refusal comes from its second use.
    const again = await request.post(RESET_PATH, { headers, data: { userId: 1, passwordNew: 'Taken#0000', code } });
    expect(again.status()).toBe(404);
  });

  test('a wrong reset code is refused on the code screen', async ({ page }) => {
    await seedStorage(page, { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: 'en' } });
    await page.goto('/');
    await page.getByRole('link', { name: TEXTS.en.forgot }).click();
    await field(page, 'Email').fill(ATTENDEE);
    await page.getByTestId('forget-pass-submit').click();
    await expect.poll(() => routeName(page)).toBe('VerifyCodeForgot');
    await page.getByTestId('code-input').fill('0000');
    await expect(page.getByTestId('code-error')).toHaveText("Seems like this code isn't valid");
    // A single read is enough, since the error text has already been waited for; the refused code
    // must not have moved the user on.
    expect(await routeName(page)).toBe('VerifyCodeForgot');
  });

  for (const language of ['en', 'id'] as const) {
    test(`the new-password screen looks finished (${language})`, async ({ page, request }) => {
      const { errors } = await reachNewPassword(page, request, language);
      // Five characters, one below the minimum of six named in the placeholder. Both fields get
      // the same value, so the length is what fails and not a mismatch.
      await field(page, TEXTS[language].newPass).fill('12345');
      await field(page, TEXTS[language].repeat).fill('12345');
      await page.getByTestId('reset-pass-submit').click();
      await expect(page.getByTestId('reset-pass-new-error')).toBeVisible();
      await page.screenshot({ path: path.join(SHOTS, `reset-password-${language}.png`) });
      expect(errors).toEqual([]);
    });
  }
});
