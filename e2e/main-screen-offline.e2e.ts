/*
 * Cuts and restores the browser context's connection while the app is running and checks what the
 * open screen does about it. Signed in, the modal must come with the cut and go with the return,
 * leaving the home screen visible; on onboarding it must stay away while the Next button still
 * works. Pages are loaded before the cut, since an offline context could not fetch them.
 */
import { expectNoAxeViolations } from './axe';
import { currentRoute, expect, routeName, seedStorage, signedInState, test } from './support';

// The app follows the browser's connection: offline shows its modal over the screen, online
// hides it; onboarding needs no network and stays usable.

test('losing the connection shows the offline modal over the screen; getting it back hides it', async ({ page, context, devserver, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await devserver.reset();
  await seedStorage(page, await signedInState(request));
  await page.goto('/');
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('0');
  await expect(page.getByText('Explore', { exact: true }).first()).toBeVisible();

  const title = page.getByRole('heading', { name: 'Oops, No Internet Connection' });
  // Checked before the cut, so the modal seen afterwards can be put down to it.
  await expect(title).toBeHidden();

  await context.setOffline(true);
  await expect(title).toBeVisible();
  await expect(page.getByText('Please try again or check your internet connection')).toBeVisible();
  await expectNoAxeViolations(page, 'offline modal');

  await context.setOffline(false);
  await expect(title).toBeHidden();
  await expect(page.getByText('Explore', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('onboarding stays usable without a connection', async ({ page, context, devserver }) => {
  await devserver.reset();
  await seedStorage(page, {});
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('OnBoarding');
  await expect(page.getByRole('heading', { name: 'Welcome to Tavuro' })).toBeVisible();

  await context.setOffline(true);
  // Longer than a network report takes to arrive.
  await page.waitForTimeout(500);
  // `toBeHidden` passes at once when the heading is absent, so without the pause above it could
  // pass before the app had reacted.
  await expect(page.getByRole('heading', { name: 'Oops, No Internet Connection' })).toBeHidden();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Manage Your Event' })).toBeInViewport();
  await context.setOffline(false);
});
