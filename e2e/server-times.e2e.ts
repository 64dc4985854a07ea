/*
 * Checks that one keynote shows matching times in the agenda, the Q&A session list and a
 * question's stamp, whatever the phone's zone. summitPhone opens a separate browser context for
 * the wanted zone and language, and the test walks through the three screens in it. Two zones
 * times two languages make four tests.
 */
import path from 'node:path';

import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect, seedStorage, signedInState, test } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
/** The summit's opening keynote: 09:00 to 10:00 in Jakarta (02:00 to 03:00 UTC), with its Q&A. */
const KEYNOTE_ENTRY = 'rdn-101-02';
const KEYNOTE_SESSION = 'qna-101-02';
/** A question asked at 02:12 UTC, 09:12 in Jakarta. */
const FIRST_QUESTION = 'msg-101-02-1';
/**
 * The keynote's date below is 14 March, so this clock stands 24 hours after its start. That is why
 * the test picks the Day 1 tab itself.
 */
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');

/** One session's times as each screen should draw them, per phone zone. */
const ZONES = [
  { zone: 'UTC', agenda: ['02:00 AM', '03:00 AM'], session: '02:00 - 03:00', stamp: '02.12' },
  { zone: 'Asia/Jakarta', agenda: ['09:00 AM', '10:00 AM'], session: '09:00 - 10:00', stamp: '09.12' },
] as const;

/**
 * One date per language serves both zones: 02:00 in UTC and 09:00 in Jakarta fall on the same
 * calendar day.
 */
const TEXTS = {
  en: { day: 'Day 1', ask: 'Ask', date: 'Sunday, 14 March 2027' },
  id: { day: 'Hari 1', ask: 'Tanya Jawab', date: 'Minggu, 14 Maret 2027' },
} as const;

/** A phone of its own in `timezoneId`, on this worker's devserver (`baseURL`). */
async function summitPhone(
  { browser, request, baseURL }: { browser: Browser; request: APIRequestContext; baseURL?: string },
  timezoneId: string,
  language: 'en' | 'id',
) {
  // The time zone is fixed when a context is created, so the ready-made page can't be switched to
  // it. `baseURL` lets `goto('/')` resolve here.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, timezoneId });
  const page = await context.newPage();
  await page.clock.install({ time: DURING_SUMMIT });
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT, IS_REGISTERED: true, LANGUAGE: language }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  // The context goes back too, because the caller owns it and must close it.
  return { context, page };
}

async function back(page: Page) {
  await page.getByRole('button', { name: /^(Back|Kembali)$/ }).first().click();
}

test.describe('one session, the same time on every screen', () => {
  for (const { zone, agenda, session, stamp } of ZONES) {
    for (const language of ['en', 'id'] as const) {
      test(`${zone}, ${language}: the agenda, the Q&A sessions and a question stamp agree`, async ({ browser, request, baseURL, devserver }) => {
        await devserver.reset();
        const { context, page } = await summitPhone({ browser, request, baseURL }, zone, language);
        const texts = TEXTS[language];

        await page.getByTestId('feature-1').click();
        await page.getByRole('tab', { name: texts.day }).click();
        const row = page.getByTestId(`rundown-row-${KEYNOTE_ENTRY}`);
        // The start is stored as one instant: 02:00 UTC plus 7 hours gives 09:00 AM in Jakarta,
        // while the UTC phone keeps 02:00 AM.
        await expect(row).toContainText(agenda[0]);
        await expect(row).toContainText(agenda[1]);
        // The slash in Asia/Jakarta would be taken as a folder, so the file name gets
        // Asia-Jakarta.
        await page.screenshot({ path: path.join(SHOTS, `server-times-agenda-${zone.replace('/', '-')}-${language}.png`) });
        await back(page);

        await page.getByTestId('feature-see-more').click();
        // `exact` keeps a short name such as Ask from matching a button whose longer name contains
        // it.
        await page.getByRole('button', { name: texts.ask, exact: true }).click();
        const card = page.getByTestId(`session-${KEYNOTE_SESSION}`);
        await expect(card).toContainText(session);
        await expect(card).toContainText(texts.date);
        await page.screenshot({ path: path.join(SHOTS, `server-times-sessions-${zone.replace('/', '-')}-${language}.png`) });

        await card.click();
        await expect(page.getByTestId(`question-${FIRST_QUESTION}`)).toContainText(stamp);
        await page.screenshot({ path: path.join(SHOTS, `server-times-thread-${zone.replace('/', '-')}-${language}.png`) });
        await context.close();
      });
    }
  }
});
