/*
 * Browser tests for the documents list and its PDF preview, run inside a signed-in event. Each
 * test begins with openDocuments, which prepares storage before the first load, waits for the
 * event home and then jumps to the list through the page's test bridge. It hands back an array
 * that later page errors still land in, so the tests compare it with empty as their last step.
 * What the app asked the server for is read from the devserver's request log. Expected row counts,
 * titles and page numbers depend on the devserver's documents and must change along with them.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, signedInState, test, type DevServerControl } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
/**
 * Logged addresses carry no leading slash; with one added here, the startsWith test in searches
 * would match nothing.
 */
const LIST = 'api/v1/documents/list-all';

/** The single-event mode on the summit, then the documents through the test bridge. */
async function openDocuments(page: Page, request: APIRequestContext, language = 'en') {
  // Listening starts before goto, so errors thrown while the app boots are caught too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, IS_REGISTERED: true, LANGUAGE: language, COLOR: '#0F766E' }));
  await page.goto('/');
  // The bridge call below uses optional chaining: made before the bridge exists, it would do
  // nothing, and the route poll would run into its timeout.
  await expect(page.getByTestId('event-features')).toBeVisible();
  await page.evaluate(() => window.__tavuroE2E?.navigate('Documents'));
  await expect.poll(() => routeName(page)).toBe('Documents');
  return errors;
}

/**
 * The document- prefix also matches the download control and the list container, so both are
 * excluded. Without that, and without the visibility filter, the exact counts of 23 and 2 would be
 * off.
 */
const rows = (page: Page) => page.locator('[data-testid^="document-"]:not([data-testid^="document-download"]):not([data-testid="document-list"])').filter({ visible: true });
const searches = async (devserver: DevServerControl) =>
  (await devserver.requests()).filter((entry) => entry.url.startsWith(LIST)).map((entry) => new URL(entry.url, 'http://x/').searchParams);

async function scrollToEnd(page: Page, testId: string) {
  // A browser fires scroll only when the position changes. The event sent by hand reaches the
  // list's handler even when it is already at the bottom.
  await page.getByTestId(testId).filter({ visible: true }).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/** The pages of the viewer scrolled so that `page` fills the middle of the view. */
async function scrollViewerTo(page: Page, number: number) {
  // The callback runs in the page and can't see this function's variables, so the number travels
  // as an argument. A page element that is not there makes the offsetTop read throw.
  await page.getByTestId('pdf-viewer-pages').evaluate((pages, target) => {
    const element = pages.querySelector(`[data-testid="pdf-page-${target}"]`) as HTMLElement;
    pages.scrollTop = element.offsetTop;
    pages.dispatchEvent(new Event('scroll'));
  }, number);
}

test.describe('documents', () => {
  test('the list searches while typing and pages to its end; a row without speaker shows a dash', async ({ page, request, devserver }) => {
    const errors = await openDocuments(page, request);
    // Ten at least: on a slow machine the list may already have filled itself with the next page.
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);
    await expect(page.getByText('Summit programme at a glance')).toBeVisible();
    // The floor plan has no speaker.
    await expect(page.getByTestId('document-2').getByText('-', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'documents-list-en.png') });
    await expectNoAxeViolations(page, 'the documents list');

    // The count is checked before each scroll: 10 rows, then 20, then 23 ends the loop. The cap of
    // 20 turns lets a stuck list fail at the count below instead of looping forever.
    for (let turn = 0; turn < 20 && (await rows(page).count()) < 23; turn += 1) {
      await scrollToEnd(page, 'document-list');
      await page.waitForTimeout(250);
    }
    await expect(rows(page)).toHaveCount(23);
    // One more scroll at the very end, with a pause, gives a needless request for a fourth page
    // time to show up in the log.
    await scrollToEnd(page, 'document-list');
    await page.waitForTimeout(400);
    // Comparing the whole sequence fails on a page asked for twice, out of order or past the
    // third.
    expect((await searches(devserver)).filter((query) => query.get('search') === '').map((query) => query.get('page'))).toEqual(['1', '2', '3']);

    await page.getByRole('button', { name: 'Search...' }).click();
    await page.getByPlaceholder('Search for documents').pressSequentially('work', { delay: 60 });
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByText('Reliability workshop handout')).toBeVisible();
    // Each keystroke sends its own request, so four letters give four searches. The log is read
    // once, which is why the wait for two rows comes first.
    expect((await searches(devserver)).map((query) => query.get('search')).slice(-4)).toEqual(['w', 'wo', 'wor', 'work']);
    await page.getByPlaceholder('Search for documents').fill('zzz');
    await expect(page.getByText('No Result Found')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, 'documents-no-result-en.png') });
    await expectNoAxeViolations(page, 'a documents search without result');
    expect(errors).toEqual([]);
  });

  test('a document opens on page 1 of its pages and pages forward; full screen; the download is the file itself', async ({ page, request }) => {
    const errors = await openDocuments(page, request);
    // This row and the file fetched at the end must be the same document, or the byte comparison
    // fails.
    await page.getByTestId('document-0').click();
    await expect.poll(() => routeName(page)).toBe('DocsPreview');
    const indicator = page.getByTestId('preview-pages');
    await expect(indicator).toHaveText('1 / 4');
    // The default title: the list hands over the address only.
    await expect(page.getByRole('heading', { name: 'Documents' }).filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('pdf-page-1').locator('canvas')).toBeVisible();
    // A visible canvas may still be blank; the pause gives the page time to be drawn.
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(SHOTS, 'documents-preview-page1-en.png') });
    await expectNoAxeViolations(page, 'the PDF preview');

    await scrollViewerTo(page, 2);
    await expect(indicator).toHaveText('2 / 4');
    await scrollViewerTo(page, 3);
    await expect(indicator).toHaveText('3 / 4');
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'documents-preview-page3-en.png') });

    await page.getByRole('button', { name: 'Full screen' }).click();
    await expect(page.getByTestId('preview-download')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expectNoAxeViolations(page, 'the PDF preview full screen');
    await page.getByRole('button', { name: 'Leave full screen' }).click();
    await expect(page.getByTestId('preview-download')).toBeVisible();

    const file = await request.get('/api/v1/files/documents/summit-programme-at-a-glance.pdf');
    // The wait is set up before the click; started afterwards, it could miss a quick download.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('preview-download').click()]);
    expect(download.suggestedFilename()).toMatch(/^Tavuro_\d+\.pdf$/);
    // path() resolves once the download has finished, and compare gives 0 only for identical
    // bytes.
    expect(Buffer.compare(await readFile(await download.path()), await file.body())).toBe(0);
    await expect(page.getByText('Download Successfully')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the broken file shows the error in place of the page count, with a retry that opens it again', async ({ page, request, devserver }) => {
    const errors = await openDocuments(page, request);
    await page.getByTestId('document-2').click();
    await expect.poll(() => routeName(page)).toBe('DocsPreview');
    await expect(page.getByTestId('preview-pages')).toHaveText('This document could not be opened.');
    const retry = page.getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, 'documents-preview-broken-en.png') });
    await expectNoAxeViolations(page, 'a PDF that cannot be opened');

    const fetches = async () => (await devserver.requests()).filter((entry) => entry.url.includes('files/documents/floor-plan-draft')).length;
    // Opening the file has already fetched it, so the retry is measured against this count. The
    // message reads the same before and after; the growing count is what proves a second attempt.
    const before = await fetches();
    await retry.click();
    await expect.poll(fetches).toBeGreaterThan(before);
    await expect(page.getByTestId('preview-pages')).toHaveText('This document could not be opened.');
    expect(errors).toEqual([]);
  });

  test('in Indonesian: the list and a document', async ({ page, request }) => {
    const errors = await openDocuments(page, request, 'id');
    // The title stays in English here: the language setting does not translate it.
    await expect(page.getByText('Summit programme at a glance')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'documents-list-id.png') });
    await page.getByTestId('document-1').click();
    await expect(page.getByTestId('preview-pages')).toHaveText('1 / 6');
    await expect(page.getByRole('button', { name: 'Layar penuh' })).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(SHOTS, 'documents-preview-id.png') });
    await expectNoAxeViolations(page, 'the PDF preview in Indonesian');
    expect(errors).toEqual([]);
  });
});
