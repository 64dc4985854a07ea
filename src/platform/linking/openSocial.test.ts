/*
 * Checks which link openSocial picks, by passing in the platform name and a fake linking object
 * instead of the real adapter. The fake records the links asked about and the links opened, so a
 * case can compare both with what it expects.
 */
import type { LinkingApi } from './types';
import { openSocial } from './openSocial';

describe('a social button', () => {
  function opener(canOpen: boolean, fails = false) {
    const opened: string[] = [];
    const asked: string[] = [];
    const linking: LinkingApi = {
      canOpen: async (url) => {
        asked.push(url);
        return canOpen;
      },
      open: async (url) => {
        if (fails) return false;
        opened.push(url);
        return true;
      },
    };
    return { linking, opened, asked };
  }

  // The last column counts canOpen calls. The iOS row expects 0 because the platform test fails
  // first, so the web link opens without a question.
  it.each([
    ['android', true, ['twitter://user?screen_name=ana'], 1],
    ['android', false, ['https://twitter.com/ana'], 1],
    ['ios', true, ['https://twitter.com/ana'], 0],
  ])('on %s with the app installed: %p opens %p', async (os, canOpen, expected, questions) => {
    const { linking, opened, asked } = opener(canOpen);
    await expect(openSocial('twitter', 'ana', { os, linking })).resolves.toBe(true);
    expect(opened).toEqual(expected);
    expect(asked).toHaveLength(questions);
  });

  it('opens nothing for an empty handle and reports a link the phone refused', async () => {
    const none = opener(true);
    await expect(openSocial('instagram', '', { os: 'android', linking: none.linking })).resolves.toBe(false);
    expect(none.opened).toEqual([]);
    // canOpen says no, so the web link is tried; open then returns false, and openSocial passes
    // that on.
    const refusing = opener(false, true);
    await expect(openSocial('instagram', 'ana', { os: 'android', linking: refusing.linking })).resolves.toBe(false);
  });
});
