/*
 * Drives the account side of the app in a browser and checks each step against what the screen
 * shows and what the devserver logged. A shared opener signs in, lands on the account tab and
 * hands back a list that collects page errors; the tests end by expecting it to be empty. The
 * first test is one long chain: the editor's score rises as fields, picture and CV are filled, the
 * save carries the values to the profile view, and a discarded edit must leave them alone. The
 * later tests read counts from the page first and compare against those, so they depend less on
 * fixed data.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, signedInState, test } from './support';

// The account tab, the profile editor with its country picker, picture and CV uploads, the
// own profile and the photo-and-event history, against the devserver's long-history run.

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
/**
 * Passed to the reset before each test; the 70% score and the long photo and event lists checked
 * below rest on this state.
 */
const HISTORY_RUN = 'profile-history';
/** Bima's number: the server refuses it for anyone else. */
const TAKEN_PHONE = '+6281234567891';

/**
 * A plain string must match the whole text, while a regular expression decides for itself. The
 * visibility filter drops elements that are in the page but hidden, so a count of 0 means nothing
 * is showing, not that nothing is mounted.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/**
 * The error listener goes on before the first navigation, so failures while the app loads are
 * caught too. The returned array keeps filling after the return, which is why callers check it at
 * their very end. A language other than 'en' makes the helper look for the tab named 'Akun'.
 */
async function openAccountTab(page: Page, request: Parameters<typeof signedInState>[0], language = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, { LANGUAGE: language, IS_REGISTERED: false }));
  await page.goto('/');
  // The start route has to settle before the tab is pressed. Both route checks poll, because
  // navigation finishes some time after the action that caused it.
  await expect.poll(() => routeName(page)).toBe('0');
  await page.getByRole('tab', { name: language === 'en' ? 'Account' : 'Akun' }).click();
  await expect.poll(() => routeName(page)).toBe('4');
  await expect(byTestId(page, 'account-history')).toBeVisible();
  return errors;
}

/** A PDF of the given size in bytes, made of plain text so the server reads it whole. */
const pdf = (bytes: number) => Buffer.from('%PDF-1.4\n'.padEnd(bytes - 6, ' ') + '\n%%EOF');

test.describe('the profile', () => {
  // The first test saves a new phone, country, picture and CV, while the last one expects the 70%
  // score again, so the tests must not inherit each other's profile.
  test.beforeEach(({ devserver }) => devserver.reset(HISTORY_RUN));

  // The steps build on each other and cannot be reordered freely: the score goes from 70 to 80
  // with the description and to 90 with the picture, and the CV then brings the message that all
  // is set up. What is typed before the save is what the profile view is compared with after it.
  test('account tab → editor: fields, country by search, a taken phone, picture and CV with progress, save, view profile, and a discarded edit keeps the old score', async ({ page, request, devserver }) => {
    const errors = await openAccountTab(page, request);
    // Ayu's profile scores 70: the reminder shows.
    await expect(byTestId(page, 'profile-reminder')).toBeVisible();
    await expect(visible(page, 'Ayu Lestari')).toBeVisible();
    await shot(page, 'profile-account-tab-en');
    await expectNoAxeViolations(page, 'the account tab');

    await byTestId(page, 'profile-complete-now').click();
    await expect.poll(() => routeName(page)).toBe('EditProfile');
    await expect(field(page, 'Name')).toHaveValue('Ayu Lestari');
    await expect(byTestId(page, 'profile-indicator-percent')).toHaveText('70%');
    await shot(page, 'profile-editor-en');
    await expectNoAxeViolations(page, 'the profile editor');

    // The description counts at once, before saving.
    await field(page, 'How you describe yourself?').fill('Designs calm interfaces for busy events.');
    // The sentence typed above is 40 characters long, counting spaces and the full stop. Changing
    // it means changing this number and the text expected later on the profile view.
    await expect(byTestId(page, 'edit-description-count')).toHaveText('40/250');
    await expect(byTestId(page, 'profile-indicator-percent')).toHaveText('80%');
    await field(page, 'Company or Institution').fill('Kopi Digital Studio');

    // The country, found by a search on the phone.
    await byTestId(page, 'edit-country').click();
    await expect.poll(() => routeName(page)).toBe('SelectCountry');
    await expectNoAxeViolations(page, 'the country picker');
    // Taken once the picker is open, so its own loading is already in the number. The same count
    // after searching and choosing proves that neither asks the server for the list again.
    const countryRequests = (await devserver.requests()).filter((entry) => entry.url === 'api/v1/users/all-country').length;
    // Capitals still find the country, so case does not matter. A space does: 'vietnam' finds
    // nothing and 'viet nam' finds it, although the chosen value is then shown as 'Vietnam'.
    await field(page, 'Search Country').fill('VIET');
    await expect(byTestId(page, 'country-Vietnam')).toBeVisible();
    await expect(byTestId(page, 'country-Indonesia')).toHaveCount(0);
    await field(page, 'Search Country').fill('vietnam');
    await expect(visible(page, 'No Result Found')).toBeVisible();
    await field(page, 'Search Country').fill('viet nam');
    await byTestId(page, 'country-Vietnam').click();
    await expect.poll(() => routeName(page)).toBe('EditProfile');
    await expect(byTestId(page, 'edit-country')).toContainText('Vietnam');
    expect((await devserver.requests()).filter((entry) => entry.url === 'api/v1/users/all-country')).toHaveLength(countryRequests);

    // A taken phone number: the server's 405 shows under the field, and typing clears it.
    await field(page, 'Phone number').fill(TAKEN_PHONE);
    await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
    await expect(byTestId(page, 'edit-phone-taken')).toHaveText('Phone number already registered');
    // Read once, without polling: the error is already on screen by now, so a refused save has to
    // have left the editor open.
    expect(await routeName(page)).toBe('EditProfile');
    // This number goes out with the later save and is looked for again on the profile view.
    await field(page, 'Phone number').fill('+62811000222');
    await expect(byTestId(page, 'edit-phone-taken')).toHaveCount(0);

    // The picture, handed in as the library would.
    const photo = Buffer.from(await (await request.get('images/people/complete-data.png')).body());
    await byTestId(page, 'edit-photo-badge').click();
    const sheet = page.getByRole('dialog', { name: 'Choose Photo' });
    // The image is handed over before the gallery button is pressed, so that it is ready when the
    // button asks for one.
    await page.evaluate((base64) => window.__tavuroE2E?.pickImage({ base64, width: 256, height: 256, mimeType: 'image/png' }), photo.toString('base64'));
    await sheet.getByRole('button', { name: 'Upload from Gallery' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(byTestId(page, 'profile-indicator-percent')).toHaveText('90%');

    // A CV too large and a file that is no PDF are refused before anything is sent.
    const cvUploads = async () => (await devserver.requests()).filter((entry) => entry.url === 'api/v1/users/update-cv-file').length;
    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // good, and starting it after the click could miss the event. The same pattern repeats for the
    // next two files.
    let chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'edit-cv').click();
    // 5 * 1024 * 1024 + 1 is 5242881 bytes, a single byte past 5 MB, so the limit is tested right
    // at its edge.
    await (await chooser).setFiles({ name: 'huge.pdf', mimeType: 'application/pdf', buffer: pdf(5 * 1024 * 1024 + 1) });
    await expect(byTestId(page, 'edit-cv-note')).toHaveText('*Maximum file size is 5 MB. Please try a smaller size.');
    chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'edit-cv').click();
    // Two bytes are far below the size limit, which leaves the file type as the reason for the
    // refusal.
    await (await chooser).setFiles({ name: 'cv.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', buffer: Buffer.from('PK') });
    await expect(byTestId(page, 'edit-cv-note')).toHaveText('*Only PDF files can be uploaded. Please choose a PDF.');
    expect(await cvUploads()).toBe(0);

    // A PDF just under the bound, over a slow line so the percentage is seen rising.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second and -1 means no limit. 3 MB at 1 MB per second takes about
    // three seconds, long enough for a poll every 100 ms to see several percentages.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 20, downloadThroughput: -1, uploadThroughput: 1024 * 1024 });
    chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'edit-cv').click();
    await (await chooser).setFiles({ name: 'Ayu Lestari CV.pdf', mimeType: 'application/pdf', buffer: pdf(3 * 1024 * 1024) });
    // The refusal from the previous file has given way to the neutral hint once a valid file is
    // chosen.
    await expect(byTestId(page, 'edit-cv-note')).toHaveText('*Maximum file size is 5 MB and PDF only');
    // A set drops repeated readings and keeps the order in which values were first seen, which the
    // check on rising numbers relies on.
    const seen = new Set<number>();
    await expect
      .poll(
        async () => {
          // The poll does two jobs: it notes the percentage on the way and returns the text, which
          // ends the wait once the file name replaces the loading label. 'Loading... 42%' adds 42;
          // text without a percentage adds nothing.
          const text = (await byTestId(page, 'edit-cv').textContent()) ?? '';
          const percent = /Loading\.\.\. (\d+)%/.exec(text);
          if (percent) seen.add(Number(percent[1]));
          return text;
        },
        { intervals: [100], timeout: 30_000 },
      )
      .toContain('Ayu Lestari CV.pdf');
    // The limit is lifted before the save, or the rest of the test would run over the slow line.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    const percents = [...seen];
    expect(percents.length).toBeGreaterThan(2);
    // Sorting changes an array in place, so a copy is sorted. The comparison is numeric, because
    // the default order is by text and would put 100 before 20. Readings of 12, 40, 77 pass and
    // 40, 12 fail.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    await expect(visible(page, "You're all set up. Find event that suits you")).toBeVisible();
    await shot(page, 'profile-editor-filled-en');

    await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('4');
    await expect(visible(page, 'Your profile has been updated')).toBeVisible();
    await expect(byTestId(page, 'profile-reminder')).toHaveCount(0);

    await byTestId(page, 'account-view-profile').click();
    await expect.poll(() => routeName(page)).toBe('ViewProfile');
    await expect(byTestId(page, 'view-profile-country')).toHaveText('Vietnam');
    await expect(byTestId(page, 'view-profile-phone')).toHaveText('+62811000222');
    // The position was never typed in this test and comes from the seeded profile; the company is
    // the one entered above. The view joins the two with 'at'.
    await expect(byTestId(page, 'view-profile-job')).toHaveText('Product Designer at Kopi Digital Studio');
    await expect(byTestId(page, 'view-profile-about')).toHaveText('Designs calm interfaces for busy events.');
    await expect(byTestId(page, 'view-profile-cv')).toHaveText('CV & Portfolio .pdf');
    await expect(visible(page, "You're all set up. Find event that suits you")).toBeVisible();
    await shot(page, 'profile-view-en');
    await expectNoAxeViolations(page, 'the own profile');
    // Closed here, the saved notice is gone on the account tab as well.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    await expect(visible(page, 'Your profile has been updated')).toHaveCount(0);

    // Edits left with Yes do not count anywhere but in the editor.
    await page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('EditProfile');
    // All three are emptied without saving, and the score drops to 70% straight from the unsaved
    // fields.
    for (const placeholder of ['Job or position', 'Company or Institution', 'How you describe yourself?']) await field(page, placeholder).fill('');
    await expect(byTestId(page, 'profile-indicator-percent')).toHaveText('70%');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // A locator is looked up anew at each use, so this one serves both times the dialog opens.
    // 'No' returns to the editor with the emptied fields intact, and 'Yes' drops them.
    const discard = page.getByRole('dialog', { name: 'Confirmation to Discard' });
    await discard.getByRole('button', { name: 'No' }).click();
    await expect(field(page, 'Job or position')).toHaveValue('');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await discard.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => routeName(page)).toBe('ViewProfile');
    await expect(visible(page, "You're all set up. Find event that suits you")).toBeVisible();
    await expect(byTestId(page, 'view-profile-job')).toHaveText('Product Designer at Kopi Digital Studio');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('4');
    // The reminder would be back if the account tab took its score from the discarded fields.
    await expect(byTestId(page, 'profile-reminder')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('photo and event tabs: counts, a like answered by the server, and the history cards', async ({ page, request, devserver }) => {
    const errors = await openAccountTab(page, request);
    // Counting does not wait, but the opener has already seen the history section. The number then
    // has to match the label of the photos tab on the next screen.
    const photos = await page.locator('[data-testid^="account-photo-"]').filter({ visible: true }).count();
    expect(photos).toBeGreaterThan(1);

    await byTestId(page, 'account-gallery-more').click();
    await expect.poll(() => routeName(page)).toBe('PhotoGallery');
    await expect(page.getByRole('tab', { name: `${photos} Photos` })).toHaveAttribute('aria-selected', 'true');
    // 'The label '12 Event' gives 12. A label of another shape gives NaN, which fails the
    // comparison below instead of slipping through.
    const events = Number(/^(\d+) Event$/.exec((await page.getByRole('tab', { name: /Event$/ }).textContent()) ?? '')?.[1]);
    expect(events).toBeGreaterThan(5);
    await shot(page, 'profile-photos-en');
    await expectNoAxeViolations(page, 'the photo grid');

    const likes = Number(await byTestId(page, 'photo-likes-0').textContent());
    // The starting state decides the direction: 4 likes and not pressed must become 5 and pressed,
    // while 4 and pressed must become 3 and not pressed.
    const liked = (await byTestId(page, 'photo-like-0').getAttribute('aria-pressed')) === 'true';
    await byTestId(page, 'photo-like-0').click();
    await expect(byTestId(page, 'photo-likes-0')).toHaveText(String(likes + (liked ? -1 : 1)));
    await expect(byTestId(page, 'photo-like-0')).toHaveAttribute('aria-pressed', String(!liked));
    // One press must lead to exactly one request with 'like' in its address.
    expect((await devserver.requests()).filter((entry) => entry.url.includes('like')).length).toBe(1);

    await page.getByRole('tab', { name: `${events} Event` }).click();
    await expect(byTestId(page, 'photo-event-list')).toBeVisible();
    await expect(page.getByRole('tab', { name: `${events} Event` })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'profile-events-en');
    await expectNoAxeViolations(page, 'the event history');

    // Back leaves the screen from the events tab too; the history link opens the events at once.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('4');
    await byTestId(page, 'account-history-more').click();
    // This link leads to a route of its own, unlike the gallery link, but shows the same tabs with
    // the events selected.
    await expect.poll(() => routeName(page)).toBe('EventProfile');
    await expect(page.getByRole('tab', { name: `${events} Event` })).toHaveAttribute('aria-selected', 'true');
    expect(errors).toEqual([]);
  });

  test('in Indonesian: the account tab and the editor', async ({ page, request }) => {
    const errors = await openAccountTab(page, request, 'id');
    await expect(byTestId(page, 'profile-reminder')).toBeVisible();
    await shot(page, 'profile-account-tab-id');
    await byTestId(page, 'profile-complete-now').click();
    await expect.poll(() => routeName(page)).toBe('EditProfile');
    // The same score as in English, so the language has no part in it.
    await expect(byTestId(page, 'profile-indicator-percent')).toHaveText('70%');
    await shot(page, 'profile-editor-id');
    await expectNoAxeViolations(page, 'the profile editor in Indonesian');
    // Nothing was edited, so going back reaches the account tab without the discard question.
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('4');
    await byTestId(page, 'account-view-profile').click();
    await expect.poll(() => routeName(page)).toBe('ViewProfile');
    // The CV and the about-me are empty in the language's word; the social buttons without a handle are grey.
    await expect(byTestId(page, 'view-profile-about')).toHaveText('Kosong');
    await expect(byTestId(page, 'view-profile-social-facebook')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'profile-view-id');
    expect(errors).toEqual([]);
  });
});
