import type { TermsText } from '@/config/constants';
import { field, paragraphs, type Block } from '../shared';

const ITEMS = 18;
/** Item 15 is a heading with no paragraph; item 18 has a list of its own. */
const HEADING_ONLY = 15;
/** The paragraphs of sections B1 to B10. */
const SECTION_PARAGRAPHS = [10, 9, 1, 2, 6, 4, 15, 9, 2, 1] as const;

const item = (terms: Partial<TermsText>, n: number): Block => ({ kind: 'item', text: field(terms, `subTitleA${n}`) });

/** Block A: the app's features, items 1 to 18, the last one ending on the policy link. */
export function termsBlockA(terms: Partial<TermsText>): Block[] {
  const items: Block[] = [];
  for (let n = 1; n < ITEMS; n += 1) {
    items.push(item(terms, n));
    if (n !== HEADING_ONLY) items.push(...paragraphs(terms, `subTitleA${n}`, 1, 1));
  }
  return [
    { kind: 'logo' },
    { kind: 'title', text: field(terms, 'titleA') },
    { kind: 'paragraph', pieces: [field(terms, 'desc') + field(terms, 'desc2')] },
    ...items,
    item(terms, ITEMS),
    ...paragraphs(terms, 'subTitleA18', 1, 6),
    { kind: 'paragraph', last: true, pieces: [field(terms, 'subTitleA18Desc7'), { link: 'privacy', text: field(terms, 'privacy') }, field(terms, 'subTitleA18Desc8')] },
  ];
}

/** Section 8: the helpdesk's e-mail, phone and website as links inside their paragraphs. */
function contactSection(terms: Partial<TermsText>): Block[] {
  const text = (n: number) => field(terms, `subTitleB8Desc${n === 1 ? '' : n}`);
  return [
    { kind: 'paragraph', pieces: [text(1)] },
    { kind: 'paragraph', pieces: [text(2), { link: 'email', text: field(terms, 'email') }] },
    { kind: 'paragraph', pieces: [text(3), { link: 'phone', text: field(terms, 'phone') }, text(4)] },
    { kind: 'paragraph', pieces: [text(5)] },
    { kind: 'paragraph', pieces: [text(6), { link: 'website', text: field(terms, 'website') }, text(7)] },
    { kind: 'paragraph', pieces: [text(8)] },
    { kind: 'paragraph', pieces: [text(9)] },
  ];
}

/** Block B: the terms of use, sections 1 to 10, and the closing line. */
export function termsBlockB(terms: Partial<TermsText>): Block[] {
  const sections = SECTION_PARAGRAPHS.flatMap((count, index): Block[] => {
    const heading = `subTitleB${index + 1}`;
    const body = index + 1 === 8 ? contactSection(terms) : paragraphs(terms, heading, 1, count);
    return [{ kind: 'section', text: field(terms, heading) }, ...body];
  });
  return [{ kind: 'title', text: field(terms, 'titleB') }, ...sections, { kind: 'closing', text: field(terms, 'years') }];
}
