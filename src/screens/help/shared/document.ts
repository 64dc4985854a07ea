// The built-in policy and terms as lists of blocks: what each line is (its text level) and
// which of its pieces are links. The pages only draw these.

/** What a link inside a document does when pressed. */
export type DocumentLink = 'email' | 'phone' | 'website' | 'privacy';

/** A piece of a line: plain text, or a link showing `text`. */
export type Piece = string | { link: DocumentLink; text: string };

export type Block =
  | { kind: 'logo' }
  /** `date` in a small body style followed by `date2` in a subtitle style. */
  | { kind: 'date'; label: string; date: string }
  | { kind: 'title' | 'section' | 'item'; text: string }
  /** `last`: no space below (the end of a card). */
  | { kind: 'paragraph'; pieces: Piece[]; last?: boolean }
  | { kind: 'closing'; text: string };

/** A text field as drawn: a missing or non-text field is the empty text. */
export function field(record: object, key: string): string {
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The key of a heading's n-th paragraph: `xDesc`, `xDesc2`, `xDesc3`, … */
export const descKey = (heading: string, n: number) => (n === 1 ? `${heading}Desc` : `${heading}Desc${n}`);

/** The paragraphs `from` to `to` of a heading, one block each. */
export function paragraphs(record: object, heading: string, from: number, to: number): Block[] {
  const blocks: Block[] = [];
  for (let n = from; n <= to; n += 1) blocks.push({ kind: 'paragraph', pieces: [field(record, descKey(heading, n))] });
  return blocks;
}

/** Item headings A, B, … of a prefix, each followed by its paragraphs; `special` draws an item its own way. */
export function lettered(record: object, prefix: string, counts: readonly number[], special: Record<string, () => Block[]> = {}): Block[] {
  return counts.flatMap((count, index) => {
    const heading = `${prefix}${String.fromCharCode(65 + index)}`;
    const body = special[heading]?.() ?? paragraphs(record, heading, 1, count);
    return [{ kind: 'item', text: field(record, heading) } as Block, ...body];
  });
}
