/*
 * Browser tests for the event home and what opens from it: the draggable HOME button and its menu,
 * the strips and cards, the about page and the feedback form. openEventHome prepares them all, and
 * its order matters: the error listener, the recorder of opened web pages, the clock and the
 * stored session are in place before the first load. Outcomes are then read from the screen, the
 * current route, stored values, the devserver's request log or the recorded web pages. The
 * devserver is reset before each test's page loads, since some tests leave the event or rate it.
 */
import path from 'node:path';

import type { APIRequestContext, CDPSession, Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { currentRoute, expect, openedPages, recordOpenedPages, routeName, seedStorage, signedInState, storedValue, test } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
// The second day of the summit: the event has begun, so its feedback form is offered.
const DURING_SUMMIT = new Date('2027-03-15T02:00:00Z');
/**
 * The button's size and its gap to the side of the screen, in CSS pixels. At rest on the right its
 * x is width - 20 - 55, which is 315 in a view 390 wide; on the left it is 20. Both must follow
 * the app's own layout.
 */
const BUTTON = 55;
const MARGIN = 20;

async function openEventHome(page: Page, request: APIRequestContext, eventId: string, language = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await recordOpenedPages(page);
  // Installed before goto, so the app sees this date from its first render. The clock runs on from
  // there rather than standing still, so the page's timers keep firing.
  await page.clock.install({ time: DURING_SUMMIT });
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: eventId, LANGUAGE: language }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  return errors;
}

const opened = openedPages;
/**
 * Without exact, role names match by part and ignore case, and HOME would also find the menu's
 * Back to Home button.
 */
const homeButton = (page: Page) => page.getByRole('button', { name: 'HOME', exact: true });

/** A finger on the screen: down, along a path of points, and up, as the touch screen reports it. */
async function touchPath(cdp: CDPSession, points: { x: number; y: number }[]) {
  // Needs at least one point. With exactly one, rest is empty and no touchMove is sent, which
  // makes the path a tap. The end event carries no points because the finger has left the screen;
  // each send is awaited to keep the order.
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A straight drag in steps from the middle of `target` to a point. */
async function drag(cdp: CDPSession, target: Locator, to: { x: number; y: number }) {
  // The box is measured from the viewport's corner, as the touch coordinates are. It is null for a
  // button that isn't visible, and the drag then throws.
  const box = (await target.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Small steps, as a finger moves: the first ones still lie on the button.
  const steps = 40;
  // Gives 41 points: step 0 is the button's middle and step 40 the exact target. From x 342.5 to
  // 120 each step moves about 5.6 pixels, so step 1 lands on 337, still well within the 27.5
  // pixels between the middle and the edge.
  const points = Array.from({ length: steps + 1 }, (_, step) => ({
    x: Math.round(from.x + ((to.x - from.x) * step) / steps),
    y: Math.round(from.y + ((to.y - from.y) * step) / steps),
  }));
  await touchPath(cdp, points);
}

/** The button's place once it has come to rest: the same for half a second (a spring turns back through stillness). */
async function restingBox(target: Locator) {
  // Kept outside the poll so that the samples build up from one attempt to the next.
  const samples: { x: number; y: number }[] = [];
  await expect
    .poll(async () => {
      // A missing box adds no sample. Rounding keeps movements of a fraction of a pixel from
      // counting as motion.
      const box = await target.boundingBox();
      if (box) samples.push({ x: Math.round(box.x), y: Math.round(box.y) });
      // Four equal samples, 150 ms apart, cover at least 450 ms. With fewer than four the length
      // check keeps the poll going, so the button is never taken to rest on the first reading.
      const last = samples.slice(-4);
      return last.length === 4 && last.every((sample) => sample.x === last[0].x && sample.y === last[0].y);
    }, { intervals: [150] })
    .toBe(true);
  // Measured once more, because the samples were rounded and callers compare to within half a
  // pixel.
  return (await target.boundingBox())!;
}

test.describe('the HOME button', () => {
  test('follows a real finger and springs to a side, to the top row near the top; a tap opens the menu', async ({ page, request, devserver }) => {
    await devserver.reset();
    const errors = await openEventHome(page, request, SUMMIT);
    const button = homeButton(page);
    const viewport = page.viewportSize()!;
    // A DevTools session exists only in Chromium, so this test can't run in another browser.
    // Touches sent through it go through the browser's own input handling instead of being events
    // made up by page script.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });

    // Taken before the first drag; the bottom-row check further down compares with this height.
    const start = await restingBox(button);
    // Zero digits in toBeCloseTo allows a difference of less than half a pixel.
    expect(start.x).toBeCloseTo(viewport.width - MARGIN - BUTTON, 0);

    // Released left of the middle, half-way down: the left side, at the height where it was let go.
    await drag(cdp, button, { x: 120, y: 420 });
    const left = await restingBox(button);
    expect(left.x).toBeCloseTo(MARGIN, 0);
    // The drag holds the button by its middle, so it is the middle, 27.5 pixels below the box's
    // top, that has to end up near 420.
    expect(Math.abs(left.y + BUTTON / 2 - 420)).toBeLessThan(4);
    // The drag took the touch: no menu.
    await expect(page.getByTestId('event-menu')).toHaveCount(0);

    // Released near the top, right of the middle: the right side, in the top row.
    await drag(cdp, button, { x: viewport.width - 60, y: 60 });
    const top = await restingBox(button);
    expect(top.x).toBeCloseTo(viewport.width - MARGIN - BUTTON, 0);
    // Only an upper limit: the finger let go at 60, and the test does not fix the exact height of
    // the top row.
    expect(top.y).toBeLessThan(160);
    await page.screenshot({ path: path.join(SHOTS, 'event-home-button-top.png') });

    // Released near the bottom: the bottom row again.
    await drag(cdp, button, { x: 100, y: viewport.height - 40 });
    // Let go at x 100, it settles on the left, and its height must equal the one it started with:
    // the button begins in the bottom row.
    const bottom = await restingBox(button);
    expect(bottom.x).toBeCloseTo(MARGIN, 0);
    expect(bottom.y).toBeCloseTo(start.y, 0);

    // A touch without a drag is a tap.
    const box = await button.boundingBox();
    // Twenty pixels in from the corner is still inside the 55-pixel button.
    await touchPath(cdp, [{ x: box!.x + 20, y: box!.y + 20 }]);
    await expect(page.getByTestId('event-menu')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the event menu', () => {
  // Shared by the hooks and tests of this group. The setup replaces it with the array of the page
  // just opened, so errors of one test don't carry over into the next, and the check after each
  // test covers its whole run.
  let errors: string[] = [];
  test.beforeEach(async ({ page, request, devserver }) => {
    await devserver.reset();
    errors = await openEventHome(page, request, SUMMIT);
    await homeButton(page).click();
    await expect(page.getByTestId('event-menu')).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('goes back to the multi-event mode', async ({ page }) => {
    // Gives the menu time to settle before the picture and the accessibility check, neither of
    // which retries.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, 'event-menu-en.png') });
    await expectNoAxeViolations(page, 'event menu');
    await page.getByTestId('event-menu').getByRole('button', { name: 'Back to Home' }).click();
    await expect(page.getByText('Explore', { exact: true }).first()).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('0');
    // This key was seeded to start the app inside the event, so it has to be gone once the app is
    // back in multi-event mode. The value is read once without retrying, hence after the waits for
    // the new screen.
    expect(await storedValue(page, 'EVENT_ID_REGISTERED')).toBeNull();
  });

  test('opens the chat with the organiser', async ({ page, devserver }) => {
    await page.getByTestId('event-menu').getByRole('button', { name: 'Chat Admin' }).click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'DetailInbox', params: { id: `room-admin-${SUMMIT}-1`, user: 1 } });
    expect(await storedValue(page, 'INBOXID')).toBe(`room-admin-${SUMMIT}-1`);
    // Comparing the list of bodies proves two things at once: the room was asked for exactly once,
    // and for this event.
    const asked = (await devserver.requests()).filter((entry) => entry.url === 'api/v1/inbox/check-inbox-admin');
    expect(asked.map((entry) => entry.body)).toEqual([{ eventId: SUMMIT }]);
  });

  test('leaves the event only after the question is answered yes', async ({ page, devserver }) => {
    // A function rather than a value, because the log is read twice: no request may exist after
    // the No answer, and exactly one after the Yes.
    const leaves = async () => (await devserver.requests()).filter((entry) => entry.url === `api/v1/events/unregistration-member/${SUMMIT}`);
    await page.getByTestId('event-menu').getByRole('button', { name: 'Unjoin Event' }).click();
    const dialog = page.getByTestId('leave-event-dialog');
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(500);
    await expectNoAxeViolations(page, 'leave question');
    // The label has a typographic apostrophe; a straight one here would not find the button.
    await dialog.getByRole('button', { name: 'No, I don’t want to unjoin' }).click();
    // The dialog must be gone before the log is read, so that the answer has been handled by then.
    await expect(dialog).toHaveCount(0);
    expect(await leaves()).toHaveLength(0);

    await page.getByTestId('event-menu').getByRole('button', { name: 'Unjoin Event' }).click();
    await page.getByTestId('leave-event-dialog').getByRole('button', { name: 'Yes, I want to unjoin' }).click();
    await expect(page.getByText('Explore', { exact: true }).first()).toBeVisible();
    expect(await leaves()).toHaveLength(1);
    expect(await storedValue(page, 'EVENT_ID_REGISTERED')).toBeNull();
  });
});

test.describe('the strips', () => {
  test.beforeEach(async ({ page, request, devserver }) => {
    await devserver.reset();
    await openEventHome(page, request, SUMMIT);
    await expect(page.getByTestId('strip-news')).toBeVisible();
  });

  // Each row holds a test title, a way to find the element and the route expected after the click.
  // The element is given as a function because the table is built while the tests are being
  // declared, before there is a page. Rows without params also demand that the route carries none,
  // since toEqual compares the whole object and only overlooks undefined values.
  const links: [string, (page: Page) => Locator, { name: string; params?: unknown }][] = [
    ['the vote teaser', (page) => page.getByTestId('vote-teaser'), { name: 'VoteCategory' }],
    ['the about-event header', (page) => page.getByTestId('about-event-link'), { name: 'AboutEvent', params: { eventId: SUMMIT, isRegistered: true } }],
    ['the feed-wall card', (page) => page.getByTestId('card-feedwall'), { name: 'Feedwall' }],
    ['the Q&A card', (page) => page.getByTestId('card-ask'), { name: 'Ask', params: { isRegistered: true, eventId: SUMMIT } }],
    ['the treasure hunt', (page) => page.getByTestId('game-treasure-hunt'), { name: 'DetailGames', params: { isPasten: false } }],
    ['every game', (page) => page.getByRole('link', { name: "See More: Let's Play" }), { name: 'Games' }],
    ['every exhibitor', (page) => page.getByRole('link', { name: 'See More: Exhibitors' }), { name: 'Exhibition' }],
    ['every article', (page) => page.getByRole('link', { name: 'See More: News' }), { name: 'ListNews' }],
  ];
  for (const [label, target, route] of links) {
    test(`${label} opens its screen`, async ({ page }) => {
      await target(page).scrollIntoViewIfNeeded();
      await target(page).click();
      await expect.poll(() => currentRoute(page)).toEqual(route);
    });
  }

  // Several cards can match a pattern, so the first one is taken and only the route's name is
  // compared, whatever params the card passes. The as const keeps each row a tuple; otherwise
  // label, pattern and name would all have the type string or RegExp.
  for (const [label, pattern, name] of [
    ['the attendees block', /^attendees-block$/, 'GetAttendantHome'],
    ['an exhibitor card', /^exhibitor-/, 'DetailExhibition'],
    ['an article card', /^news-/, 'DetailNews'],
  ] as const) {
    test(`${label} opens its screen`, async ({ page }) => {
      const card = page.getByTestId(pattern).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect.poll(() => routeName(page)).toBe(name);
    });
  }

  test('a quiz card opens its link as a web page', async ({ page }) => {
    // The treasure hunt shares the game- prefix but opens a screen of the app, so it is left out.
    const quiz = page.locator('[data-testid^="game-"]:not([data-testid="game-treasure-hunt"])').first();
    await quiz.scrollIntoViewIfNeeded();
    await quiz.click();
    // The recorder holds every page opened so far; equality with a single entry means one click
    // opened one page.
    await expect.poll(() => opened(page)).toEqual(['https://quiz.tavuro.test/evt-0101']);
  });
});

// Declares one test per language as the file loads. The language is part of each picture's name,
// so the second run doesn't overwrite the first.
for (const language of ['en', 'id']) {
  test(`the home with its strips in ${language === 'en' ? 'English' : 'Indonesian'}`, async ({ page, request, devserver }) => {
    await devserver.reset();
    await openEventHome(page, request, SUMMIT, language);
    const strips = page.getByTestId('strip-news');
    await expect(strips).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(SHOTS, `event-home-strips-top-${language}.png`) });
    await page.getByTestId('about-event-summary').scrollIntoViewIfNeeded();
    // The pause lets the scrolling and whatever it reveals settle before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, `event-home-strips-middle-${language}.png`) });
    await page.getByTestId('entry-cards').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, `event-home-cards-${language}.png`) });
    await strips.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, `event-home-strips-${language}.png`) });
    await expectNoAxeViolations(page, `event home strips, ${language}`);
  });
}

test.describe('about the event', () => {
  for (const language of ['en', 'id']) {
    test(`shows the description, the terms without their script and the contacts, in ${language === 'en' ? 'English' : 'Indonesian'}`, async ({ page, request, devserver }) => {
      await devserver.reset();
      const errors = await openEventHome(page, request, SUMMIT, language);
      await page.getByTestId('about-event-link').click();
      const tabs = page.getByRole('tab');
      // The tab labels are compared in English only; null skips the check in Indonesian. The tabs
      // are opened by test id, so the remaining steps run the same in both languages, and the
      // event's own texts are expected in English either way.
      const names = language === 'en' ? ['Description', 'Terms & Conditions', 'Contact'] : null;
      if (names) await expect(tabs).toHaveText(names);
      await expect(page.getByTestId('about-description')).toContainText('Three days of talks, workshops and demos');
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(SHOTS, `about-event-description-${language}.png`) });
      await expectNoAxeViolations(page, `about event, description, ${language}`);

      await page.getByTestId('about-tab-TermCondition').click();
      const terms = page.getByTestId('about-terms');
      await expect(terms).toContainText('Tickets are personal and cannot be transferred.');
      await expect(terms).toContainText('Badges must be worn at all times.');
      // The script must leave no trace in any form: its source is not shown as text, the global
      // stays undefined, and the block contains no script, image or frame element.
      await expect(terms).not.toContainText('__termsRan');
      expect(await page.evaluate(() => (window as unknown as { __termsRan?: boolean }).__termsRan)).toBeUndefined();
      await expect(terms.locator('script, img, iframe')).toHaveCount(0);
      await expect(terms.getByRole('link')).toHaveText(['venue rules']);
      // These words appear in the terms but are not a link. Clicking them must open nothing, which
      // the list of opened pages below confirms by holding the venue rules alone.
      await terms.getByText('house rules').click();
      await terms.getByRole('link', { name: 'venue rules' }).click();
      await expect.poll(() => opened(page)).toEqual(['https://summit.tavuro.test/rules']);
      await page.screenshot({ path: path.join(SHOTS, `about-event-terms-${language}.png`) });
      await expectNoAxeViolations(page, `about event, terms, ${language}`);

      await page.getByTestId('about-tab-Contact').click();
      await expect(page.getByTestId('about-website')).toHaveText('https://summit.tavuro.test');
      await expect(page.getByTestId('about-email')).toHaveText('hello@summit.tavuro.test');
      await expect(page.getByTestId('about-phone')).toHaveText('+62215550101');
      await expect(page.getByTestId(/^about-social-/)).toHaveCount(4);
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(SHOTS, `about-event-contact-${language}.png`) });
      await expectNoAxeViolations(page, `about event, contact, ${language}`);
      await page.getByTestId('about-email').click();
      await page.getByTestId('about-social-youtube').click();
      // The recorder is not emptied between tabs, so the rules page opened earlier still comes
      // first. The order must match the order of the clicks, and the mail link carries a body of
      // one encoded space.
      await expect.poll(() => opened(page)).toEqual([
        'https://summit.tavuro.test/rules',
        'mailto:hello@summit.tavuro.test?body=%20',
        'https://www.youtube.com/channel/UCnusantaraTech',
      ]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the feedback', () => {
  test('rates the event once: reopened, the rating is read-only', async ({ page, request, devserver }) => {
    await devserver.reset();
    const errors = await openEventHome(page, request, SUMMIT);
    // The strips' See More entries are links, so asking for a button finds the one that opens the
    // feature sheet.
    await page.getByRole('button', { name: 'See More' }).click();
    await page.getByRole('dialog', { name: 'More' }).getByRole('button', { name: 'Feedback', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'How was this event?' })).toBeVisible();
    // Nothing is chosen yet. The later click also relies on this changing, because Playwright
    // waits for a button to become enabled before clicking it.
    await expect(page.getByTestId('feedback-submit')).toBeDisabled();
    await page.getByRole('radio', { name: '4 of 5 stars' }).click();
    await page.getByTestId('feedback-comment').fill('Great talks, crowded lunch.');
    await page.screenshot({ path: path.join(SHOTS, 'feedback-form-en.png') });
    await expectNoAxeViolations(page, 'feedback form');
    await page.getByTestId('feedback-submit').click();
    const thanks = page.getByRole('dialog', { name: 'Success give rate' });
    await expect(thanks).toBeVisible();
    await thanks.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Thank you for rating this event' })).toBeVisible();
    const sent = (await devserver.requests()).filter((entry) => entry.url === 'api/v1/feedback/event');
    // One request, with the rating as the number 4 rather than as text; a double submit would add
    // a second entry and fail.
    expect(sent.map((entry) => entry.body)).toEqual([{ eventId: SUMMIT, rating: 4, comment: 'Great talks, crowded lunch.' }]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('event-features')).toBeVisible();
    await page.getByRole('button', { name: 'See More' }).click();
    await page.getByRole('dialog', { name: 'More' }).getByRole('button', { name: 'Feedback', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Thank you for rating this event' })).toBeVisible();
    // Once rated, the stars are a single image with a name and no longer radio buttons, so the
    // rating can be read but not changed.
    await expect(page.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
    await expect(page.getByTestId('feedback-stored-comment')).toHaveText('Great talks, crowded lunch.');
    await expect(page.getByTestId('feedback-submit')).toHaveCount(0);
    // The feature sheet has slid away.
    await expect(page.getByRole('dialog', { name: 'More' })).toHaveCount(0);
    await page.screenshot({ path: path.join(SHOTS, 'feedback-rated-en.png') });
    await expectNoAxeViolations(page, 'feedback rated');
    expect(errors).toEqual([]);
  });

  test('a refused rating keeps the stars and the comment and says why', async ({ page, request, devserver }) => {
    await devserver.reset();
    await openEventHome(page, request, SUMMIT);
    // Must be set before the form is sent. The list holds one answer, so the first submit is
    // refused with 400 and the second, at the end of the test, is accepted.
    await devserver.script('POST', 'api/v1/feedback/event', [{ status: 400, body: { success: false, code: 400, message: 'The feedback period is closed' } }]);
    await page.getByRole('button', { name: 'See More' }).click();
    await page.getByRole('dialog', { name: 'More' }).getByRole('button', { name: 'Feedback', exact: true }).click();
    await page.getByRole('radio', { name: '2 of 5 stars' }).click();
    await page.getByTestId('feedback-comment').fill('Queues were long.');
    await page.getByTestId('feedback-submit').click();
    // The alert repeats the server's own message word for word, so this text must equal the one
    // scripted above.
    await expect(page.getByRole('alert')).toHaveText('The feedback period is closed');
    // The rating and comment have to survive the refusal, since the second submit sends the form
    // without filling it in again.
    await expect(page.getByRole('radio', { name: '2 of 5 stars' })).toBeChecked();
    await expect(page.getByTestId('feedback-comment')).toHaveValue('Queues were long.');
    await page.screenshot({ path: path.join(SHOTS, 'feedback-refused-en.png') });
    await expectNoAxeViolations(page, 'feedback refused');

    // Sent again, it is taken.
    await page.getByTestId('feedback-submit').click();
    await expect(page.getByRole('dialog', { name: 'Success give rate' })).toBeVisible();
  });
});
