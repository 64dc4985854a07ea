/*
 * Presses the maintenance screen's button twice: once while the devserver still plays its
 * 'maintenance' scenario, once after a plain reset. The first press has to cause one more version
 * check and stay, the second has to reach sign-in.
 */
import path from 'node:path';

import { expectNoAxeViolations } from './axe';
import { expect, routeName, seedStorage, test } from './support';

// The maintenance screen is no dead end: its button runs the start-up again, version check
// included, and leaves once the server is back.

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
const RETURNING = { plain: { HAS_VISITED_ONBOARDING: true, LANGUAGE: 'en' } };

test('Try Again checks the server again: still down it stays, back up it goes on', async ({ page, devserver }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await devserver.reset('maintenance');
  await seedStorage(page, RETURNING);
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('UnderMaintenance');
  await expect(page.getByRole('heading', { name: 'Page Under Maintenance' })).toBeVisible();
  await page.screenshot({ path: path.join(SHOTS, 'maintenance-retry.png') });
  await expectNoAxeViolations(page, 'maintenance with its retry');

  // Reads the request log afresh at each call, so `expect.poll` can repeat it until the new check
  // shows up.
  const versionChecks = async () => (await devserver.requests()).filter((entry) => entry.url.startsWith('api/v1/settings/version/check')).length;
  const before = await versionChecks();
  await page.getByRole('button', { name: 'Try Again' }).click();
  // The request is awaited before the route is looked at: the route is 'UnderMaintenance' already
  // and would pass before the retry had run. Comparing with `before` leaves out the checks made at
  // start-up.
  await expect.poll(versionChecks).toBe(before + 1);
  await expect.poll(() => routeName(page)).toBe('UnderMaintenance');

  await devserver.reset();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect.poll(() => routeName(page)).toBe('SignIn');
  expect(errors).toEqual([]);
});
