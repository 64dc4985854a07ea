/*
 * Exercises the settings screen and what hangs off it: switching language, logging out, and
 * changing the e-mail address or the password. openSettings seeds a signed-in session, jumps to
 * the screen and returns a live list of page errors that each test checks at the end. Whether the
 * user is signed in is read from the session keys in local storage as well as from the route.
 * Several tests change accounts or script answers, so the devserver is reset before each one.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { latestCode } from './mail';
import { currentRoute, expect, routeName, seedStorage, signedInState, storedValue, test } from './support';

// The settings screen, its language chips and logout, and the two account changes it opens:
// the e-mail address through both code steps, and the password.

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const ATTENDEE = { email: 'attendee@tavuro.test', password: 'Tavuro#2027' };
/**
 * The keys a logout must clear. The language is left out because it is a preference that outlives
 * the session, as the logout test checks.
 */
const SESSION_KEYS = ['secure:TOKEN_LOGIN', 'secure:CREDENTIALS_KEY', 'EVENT_ID', 'IS_REGISTERED', 'EVENT_ID_REGISTERED'];

const TEXTS = {
  en: ['Settings', 'Edit Profile', 'Change Email', 'Change Password', 'Language', 'About Tavuro', 'Logout'],
  id: ['Pengaturan', 'Ubah Profil', 'Ubah Email', 'Ubah Kata Sandi', 'Bahasa', 'Tentang Tavuro', 'Keluar'],
} as const;
/**
 * Inbox reads the same in both languages, so these labels are checked for presence and never for
 * absence.
 */
const TABS = {
  en: ['Home', 'Friend', 'Explore', 'Inbox', 'Account'],
  id: ['Beranda', 'Teman', 'Jelajahi', 'Inbox', 'Akun'],
} as const;

/** Screens lower in the stack stay in the page, hidden: only the one in front counts. */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Exact matching matters here: a loose search for Password would also find longer placeholders
 * such as Re-confirm Password.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
/**
 * Two screens in the e-mail change use this same test id, and the earlier one may still be in the
 * page, hidden.
 */
const codeInput = (page: Page) => page.getByTestId('code-input').filter({ visible: true });

/**
 * `plain` holds extra stored values for the seed. The helper waits for an English button name, so
 * it suits sessions that start in English.
 */
async function openSettings(page: Page, request: Parameters<typeof signedInState>[0], plain: Record<string, unknown> = {}) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, plain));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('0');
  await page.evaluate(() => window.__tavuroE2E?.navigate('Setting'));
  await expect.poll(() => routeName(page)).toBe('Setting');
  await expect(page.getByRole('button', { name: 'Change Password' })).toBeVisible();
  return errors;
}

async function storedSessionKeys(page: Page) {
  // The callback runs in the browser and can't see this module's constants, so the keys are passed
  // in. A key that is present with an empty value still counts as stored.
  return page.evaluate((keys) => keys.filter((key) => window.localStorage.getItem(key) !== null), SESSION_KEYS);
}

/**
 * Waits for the sign-in screen itself, so it can follow a logout directly. It also expects
 * success: a test of a refused sign-in has to fill in the form by hand.
 */
async function signIn(page: Page, email: string, password: string) {
  await expect.poll(() => routeName(page)).toBe('SignIn');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByTestId('sign-in-submit').filter({ visible: true }).click();
  await expect.poll(() => routeName(page)).toBe('0');
}

async function logOut(page: Page) {
  await page.getByTestId('settings-logout').click();
  // The settings row and the confirming button share this name; `last()` takes the later one in
  // the page, which belongs to the question. The name is English, so the screen must be too.
  await page.getByRole('button', { name: 'Logout' }).last().click();
}

test.describe('settings', () => {
  test.beforeEach(({ devserver }) => devserver.reset());

  test('the language chips turn every text into Indonesian at once, the tab bar too, and back to English', async ({ page, request }) => {
    const errors = await openSettings(page, request);
    for (const text of TEXTS.en) await expect(visible(page, text).first()).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expectNoAxeViolations(page, 'settings (en)');
    await page.screenshot({ path: path.join(SHOTS, 'settings-en.png') });

    await page.getByRole('radio', { name: 'Indonesia' }).click();
    for (const text of TEXTS.id) await expect(visible(page, text).first()).toBeVisible();
    // Nothing of the English screen is left in front.
    const shown = await page.locator('body').innerText();
    // The text is read once, after the Indonesian labels have appeared. Whole trimmed lines are
    // compared, so an English word inside a longer line does not count as a leftover.
    for (const text of TEXTS.en) expect(shown.split('\n').map((line) => line.trim())).not.toContain(text);
    await expect(page.getByRole('radio', { name: 'Indonesia' })).toBeChecked();
    expect(await storedValue(page, 'LANGUAGE')).toBe('id');
    await expectNoAxeViolations(page, 'settings (id)');
    await page.screenshot({ path: path.join(SHOTS, 'settings-id.png') });

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => routeName(page)).toBe('0');
    // A label may be found as a tab's name or as plain visible text. Either will do, and `first()`
    // settles the case where both match.
    for (const label of TABS.id) await expect(page.getByRole('tab', { name: label }).or(visible(page, label)).first()).toBeVisible();

    await page.evaluate(() => window.__tavuroE2E?.navigate('Setting'));
    // The language names are not translated, so the chip is still called English while the screen
    // is in Indonesian.
    await page.getByRole('radio', { name: 'English' }).click();
    for (const text of TEXTS.en) await expect(visible(page, text).first()).toBeVisible();
    expect(await storedValue(page, 'LANGUAGE')).toBe('en');
    await page.getByRole('button', { name: 'Back' }).click();
    for (const label of TABS.en) await expect(page.getByRole('tab', { name: label }).or(visible(page, label)).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the logout question: Cancel keeps the session, Logout ends on sign-in with the secrets gone', async ({ page, request, devserver }) => {
    // The event keys are seeded as well, so the empty list after the logout covers them and not
    // just the token and the credentials.
    const errors = await openSettings(page, request, { EVENT_ID: '1', IS_REGISTERED: false, EVENT_ID_REGISTERED: '' });
    await page.getByTestId('settings-logout').click();
    await expect(visible(page, 'Are you sure want to log out?\nRemember, logging out kills all your updates informations from us.')).toBeVisible();
    await expectNoAxeViolations(page, 'settings, logout question');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeHidden();
    // Asks for these two keys at least; what else is stored does not matter at this point.
    expect(await storedSessionKeys(page)).toEqual(expect.arrayContaining(['secure:TOKEN_LOGIN', 'secure:CREDENTIALS_KEY']));

    await logOut(page);
    await expect.poll(() => routeName(page)).toBe('SignIn');
    expect(await storedSessionKeys(page)).toEqual([]);
    expect(await storedValue(page, 'LANGUAGE')).toBe('en');
    // The question was opened twice but a single request was sent, so Cancel did not reach the
    // server.
    expect((await devserver.requests()).filter((entry) => entry.url === 'api/v1/users/logout')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  // `told` says whether the user gets a note. After a 401 the logout ends silently; after a 500
  // the note says that the server did not confirm it. The phone is signed out in both cases.
  for (const [answer, code, told] of [
    ['401', 401, false],
    ['500', 500, true],
  ] as const) {
    test(`a logout answered ${answer} still ends signed out on sign-in${told ? ', and says the server did not confirm it' : ''}`, async ({ page, request, devserver }) => {
      // Scripted before the logout, so the app's next request to this path gets the refusal.
      await devserver.script('GET', 'api/v1/users/logout', [{ status: code, body: { success: false, code, message: 'refused' } }]);
      const errors = await openSettings(page, request);
      await logOut(page);
      await expect.poll(() => routeName(page)).toBe('SignIn');
      expect(await storedSessionKeys(page)).toEqual([]);
      const note = page.getByText('You are logged out on this phone, but the server could not confirm it.');
      if (told) await expect(note).toBeVisible();
      else await expect(note).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('the e-mail changes through a code to the old address and one to the new; sign-in then takes the new one', async ({ page, request }) => {
    const NEW = 'ayu.baru@tavuro.test';
    const errors = await openSettings(page, request);
    await page.getByRole('button', { name: 'Change Email' }).click();
    await expect.poll(() => routeName(page)).toBe('VerifyEmail');
    await expect(visible(page, ATTENDEE.email)).toBeVisible();
    // The first code goes to the current address and proves that its owner asked for the change;
    // the form for the new address opens after that.
    await codeInput(page).fill(await latestCode(request, 'email-owner', ATTENDEE.email));

    await expect.poll(() => routeName(page)).toBe('ChangeEmail');
    await expectNoAxeViolations(page, 'change e-mail, empty');
    await page.screenshot({ path: path.join(SHOTS, 'change-email-en.png') });
    // Another account's address is refused by the server and told under the field.
    await field(page, 'Input new email').fill('social@tavuro.test');
    await page.getByTestId('change-email-submit').click();
    await expect(page.getByTestId('change-email-error')).toHaveText('*Email has been registered');
    await expectNoAxeViolations(page, 'change e-mail, address taken');

    // `fill` replaces the refused address, so the same form can be sent again without being
    // reopened.
    await field(page, 'Input new email').fill(NEW);
    await page.getByTestId('change-email-submit').click();
    await expect.poll(() => routeName(page)).toBe('VerifyEmailLast');
    await expect(visible(page, NEW)).toBeVisible();
    // A different kind of mail and a different recipient from the first code, so the two can't be
    // mixed up.
    await codeInput(page).fill(await latestCode(request, 'email-new', NEW));
    await expect(visible(page, 'VERIFICATION SUCCESS')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();

    await expect.poll(() => routeName(page)).toBe('SignIn');
    // Changing the address ends the session: the stored credentials are gone and the user has to
    // sign in again.
    expect(await storedSessionKeys(page)).toEqual([]);
    // The old address with the right password must now fail. This is typed in by hand because
    // signIn would wait for the home route.
    await field(page, 'Email').fill(ATTENDEE.email);
    await field(page, 'Password').fill(ATTENDEE.password);
    await page.getByTestId('sign-in-submit').filter({ visible: true }).click();
    await expect(page.getByTestId('sign-in-email-error')).toBeVisible();
    // Still on the sign-in screen after the refusal, so signIn can start at once and overwrite
    // both fields.
    await signIn(page, NEW, ATTENDEE.password);
    expect(errors).toEqual([]);
  });

  test('the password changes, the user stays signed in, and the next sign-in takes the new one', async ({ page, request }) => {
    const NEW_PASSWORD = 'Baru#2027x';
    const errors = await openSettings(page, request);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect.poll(() => routeName(page)).toBe('ChangePass');
    await expectNoAxeViolations(page, 'change password, empty');

    // The two new entries are valid and equal, so the wrong current password is the one thing left
    // to refuse.
    await field(page, 'Current password').fill('Wrong#2027');
    await field(page, 'Create Password (min. 6 character)').fill(NEW_PASSWORD);
    await field(page, 'Re-confirm Password').fill(NEW_PASSWORD);
    await page.getByTestId('change-pass-submit').click();
    await expect(page.getByTestId('change-pass-currentPass-error')).toHaveText('*Current password is incorrect');
    await page.screenshot({ path: path.join(SHOTS, 'change-password-en.png') });
    await expectNoAxeViolations(page, 'change password, refused');

    // Just this field is filled again: the form must have kept both new entries after the refusal,
    // or the next submit would not succeed.
    await field(page, 'Current password').fill(ATTENDEE.password);
    await page.getByTestId('change-pass-submit').click();
    await expect(visible(page, 'Your password has been successfully changed')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => routeName(page)).toBe('Setting');
    // Unlike the e-mail change, this one keeps the token, so the user goes back to the settings
    // and not to sign-in.
    expect(await storedSessionKeys(page)).toEqual(expect.arrayContaining(['secure:TOKEN_LOGIN']));

    // Logging out first makes the next sign-in depend on the new password and not on the session
    // that was kept.
    await logOut(page);
    await signIn(page, ATTENDEE.email, NEW_PASSWORD);
    expect((await currentRoute(page))?.name).toBe('0');
    expect(errors).toEqual([]);
  });
});
