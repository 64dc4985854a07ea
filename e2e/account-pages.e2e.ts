/*
 * Drives the about page and the complete-your-profile form in a browser, against a devserver that
 * is reset before each test. `openSignedIn` prepares the storage, starts the app at Home and jumps
 * to the route under test through the app's test bridge. The tests then act on the page and
 * compare two records with what they expect: the addresses the app tried to open, and the requests
 * the devserver logged. Page errors gather in an array from before the first load, and each test
 * ends by expecting it to be empty.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, openedPages, recordOpenedPages, routeName, seedStorage, signedInState, test } from './support';

// The about page (its version and where each of its links leads) and the complete-your-profile
// form (a save enters Home, Skip sends nothing).

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
/**
 * Compared with `===` where one save is meant, because the picture and social endpoints begin with
 * the same text.
 */
const PROFILE_SAVE = 'api/v1/users/update-profile';

/**
 * Drops matches that are in the DOM but not showing, which would otherwise make the locator
 * ambiguous. The exact match keeps a placeholder from matching a longer one that contains it.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** Signs the seeded attendee in and opens a route; the pages the app opens are recorded instead. */
async function openSignedIn(page: Page, request: Parameters<typeof signedInState>[0], route: string, plain: Record<string, unknown> = {}) {
  // The caller gets this same array back, and the listener goes on filling it. It therefore has to
  // be checked at the end of a test; checked right after opening, it would cover the start alone.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The recorder and the storage are set up before the first `goto`, so the app finds both when it
  // starts.
  await recordOpenedPages(page);
  await seedStorage(page, await signedInState(request, plain));
  await page.goto('/');
  // The app has to settle on its first route before the jump, or its own start could still replace
  // the route asked for.
  await expect.poll(() => routeName(page)).toBe('0');
  // If the bridge is absent, the optional call does nothing and the poll below fails by timing out
  // on the route.
  await page.evaluate((name) => window.__tavuroE2E?.navigate(name as never), route);
  await expect.poll(() => routeName(page)).toBe(route);
  return errors;
}

const opened = openedPages;

test.describe('about page', () => {
  // Saves and uploads change the server's state and its log, so each test starts from the seed.
  test.beforeEach(({ devserver }) => devserver.reset());

  test('shows the app version; its store, website, mail, phone, WhatsApp and social links reach the linking adapter', async ({ page, request }) => {
    const errors = await openSignedIn(page, request, 'Setting');
    await page.getByRole('button', { name: 'About Tavuro' }).click();
    await expect.poll(() => routeName(page)).toBe('AboutUsTavuro');
    await expect(page.getByTestId('about-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
    await expect(page.getByText('" Empowering Your Event Experience in One App"')).toBeVisible();
    await expectNoAxeViolations(page, 'about page (en)');
    await page.screenshot({ path: path.join(SHOTS, 'about-en.png'), fullPage: true });

    for (const id of ['about-review', 'about-website', 'about-mail', 'about-whatsapp']) {
      // Waiting for one more entry after each click keeps the record in click order, which the
      // comparison by position below depends on.
      const before = (await opened(page)).length;
      await page.getByTestId(id).click();
      await expect.poll(async () => (await opened(page)).length).toBe(before + 1);
    }
    for (const name of ['Facebook', 'Twitter', 'Instagram']) await page.getByRole('link', { name }).click();
    // Four links from the loop and three social ones make seven.
    await expect.poll(async () => (await opened(page)).length).toBe(7);
    const urls = await opened(page);
    // Positions 0 to 3 follow the order of the ids in the loop, and the social addresses start at
    // 4. A link added to the loop moves both slices and the total above.
    expect(urls.slice(0, 4)).toEqual([
      expect.stringMatching(/\/store\/android$/),
      // The setting holds a bare host; the page goes over https.
      'https://localhost/',
      'mailto:helpdesk@tavuro.test?body=%20',
      'whatsapp://send?phone=%2B620000000000',
    ]);
    expect(urls.slice(4)).toEqual([
      'https://www.facebook.com/tavuro-dev-facebook',
      'https://twitter.com/tavuro-dev-twitter',
      'https://www.instagram.com/tavuro-dev-instagram',
    ]);

    // The browser hands the dialler's address to the page's location rather than a window;
    // the page stays where it is.
    await page.getByTestId('about-phone').click();
    expect(await routeName(page)).toBe('AboutUsTavuro');

    // The help pages open inside the app.
    await page.getByRole('button', { name: 'FAQ' }).click();
    await expect.poll(() => routeName(page)).toBe('FaqScreenHome');
    // Checked after the last navigation, so errors thrown while the help page opens count as well.
    expect(errors).toEqual([]);
  });

  test('in Indonesian the header, rows and headings change; the two contact buttons stay as they are', async ({ page, request }) => {
    const errors = await openSignedIn(page, request, 'AboutUsTavuro', { LANGUAGE: 'id' });
    // Waiting for the translated header first means the checks below see the page after the
    // language has been applied.
    await expect(page.getByText('Tentang Kami').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'by Phone' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'via Whatsapp' })).toBeVisible();
    await expectNoAxeViolations(page, 'about page (id)');
    await page.screenshot({ path: path.join(SHOTS, 'about-id.png'), fullPage: true });
    expect(errors).toEqual([]);
  });
});

test.describe('complete your profile', () => {
  test.beforeEach(({ devserver }) => devserver.reset());

  test('the form comes filled from the profile, its occupation too; Done saves the fields and enters Home', async ({ page, request, devserver }) => {
    // `LOGIN` picks the form's variant: `MANUAL` gives the one with Skip, `SOCMED` the one that
    // asks for a name and passwords.
    const errors = await openSignedIn(page, request, 'CompleteData', { LOGIN: 'MANUAL' });
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    // These values come from the profile, so waiting for them also makes sure the form is filled
    // before it is edited and saved.
    await expect(field(page, 'Job - Position (optional)')).toHaveValue('Product Designer');
    await expect(field(page, 'Company or Institution (optional)')).toHaveValue('Kopi Digital');
    await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
    await expectNoAxeViolations(page, 'complete your profile (en)');
    await page.screenshot({ path: path.join(SHOTS, 'complete-data-en.png') });

    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await field(page, 'Company or Institution (optional)').fill('Tavuro');
    await page.getByTestId('complete-data-done').click();
    await expect.poll(() => routeName(page)).toBe('0');

    const saves = (await devserver.requests()).filter((entry) => entry.method === 'POST' && entry.url === PROFILE_SAVE);
    // Comparing the whole list proves that a single save was sent. The occupation was not touched
    // and must still be in the body, while the gender and company carry the edits.
    expect(saves.map((entry) => entry.body)).toEqual([
      { email: 'attendee@tavuro.test', gender: 'male', occupation: 'Product Designer', company: 'Tavuro' },
    ]);
    expect(errors).toEqual([]);
  });

  test('Skip enters Home and saves nothing', async ({ page, request, devserver }) => {
    const errors = await openSignedIn(page, request, 'CompleteData', { LOGIN: 'MANUAL' });
    await expect(field(page, 'Job - Position (optional)')).toHaveValue('Product Designer');
    await page.getByRole('link', { name: 'Skip' }).click();
    await expect.poll(() => routeName(page)).toBe('0');
    const log = await devserver.requests();
    // The prefix match is deliberately wide: it covers the plain save, the picture upload and the
    // social save, so Skip may send none of the three.
    expect(log.filter((entry) => entry.url.startsWith('api/v1/users/update-profile'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the photo sheet: a photo handed in by the test bridge goes up and shows in the circle, one from the file dialog too, and Remove Photo takes it away', async ({ page, request, devserver }) => {
    const errors = await openSignedIn(page, request, 'CompleteData', { LOGIN: 'MANUAL' });
    await expect(field(page, 'Job - Position (optional)')).toHaveValue('Product Designer');
    // The bytes come from a picture the devserver serves, so the upload can later be compared with
    // them in full.
    const photo = Buffer.from(await (await request.get('images/people/complete-data.png')).body());
    const circle = page.getByTestId('complete-data-picture').filter({ visible: true });
    const sheet = page.getByRole('dialog', { name: 'Choose Photo' });
    // Returns the `image` of each upload in the order logged, read afresh on every call so that it
    // can be polled.
    const uploads = async () => (await devserver.requests()).filter((entry) => entry.url === 'api/v1/users/update-profile-picture').map((entry) => (entry.body as { image: string }).image);

    await page.getByRole('button', { name: 'Choose Photo' }).click();
    await expect(sheet.getByRole('button', { name: 'Camera' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Upload from Gallery' })).toBeVisible();
    // With no photo uploaded yet there is nothing to remove; the button is expected further down,
    // once one has gone up.
    await expect(sheet.getByRole('button', { name: 'Remove Photo' })).toHaveCount(0);
    await expectNoAxeViolations(page, 'the photo sheet');
    await page.screenshot({ path: path.join(SHOTS, 'complete-data-photo-sheet-en.png') });

    // The camera, as the bridge hands its photo in.
    await page.evaluate((base64) => window.__tavuroE2E?.pickImage({ base64, width: 256, height: 256, mimeType: 'image/png' }), photo.toString('base64'));
    await sheet.getByRole('button', { name: 'Camera' }).click();
    await expect(sheet).toHaveCount(0);
    // The list must equal one entry, so a photo sent twice fails here as well as one sent with
    // changed bytes.
    await expect.poll(uploads).toEqual([`data:image/png;base64,${photo.toString('base64')}`]);
    await expect(circle.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'complete-data-photo-en.png') });
    await expectNoAxeViolations(page, 'complete your profile with a photo');

    // The library through the browser's own file dialog.
    await page.getByRole('button', { name: 'Choose Photo' }).click();
    await expect(sheet.getByRole('button', { name: 'Remove Photo' })).toBeVisible();
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // dialog that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Upload from Gallery' }).click();
    await (await chooser).setFiles({ name: 'from-disk.png', mimeType: 'image/png', buffer: photo });
    // The second upload is awaited by count first, so index 1 below exists when it is read.
    await expect.poll(async () => (await uploads()).length).toBe(2);
    expect((await uploads())[1]).toBe(`data:image/png;base64,${photo.toString('base64')}`);
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Choose Photo' }).click();
    await sheet.getByRole('button', { name: 'Remove Photo' }).click();
    // Removing a photo is itself an upload, with an empty `image`. It is the last of the three in
    // the log, after the camera's and the library's.
    await expect.poll(async () => (await uploads()).at(-1)).toBe('');
    await expect(circle.locator('img')).not.toHaveAttribute('src', /^data:/);
    expect(errors).toEqual([]);
  });

  test('a social sign-in asks for a name and a password pair, checked before anything is sent', async ({ page, request, devserver }) => {
    const errors = await openSignedIn(page, request, 'CompleteData', { LOGIN: 'SOCMED' });
    await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
    // This variant has no Skip link, so the form has to be completed to go on.
    await expect(page.getByRole('link', { name: 'Skip' })).toHaveCount(0);
    // The two passwords differ in their last digit only and both are longer than six characters,
    // so the mismatch is what stops the form.
    await field(page, 'Create Password (min. 6 character)').fill('Baru#2027');
    await field(page, 'Re-confirm Password').fill('Baru#2028');
    await page.getByTestId('complete-data-done').click();
    await expect(page.getByText('Password not match').filter({ visible: true })).toBeVisible();
    await expectNoAxeViolations(page, 'complete your profile, social, passwords differ');
    await page.screenshot({ path: path.join(SHOTS, 'complete-data-social-en.png') });
    // Read once the message is showing, when the form has already handled the press; a request
    // sent despite the mismatch would be in the log.
    expect((await devserver.requests()).filter((entry) => entry.url === 'api/v1/users/update-profile-google')).toEqual([]);

    // Only the second field is typed again. The first must have kept its text through the refusal,
    // or the save below would not carry a matching pair.
    await field(page, 'Re-confirm Password').fill('Baru#2027');
    await page.getByTestId('complete-data-done').click();
    await expect.poll(() => routeName(page)).toBe('0');
    const saves = (await devserver.requests()).filter((entry) => entry.url === 'api/v1/users/update-profile-google');
    // The social save carries the name and both passwords and, unlike the manual one, no email.
    expect(saves.map((entry) => entry.body)).toEqual([
      { name: 'Ayu Lestari', gender: 'female', occupation: 'Product Designer', company: 'Kopi Digital', password: 'Baru#2027', rePassword: 'Baru#2027' },
    ]);
    expect(errors).toEqual([]);
  });

  test('in Indonesian the form looks finished too', async ({ page, request }) => {
    const errors = await openSignedIn(page, request, 'CompleteData', { LOGIN: 'MANUAL', LANGUAGE: 'id' });
    // The filled field shows that the profile has arrived, so the accessibility check and the
    // picture do not catch a half-loaded form.
    await expect(field(page, 'Pekerjaan - Jabatan (opsional)')).toHaveValue('Product Designer');
    await expectNoAxeViolations(page, 'complete your profile (id)');
    await page.screenshot({ path: path.join(SHOTS, 'complete-data-id.png') });
    expect(errors).toEqual([]);
  });
});
