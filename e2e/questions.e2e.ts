/*
 * Plays several signed-in attendees against one devserver to check that questions, likes and
 * deletions travel between them live. Each simulated phone is a separate browser context with its
 * own storage, a clock set inside the event and a list of page errors that the teardown checks.
 * Tests go from the event home to the sessions list and from there into the keynote thread. The
 * second group watches the server's list of open sockets to follow when the connection closes,
 * returns and is replaced.
 */
import path from 'node:path';

import type { APIRequestContext, Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { io } from 'socket.io-client';

import { expectNoAxeViolations } from './axe';
import { expect, seedStorage, test, type StoredState } from './support';

/**
 * The environment variable wins; without it the screenshots land in a folder beside this spec.
 */
const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
const KEYNOTE = 'qna-101-02';
/**
 * Compared as a prefix against logged addresses, so whatever follows it in the address does not
 * matter.
 */
const DETAIL = 'api/v1/questions/detail';
// The second day of the summit, in Jakarta's morning: the event runs.
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');

const USERS = {
  ayu: { userId: 1, email: 'attendee@tavuro.test' },
  bima: { userId: 2, email: 'social@tavuro.test' },
} as const;
/**
 * Derived from the keys above, so an attendee added there is accepted by the helpers without
 * another change.
 */
type Who = keyof typeof USERS;

/**
 * Asks the server's test route for a token instead of going through the login screens. The cast to
 * string is not checked at run time.
 */
async function tokenOf(request: APIRequestContext, who: Who): Promise<string> {
  const reply = await request.post('__test/token', { data: USERS[who] });
  return (await reply.json()).data as string;
}

/** A phone signed in as `who` in the summit's single-event mode. */
async function stateOf(request: APIRequestContext, who: Who, language: string): Promise<StoredState> {
  // One token fills both secure entries, so the two describe the same sign-in.
  const token = await tokenOf(request, who);
  return {
    plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: language, EVENT_ID_REGISTERED: SUMMIT, EVENT_ID: SUMMIT, IS_REGISTERED: true },
    secure: {
      TOKEN_LOGIN: token,
      CREDENTIALS_KEY: JSON.stringify({ accessToken: token, expiresAt: new Date(Date.now() + 86400000).toISOString() }),
    },
  };
}

/**
 * Whoever opens a phone has to close its context. The errors array goes on filling while the page
 * lives, so it is worth checking at the end.
 */
interface Phone {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** What a test hands `phone`: its browser, and this worker's devserver (its requests and origin). */
interface Devices {
  browser: Browser;
  request: APIRequestContext;
  baseURL?: string;
}

/** A browser context of its own, side by side with the others: the event home of the summit. */
async function phone({ browser, request, baseURL }: Devices, who: Who, language = 'en'): Promise<Phone> {
  // Separate contexts share no storage, which lets two attendees be signed in at once. The base
  // address is passed along so that '/' resolves.
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Installed before the page loads, so the app sees the event day from its first script on: 02:00
  // UTC is 09:00 in Jakarta. Time keeps running from there, and timers still fire.
  await page.clock.install({ time: DURING_SUMMIT });
  await seedStorage(page, await stateOf(request, who, language));
  await page.goto('/');
  // Returning only once the home is showing lets callers press its buttons right away.
  await expect(page.getByTestId('event-features')).toBeVisible();
  return { context, page, errors };
}

/** From the event home through the all-features sheet to the sessions list. */
async function openAsk(page: Page, label = 'Ask') {
  // The label must match exactly, because by default a name also matches as part of a longer one.
  // Callers in another language pass their own label.
  await page.getByTestId('feature-see-more').click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId(`session-${KEYNOTE}`)).toBeVisible();
}

/**
 * Expects the three seeded questions, so it has to run before a test adds one.
 */
async function openKeynote(page: Page) {
  await page.getByTestId(`session-${KEYNOTE}`).click();
  await expect(questionRows(page)).toHaveCount(3);
}

const questionRows = (page: Page) => page.locator('[data-testid^="question-msg"]:visible');
const questionWith = (page: Page, text: string) => questionRows(page).filter({ hasText: text });
/**
 * The server lists sockets of all clients, and the filter keeps the questions channel. Checks for
 * a count of 1 therefore hold only while a single phone is connected.
 */
const liveQuestionSockets = async (request: APIRequestContext) => {
  const reply = await request.get('__test/sockets/live');
  return ((await reply.json()).data as { channel: string; id: string }[]).filter((socket) => socket.channel === 'questions');
};

async function longPress(target: Locator) {
  // The mouse works with viewport coordinates and does not scroll by itself, so the target is
  // brought into view before it is measured. An element that is not visible has no box, and the
  // helper throws.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  // Presses the centre: a box at x 20 with width 100 gives 70. The button is then held for 900 ms
  // so that it counts as a long press and not a tap.
  await target.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await target.page().mouse.down();
  await target.page().waitForTimeout(900);
  await target.page().mouse.up();
}

/** Writes a question to every speaker from the thread, through the form and the selection. */
async function ask(page: Page, text: string, names = { add: 'Ask a question', choose: 'Choose speaker', all: 'All Speakers', save: 'Save', field: 'Type your question', submit: 'Submit' }) {
  await page.getByRole('button', { name: names.add }).click();
  await page.getByRole('button', { name: names.choose }).click();
  await page.getByRole('checkbox', { name: names.all }).click();
  await page.getByRole('button', { name: names.save }).click();
  await page.getByPlaceholder(names.field).fill(text);
  await page.getByRole('button', { name: names.submit }).click();
  await expect(questionWith(page, text)).toBeVisible();
}

test.describe('the live Q&A on two phones', () => {
  const phones: Phone[] = [];
  test.afterEach(async () => {
    // Emptying the array while reading it keeps closed phones out of the next test's teardown.
    for (const { context, errors } of phones.splice(0)) {
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  test('a question, a like and a deletion of one attendee show on the other\'s phone without a reload', async ({ browser, request, baseURL, devserver }) => {
    const ayu = await phone({ browser, request, baseURL }, 'ayu');
    const bima = await phone({ browser, request, baseURL }, 'bima');
    phones.push(ayu, bima);
    await openAsk(ayu.page);
    await expectNoAxeViolations(ayu.page, 'sessions list');
    await ayu.page.screenshot({ path: path.join(SHOTS, 'questions-sessions-en.png') });
    await openAsk(bima.page);
    await openKeynote(ayu.page);
    await openKeynote(bima.page);
    await expectNoAxeViolations(ayu.page, 'thread');

    // The same steps as in the helper above, written out so that the accessibility checks and the
    // screenshot can happen in between.
    await ayu.page.getByRole('button', { name: 'Ask a question' }).click();
    await ayu.page.getByRole('button', { name: 'Choose speaker' }).click();
    await expect(ayu.page.getByRole('checkbox', { name: 'Rina Kartika' })).toBeVisible();
    await expectNoAxeViolations(ayu.page, 'speaker selection');
    await ayu.page.getByRole('checkbox', { name: 'All Speakers' }).click();
    await ayu.page.getByRole('button', { name: 'Save' }).click();
    await ayu.page.getByPlaceholder('Type your question').fill('Will there be a session for beginners?');
    await expectNoAxeViolations(ayu.page, 'question form');
    await ayu.page.screenshot({ path: path.join(SHOTS, 'questions-form-en.png') });
    await ayu.page.getByRole('button', { name: 'Submit' }).click();
    const posted = 'Will there be a session for beginners?';
    await expect(questionWith(ayu.page, posted)).toBeVisible();
    // Bima's phone hears it without a reload.
    await expect(questionWith(bima.page, posted)).toBeVisible();
    await expect(questionWith(bima.page, posted)).toContainText('Ayu Lestari');
    await expect(questionWith(bima.page, posted)).toContainText('All Speakers');
    const loads = (await devserver.requests()).filter((entry) => entry.url.startsWith(DETAIL));
    // One load for each phone. A third would mean that a phone fetched the thread again to show
    // the new question.
    expect(loads).toHaveLength(2);

    // Bima likes it: both phones count one like; only Bima's heart is filled.
    await questionWith(bima.page, posted).getByRole('switch', { name: 'Like 0' }).click();
    await expect(questionWith(ayu.page, posted).getByRole('switch', { name: 'Like 1' })).toBeVisible();
    await expect(questionWith(bima.page, posted).getByRole('switch', { name: 'Like 1' })).toHaveAttribute('aria-checked', 'true');
    await expect(questionWith(ayu.page, posted).getByRole('switch', { name: 'Like 1' })).not.toHaveAttribute('aria-checked', 'true');

    // Bima is not offered to delete Ayu's question.
    await longPress(questionWith(bima.page, posted).getByText(posted));
    await expect(bima.page.getByText('Delete Question')).toHaveCount(0);

    // Ayu deletes her own: gone on both phones.
    await longPress(questionWith(ayu.page, posted).getByText(posted));
    await expect(ayu.page.getByText('Delete Question')).toBeVisible();
    await expectNoAxeViolations(ayu.page, 'delete confirmation');
    // Exact, so that a longer name containing 'Delete' is not matched too.
    await ayu.page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(questionWith(ayu.page, posted)).toHaveCount(0);
    await expect(questionWith(bima.page, posted)).toHaveCount(0);
    await expect(questionRows(bima.page)).toHaveCount(3);
  });

  test('a live thread with questions of two attendees, in English and in Indonesian', async ({ browser, request, baseURL, devserver }) => {
    for (const [language, names] of [
      ['en', undefined],
      ['id', { add: 'Ajukan pertanyaan', choose: 'Pilih pembicara', all: 'Semua Pembicara', save: 'Simpan', field: 'Tulis pertanyaan Anda', submit: 'Kirim' }],
    ] as const) {
      // Each round starts from fresh data, since the question from the English round would be a
      // fourth row where opening the keynote expects three.
      await devserver.reset();
      const ayu = await phone({ browser, request, baseURL }, 'ayu', language);
      const bima = await phone({ browser, request, baseURL }, 'bima', language);
      phones.push(ayu, bima);
      await openAsk(bima.page, language === 'en' ? 'Ask' : 'Tanya Jawab');
      await openKeynote(bima.page);
      await openAsk(ayu.page, language === 'en' ? 'Ask' : 'Tanya Jawab');
      // Ayu's thread is open before Bima asks, so the question has to reach a page that has
      // already loaded.
      await openKeynote(ayu.page);
      const text = language === 'en' ? 'Could you share the reading list from the talk?' : 'Bisakah daftar bacaan dari sesi ini dibagikan?';
      await ask(bima.page, text, names);
      await expect(questionWith(ayu.page, text)).toBeVisible();
      await expectNoAxeViolations(ayu.page, `thread (${language})`);
      await ayu.page.screenshot({ path: path.join(SHOTS, `questions-thread-${language}.png`) });
    }
  });
});

test.describe('the questions connection', () => {
  let ayu: Phone;
  test.beforeEach(async ({ browser, request, baseURL, devserver }) => {
    // The reset comes before the phone is opened, so that the phone starts on the fresh state.
    await devserver.reset();
    ayu = await phone({ browser, request, baseURL }, 'ayu');
  });
  test.afterEach(async () => {
    expect(ayu.errors).toEqual([]);
    await ayu.context.close();
  });

  test('after the server\'s channel stops and starts again, the thread reconnects, reloads and follows the session again', async ({ request, baseURL, devserver }) => {
    await openAsk(ayu.page);
    await openKeynote(ayu.page);
    // The id is kept to tell a new connection from the old one later.
    const [before] = await liveQuestionSockets(request);

    await request.post('__test/sockets/drop', { data: { channel: 'questions', downMs: 2500 } });
    // Waiting for 0 first matters: without it the wait for 1 could be met by the socket that is
    // about to be dropped. The longer limit on the second wait leaves room for the 2.5 seconds of
    // downtime and the retries after it.
    await expect.poll(async () => (await liveQuestionSockets(request)).length).toBe(0);
    await expect.poll(async () => (await liveQuestionSockets(request)).length, { timeout: 15000 }).toBe(1);
    // The load on opening the thread plus one more after the reconnect, which fetches what was
    // missed in between.
    await expect.poll(async () => (await devserver.requests()).filter((entry) => entry.url.startsWith(DETAIL)).length).toBe(2);
    expect((await liveQuestionSockets(request))[0].id).not.toBe(before.id);

    // Rejoined: a question from another phone arrives live.
    const bima = io(`${new URL(baseURL ?? '').origin}/socket.io/questions`, {
      path: '/socket.io/questions',
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      auth: { token: await tokenOf(request, 'bima') },
    });
    try {
      await new Promise<void>((resolve, reject) => {
        bima.on('connect', () => resolve());
        // A refused connection rejects the promise and fails the test here, rather than leaving it
        // waiting until the time limit.
        bima.on('connect_error', reject);
      });
      // Events on one socket arrive in the order they were sent, so the server gets the join
      // before the message.
      bima.emit('joinAsk', { questionId: KEYNOTE });
      bima.emit('send-messages', { questionId: KEYNOTE, to: [{ speakerId: 'allspeakers', eventId: SUMMIT, name: 'All Speakers' }], user: {}, messages: 'Are we back?' });
      await expect(questionWith(ayu.page, 'Are we back?')).toBeVisible();
    } finally {
      // Runs even when the expectation fails, so the extra client does not stay connected.
      bima.close();
    }
  });

  test('leaving the sessions list closes the connection; coming back opens a new one', async ({ request }) => {
    await openAsk(ayu.page);
    await expect.poll(async () => (await liveQuestionSockets(request)).length).toBe(1);
    const [first] = await liveQuestionSockets(request);
    // Going into the thread and back must keep the very same socket: the connection belongs to the
    // sessions list and lasts as long as that screen does.
    await openKeynote(ayu.page);
    await ayu.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(ayu.page.getByTestId(`session-${KEYNOTE}`)).toBeVisible();
    // Comparing the whole list checks both that the id is unchanged and that the thread opened no
    // second socket.
    expect((await liveQuestionSockets(request)).map((socket) => socket.id)).toEqual([first.id]);

    await ayu.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(ayu.page.getByTestId('event-features')).toBeVisible();
    await expect.poll(async () => (await liveQuestionSockets(request)).length).toBe(0);

    await openAsk(ayu.page);
    await expect.poll(async () => (await liveQuestionSockets(request)).length).toBe(1);
    // A different id shows that a new connection was made and the closed one was not picked up
    // again.
    expect((await liveQuestionSockets(request))[0].id).not.toBe(first.id);
  });
});
