/*
 * Checks the pure layout and grouping rules of the partners screen, without rendering anything.
 */
import { cardBox, partnerSections, rowsOfThree } from './rules';

const W = 400;

// At a width of 400 the height is 352 / 3, about 117.3, for each count; the widths are 368 for one
// card, 179 for two and about 117.3 from three on.
test.each([
  [1, { width: W - 32, height: (W - 48) / 3, pictureWidth: 90 }],
  [2, { width: (W - 42) / 2, height: (W - 48) / 3 }],
  [3, { width: (W - 48) / 3, height: (W - 48) / 3 }],
  [5, { width: (W - 48) / 3, height: (W - 48) / 3 }],
])('a category of %p partners draws cards of %o', (count, box) => {
  expect(cardBox(count, W)).toEqual(box);
});

test('five partners stand in a row of three and a row of two, in list order', () => {
  expect(rowsOfThree([1, 2, 3, 4, 5])).toEqual([
    [1, 2, 3],
    [4, 5],
  ]);
});

// The input names its categories in reverse, so the order of the result can't come from the reply.
test('the categories keep their fixed order; one without partners, or a list that is not one, has no section', () => {
  const card = (partnerId: string) => ({ partnerId, image: `https://cdn.tavuro.test/${partnerId}.png` });
  const sections = partnerSections({ media_partner: [card('m1')], supported_by: 'none', sponsored_by: [card('s1'), card('s2')] });
  expect(sections.map(({ category, partners }) => [category, partners.map((partner) => partner.partnerId)])).toEqual([
    ['sponsoredBy', ['s1', 's2']],
    ['mediaPartner', ['m1']],
  ]);
  expect(partnerSections(null)).toEqual([]);
});
