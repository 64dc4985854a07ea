/*
 * Loads the web build with empty storage and requires three things: the OnBoarding route, a
 * version check request at the devserver and no uncaught page error.
 */
import { expectNoAxeViolations } from './axe';
import { routeName, expect, seedStorage, test } from './support';

test('the web build opens against the devserver, runs the start-up and lands on a screen', async ({ page, devserver }) => {
  const errors: string[] = [];
  // Attached before goto, so an error thrown while the app starts is caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await devserver.reset();
  await seedStorage(page, {});
  await page.goto('/');
  await expect.poll(() => routeName(page)).toBe('OnBoarding');
  await expectNoAxeViolations(page, 'the first screen');
  const log = await devserver.requests();
  expect(log.some((entry) => entry.url.startsWith('api/v1/settings/version/check'))).toBe(true);
  expect(errors).toEqual([]);
});
