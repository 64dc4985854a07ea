/*
 * Checks the block builders against the real text tables in both languages. The blocks are
 * flattened to the strings they would draw and compared with the values of the table, so a field
 * that is left out, drawn twice or misspelt shows up as a difference. Further cases pin what that
 * comparison cannot see: the order of blocks, the place of links inside sentences and the handling
 * of absent fields.
 */
import { TEXTS } from '@/config/constants/texts';
import { helpPolicyBlocks } from '../HelpPolicy/rules';
import { policyBody, policyIntro } from '../PrivacyPolicy/rules';
import { termsBlockA, termsBlockB } from '../TermCondition/rules';
import type { Block, Piece } from './document';

const pieceText = (piece: Piece) => (typeof piece === 'string' ? piece : piece.text);

/** Every text a list of blocks draws, one entry per field. */
function shownTexts(blocks: Block[]): string[] {
  // `flatMap` lets a block count for as many texts as it draws: none for the logo, two for a date,
  // one per piece for a paragraph.
  return blocks.flatMap((block): string[] => {
    switch (block.kind) {
      case 'logo':
        return [];
      case 'date':
        return [block.label, block.date];
      case 'paragraph':
        return block.pieces.map(pieceText);
      default:
        return [block.text];
    }
  });
}

/**
 * The expected side of the comparison: the table's values without the keys a page leaves out or
 * draws in another form.
 */
const values = (table: object, leftOut: string[]) =>
  Object.entries(table)
    .filter(([key]) => !leftOut.includes(key))
    .map(([, value]) => value as string);

/**
 * Copies before sorting, as `sort` works in place and the caller's list must keep its order.
 * Duplicates stay in, so the comparison also counts how often a text occurs.
 */
const sorted = (texts: string[]) => [...texts].sort();
/**
 * Gives the first paragraph holding the link, or undefined. The type guard narrows the result,
 * which is what lets the tests read `.pieces` from it.
 */
const paragraphWith = (blocks: Block[], link: string) =>
  blocks.find((block): block is Extract<Block, { kind: 'paragraph' }> => block.kind === 'paragraph' && block.pieces.some((piece) => typeof piece !== 'string' && piece.link === link));

describe.each([
  ['English', TEXTS.POLICY_EN],
  ['Indonesian', TEXTS.POLICY_ID],
])('the %s policy', (_language, policy) => {
  const blocks = [...policyIntro(policy), ...policyBody(policy)];

  it('shows every field once, all but the product name and the help pages\' short account', () => {
    expect(sorted(shownTexts(blocks))).toEqual(sorted(values(policy, ['tavuro', 'descPersonal'])));
  });

  it('ends on one contact paragraph with the e-mail and the phone as links between their texts', () => {
    expect(paragraphWith(blocks, 'email')?.pieces).toEqual([
      policy.disclouserHDesc2,
      { link: 'email', text: policy.email },
      policy.disclouserHDesc3,
      { link: 'phone', text: policy.phone },
      policy.disclouserHDesc4,
      policy.disclouserHDesc5,
    ]);
    // `toBe` compares identity: the paragraph found by its e-mail link has to be the very last
    // block, not merely an equal one.
    expect(blocks[blocks.length - 1]).toBe(paragraphWith(blocks, 'email'));
  });

  it('puts each item heading before its own paragraphs, in their order', () => {
    // Only the body is searched, and `indexOf` gives a text's first position, so these checks are
    // about order within the body.
    const texts = shownTexts(policyBody(policy));
    const at = (text: string) => texts.indexOf(text);
    expect(at(policy.personalC)).toBeLessThan(at(policy.personalCDesc));
    expect(at(policy.personalCDesc5)).toBeLessThan(at(policy.personalD));
    expect(at(policy.titleDisclouser)).toBeLessThan(at(policy.disclouserA));
  });
});

describe.each([
  ['English', TEXTS.TERM_EN],
  ['Indonesian', TEXTS.TERM_ID],
])('the %s terms', (_language, terms) => {
  const blockA = termsBlockA(terms);
  const blockB = termsBlockB(terms);

  it('show every field once; the introduction is one paragraph', () => {
    const texts = shownTexts([...blockA, ...blockB]);
    // The builder joins the two fields into one piece with nothing between them. The joined text
    // is checked by itself, then both sides drop it before the field-by-field comparison.
    const intro = terms.desc + terms.desc2;
    expect(texts).toContain(intro);
    // This also guards the paragraph counts in the rules: a count one too high adds an empty text
    // for a key the table lacks, and one too low loses a paragraph.
    expect(sorted(texts.filter((text) => text !== intro))).toEqual(sorted(values(terms, ['desc', 'desc2'])));
  });

  it('draw item 15 as a heading alone and end block A on the policy link inside its sentence', () => {
    const at = blockA.findIndex((block) => block.kind === 'item' && block.text === terms.subTitleA15);
    // With no paragraph after heading 15, the very next block is heading 16; any other item would
    // have its paragraph there.
    expect(blockA[at + 1]).toEqual({ kind: 'item', text: terms.subTitleA16 });
    expect(blockA[blockA.length - 1]).toEqual({
      kind: 'paragraph',
      last: true,
      pieces: [terms.subTitleA18Desc7, { link: 'privacy', text: terms.privacy }, terms.subTitleA18Desc8],
    });
  });

  it('put the helpdesk links of section 8 inside their paragraphs and close with the centred years line', () => {
    expect(paragraphWith(blockB, 'email')?.pieces).toEqual([terms.subTitleB8Desc2, { link: 'email', text: terms.email }]);
    expect(paragraphWith(blockB, 'phone')?.pieces).toEqual([terms.subTitleB8Desc3, { link: 'phone', text: terms.phone }, terms.subTitleB8Desc4]);
    expect(paragraphWith(blockB, 'website')?.pieces).toEqual([terms.subTitleB8Desc6, { link: 'website', text: terms.website }, terms.subTitleB8Desc7]);
    expect(blockB[blockB.length - 1]).toEqual({ kind: 'closing', text: terms.years });
  });
});

it('a field missing from a record draws an empty text', () => {
  // A record with one field still yields the full list of blocks. The logo draws no text, so the
  // title comes first in the list, and each later entry is a missing field turned into an empty
  // text.
  const texts = shownTexts(termsBlockA({ titleA: 'Only a title' }));
  expect(texts[0]).toBe('Only a title');
  expect(texts.slice(1).every((text) => text === '')).toBe(true);
});

it.each([
  ['English', TEXTS.POLICY_EN],
  ['Indonesian', TEXTS.POLICY_ID],
])('the event help\'s %s policy shows its six texts, the date with its day, the short account last', (_language, policy) => {
  expect(shownTexts(helpPolicyBlocks(policy))).toEqual([policy.titlePolicy, policy.date, policy.date2, policy.infoTitle, policy.descInfo, policy.titlePersonal, policy.descPersonal]);
  // The comparison above would also hold if the text were empty on both sides; the length makes
  // sure there is a real one.
  expect(policy.descPersonal.length).toBeGreaterThan(40);
});
