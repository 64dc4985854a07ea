/*
 * Drives the feed wall in a phone-sized window and compares what the page shows with what the
 * development server holds. openWall seeds a signed-in session, loads the app, jumps to the wall
 * through the test bridge and hands back a list of page errors that keeps filling while the test
 * runs. From there the tests act on visible elements only, and use serverWall or the server's
 * request log to confirm that an action really arrived. Photos for a post are fetched from the
 * server by photoFiles and fed to the browser's file chooser by pickThroughFileInput. Several
 * steps depend on their order, because ids and counts read from the server are the baseline for
 * later checks.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, signedInState, test } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const SUMMIT = 'evt-0101';
/** The attendee's own newest post: two photos and 25 comments. */
const BUSY_POST = 'fw-23';
/** Someone else's post with four comments. */
const SMALL_POST = 'fw-22';

/**
 * The returned array is the same one the listener pushes to, so it means something only when
 * compared at the end of a test. Keys in `plain` are spread last and can therefore replace the
 * event or the language set here.
 */
async function openWall(page: Page, request: APIRequestContext, language = 'en', plain: Record<string, unknown> = {}) {
  const errors: string[] = [];
  // Listening starts before the first load, so an error thrown during startup is caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 390, height: 844 });
  await seedStorage(page, await signedInState(request, { EVENT_ID_REGISTERED: SUMMIT, LANGUAGE: language, ...plain }));
  await page.goto('/');
  await expect(page.getByTestId('event-features')).toBeVisible();
  // With the optional call a missing bridge does nothing here; the failure then shows in the route
  // poll below. The event home must be on screen first, so the app is running when it is told to
  // navigate.
  await page.evaluate(() => window.__tavuroE2E?.navigate('Feedwall'));
  await expect.poll(() => routeName(page)).toBe('Feedwall');
  return errors;
}

/**
 * The visibility filter keeps hidden elements with the same test id out of the match; two matches
 * would make Playwright's strict locators throw.
 */
const post = (page: Page, id: string) => page.getByTestId(`post-${id}`).filter({ visible: true });

/** The wall as the server holds it for the attendee, asked afresh. */
async function serverWall(request: APIRequestContext) {
  // The token belongs to user 1, so `statusLike` in the reply is this attendee's own like and not
  // someone else's.
  const token = (await (await request.post('__test/token', { data: { userId: 1, email: 'attendee@tavuro.test' } })).json()).data as string;
  // Only the first ten posts are asked for. A post further down would be missing from the result.
  const reply = await request.get(`api/v1/feedwall/all?eventId=${SUMMIT}&size=10&page=1&search=&accesBy=Mobile`, { headers: { Authorization: `Bearer ${token}` } });
  return (await reply.json()).data as { feedwallId: string; statusFeedwall: string; statusLike: boolean; totalLike: number; imagesFeedwall: { image: string }[] }[];
}

/** Distinct pictures, as files on the phone would be. */
async function photoFiles(request: APIRequestContext, names: string[]) {
  // Promise.all keeps the order of `names`, so the files are handed over in the order the caller
  // wrote them. Different names give different bytes, which lets a kept photo be told from a new
  // one.
  return Promise.all(names.map(async (name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: Buffer.from(await (await request.get(`images/events/${name}.png`)).body()) })));
}

async function pickThroughFileInput(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  await page.getByTestId('add-photo').filter({ visible: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose Photo' });
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Upload from Gallery' }).click();
  await (await chooser).setFiles(files);
  await expect(sheet).toHaveCount(0);
}

const thumbnails = (page: Page) => page.getByTestId('post-thumbnail').filter({ visible: true });

test.describe('the feed wall', () => {
  // BOARDING_FEED is not seeded here, so the welcome dialog appears; the other tests in this block
  // set it and go straight to the posts.
  test('the welcome once, the wall with photos, a like, the comments (page 2 by scrolling, add, delete own)', async ({ page, request, devserver }) => {
    const errors = await openWall(page, request);
    const welcome = page.getByRole('dialog', { name: 'Welcome to Feedwall' });
    await expect(welcome).toBeVisible();
    await expectNoAxeViolations(page, 'the welcome');
    await page.screenshot({ path: path.join(SHOTS, 'feedwall-welcome-en.png') });
    await welcome.getByRole('button', { name: "Let's Share" }).click();
    await expect(welcome).toHaveCount(0);

    await expect(post(page, BUSY_POST)).toBeVisible();
    await expect(post(page, BUSY_POST).getByTestId('post-photo')).toHaveCount(2);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'feedwall-en.png') });
    await expectNoAxeViolations(page, 'the wall');
    await post(page, SMALL_POST).getByRole('button', { name: 'Citra Dewi' }).click();
    const author = page.getByRole('dialog', { name: 'Citra Dewi' });
    await expect(author.getByText('Universitas Merapi')).toBeVisible();
    await expectNoAxeViolations(page, 'the author card');
    await page.screenshot({ path: path.join(SHOTS, 'feedwall-author-en.png') });
    await page.keyboard.press('Escape');
    await expect(author).toHaveCount(0);

    // A double tap leaves the post liked, on the server and on screen.
    const small = post(page, SMALL_POST);
    // The like count is taken from the server as a baseline, so the test does not depend on a
    // fixed number. If the post reads 7 likes, the screen must show 8 after the double tap: 7
    // would mean the second tap undid the first, 9 that both were counted.
    const before = (await serverWall(request)).find((row) => row.feedwallId === SMALL_POST)!;
    expect(before.statusLike).toBe(false);
    await small.getByRole('button', { name: 'Like' }).dblclick();
    await expect(small.getByTestId('post-likes')).toHaveText(String(before.totalLike + 1));
    await expect(small.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
    // Polled, because the screen may show the like before the server has stored it.
    await expect.poll(async () => (await serverWall(request)).find((row) => row.feedwallId === SMALL_POST)?.statusLike).toBe(true);
    // Two clicks, one request: the second tap must not reach the server at all.
    expect((await devserver.requests()).filter((entry) => entry.url === 'api/v1/feedwall/feature-like')).toHaveLength(1);

    // The comments of the busy post: page 2 comes as the list is scrolled to its end.
    await post(page, BUSY_POST).getByRole('button', { name: 'Comment' }).click();
    await expect.poll(() => routeName(page)).toBe('FeedwallComments');
    const comments = page.getByTestId('comments-list').filter({ visible: true });
    await expect(comments.getByText('Comment 10 on fw-23')).toBeVisible();
    await expect(page.getByTestId('comments-total').filter({ visible: true })).toHaveText('25 Comments');
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'feedwall-comments-en.png') });
    await expectNoAxeViolations(page, 'the comments');
    const pages = async () =>
      (await devserver.requests()).filter((entry) => entry.url.startsWith('api/v1/feedwall/all-comment')).map((entry) => new URL(entry.url, 'http://x').searchParams.get('page'));
    // The event is sent by hand so that the list's scroll handler runs at once, without waiting
    // for the browser to report the new position.
    await comments.evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    await expect(comments.getByText('Comment 11 on fw-23')).toBeAttached();
    // Exactly two requests in this order: page 1 is not asked again, and one scroll to the end
    // does not run on to a third page.
    expect(await pages()).toEqual(['1', '2']);

    // Another post: a comment added, then deleted.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('Feedwall');
    await post(page, SMALL_POST).getByRole('button', { name: 'Comment' }).click();
    await expect(page.getByTestId('comments-total').filter({ visible: true })).toHaveText('4 Comments');
    const input = page.getByPlaceholder('Add a comment...').filter({ visible: true });
    await input.fill('See you at the panel');
    await page.getByRole('button', { name: 'Send post' }).filter({ visible: true }).click();
    // The new comment's id is not known, so it is found by its text. The pattern needs a hyphen
    // right after `comment`, which keeps `comments-list` and `comments-total` out. The locator is
    // looked up afresh at each use, so the same one later proves the comment is gone.
    const mine = page.getByTestId(/^comment-/).filter({ hasText: 'See you at the panel' }).filter({ visible: true });
    await expect(mine).toBeVisible();
    await expect(input).toHaveValue('');
    await expect(page.getByTestId('comments-total').filter({ visible: true })).toHaveText('5 Comments');
    await mine.getByRole('button', { name: 'Delete Comment' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete Comment' });
    await expectNoAxeViolations(page, 'the comment delete question');
    // Searched inside the dialog, since names match by substring and `Delete` would also fit the
    // `Delete Comment` button on the row.
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(mine).toHaveCount(0);
    await expect(page.getByTestId('comments-total').filter({ visible: true })).toHaveText('4 Comments');
    expect(errors).toEqual([]);
  });

  test('a post with three photos from the file input, edited (keep one, add one), then deleted', async ({ page, request }) => {
    const errors = await openWall(page, request, 'en', { BOARDING_FEED: true });
    await expect(post(page, BUSY_POST)).toBeVisible();
    await page.getByRole('button', { name: 'New post' }).click();
    await expect.poll(() => routeName(page)).toBe('FeedAddPost');
    await expect(page.getByText('Ayu Lestari').filter({ visible: true })).toBeVisible();
    await page.getByPlaceholder('Write a new post').filter({ visible: true }).fill('Three views of the summit hall');
    // Back with a text asks first; "No" keeps the form.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    const discard = page.getByRole('dialog', { name: 'Confirmation Discard' });
    await expect(discard).toBeVisible();
    await expectNoAxeViolations(page, 'the discard question');
    await discard.getByRole('button', { name: 'No' }).click();
    await expect(discard).toHaveCount(0);
    await page.getByTestId('add-photo').filter({ visible: true }).click();
    await expect(page.getByRole('dialog', { name: 'Choose Photo' })).toBeVisible();
    await expectNoAxeViolations(page, 'the photo sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Choose Photo' })).toHaveCount(0);
    // The sheet was closed with Escape just above, because the helper opens it again itself.
    await pickThroughFileInput(page, await photoFiles(request, ['hall-a', 'hall-b', 'hall-c']));
    await expect(thumbnails(page)).toHaveCount(3);
    await expect(page.getByText('Add Photo(3/5)').filter({ visible: true })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'feedwall-add-post-en.png') });
    await expectNoAxeViolations(page, 'the add-post form');

    await page.getByRole('button', { name: 'Send post' }).filter({ visible: true }).click();
    await expect(page.getByText('Success')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('Feedwall');
    // The wall lists the newest post first, so the added one is at index 0; the text check below
    // confirms it. Reading waits for the return to the wall, when the post has been stored.
    const added = (await serverWall(request))[0];
    expect(added.statusFeedwall).toBe('Three views of the summit hall');
    const card = post(page, added.feedwallId);
    await expect(card.getByTestId('post-photo')).toHaveCount(3);

    // Edit: keep the second photo, add another.
    await card.getByRole('button', { name: 'Post options' }).click();
    await page.getByRole('dialog', { name: 'Post options' }).getByRole('button', { name: 'Edit Post' }).click();
    await expect.poll(() => routeName(page)).toBe('FeedEditPost');
    await expect(thumbnails(page)).toHaveCount(3);
    // The higher number goes first, so the name of the other button stays right even if the
    // remaining photos are renumbered. From photos 1, 2, 3 this leaves the second alone, and the
    // new one follows it.
    await page.getByRole('button', { name: 'Remove photo 3' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Remove photo 1' }).filter({ visible: true }).click();
    await pickThroughFileInput(page, await photoFiles(request, ['hall-d']));
    await expect(thumbnails(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Save Post' }).filter({ visible: true }).click();
    await expect.poll(() => routeName(page)).toBe('Feedwall');
    await expect(card.getByTestId('post-photo')).toHaveCount(2);
    const edited = (await serverWall(request))[0];
    // The whole image entry is compared, so the kept photo must come back under the same address
    // as before the edit, now in first place.
    expect(edited.imagesFeedwall[0]).toEqual(added.imagesFeedwall[1]);
    expect(edited.imagesFeedwall).toHaveLength(2);

    // Delete: the toast, and gone after the reload.
    await card.getByRole('button', { name: 'Post options' }).click();
    await expectNoAxeViolations(page, 'the options sheet');
    await page.screenshot({ path: path.join(SHOTS, 'feedwall-options-en.png') });
    await page.getByRole('dialog', { name: 'Post options' }).getByRole('button', { name: 'Delete Post' }).click();
    await expectNoAxeViolations(page, 'the post delete question');
    await page.getByRole('dialog', { name: 'Delete Post' }).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Success')).toBeVisible();
    await expect(card).toHaveCount(0);
    expect((await serverWall(request)).map((row) => row.feedwallId)).not.toContain(added.feedwallId);
    expect(errors).toEqual([]);
  });

  // Button names are translated, so `Suka` proves the language took effect, while the add button
  // is reached by its test id.
  test('in Indonesian: the wall and the composer', async ({ page, request }) => {
    await openWall(page, request, 'id', { BOARDING_FEED: true });
    await expect(post(page, BUSY_POST)).toBeVisible();
    await expect(post(page, BUSY_POST).getByRole('button', { name: 'Suka' })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'feedwall-id.png') });
    await page.getByTestId('feedwall-add').click();
    await expect.poll(() => routeName(page)).toBe('FeedAddPost');
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'feedwall-add-post-id.png') });
    await expectNoAxeViolations(page, 'the add-post form in Indonesian');
  });
});
