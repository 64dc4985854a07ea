import { JSDOM } from 'jsdom';

import { bindBackKey } from './index.web';

// The browser twin works on the page's history; a document of its own stands in here.
const dom = new JSDOM('', { url: 'https://app.tavuro.test/' });
const held = globalThis as { window?: unknown };
const previous = held.window;
beforeAll(() => {
  held.window = dom.window;
});
afterAll(() => {
  held.window = previous;
});

const popped = () => new Promise<void>((resolve) => dom.window.addEventListener('popstate', () => resolve(), { once: true }));

async function pressBrowserBack() {
  const done = popped();
  dom.window.history.back();
  await done;
}

test('the back button comes to the binding and the page stays; a taken press is heard again next time', async () => {
  const startLength = dom.window.history.length;
  const onBack = jest.fn(() => true);
  const unbind = bindBackKey(onBack);
  expect(dom.window.history.length).toBe(startLength + 1);

  await pressBrowserBack();
  await pressBrowserBack();
  expect(onBack).toHaveBeenCalledTimes(2);

  // Unbinding takes its own entry away again, and later presses are no longer its own.
  const done = popped();
  unbind();
  await done;
  expect(dom.window.history.state).toBeNull();
  dom.window.history.pushState({ page: 'other' }, '');
  await pressBrowserBack();
  expect(onBack).toHaveBeenCalledTimes(2);
});
