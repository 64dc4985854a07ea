/*
 * Drives the voting screens in a browser against the devserver: picking within a limit,
 * submitting, a vote that is not open yet, switching between votes, and results in two languages.
 * Each test resets the devserver first, since some tests send or close votes on it, then goes
 * through voteList to start from the same list. The page is checked by role and test id, while
 * submitted reads the devserver's request log to see what really went out.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, signedInState, test } from './support';

/**
 * Falls back only when the variable is unset; an empty string counts as set and makes the paths
 * relative to the working directory.
 */
const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
const THREE = 'vote-best-startup';
const ADD = 'api/v1/vote/add-vote';
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');

/** Ayu's phone in the summit's single-event mode, on the vote list. */
async function voteList(page: Page, request: APIRequestContext, language = 'en') {
  await page.setViewportSize({ width: 390, height: 844 });
  // Installed before goto, so the app's first look at the date already falls in the summit. It
  // changes time in the page only, not in Node or the devserver.
  await page.clock.install({ time: DURING_SUMMIT });
  await seedStorage(page, await signedInState(request, { LANGUAGE: language, EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT, IS_REGISTERED: true }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  // The optional call does nothing when the hook is absent, so the wait for "Best Talk" below is
  // what shows that the navigation happened. That title is expected in either language.
  await page.evaluate(() => window.__tavuroE2E?.navigate('VoteCategory' as never));
  await expect(page.getByRole('button', { name: 'Best Talk' })).toBeVisible();
}

/**
 * Candidates are labelled with a number, as in "1. Kopi Digital". The anchors keep "Kopi Digital"
 * from matching "2. Scaling Kopi Digital". The name goes into the pattern unescaped, so one with
 * regex characters would need escaping.
 */
const pick = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^\\d+\\. ${name}$`) });
const status = (page: Page) => page.getByTestId('vote-status');
/**
 * Returns the bodies of every logged vote POST, not just the last, so comparing the whole array
 * also proves how many were sent. The address must equal ADD exactly.
 */
const submitted = async (request: APIRequestContext) => {
  const reply = await request.get('__test/requests');
  return ((await reply.json()).data as { method: string; url: string; body: { voteId: string; candidateId: string[] } }[])
    .filter((entry) => entry.method === 'POST' && entry.url === ADD)
    .map((entry) => entry.body);
};

test.describe('votes', () => {
  test('the list → a vote of three picks → picks within the chances → submit → success → the results once it closes', async ({ page, request, devserver }) => {
    await devserver.reset();
    const errors: string[] = [];
    // Attached before the page loads, so errors thrown at start-up are collected too; the list is
    // checked once, at the end of the test.
    page.on('pageerror', (error) => errors.push(error.message));
    await voteList(page, request);
    await page.screenshot({ path: path.join(SHOTS, 'votes-list-en.png') });
    await expectNoAxeViolations(page, 'vote list');

    await page.getByRole('button', { name: 'Best Startup' }).click();
    await expect(status(page)).toContainText('You have 3 chances to vote');
    await pick(page, 'Kopi Digital').click();
    await pick(page, 'Garuda Retail').click();
    // Three chances less two picks leaves one; the third pick below brings it to zero.
    await expect(status(page)).toContainText('You have 1 chances to vote');
    await pick(page, 'Batik Cloud').click();
    await expect(status(page)).toContainText('You have 0 chances to vote');
    // At the limit the newest pick takes the last one's place.
    await pick(page, 'Rempah Analytics').click();
    // With three of three used, the fourth pick unticks Batik Cloud, the latest before it, and
    // leaves Kopi Digital and Garuda Retail ticked.
    await expect(pick(page, 'Batik Cloud')).toHaveAttribute('aria-checked', 'false');
    await expect(pick(page, 'Rempah Analytics')).toHaveAttribute('aria-checked', 'true');
    await expectNoAxeViolations(page, 'vote candidates with picks');
    await page.screenshot({ path: path.join(SHOTS, 'votes-candidates-en.png') });

    await page.getByRole('button', { name: 'Submit Vote' }).click();
    const success = page.getByRole('dialog', { name: 'Vote Submitted' });
    await expect(success).toBeVisible();
    await expectNoAxeViolations(page, 'vote submitted');
    await page.screenshot({ path: path.join(SHOTS, 'votes-submitted-en.png') });
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(success).toBeHidden();
    // One entry means one POST for one tap. It carries three ids, not four, so the replaced pick
    // was dropped; toEqual also checks the order of the ids.
    expect(await submitted(request)).toEqual([{ eventId: SUMMIT, voteId: THREE, candidateId: ['cand-startup-1', 'cand-startup-3', 'cand-startup-5'] }]);
    // After a submit the chances stay at zero and the button is gone, so this screen offers no
    // second submit.
    await expect(status(page)).toContainText('You have 0 chances to vote');
    await expect(page.getByRole('button', { name: 'Submit Vote' })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Result' }).click();
    await expect(page.getByText('Please wait for the Result')).toBeVisible();
    // The organiser closes the vote; its closing push reloads the open vote.
    await request.post(`__test/votes/${THREE}/close`);
    // The close above has to reach the devserver first, or the reload would still find the vote
    // open. This callback runs in the browser, where the constants of this module do not exist:
    // voteId is passed in as an argument and the event id is written out.
    await page.evaluate((voteId) => window.__tavuroPush?.receive({ data: { type: 'VOTES-INACTIVE', voteId, eventId: 'evt-0101' } }), THREE);
    await expect(page.getByTestId('result-total')).toContainText('3');
    // Three submitted picks make a total of 3, so one vote is 1/3, shown as 33.3%. A candidate
    // without votes stays in the results, at a plain 0%.
    await expect(page.getByRole('progressbar', { name: 'Kopi Digital: 1 Vote, 33.3%' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Nusantara Labs: 0 Vote, 0%' })).toBeVisible();
    await expectNoAxeViolations(page, 'vote results');
    await page.screenshot({ path: path.join(SHOTS, 'votes-results-en.png') });
    expect(errors).toEqual([]);
  });

  test('a vote that has not started shows its modal; Close goes back to the list', async ({ page, request, devserver }) => {
    await devserver.reset();
    await voteList(page, request);
    await page.getByRole('button', { name: 'Summit Mascot' }).click();
    const waiting = page.getByRole('dialog', { name: /hasn't started yet/ });
    await expect(waiting).toBeVisible();
    await expectNoAxeViolations(page, 'vote not started');
    await page.screenshot({ path: path.join(SHOTS, 'votes-not-started-en.png') });
    await waiting.getByRole('button', { name: 'Close' }).click();
    // Polled because the route changes some time after the click.
    await expect.poll(() => routeName(page)).toBe('VoteCategory');
  });

  test('switching votes quickly: the picks of the vote left behind never go out under the next one', async ({ page, request, devserver }) => {
    await devserver.reset();
    await voteList(page, request);
    await page.getByRole('button', { name: 'Best Talk' }).click();
    // This pick is left unsent on purpose: Back follows without a submit.
    await pick(page, 'Scaling Kopi Digital').click();
    await page.getByRole('button', { name: 'Back' }).click();
    // By default Playwright matches part of a name, so without exact this would also take a
    // "Session Poll 10".
    await page.getByRole('button', { name: 'Session Poll 1', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: /Scaling Kopi Digital/ })).toHaveCount(0);
    await pick(page, 'Yes').click();
    await page.getByRole('button', { name: 'Submit Vote' }).click();
    await expect(page.getByRole('dialog', { name: 'Vote Submitted' })).toBeVisible();
    // Only the poll's own id and candidate may appear; a pick carried over from Best Talk would
    // add an id or a second entry.
    expect(await submitted(request)).toEqual([{ eventId: SUMMIT, voteId: 'vote-poll-01', candidateId: ['vote-poll-01-yes'] }]);
  });

  test('the candidates and a closed vote’s results in Indonesian', async ({ page, request, devserver }) => {
    await devserver.reset();
    await voteList(page, request, 'id');
    await page.getByRole('button', { name: 'Best Talk' }).click();
    await pick(page, 'Design Tokens at Scale').click();
    await expect(page.getByRole('tab', { name: 'Kandidat' })).toBeVisible();
    await expectNoAxeViolations(page, 'vote candidates (id)');
    await page.screenshot({ path: path.join(SHOTS, 'votes-candidates-id.png') });

    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Keynote of the Year' }).click();
    await expect(status(page)).toContainText('Vote has been closed');
    await page.getByRole('tab', { name: 'Hasil' }).click();
    // Two votes at 66.7% means three in all (2/3). The label is plural here, against "1 Vote" for
    // a single one.
    await expect(page.getByRole('progressbar', { name: 'Opening Keynote: 2 Votes, 66.7%' })).toBeVisible();
    await expect(page.getByTestId('result-total')).toContainText('Total Suara');
    await expectNoAxeViolations(page, 'vote results (id)');
    await page.screenshot({ path: path.join(SHOTS, 'votes-results-id.png') });
  });
});
