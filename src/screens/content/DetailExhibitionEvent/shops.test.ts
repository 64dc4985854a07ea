/*
 * Checks that shopUrl trims a handle, encodes it into a single path segment, where "../../"
 * becomes "..%2F..%2F" and cannot climb out of the shop path, and gives null for a blank one.
 */
import { shopUrl } from './shops';

describe('shop addresses', () => {
  it.each([
    ['tokopedia', 'kopidigital', 'https://www.tokopedia.com/kopidigital'],
    ['lazada', 'bahari & co', 'https://www.lazada.co.id/shop/bahari%20%26%20co'],
    ['shopee', '../../evil.test/x?y=1', 'https://shopee.co.id/..%2F..%2Fevil.test%2Fx%3Fy%3D1'],
    ['blibli', '  kopi-store ', 'https://www.blibli.com/merchant/kopi-store'],
  ] as const)('a %s handle %p stays one path segment of the shop address', (field, handle, url) => {
    expect(shopUrl(field, handle)).toBe(url);
  });

  it('an empty shop handle has no address', () => {
    expect(shopUrl('bukalapak', ' ')).toBeNull();
  });
});
