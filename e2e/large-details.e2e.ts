/*
 * Opens two screens with 5,000 items served by the devserver and checks that the page stays small
 * while the list is scrolled. In both tests the long-task watcher and the seeded storage come
 * before the first load, and the big reply is scripted before the screen that shows it is opened.
 * The element count is taken at the top and again once row 400 is drawn, when row 100 must have
 * left the page. The longest task goes into the report as an annotation and has no limit to meet.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, routeName, seedStorage, signedInState, test } from './support';

// Detail screens whose lists grow with the server's data: 5,000 items draw only the rows in view.

const SUMMIT = 'evt-0101';
const WORKSHOP = 'evt-0208';
const DESIGN_TOKENS = 'rdn-101-05';
const MANY = 5000;
/** A row far down the list, reached by scrolling. */
const FAR = 400;
/** A row between the first screenful (always kept) and FAR: dropped once the list is down there. */
const PASSED = 100;
/** Far below the ~45,000 elements the agenda entry drew with every speaker in the page. */
const MOST_ELEMENTS = 4000;

/**
 * Counts the whole document, head and app shell included, so the limit covers more than the list's
 * rows.
 */
const elements = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** The longest main-thread task since the page loaded, in ms. */
const longestTask = (page: Page) => page.evaluate(() => (window as unknown as { __longest: number }).__longest);

/**
 * Has to run before `goto`: an init script takes effect in documents loaded afterwards. It runs
 * again on every new document, so a reload starts the maximum at 0. With tasks of 80, 210 and 120
 * ms, `__longest` ends at 210.
 */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const holder = window as unknown as { __longest: number };
    holder.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) holder.__longest = Math.max(holder.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Scrolls the list down until `later` is drawn, as a reader paging down would. */
async function scrollUntil(page: Page, testID: string, later: Locator) {
  const list = page.getByTestId(testID);
  await expect
    .poll(
      async () => {
        await list.evaluate((node) => {
          // The height is read again on each poll, so if new rows have lengthened the list, the
          // next round goes further down.
          node.scrollTop = node.scrollHeight;
          node.dispatchEvent(new Event('scroll'));
        });
        // The poll ends at exactly one match; a row drawn twice would keep it waiting until the 30
        // seconds run out.
        return later.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
}

/**
 * The envelope both scripted replies share; only `data` differs between them.
 */
const ok = (data: unknown) => ({ status: 200, body: { success: true, code: 200, message: 'Success', data } });

test('an agenda entry with 5,000 speakers', async ({ page, request, devserver }) => {
  await watchLongTasks(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT, LANGUAGE: 'en' }));
  await page.goto('/');
  await page.getByTestId('feature-1').click();
  const speakers = Array.from({ length: MANY }, (_, index) => ({ speakerId: `spk-${index}`, name: `Speaker ${index + 1}`, image: '', occupation: 'Engineer', company: 'Awan Data', email: '' }));
  await devserver.script('GET', 'api/v1/rundown/detail', [
    ok({ rundownId: DESIGN_TOKENS, eventId: SUMMIT, agendaId: 'agd-0101', title: 'Design Tokens at Scale', location: 'Room Merapi', startTime: '2027-03-14T09:00:00+07:00', endTime: '2027-03-14T09:45:00+07:00', dateAndTime: 'Sunday, 14 March 2027', description: '', speakers, moderator: 'Nadia Rahman', myReminder: false }),
  ]);
  await page.getByTestId(`rundown-row-${DESIGN_TOKENS}`).getByRole('button').click();
  await expect.poll(() => routeName(page)).toBe('RundownDetail');
  // Without `exact`, 'Speaker 1' would also match 'Speaker 10' and 'Speaker 100', and the check
  // would fail for having several matches.
  await expect(page.getByText('Speaker 1', { exact: true })).toBeVisible();
  expect(await elements(page)).toBeLessThan(MOST_ELEMENTS);

  await scrollUntil(page, 'rundown-detail', page.getByText(`Speaker ${FAR}`, { exact: true }));
  await expect(page.getByText(`Speaker ${PASSED}`, { exact: true })).toHaveCount(0);
  expect(await elements(page)).toBeLessThan(MOST_ELEMENTS);
  test.info().annotations.push({ type: 'longest task', description: `${Math.round(await longestTask(page))} ms` });
  expect(errors).toEqual([]);
});

test('a registration form of 5,000 questions', async ({ page, request, devserver }) => {
  await watchLongTasks(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, await signedInState(request, { LANGUAGE: 'en' }));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('0');
  const labels = Array.from({ length: MANY }, (_, index) => `Question ${index + 1}`);
  await devserver.script('GET', `api/v1/events/form-registration/${WORKSHOP}`, [ok({ active: labels })]);
  await page.evaluate((eventId) => window.__tavuroE2E?.navigate('RegistForm', { eventId, private: true }), WORKSHOP);
  await expect(page.getByPlaceholder('Question 1', { exact: true })).toBeVisible();
  expect(await elements(page)).toBeLessThan(MOST_ELEMENTS);

  // Filled in before scrolling, so the last check can compare the field with a typed value instead
  // of its empty start.
  await page.getByPlaceholder('Question 1', { exact: true }).fill('first answer');
  await scrollUntil(page, 'regist-fields', page.getByPlaceholder(`Question ${FAR}`, { exact: true }));
  await expect(page.getByPlaceholder(`Question ${PASSED}`, { exact: true })).toHaveCount(0);
  expect(await elements(page)).toBeLessThan(MOST_ELEMENTS);
  // An answer whose row left the page and came back is still there.
  await page.getByTestId('regist-fields').evaluate((node) => {
    node.scrollTop = 0;
    node.dispatchEvent(new Event('scroll'));
  });
  await expect(page.getByPlaceholder('Question 1', { exact: true })).toHaveValue('first answer');
  test.info().annotations.push({ type: 'longest task', description: `${Math.round(await longestTask(page))} ms` });
  expect(errors).toEqual([]);
});
