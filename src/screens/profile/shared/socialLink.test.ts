/*
 * Checks which web address, if any, comes out for a network and the text a user typed. One table
 * feeds one test body, so a new case is a new row, with null as the address when nothing may open.
 */
import { socialProfileAddress, type ProfileNetwork } from './socialLink';

describe('where a social handle leads', () => {
  test.each<[ProfileNetwork, string, string | null]>([
    ['instagram', 'ayu.lestari', 'https://www.instagram.com/ayu.lestari'],
    ['twitter', '@ayu', 'https://www.twitter.com/ayu'],
    ['linkedin', 'bima-santoso', 'https://www.linkedin.com/in/bima-santoso'],
    // One path segment: the rest of the text cannot climb out of it or add a query.
    ['facebook', 'a b?x=1#top', 'https://www.facebook.com/a%20b%3Fx%3D1%23top'],
    ['instagram', 'https://www.instagram.com/ayu/', 'https://www.instagram.com/ayu/'],
    ['linkedin', 'https://id.linkedin.com/in/bima', 'https://id.linkedin.com/in/bima'],
    ['linkedin', 'www.linkedin.com/in/bima', 'https://www.linkedin.com/in/bima'],
    ['facebook', 'http://www.facebook.com/ayu', null],
    ['facebook', 'https://facebook.com.evil.test/ayu', null],
    ['twitter', 'https://evil.test/twitter.com', null],
    ['instagram', 'javascript:alert(1)', null],
    ['facebook', 'https://user:pw@www.facebook.com/ayu', null],
    ['twitter', 'evil.test/ayu', null],
    ['linkedin', '   ', null],
  ])('%s %j → %s', (network, handle, address) => {
    expect(socialProfileAddress(network, handle)).toBe(address);
  });
});
