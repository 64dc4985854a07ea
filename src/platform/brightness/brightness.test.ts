import * as Brightness from 'expo-brightness';

import { brightness as phone } from './index';
import { brightness as browser } from './index.web';

describe('the window brightness', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads and sets the window’s level on the phone, and a refusing phone changes nothing', async () => {
    jest.spyOn(Brightness, 'getBrightnessAsync').mockResolvedValueOnce(0.35).mockRejectedValueOnce(new Error('no window'));
    const set = jest.spyOn(Brightness, 'setBrightnessAsync').mockResolvedValueOnce().mockRejectedValueOnce(new Error('refused'));
    expect(await phone.read()).toBe(0.35);
    expect(await phone.read()).toBeNull();
    await phone.set(1);
    await expect(phone.set(0.35)).resolves.toBeUndefined();
    expect(set.mock.calls).toEqual([[1], [0.35]]);
  });

  it('knows no level in the browser and sets nothing', async () => {
    expect(await browser.read()).toBeNull();
    await expect(browser.set(1)).resolves.toBeUndefined();
  });
});
