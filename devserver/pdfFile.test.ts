/*
 * Builds sample PDFs and verifies their structure as text: the header, the cross-reference
 * offsets, the page count and the character range.
 */
import { documentPdf } from './fixtures/documents';
import { minimalPdf } from './fixtures/speakers';

/** Each entry of the cross-reference table, checked against the bytes it points at. */
function xrefFaults(pdf: string): string[] {
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
  const table = pdf.slice(start);
  const [, count] = /^xref\n0 (\d+)\n/.exec(table) ?? [];
  const entries = table.split('\n').slice(3, 2 + Number(count));
  return entries.flatMap((entry, index) => {
    const offset = Number(entry.slice(0, 10));
    return pdf.startsWith(`${index + 1} 0 obj\n`, offset) ? [] : [`object ${index + 1} is not at ${offset}`];
  });
}

describe('the PDFs the devserver serves', () => {
  test.each([
    ['a speaker document', minimalPdf('Opening (keynote) \\ slides'), 1],
    ['a document of one page', documentPdf('Summit programme', 'Rina Kartika', 1), 1],
    ['a document of six pages', documentPdf('Speaker biographies, all sessions (draft)', 'Sinta Maharani', 6), 6],
  ])('%s has a cross-reference table that points at each object and the pages it says', (_case, pdf, pages) => {
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(xrefFaults(pdf)).toEqual([]);
    expect(pdf).toContain(`/Count ${pages} >>`);
    // The space after /Page keeps the /Pages node out of the count.
    expect(pdf.match(/\/Type \/Page /g)).toHaveLength(pages);
    // Offsets are counted in characters, which equal bytes only for ASCII.
    expect(/[^\x00-\x7f]/.test(pdf)).toBe(false);
  });
});
