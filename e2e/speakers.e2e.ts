/*
 * Tests the speakers list, the speaker pages, the profile pop-up, the rating sheet and the
 * document download inside one event. Each test seeds a signed-in state and a page clock set
 * during the event, waits for the event's home, and then jumps to the list through the test
 * bridge. The server's log shows which pages and search words the list really asked for. In the
 * rating test the order of steps matters: a rating given early on stays on the server and is what
 * the later visits are compared with.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expectKitFocusRing } from './fieldFocus';
import { expect, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
// The summit's second day: the rating form is open.
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');
/**
 * Used as a prefix, because the logged URLs go on with the page, size and search word in the
 * query.
 */
const LIST = 'api/v1/speakers/list-all';

/** The single-event mode on the summit, then `route` through the test bridge. */
async function openInEvent(page: Page, request: APIRequestContext, route: string, params?: object, language = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Set before the navigation, so the app sees the summit's second day from its first start. The
  // clock keeps running from there.
  await page.clock.install({ time: DURING_SUMMIT });
  // The extra values register the user for the summit, which is what makes the app open on that
  // event's features.
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, IS_REGISTERED: true, LANGUAGE: language }));
  await page.goto('/');
  // The navigation below goes through `?.`, which would be skipped silently if the bridge were
  // missing, so the app has to be up first.
  await expect(page.getByTestId('event-features')).toBeVisible();
  await page.evaluate(([name, args]) => window.__tavuroE2E?.navigate(name, args), [route, params] as const);
  await expect.poll(() => routeName(page)).toBe(route);
  return errors;
}

/**
 * The longer prefix keeps out other ids that start with `speaker-`, such as `speaker-list` or
 * `speaker-name`.
 */
const rows = (page: Page) => page.locator('[data-testid^="speaker-spk-"]');
/**
 * The first page's ten rows are in. Ten rows only just overfill the list, so a slow layout can
 * bring the end near enough for the next page before any scroll: at least ten, not exactly.
 */
const firstPageShown = (page: Page) => expect(rows(page).nth(9)).toBeVisible();
/**
 * The logged URLs are relative and `URL` refuses those without a base. The host is made up and
 * dropped again; only the query is used.
 */
const searches = async (devserver: DevServerControl) =>
  (await devserver.requests()).filter((entry) => entry.url.startsWith(LIST)).map((entry) => new URL(entry.url, 'http://x/').searchParams);

/**
 * Setting `scrollTop` to the full height is clamped by the browser to the real end. The event is
 * sent by hand because a list already at its end does not move, and the browser then fires none.
 */
async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Checks the name as well as the route, since the route alone does not tell which speaker is
 * shown.
 */
async function openSpeaker(page: Page, speakerId: string, name: string) {
  await page.getByTestId(`speaker-${speakerId}`).click();
  // The route as the navigation names it: the page, or the first of its own tabs.
  await expect.poll(() => routeName(page)).toMatch(/^Speaker(Details|Rundown)$/);
  await expect(page.getByTestId('speaker-name')).toHaveText(name);
}

test.describe('speakers', () => {
  test('the list searches while typing and pages to the end; the pop-up opens from the profile list', async ({ page, request, devserver }) => {
    const errors = await openInEvent(page, request, 'Speakers');
    await firstPageShown(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, 'speakers-list-en.png') });
    await expectNoAxeViolations(page, 'the speakers list');

    // Stops at 40 rows or after 30 turns, so a list that no longer loads ends in the failing count
    // below instead of looping forever.
    for (let turn = 0; turn < 30 && (await rows(page).count()) < 40; turn += 1) {
      await scrollToEnd(page, 'speaker-list');
      await page.waitForTimeout(250);
    }
    await expect(rows(page)).toHaveCount(40);
    // One more scroll with everything loaded: if the list asked for a fifth page, the log check
    // below would show it.
    await scrollToEnd(page, 'speaker-list');
    await page.waitForTimeout(400);
    // With ten rows a page, 40 speakers take four requests. Comparing the whole list also rules
    // out repeated pages and a wrong order; the filter leaves out requests with a search word or
    // another size.
    expect((await searches(devserver)).filter((query) => query.get('size') === '10' && query.get('search') === '').map((query) => query.get('page'))).toEqual(['1', '2', '3', '4']);

    await page.getByRole('button', { name: 'Search...' }).click();
    // Typed key by key, because `fill` would set the whole word in one step and give a single
    // search instead of one per letter.
    await page.getByPlaceholder('Search for speakers').pressSequentially('kart', { delay: 60 });
    // The word matches anywhere in a name: it begins the second name of one speaker and the first
    // name of the other.
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByText('Rina Kartika')).toBeVisible();
    await expect(page.getByText('Kartika Sari')).toBeVisible();
    // The last four entries are the four keystrokes; the page loads before them have an empty
    // search word.
    expect((await searches(devserver)).map((query) => query.get('search')).slice(-4)).toEqual(['k', 'ka', 'kar', 'kart']);
    await page.getByPlaceholder('Search for speakers').fill('zzz');
    await expect(page.getByText('No Result Found')).toBeVisible();
    await expectKitFocusRing(page.getByPlaceholder('Search for speakers'), { frameIsParent: true });
    await expectNoAxeViolations(page, 'a search without result');

    // The profile list, for anyone: the card on the dark backdrop.
    await page.evaluate(() => window.__tavuroE2E?.navigate('GetSpeaker', { eventId: 'evt-0101', color: '#0F766E' }));
    await expect.poll(() => routeName(page)).toBe('GetSpeaker');
    await page.getByTestId('speaker-spk-0101-02').click();
    // Searching inside the dialog keeps the row behind it, which shows the same name, out of the
    // match.
    const card = page.getByRole('dialog');
    await expect(card.getByText('Bayu Aditya')).toBeVisible();
    // This list can be opened by anyone, so the card must not show the speaker's e-mail address.
    await expect(card.getByText('bayu.aditya@speakers.tavuro.test')).toHaveCount(0);
    await page.waitForTimeout(400);
    await expectNoAxeViolations(page, 'the profile pop-up');
    expect(errors).toEqual([]);
  });

  test('a speaker is rated once and locked after; the next speaker shows none of it; a document downloads as a PDF', async ({ page, request, devserver }) => {
    // Taking the devserver fixture resets it: nothing is rated but the seeded rating.
    void devserver;
    const errors = await openInEvent(page, request, 'Speakers');
    await openSpeaker(page, 'spk-0101-02', 'Bayu Aditya');
    await expect(page.getByTestId('speaker-rate')).toHaveText('Give Rating');
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'speaker-details-en.png') });
    await expectNoAxeViolations(page, 'a speaker page');

    await page.getByTestId('speaker-rate').click();
    await page.getByTestId('star-4').click();
    await page.getByTestId('speaker-rating-comment').fill('Clear and useful.');
    await page.waitForTimeout(300);
    // The sheet rests on the bottom edge of the screen, below its own padding.
    const form = await page.getByTestId('speaker-rating-form').boundingBox();
    const screenHeight = page.viewportSize()?.height ?? 0;
    // The lower edge of the sheet has to lie within 40 pixels of the bottom: on a screen 800 high,
    // below 760.
    expect(form && form.y + form.height).toBeGreaterThan(screenHeight - 40);
    await page.screenshot({ path: path.join(SHOTS, 'speaker-rating-en.png') });
    await expectNoAxeViolations(page, 'the rating sheet');
    await page.getByTestId('speaker-rating-submit').click();
    // Moves the page's clock 1.2 seconds on, so timers set after the submit fire without a real
    // wait.
    await page.clock.runFor(1200);
    await expect(page.getByText('Success give rate')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('speaker-rate')).toHaveText('Has Rated');

    // Back and open the same speaker again: the rating is the server's, read-only.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect.poll(() => routeName(page)).toBe('Speakers');
    await openSpeaker(page, 'spk-0101-02', 'Bayu Aditya');
    // The page was left and opened anew, so the label now comes from the stored rating rather than
    // from the state of the earlier visit.
    await expect(page.getByTestId('speaker-rate')).toHaveText('Has Rated');
    await page.getByTestId('speaker-rate').click();
    await expect(page.getByText('I think this Speaker')).toBeVisible();
    await expect(page.getByTestId('speaker-rated-comment')).toHaveText('Clear and useful.');
    // Without a submit button the sheet can be read but not sent again.
    await expect(page.getByTestId('speaker-rating-submit')).toHaveCount(0);
    await page.keyboard.press('Escape');

    // Another speaker right after: nothing of Bayu's, and the form open again.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect.poll(() => routeName(page)).toBe('Speakers');
    // Clicked directly instead of through `openSpeaker`, so that the look for leftovers comes
    // before the wait for the new name.
    await page.getByTestId('speaker-spk-0101-03').click();
    // The list below keeps its rows; nothing of Bayu's shows on the page in front.
    await expect(page.getByText(/Bayu/).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('speaker-name')).toHaveText('Sari Wijayanti');
    await expect(page.getByTestId('speaker-rate')).toHaveText('Give Rating');

    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect.poll(() => routeName(page)).toBe('Speakers');
    await openSpeaker(page, 'spk-0101-01', 'Rina Kartika');
    await expect(page.getByTestId('speaker-rundown').getByText('Opening Keynote')).toBeVisible();

    await page.getByTestId('speaker-tab-SpeakerDocument').click();
    // The wait is started before the click. The other way round, a quick download could begin
    // before anyone listens, and the wait would run into its timeout.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('speaker-download-0').click()]);
    expect(download.suggestedFilename()).toMatch(/^Tavuro_\d+\.pdf$/);
    const bytes = await readFile(await download.path());
    // A PDF begins with these five characters, so this checks the content and not just the file
    // name. Reading as latin1 turns each byte into one character.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(page.getByText('Download Successfully')).toBeVisible();
    // Closes the message first, so that the accessibility check below sees the tab itself.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Download Successfully')).toHaveCount(0);
    await expectNoAxeViolations(page, 'the document tab after a download');
    expect(errors).toEqual([]);
  });

  test('Indonesian: the list and a speaker page', async ({ page, request, devserver }) => {
    // The fixture is taken only for its reset; `void` marks the otherwise unused name as intended.
    void devserver;
    // The route needs no params; `undefined` only holds their place so that the language can
    // follow.
    await openInEvent(page, request, 'Speakers', undefined, 'id');
    await firstPageShown(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, 'speakers-list-id.png') });
    await openSpeaker(page, 'spk-0101-02', 'Bayu Aditya');
    // The biography sits behind its own tab, so the tab has to be pressed before the text can be
    // seen.
    await page.getByTestId('speaker-tab-SpeakerBiodata').click();
    await expect(page.getByTestId('speaker-biography')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'speaker-details-id.png') });
    await expectNoAxeViolations(page, 'a speaker page in Indonesian');
  });
});
