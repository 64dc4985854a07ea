import { expect, test } from './support';

test('the web build opens against the devserver and renders the root component', async ({ page, devserver }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await devserver.reset();
  await page.goto('/');
  await expect(page.getByText('Tavuro', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
