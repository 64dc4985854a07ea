import { expect, type Locator } from '@playwright/test';

/**
 * How a text field looks while focused and after: the app's typeface, none of the browser's
 * own square outline, and a 2 px ring drawn by the field's rounded frame (the field itself,
 * or the box around it) that goes on blur.
 */
export async function expectKitFocusRing(field: Locator, { frameIsParent }: { frameIsParent: boolean }) {
  await field.focus();
  const looks = await field.evaluate((input, parent) => {
    const own = getComputedStyle(input);
    const frame = getComputedStyle(parent ? (input.parentElement as HTMLElement) : input);
    return { font: own.fontFamily, ownOutline: parent ? own.outlineStyle : 'none', ring: frame.outlineWidth, ringStyle: frame.outlineStyle, radius: Number.parseFloat(frame.borderRadius) };
  }, frameIsParent);
  expect(looks.font).toMatch(/Poppins/);
  expect(looks).toMatchObject({ ownOutline: 'none', ring: '2px', ringStyle: 'solid' });
  expect(looks.radius).toBeGreaterThan(0);
  await field.blur();
  await expect
    .poll(() => field.evaluate((input, parent) => getComputedStyle(parent ? (input.parentElement as HTMLElement) : input).outlineStyle, frameIsParent))
    .toBe('none');
}
