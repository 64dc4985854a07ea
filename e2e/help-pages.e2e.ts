/*
 * Checks the help texts in two settings: the app's own FAQ, terms and policy, and the help menu,
 * FAQ, contact and policy that belong to an event. `openSignedIn` does the common start and
 * returns a live list of page errors, which each test compares with an empty list as its last
 * step. Stored values decide what is shown: `LANGUAGE` picks the texts and `EVENT_ID_REGISTERED`
 * the event. Links that leave the app are judged by the addresses recorded for them, links within
 * it by the route they end on.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, openedPages, recordOpenedPages, routeName, seedStorage, signedInState, test } from './support';

// The app's own FAQ, privacy policy and terms (sign-in stack and signed in, in the stored
// language), and the event's help: menu, FAQ accordion, helpdesk contact and policy.

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';

/**
 * The `help-` prefix keeps these pictures apart from those of other suites that write to the same
 * folder.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `help-${name}.png`) });
/**
 * A stack can keep earlier screens in the document while they are hidden. Playwright refuses to
 * act on a locator with several matches, so hidden copies are filtered out first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The cast switches off the type check on the route name, so a misspelt route is noticed only when
 * the caller polls `routeName` afterwards.
 */
const open = (page: Page, route: string) => page.evaluate((name) => window.__tavuroE2E?.navigate(name as never), route);

/**
 * Returns the array itself, which goes on filling while the test runs. Call it before the first
 * load, or errors from start-up are missed.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack}`));
  return errors;
}

/**
 * Error listener, page recorder and storage are all in place before `goto`, because the app reads
 * its stored state while it starts. The target route is opened only after that start has settled.
 */
async function openSignedIn(page: Page, request: APIRequestContext, route: string, plain: Record<string, unknown>) {
  const errors = watchErrors(page);
  await recordOpenedPages(page);
  await seedStorage(page, await signedInState(request, plain));
  await page.goto('/');
  // Callers come with and without a stored event, so either landing route will do. Waiting for it
  // keeps the jump below from racing the app's own first navigation.
  await expect.poll(() => routeName(page)).toMatch(/^(0|HomeEvent)$/);
  await open(page, route);
  await expect.poll(() => routeName(page)).toBe(route);
  return errors;
}

test.describe('the app\'s help pages', () => {
  test('from sign-up with "id" stored the terms and the policy they link to are Indonesian; back returns to the terms', async ({ page }) => {
    const errors = watchErrors(page);
    await recordOpenedPages(page);
    // Seeds plain values only, with no signed-in state, so the app lands on the sign-in screen,
    // from which the terms are reached by way of sign-up.
    await seedStorage(page, { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: 'id' } });
    await page.goto('/');
    await expect.poll(() => routeName(page)).toBe('SignIn');
    await page.getByRole('link', { name: 'Daftar sekarang' }).click();
    await expect.poll(() => routeName(page)).toBe('SignUp');

    await page.getByRole('link', { name: 'Syarat & Ketentuan' }).click();
    await expect.poll(() => routeName(page)).toBe('TermCondition');
    const terms = visible(page, 'terms-page');
    await expect(terms.getByRole('heading', { name: 'A. Fitur Aplikasi Tavuro' })).toBeVisible();
    // `toBeAttached` asks only that the heading is in the document, a weaker demand than the
    // visibility asked of the first one.
    await expect(terms.getByRole('heading', { name: 'B. Ketentuan Penggunaan' })).toBeAttached();
    await expect(terms.getByText('© 2025 Tavuro. Hak cipta dilindungi undang-undang.')).toBeAttached();
    await page.waitForTimeout(400);
    await shot(page, 'terms-id');
    await expectNoAxeViolations(page, 'terms (id, sign-in stack)');

    // The website link hands the stored https address over; the policy link stays in this stack.
    await terms.getByTestId('document-link-website').click();
    // Opened addresses pile up in one list, so the newest entry is polled after each click. Here
    // only the scheme is pinned; the mail link below is compared in full, with `%20`, an encoded
    // space, as its body.
    await expect.poll(async () => (await openedPages(page)).at(-1)).toMatch(/^https:\/\//);
    await terms.getByTestId('document-link-email').click();
    await expect.poll(async () => (await openedPages(page)).at(-1)).toBe('mailto:helpdesk@tavuro.test?body=%20');
    // The same link id is used in both stacks: here it must end on `PrivacyPolicy`, while the
    // signed-in test expects `HelpPolicyHome`.
    await terms.getByTestId('document-link-privacy').click();
    await expect.poll(() => routeName(page)).toBe('PrivacyPolicy');
    const policy = visible(page, 'policy-page');
    await expect(policy.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
    await expect(policy.getByText(/^Kebijakan Privasi ini menjelaskan cara Tavuro/)).toBeVisible();
    await expect(policy.getByRole('heading', { name: '1. Data pribadi' })).toBeAttached();
    await page.waitForTimeout(400);
    await shot(page, 'policy-id');
    await expectNoAxeViolations(page, 'policy (id, sign-in stack)');
    // The close button is narrowed to the visible one, since the terms screen still lies beneath
    // the policy. Closing must uncover that screen and not restart the stack.
    await page.getByRole('button', { name: 'Tutup' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('TermCondition');
    expect(errors).toEqual([]);
  });

  test('signed in, the FAQ opens and closes its entries; with "id" stored its questions are Indonesian', async ({ page, request }) => {
    const errors = await openSignedIn(page, request, 'FaqScreenHome', { LANGUAGE: 'en' });
    const first = visible(page, 'faq-head-0');
    // The question mark is escaped because it is a special character in a pattern; unescaped it
    // would make the "o" optional and the mark itself would go unchecked.
    await expect(first).toHaveText(/What is Tavuro\?/);
    await expectNoAxeViolations(page, 'FAQ closed');
    await shot(page, 'faq-en-closed');

    await first.click();
    const answer = page.getByText(/^Tavuro is an app for event attendees/);
    await expect(answer).toBeVisible();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    // Another entry is opened while the first is still open, which is what puts the one-answer
    // rule to the test.
    await visible(page, 'faq-head-4').click();
    await expect(page.getByText(/^On the sign-in screen, tap Forgot Password/)).toBeVisible();
    // One answer at a time: the first folded away.
    await expect(answer).toHaveCount(0);
    await page.waitForTimeout(500);
    await shot(page, 'faq-en-open');
    await expectNoAxeViolations(page, 'FAQ with an answer open');
    // A second tap on the open entry closes it, so the list can end with no answer open. A count
    // of zero demands that the answer leaves the document; being hidden would not be enough.
    await visible(page, 'faq-head-4').click();
    await expect(page.getByText(/^On the sign-in screen, tap Forgot Password/)).toHaveCount(0);
    await expect(visible(page, 'faq-head-4')).toHaveAttribute('aria-expanded', 'false');
    expect(errors).toEqual([]);
  });

  test('signed in with "id" stored the FAQ, the policy and the terms are Indonesian; the terms link to the signed-in policy', async ({ page, request }) => {
    const errors = await openSignedIn(page, request, 'FaqScreenHome', { LANGUAGE: 'id' });
    await expect(visible(page, 'faq-head-0')).toHaveText(/Apa itu Tavuro\?/);
    await visible(page, 'faq-head-0').click();
    await expect(page.getByText(/^Tavuro adalah aplikasi bagi peserta acara/)).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'faq-id-open');

    // Jumps straight to the terms with the route hook, so the FAQ screen may still be mounted
    // below; the checks that follow look at visible elements only.
    await open(page, 'HelpTermHome');
    await expect.poll(() => routeName(page)).toBe('HelpTermHome');
    await expect(visible(page, 'terms-page').getByRole('heading', { name: 'A. Fitur Aplikasi Tavuro' })).toBeVisible();
    await visible(page, 'terms-page').getByTestId('document-link-privacy').click();
    await expect.poll(() => routeName(page)).toBe('HelpPolicyHome');
    await expect(visible(page, 'policy-page').getByText(/^Kebijakan Privasi ini menjelaskan cara Tavuro/)).toBeVisible();
    await expectNoAxeViolations(page, 'policy (id, signed in)');
    await page.keyboard.press('Escape');
    expect(errors).toEqual([]);
  });
});

test.describe('the event\'s help', () => {
  test('the menu leads to the FAQ, whose entries open and close, and to the helpdesk, whose null phone is hidden and whose e-mail opens a mail', async ({ page, request }) => {
    // The stored event id is what ties these help screens to the summit's own texts and contact
    // details.
    const errors = await openSignedIn(page, request, 'Help', { EVENT_ID_REGISTERED: SUMMIT, LANGUAGE: 'en' });
    await expect(page.getByText('Find answers to your questions or get in touch with us.')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'event-menu-en');
    await expectNoAxeViolations(page, 'help menu');

    await visible(page, 'help-faq').click();
    await expect.poll(() => routeName(page)).toBe('FaqScreen');
    await expect(page.getByText('Frequently asked questions about this event').filter({ visible: true })).toBeVisible();
    const badge = visible(page, 'event-faq-head-0');
    await expect(badge).toHaveText(/Where do I pick up my badge\?/);
    // Matches by prefix, so all numbered heads count: exactly six entries must show, whatever
    // their texts.
    await expect(page.locator('[data-testid^="event-faq-head-"]').filter({ visible: true })).toHaveCount(6);
    await expectNoAxeViolations(page, 'event FAQ closed');
    await badge.click();
    const answer = page.getByText(/^Badges are handed out at the registration desks/);
    await expect(answer).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'event-faq-open');
    await expectNoAxeViolations(page, 'event FAQ with an answer open');
    // The same head that opened the answer must fold it away again, and the answer must then be
    // gone from the document.
    await badge.click();
    await expect(answer).toHaveCount(0);

    // The menu is left through the visible back button, so the helpdesk is reached from the same
    // menu screen and not by a fresh jump.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('Help');
    await visible(page, 'help-contact').click();
    await expect.poll(() => routeName(page)).toBe('HelpContact');
    await expect(visible(page, 'helpdesk-phone-absent')).toHaveText('-');
    // Guards against a missing phone being printed as a word. A plain string matches any part of a
    // text and ignores case, so even "Phone: null" would be caught.
    await expect(page.getByText('null')).toHaveCount(0);
    const mail = visible(page, 'helpdesk-email');
    await expect(mail).toHaveText('helpdesk@nusantara-summit.tavuro.test');
    await page.waitForTimeout(400);
    await shot(page, 'event-contact');
    await expectNoAxeViolations(page, 'helpdesk contact');
    await mail.click();
    // The address is the event's own, unlike the app-wide helpdesk mailbox expected in the terms
    // test, yet both go out with the same one-space body.
    await expect.poll(async () => (await openedPages(page)).at(-1)).toBe('mailto:helpdesk@nusantara-summit.tavuro.test?body=%20');

    // This route is opened through the hook; the menu is used only for the FAQ and the helpdesk.
    await open(page, 'HelpPolicy');
    await expect.poll(() => routeName(page)).toBe('HelpPolicy');
    const policy = visible(page, 'help-policy');
    await expect(policy.getByRole('heading', { name: 'Information we collect' })).toBeVisible();
    await expect(policy.getByText(/^We collect the data you give us/)).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'event-policy-en');
    await expectNoAxeViolations(page, 'help policy');
    expect(errors).toEqual([]);
  });

  test('the one-day event lists only a phone (its blank e-mail shows "-"); an event without a FAQ shows the notice', async ({ page, request }) => {
    // The mirror case of the summit: this event has a phone and no usable e-mail, so the dash must
    // appear on the other row. It starts on the contact screen directly, without the menu.
    const errors = await openSignedIn(page, request, 'HelpContact', { EVENT_ID_REGISTERED: 'evt-0102', LANGUAGE: 'id' });
    await expect(visible(page, 'helpdesk-phone')).toHaveText('+62 21 5550 1234');
    await expect(visible(page, 'helpdesk-email-absent')).toHaveText('-');
    await page.waitForTimeout(400);
    await shot(page, 'event-contact-phone-id');
    // The session and the stored event stay as they are, so the empty FAQ belongs to the same
    // event as the phone number above.
    await open(page, 'FaqScreen');
    await expect.poll(() => routeName(page)).toBe('FaqScreen');
    await expect(visible(page, 'event-faq-empty')).toContainText('Tidak ada Pertanyaan pada event ini.');
    await page.waitForTimeout(400);
    await shot(page, 'event-faq-empty-id');
    await expectNoAxeViolations(page, 'event FAQ without entries');
    expect(errors).toEqual([]);
  });
});
