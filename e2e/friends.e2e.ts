/*
 * Plays two users at once, each in a browser context of its own, and follows a friendship from the
 * request through its acceptance to its removal. `phone` builds a signed-in page from a token and
 * seeded storage, with a fixed date and a record of opened links. The two pages share no storage,
 * so whatever one sees of the other has passed through the development server. That is why the
 * server is reset first and why the steps alternate strictly between the phones. Each phone joins
 * a shared list, from which the afterEach hook checks its errors and closes its context.
 */
import path from 'node:path';

import type { APIRequestContext, Browser, BrowserContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, openedPages, recordOpenedPages, routeName, seedStorage, test, type StoredState } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
// The second day of the summit, in Jakarta's morning.
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');

/**
 * These ids come back in the test ids: `attendee-3` and `friend-3` are Citra's rows, `friend-1` is
 * Ayu's.
 */
const USERS = {
  ayu: { userId: 1, email: 'attendee@tavuro.test' },
  citra: { userId: 3, email: 'unverified@tavuro.test' },
} as const;
type Who = keyof typeof USERS;

async function tokenOf(request: APIRequestContext, who: Who): Promise<string> {
  const reply = await request.post('__test/token', { data: USERS[who] });
  return (await reply.json()).data as string;
}

/** Signed in as `who`: in the summit's single-event mode, or in the multi-event mode. */
async function stateOf(request: APIRequestContext, who: Who, language: string, atSummit: boolean): Promise<StoredState> {
  const token = await tokenOf(request, who);
  // Away from the summit the event keys are left out altogether, not set to empty values; their
  // absence is what selects the multi-event mode.
  const event = atSummit ? { EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT, IS_REGISTERED: true } : {};
  return {
    plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: language, ...event },
    secure: { TOKEN_LOGIN: token, CREDENTIALS_KEY: JSON.stringify({ accessToken: token, expiresAt: new Date(Date.now() + 86400000).toISOString() }) },
  };
}

interface Phone {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

async function phone(browser: Browser, request: APIRequestContext, baseURL: string | undefined, who: Who, { language = 'en', atSummit = false } = {}): Promise<Phone> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The clock, the link recorder and the storage must all be in place before `goto`, as the app
  // may read them while it starts.
  await page.clock.install({ time: DURING_SUMMIT });
  await recordOpenedPages(page);
  await seedStorage(page, await stateOf(request, who, language, atSummit));
  await page.goto('/');
  return { context, page, errors };
}

/** Citra has filled in her networks, as she would in her profile. */
async function citraSocialHandles(request: APIRequestContext) {
  const token = await tokenOf(request, 'citra');
  // The handles are of mixed form on purpose: three bare names and one full Instagram address. The
  // friend's page must turn the first kind into links and leave the second as it is.
  const reply = await request.post('api/v1/users/update-profile', {
    headers: { Authorization: `Bearer ${token}` },
    data: { facebook: 'citra.dewi', twitter: 'citradewi', instagram: 'https://www.instagram.com/citra.dewi/', linkedIn: 'citra-dewi' },
  });
  // A request through Playwright does not throw on an error status, so the reply's own flag is
  // checked here, before a missing handle could surface much later.
  expect((await reply.json()).success).toBe(true);
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `friends-${name}.png`) });
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test.describe('friends on two phones', () => {
  const phones: Phone[] = [];
  test.afterEach(async () => {
    // splice(0) empties the shared list and yields what was in it, so a later test would start
    // with no phones left over.
    for (const { context, errors } of phones.splice(0)) {
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  test('a request from the attendee list, accepted on the other phone, a friend\'s page with its networks, and the removal on both lists', async ({ browser, request, baseURL, devserver }) => {
    test.setTimeout(120_000);
    // Reset comes before the profile update, so that the handles are written onto the fresh data.
    await devserver.reset();
    await citraSocialHandles(request);

    // Ayu, at the summit, opens its attendees from the event home.
    const ayu = await phone(browser, request, baseURL, 'ayu', { atSummit: true });
    phones.push(ayu);
    const a = ayu.page;
    await expect(a.getByTestId('event-features')).toBeVisible();
    await a.getByTestId('attendees-block').scrollIntoViewIfNeeded();
    await a.getByTestId('attendees-block').click();
    await expect.poll(() => routeName(a)).toBe('GetAttendantHome');
    await expect(visible(a, 'attendee-3')).toBeVisible();
    await expect(a.locator('[data-testid^="attendee-"][role="button"]:visible')).not.toHaveCount(0);
    await shot(a, 'attendees');
    await expectNoAxeViolations(a, 'attendee list');

    await visible(a, 'attendee-3').click();
    await a.getByRole('button', { name: 'Add Friend' }).click();
    await expect(a.getByRole('button', { name: 'Requested' })).toBeVisible();
    await shot(a, 'attendee-requested');
    await expectNoAxeViolations(a, 'attendee card, requested');
    await a.getByRole('button', { name: 'Close' }).first().click();

    // Citra opens the app afterwards: the friend tab carries its dot, the request tab the count.
    const citra = await phone(browser, request, baseURL, 'citra', { language: 'id' });
    phones.push(citra);
    const b = citra.page;
    await expect(visible(b, 'badge-friend').first()).toBeVisible();
    await shot(b, 'tab-dot');
    await visible(b, 'tab-1').click();
    await expect(visible(b, 'friend-request-count')).toHaveText('1');
    // Opening the tab clears the dot, although the request is still unanswered and its count still
    // reads 1.
    await expect(visible(b, 'badge-friend')).toHaveCount(0);
    await shot(b, 'tab-with-request-id');
    await expectNoAxeViolations(b, 'friends tab with a request');
    await b.getByRole('tab', { name: /Permintaan Pertemanan/ }).click();
    await expect(b.getByText('Ayu Lestari')).toBeVisible();
    await shot(b, 'requests-id');
    await expectNoAxeViolations(b, 'friend requests');
    await b.getByRole('button', { name: 'Terima Ayu Lestari' }).click();
    await expect(b.getByText('Tidak ada permintaan baru')).toBeVisible();
    await b.getByRole('tab', { name: 'Teman Saya' }).click();
    await expect(visible(b, 'friend-1')).toBeVisible();

    // Ayu goes back to the event and finds Citra among her friends with the search.
    await a.getByRole('button', { name: 'Back' }).first().click();
    await visible(a, 'tab-1').click();
    // A known friend is awaited first, so the search starts on a loaded list.
    await expect(visible(a, 'friend-11')).toBeVisible();
    await a.getByRole('button', { name: 'Search...' }).click();
    await a.getByPlaceholder('Search...').fill('Citra');
    await expect(visible(a, 'friend-3')).toBeVisible();
    await visible(a, 'friend-3').click();
    await expect.poll(() => routeName(a)).toBe('FriendDetail');
    await expect(a.getByRole('heading', { name: 'Citra Dewi' })).toBeVisible();
    await shot(a, 'friend-detail');
    await expectNoAxeViolations(a, 'friend detail');
    for (const network of ['Facebook', 'Twitter', 'Instagram', 'LinkedIn']) await a.getByRole('link', { name: network }).click();
    // Links must be recorded in the order they were clicked. The Facebook pattern accepts any
    // subdomain before `facebook.com` but fixes the path; the others are compared in full.
    await expect.poll(() => openedPages(a)).toEqual([
      expect.stringMatching(/^https:\/\/[^/]*facebook\.com\/citra\.dewi$/),
      'https://twitter.com/citradewi',
      'https://www.instagram.com/citra.dewi/',
      'https://www.linkedin.com/in/citra-dewi',
    ]);

    // Ayu removes Citra: gone from her list, and from Citra's once it loads again.
    await a.getByRole('button', { name: 'Remove Friend' }).click();
    await expectNoAxeViolations(a, 'remove friend question');
    // Without `exact`, `Remove` would also match the `Remove Friend` button.
    await a.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect.poll(() => routeName(a)).toBe('MyFriend');
    await expect(visible(a, 'friend-3')).toHaveCount(0);
    await b.reload();
    await visible(b, 'tab-1').click();
    // The empty notice, and not just a missing row, shows that Ayu was the only friend Citra had.
    await expect(b.getByText('Daftar teman anda kosong')).toBeVisible();
    await shot(b, 'empty-id');
  });
});
