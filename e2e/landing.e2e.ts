/*
 * Exercises an event's landing page for a signed-in attendee: opening it, joining, leaving, asking
 * for an invitation code, chatting and following links. `openApp` seeds the session and replaces
 * `window.open`, and `openLanding` or a card in the wishlist then brings up the page. Results are
 * read from the screen, the current route, stored values and the dev server's request log. Several
 * tests also save screenshots and run axe, after waits that let pictures and windows settle.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { currentRoute, expect, routeName, seedStorage, signedInState, storedValue, test, type DevServerControl } from './support';

/**
 * Falls back to the local folder only when the variable is unset; an empty value would be kept, as
 * `??` does not replace it.
 */
const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
/**
 * The tests count on the server's data for these ids: `PUBLIC` is on the wishlist and not yet
 * joined, `PRIVATE` asks for a code, `PAST` has ended without the attendee, and `JOINED` is
 * already registered.
 */
const PUBLIC = 'evt-0105';
const PRIVATE = 'evt-0208';
const PAST = 'evt-0202';
const JOINED = 'evt-0101';

/** Signs the attendee in and opens the app, with the pages it opens recorded instead of opened. */
async function openApp(page: Page, request: APIRequestContext, language = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts on each load, so the app never gets the real
  // `window.open`. It must be added before `goto`, and each new document starts with an empty
  // list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when it blocks a window, so calling code gets no
      // window object to work with.
      return null;
    }) as typeof window.open;
  });
  await seedStorage(page, await signedInState(request, { LANGUAGE: language }));
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('0');
  return errors;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openLanding(page: Page, eventId: string) {
  await page.evaluate((id) => window.__tavuroE2E?.navigate('EventPrologue', { eventId: id }), eventId);
  await expect.poll(() => routeName(page)).toBe('EventPrologue');
  // The pattern accepts the join, joined and past footers alike, so this helper works whatever the
  // attendee's relation to the event. The visibility check wants exactly one match.
  await expect(page.getByTestId(/^landing-footer-/)).toBeVisible();
}

/** Waits for the cover and every picture in view, so a screenshot shows the page finished. */
async function picturesLoaded(page: Page) {
  // Only the top edge is compared, so pictures already scrolled past count too. `complete` is also
  // true for a picture that failed to load, which means a broken one does not hang the test, and a
  // page without pictures passes at once.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
          .every((img) => img.complete),
      ),
    )
    .toBe(true);
  await page.waitForTimeout(400);
}

async function shoot(page: Page, name: string) {
  await picturesLoaded(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  // The lower part of the page: contact, exhibitors, social links and terms.
  await page.mouse.move(200, 500);
  // The wheel acts on whatever lies under the pointer, hence the move just before. 4000 pixels is
  // meant to overshoot, as scrolling stops at the end of the content.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(600);
  // Scrolling brings other pictures into view, so the wait is repeated before the second shot.
  await picturesLoaded(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}-lower.png`) });
  // Goes back to the top so that the caller continues with the page as it was.
  await page.mouse.wheel(0, -4000);
  await page.waitForTimeout(300);
}

/**
 * Compares the whole address, so a request with a query or an id after it is not counted.
 */
const joinsOf = async (devserver: DevServerControl) => (await devserver.requests()).filter((entry) => entry.url === 'api/v1/events/registration-member');

test.describe('the landing page', () => {
  test('a public event opened from its card shows every section; its heart turns the mark in the list behind it', async ({ page, request }) => {
    const errors = await openApp(page, request);
    // Entering through the wishlist keeps that list underneath the landing page, which the end of
    // the test needs.
    await page.evaluate(() => window.__tavuroE2E?.navigate('Wishlist'));
    await expect(page.getByTestId(`event-card-${PUBLIC}`)).toBeVisible();
    await expect(page.getByTestId(`wishlist-${PUBLIC}`)).toHaveAccessibleName('Remove from wishlist');
    await page.getByTestId(`event-card-${PUBLIC}`).click();
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'EventPrologue', params: { eventId: PUBLIC } });

    await expect(page.getByRole('heading', { name: 'Jogja Craft Fair' })).toBeVisible();
    for (const section of ['landing-info', 'landing-contact', 'landing-other', 'landing-social', 'landing-attendees', 'landing-footer-join']) {
      // Asks only that the section is in the document, not that it has a size or can be seen.
      await expect(page.getByTestId(section)).toBeAttached();
    }
    await expect(page.getByRole('button', { name: 'Sekar Ayu' })).toBeAttached();
    await expect(page.getByText('Batik Parang Studio')).toBeAttached();
    await expect(page.getByRole('link', { name: 'Terms & Conditions' })).toBeAttached();
    await shoot(page, 'landing-public-en');
    await expectNoAxeViolations(page, 'the landing page of a public event');

    // The button is named after what it will do, so its name turns to `Add to wishlist` once the
    // event is off the list. The mark in the covered list has the same name, and this finds one
    // element only while that list is out of the accessibility tree.
    await page.getByRole('button', { name: 'Remove from wishlist' }).click();
    await expect(page.getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeName(page)).toBe('Wishlist');
    // The list behind shows the new mark at once, then drops the event on its reload.
    await expect(page.getByTestId(`event-card-${PUBLIC}`)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('joining a public event: asked, registered, told, and in the event\'s own mode on its home', async ({ page, request, devserver }) => {
    const errors = await openApp(page, request);
    await openLanding(page, PUBLIC);
    await page.getByRole('button', { name: 'Join Event' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure want to join this event ?' });
    await expect(dialog).toBeVisible();
    // A dialog counts as visible while it is still arriving. The pause lets the picture and axe
    // see it at rest.
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'landing-join-dialog-en.png') });
    await expectNoAxeViolations(page, 'the join question');

    await dialog.getByRole('button', { name: 'Yes, Join event' }).click();
    await expect(page.getByText('You have successfully registered')).toBeVisible();
    await expect(page.getByTestId('event-features')).toBeVisible();
    // `storedValue` is read once and not polled, so these lines have to follow the home screen's
    // appearance.
    expect(await storedValue(page, 'EVENT_ID_REGISTERED')).toBe(PUBLIC);
    expect(await storedValue(page, 'IS_REGISTERED')).toBe(true);
    // Comparing the full list shows that the one confirmation sent one join, and for this event.
    expect((await joinsOf(devserver)).map((entry) => (entry.body as { eventId: string }).eventId)).toEqual([PUBLIC]);
    expect(errors).toEqual([]);
  });

  test('unjoin asks first and then leaves: the footer turns to the join row', async ({ page, request, devserver }) => {
    const errors = await openApp(page, request);
    await openLanding(page, JOINED);
    await expect(page.getByTestId('landing-footer-joined')).toBeVisible();
    await page.getByRole('button', { name: 'Unjoin', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Unjoin will delete all your data permanently in this event. Are you sure?' });
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(SHOTS, 'landing-unjoin-dialog-en.png') });
    await expectNoAxeViolations(page, 'the unjoin question');

    await dialog.getByRole('button', { name: 'Yes, I want to unjoin' }).click();
    // The footer changes only after the answer in the dialog, so the request log read below
    // already holds the call.
    await expect(page.getByTestId('landing-footer-join')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The event id is part of the path here, not of the body as it is for joining.
    const leaves = (await devserver.requests()).filter((entry) => entry.url === `api/v1/events/unregistration-member/${JOINED}`);
    expect(leaves).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a past event offers only the chat; see more says it cannot be seen', async ({ page, request }) => {
    const errors = await openApp(page, request);
    await openLanding(page, PAST);
    await expect(page.getByTestId('landing-footer-past')).toBeVisible();
    // Given an array, `toHaveText` checks the number of elements and their order too, so any
    // second button in this footer fails the test.
    await expect(page.getByTestId('landing-footer-past').getByRole('button')).toHaveText(['Chat Admin']);
    await expect(page.getByText('Event Has Ended')).toBeVisible();
    await expect(page.getByText('You did not join in this event')).toBeVisible();
    await shoot(page, 'landing-past-en');
    await expectNoAxeViolations(page, 'the landing page of a past event');

    await page.getByRole('button', { name: 'See More' }).click();
    const notice = page.getByRole('dialog', { name: 'Sorry... you can’t see the content, you have never joined this event before.' });
    await expect(notice).toBeVisible();
    await expectNoAxeViolations(page, 'the cannot-see notice');
    await notice.getByRole('button', { name: 'Back to Event' }).click();
    await expect(notice).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a private event is joined through its invitation code', async ({ page, request, devserver }) => {
    const errors = await openApp(page, request);
    await openLanding(page, PRIVATE);
    await shoot(page, 'landing-private-en');
    await expectNoAxeViolations(page, 'the landing page of a private event');
    await page.getByRole('button', { name: 'Join Event' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes, Join event' }).click();
    // The question is the same as for a public event, but a yes leads to the code screen with the
    // event id in its parameters.
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'InvitationCode', params: { eventId: PRIVATE } });
    // Matched by prefix, so an id or query at the end of the address would not hide a request.
    expect((await devserver.requests()).filter((entry) => entry.url.startsWith('api/v1/events/form-registration'))).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test('the organiser chat opens the room; contacts and social links reach the linking adapter well-formed', async ({ page, request }) => {
    const errors = await openApp(page, request);
    await openLanding(page, PUBLIC);
    // The dialler is left out: the browser hands "tel:" to the window's location, not to a page
    // (the phone link is built and checked in the unit tests).
    for (const name of ['jogjacraft.tavuro.test', 'halo@jogjacraft.tavuro.test', 'Facebook', 'Twitter', 'Instagram', 'YouTube']) {
      // Without `exact` the site's name would also match the mail address that contains it, and
      // the click would fail on two links. The clicks follow the order in which the addresses are
      // expected below.
      await page.getByRole('link', { name, exact: true }).click();
    }
    await expect
      .poll(() => opened(page))
      .toEqual([
        // The browser writes the bare host with its root path.
        'https://jogjacraft.tavuro.test/',
        'mailto:halo@jogjacraft.tavuro.test?body=%20',
        expect.stringMatching(/^https:\/\/(www\.)?facebook\.com\/Kriya%20%26%20Batik%2FJogja%3F$/),
        'https://twitter.com/jogjacraft',
        'https://www.instagram.com/jogja.craft',
        'https://www.youtube.com/channel/UCjogjaCraftFair2027',
      ]);

    await page.getByRole('button', { name: 'Chat Admin' }).click();
    // The room id contains the event id, here `room-admin-evt-0105-1`. `user` must be the number
    // 1, as `toEqual` does not accept the string. The same room id must also be in storage.
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'DetailInbox', params: { id: `room-admin-${PUBLIC}-1`, user: 1 } });
    expect(await storedValue(page, 'INBOXID')).toBe(`room-admin-${PUBLIC}-1`);
    expect(errors).toEqual([]);
  });

  // The loop runs while the tests are being collected, so it registers three separate tests that
  // pass or fail on their own.
  for (const [eventId, name] of [
    [PUBLIC, 'public'],
    [PRIVATE, 'private'],
    [PAST, 'past'],
  ] as const) {
    test(`the ${name} event in Indonesian`, async ({ page, request }) => {
      const errors = await openApp(page, request, 'id');
      await openLanding(page, eventId);
      // Accepts either wording of the label. They must not both be on the page, because the
      // visibility check wants a single element.
      await expect(page.getByText('Diselenggarakan oleh').or(page.getByText('Organized by'))).toBeVisible();
      // The ending is the language, so `landing-past-id` sits beside `landing-past-en` without
      // overwriting it.
      await shoot(page, `landing-${name}-id`);
      expect(errors).toEqual([]);
    });
  }
});
