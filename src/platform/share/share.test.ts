import { Share } from 'react-native';

import { share as nativeShare } from './index';
import { share as webShare } from './index.web';

const LINK = 'https://news.tavuro.test/a/1';

describe('the phone share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the link, title and sheet options to the system sheet and reports how it ended', async () => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction })
      .mockResolvedValueOnce({ action: Share.dismissedAction })
      .mockRejectedValueOnce(new Error('no activity'));
    const options = { dialogTitle: 'Tavuro', tintColor: '#0d53a0' };

    await expect(nativeShare.share({ message: LINK, title: 'Tavuro' }, options)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ message: LINK, title: 'Tavuro' }, options);
    await expect(nativeShare.share({ message: LINK })).resolves.toBe('dismissed');
    await expect(nativeShare.share({ message: LINK })).resolves.toBe('unavailable');
  });
});

describe('the browser share', () => {
  // Jest runs without a browser: each case puts a navigator of its own in place.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function browserWith(shareSheet?: (data: ShareData) => Promise<void>, writeText?: (text: string) => Promise<void>) {
    const navigator = { share: shareSheet, clipboard: writeText ? { writeText } : undefined };
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }
  afterEach(() => {
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

  it.each([
    ['the sheet shares', async () => undefined, 'shared', false],
    ['the user closes the sheet', async () => Promise.reject(abort()), 'dismissed', false],
    ['the sheet refuses (no user gesture)', async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })), 'copied', true],
    ['there is no sheet', undefined, 'copied', true],
  ] as [string, (() => Promise<void>) | undefined, string, boolean][])('when %s', async (_case, sheet, outcome, copied) => {
    const shareSheet = sheet ? jest.fn(sheet) : undefined;
    const writeText = jest.fn(async () => undefined);
    browserWith(shareSheet, writeText);
    await expect(webShare.share({ message: LINK, title: 'Tavuro' })).resolves.toBe(outcome);
    if (shareSheet) expect(shareSheet).toHaveBeenCalledWith({ title: 'Tavuro', text: LINK });
    expect(writeText.mock.calls).toEqual(copied ? [[LINK]] : []);
  });

  it('reports unavailable when neither the sheet nor the clipboard works', async () => {
    browserWith(undefined, undefined);
    await expect(webShare.share({ message: LINK })).resolves.toBe('unavailable');
    browserWith(undefined, async () => Promise.reject(new Error('denied')));
    await expect(webShare.share({ message: LINK })).resolves.toBe('unavailable');
  });
});
