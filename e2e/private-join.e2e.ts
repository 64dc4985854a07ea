/*
 * Takes a signed-in user through joining private events: the one with a form in both languages,
 * the one without in English. The path leads from the landing page over the invitation code, and
 * for the workshop the form, into the event, while another test opens the terms and description
 * tabs from the same landing page. What the app really sent is read from the devserver's request
 * log. Many locators are narrowed to visible elements, so a screen still in the DOM behind the
 * current one does not match as well.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { currentRoute, expect, openedPages, recordOpenedPages, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
/** The private workshop: a code, then a form of four questions. */
const WORKSHOP = 'evt-0208';
/** A private event without a form. */
const GATHERING = 'evt-0210';

/**
 * `invalid` is used both ways: expected on the screen after a refused code, and expected to be
 * gone once another code is typed.
 */
const TEXTS = {
  en: {
    next: 'Next',
    submit: 'Submit',
    invalid: '*Invalid code',
    no: 'No',
    terms: 'Terms & Conditions',
    description: 'Description',
  },
  id: {
    next: 'Selanjutnya',
    submit: 'Kirim',
    invalid: '*Kode Salah',
    no: 'Tidak',
    terms: 'Syarat & Ketentuan',
    description: 'Deskripsi',
  },
} as const;

/**
 * The recorder of opened pages and the seed are in place before `goto`, so they apply from the
 * app's first moment. The returned error list goes on filling, and the tests check it at their
 * end.
 */
async function openApp(page: Page, request: APIRequestContext, language: 'en' | 'id') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await recordOpenedPages(page);
  await seedStorage(page, await signedInState(request, { LANGUAGE: language }));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('0');
  return errors;
}

/**
 * Goes straight to an event's landing page by its id. The route's name says nothing about the
 * content, so the footer is awaited as well before a test starts tapping.
 */
async function openLanding(page: Page, eventId: string) {
  await page.evaluate((id) => window.__tavuroE2E?.navigate('EventPrologue', { eventId: id }), eventId);
  await expect.poll(() => routeName(page)).toBe('EventPrologue');
  await expect(page.getByTestId(/^landing-footer-/)).toBeVisible();
}

const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * Matches the placeholder in either language, so the tests need not pass one in.
 */
const codeField = (page: Page) => page.getByPlaceholder(/Invitation Code|Kode Undangan/).filter({ visible: true });

/**
 * Filtered by method and path together, so a request of another kind to the same address would not
 * count as a registration.
 */
const registrations = async (devserver: DevServerControl) => (await devserver.requests()).filter((entry) => entry.method === 'POST' && entry.url === 'api/v1/events/registration-member');

test.describe('joining a private event', () => {
  for (const language of ['en', 'id'] as const) {
    const text = TEXTS[language];

    test(`(${language}) wrong codes are refused one by one, the right one leads to the form, whose answers are sent by label and open the event`, async ({ page, request, devserver }) => {
      const errors = await openApp(page, request, language);
      await openLanding(page, WORKSHOP);
      await page.getByTestId('landing-join').filter({ visible: true }).click();
      await page.getByTestId('landing-join-yes').filter({ visible: true }).click();
      // The whole route is compared: a parameter besides the event's id would fail here.
      await expect.poll(() => currentRoute(page)).toEqual({ name: 'InvitationCode', params: { eventId: WORKSHOP } });

      const next = page.getByTestId('invitation-send').filter({ visible: true });
      await expect(next).toHaveText(text.next);
      await expect(next).toBeDisabled();
      await expect(page.getByTestId('join-steps').filter({ visible: true })).toBeVisible();
      await shoot(page, `private-join-code-${language}`);
      await expectNoAxeViolations(page, `the invitation code (${language})`);

      // Unknown (404), expired (402), for another role (401 with the role text): each marks the field.
      for (const wrong of ['NOPE-0000', 'UXW-2026', 'UXW-STAFF']) {
        await codeField(page).fill(wrong);
        // Typing a new code has to clear the mark of the one before. If it stayed, the check after
        // the press would pass on the old mark without any new answer.
        await expect(page.getByText(text.invalid)).toHaveCount(0);
        await next.click();
        await expect(page.getByText(text.invalid).filter({ visible: true })).toBeVisible();
      }
      const answers = (await devserver.requests()).filter((entry) => entry.url === 'api/v1/events/invitation-code');
      expect(answers.map((entry) => (entry.body as { code: string }).code)).toEqual(['NOPE-0000', 'UXW-2026', 'UXW-STAFF']);
      // The 401 for the third code concerns the code and not the session, so it must not set off a
      // token refresh.
      expect((await devserver.requests()).filter((entry) => entry.url === 'api/v1/users/refresh-token')).toHaveLength(0);
      await shoot(page, `private-join-code-invalid-${language}`);
      await expectNoAxeViolations(page, `an invalid invitation code (${language})`);

      await codeField(page).fill('UXW-2027');
      await expect(page.getByText(text.invalid)).toHaveCount(0);
      await next.click();
      // The form's route gains `private: true`, and the accepted code is not among its parameters.
      await expect.poll(() => currentRoute(page)).toEqual({ name: 'RegistForm', params: { eventId: WORKSHOP, private: true } });

      // The fields are the server's labels, as placeholders; the gender label is a choice.
      const inputs = page.locator('input').filter({ visible: true });
      // Three inputs for four questions, because the gender question is drawn as a radio group.
      await expect(inputs).toHaveCount(3);
      expect(await inputs.evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).placeholder))).toEqual(['Nomor Ktp', '__proto__', 'T-shirt Size']);
      await expect(page.getByRole('radiogroup', { name: 'Jenis Kelamin' })).toBeVisible();
      const submit = page.getByTestId('regist-submit').filter({ visible: true });
      await expect(submit).toBeDisabled();
      await shoot(page, `private-join-form-${language}`);
      await expectNoAxeViolations(page, `the registration form (${language})`);

      // The browser's back button asks before leaving, and No keeps the form.
      await page.goBack();
      const question = page.getByRole('dialog');
      await expect(question).toBeVisible();
      await expectNoAxeViolations(page, `the leave question (${language})`);
      await shoot(page, `private-join-leave-${language}`);
      await question.getByRole('button', { name: text.no }).click();
      await expect(question).toBeHidden();
      // Going back was held up by the question, and No leaves the route where it was.
      expect(await routeName(page)).toBe('RegistForm');

      await inputs.nth(0).fill('3174012345670001');
      await inputs.nth(1).fill('an ordinary answer');
      // The choice is called 'female' in the Indonesian run too, and that same word is the value
      // sent.
      await page.getByRole('radio', { name: 'female' }).click();
      await inputs.nth(2).fill('M');
      await expect(submit).toBeEnabled();
      await shoot(page, `private-join-form-filled-${language}`);
      await submit.click();

      // Either name counts as arrival, and the anchors keep longer names from matching. As '0' is
      // also the route the app started on, the stored event id checked below is what tells that
      // this event was opened.
      await expect.poll(() => routeName(page)).toMatch(/^(0|HomeEvent)$/);
      const [sent] = await registrations(devserver);
      // Further fields in the body are allowed here; the answers are compared strictly on their
      // own next.
      expect(sent.body).toMatchObject({ eventId: WORKSHOP, userId: 1, email: 'attendee@tavuro.test' });
      // Entries come in insertion order, so keys, values and sequence are checked at once. Keys
      // are built from the labels: 'Nomor Ktp' becomes `nomorKtp`, 'T-shirt Size' becomes
      // `t-shirtSize`. `__proto__` is the hard case: assigning a string to it on an ordinary
      // object is ignored, and that answer would be missing from the request.
      expect(Object.entries((sent.body as { details: Record<string, string> }).details)).toEqual([
        ['nomorKtp', '3174012345670001'],
        ['__proto__', 'an ordinary answer'],
        ['jenisKelamin', 'female'],
        ['t-shirtSize', 'M'],
      ]);
      // Values are stored as JSON, so the raw string has quotation marks around the id, which
      // `JSON.stringify` adds to the expected side too.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('EVENT_ID_REGISTERED'))).toBe(JSON.stringify(WORKSHOP));
      expect(errors).toEqual([]);
    });

    test(`(${language}) the terms tab draws the organiser's HTML without running any of it`, async ({ page, request }) => {
      const errors = await openApp(page, request, language);
      await openLanding(page, WORKSHOP);
      await page.mouse.move(200, 500);
      // The wheel acts where the pointer is, and scrolling down brings the links below the first
      // screenful within reach.
      await page.mouse.wheel(0, 4000);
      await page.getByRole('link', { name: text.terms }).click();
      await expect.poll(() => routeName(page)).toBe('AboutAndPolicy');
      await expect(page.getByRole('tab', { name: text.terms })).toHaveAttribute('aria-selected', 'true');
      const terms = page.getByTestId('policy-terms').filter({ visible: true });
      await expect(terms.getByText('Workshop rules')).toBeVisible();
      // The picture cannot load: its error handler would have run by now.
      await expect.poll(() => terms.locator('img').evaluate((image) => (image as HTMLImageElement).complete)).toBe(true);
      // `complete` also turns true when loading fails; a natural width of 0 tells that it did
      // fail.
      expect(await terms.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(0);
      // Looks at the DOM itself: no script element, no error handler attribute and no link with a
      // script address may be left inside the terms.
      expect(await terms.locator('script, [onerror], [href^="javascript"]').count()).toBe(0);
      await terms.getByText('this link').click();
      await terms.getByRole('link', { name: 'workshop FAQ' }).click();
      // Read after the failed picture and both clicks, the moments at which embedded code could
      // have run.
      expect(await page.evaluate(() => (window as unknown as { __termsScriptRan?: boolean }).__termsScriptRan)).toBeUndefined();
      // Two texts were clicked but a single page was opened, so 'this link' led nowhere while the
      // ordinary link still works.
      expect(await openedPages(page)).toEqual(['https://uxwriting.tavuro.test/faq']);
      await shoot(page, `private-join-terms-${language}`);
      await expectNoAxeViolations(page, `the terms tab (${language})`);

      await page.getByRole('tab', { name: text.description }).click();
      await expect(page.getByTestId('policy-description').filter({ visible: true }).getByText(/UX Writing Workshop brings/)).toBeVisible();
      await shoot(page, `private-join-description-${language}`);
      await expectNoAxeViolations(page, `the description tab (${language})`);
      expect(errors).toEqual([]);
    });
  }

  test('a private event without a form is joined with the code alone and opens in its own mode', async ({ page, request, devserver }) => {
    const errors = await openApp(page, request, 'en');
    await openLanding(page, GATHERING);
    await page.getByRole('button', { name: 'Join Event' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, Join event' }).click();
    await expect.poll(() => routeName(page)).toBe('InvitationCode');
    const send = page.getByTestId('invitation-send').filter({ visible: true });
    // Without a form the code is the last step, so the button says Submit instead of Next and the
    // step display is absent.
    await expect(send).toHaveText('Submit');
    await expect(page.getByTestId('join-steps')).toHaveCount(0);
    await codeField(page).fill('IGD-2027');
    await send.click();
    await expect.poll(() => routeName(page)).toMatch(/^(0|HomeEvent)$/);
    const [sent] = await registrations(devserver);
    // The registration still carries `details`, although no question was asked.
    expect(sent.body).toMatchObject({ eventId: GATHERING, userId: 1, details: {} });
    expect(errors).toEqual([]);
  });
});
