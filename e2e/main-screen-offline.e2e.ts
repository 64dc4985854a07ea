import { currentRoute, expect, seedStorage, signedInState, test } from './support';

// The screen frame follows the browser's connection: offline shows its modal, online hides it.

test('losing the connection shows the offline modal over the screen; getting it back hides it', async ({ page, context, devserver, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await devserver.reset();
  await seedStorage(page, await signedInState(request));
  await page.goto('/');
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('0');
  await expect(page.getByTestId('not-built-0')).toBeVisible();

  const title = page.getByRole('heading', { name: 'Oops, No Internet Connection' });
  await expect(title).toBeHidden();

  await context.setOffline(true);
  await expect(title).toBeVisible();
  await expect(page.getByText('Please try again or check your internet connection')).toBeVisible();

  await context.setOffline(false);
  await expect(title).toBeHidden();
  await expect(page.getByTestId('not-built-0')).toBeVisible();
  expect(errors).toEqual([]);
});
