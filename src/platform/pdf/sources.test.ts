/*
 * Runs `readPdfSource` over a table of addresses, each beside the reading expected of it. Web
 * addresses come back whole and PDF data without its prefix; other schemes, relative paths, an
 * empty string and a bare prefix give null.
 */
import { readPdfSource } from './sources';

describe('the sources the viewer opens', () => {
  test.each([
    ['https://files.tavuro.test/a.pdf', { kind: 'url', url: 'https://files.tavuro.test/a.pdf' }],
    ['http://127.0.0.1:4000/api/v1/files/documents/a.pdf', { kind: 'url', url: 'http://127.0.0.1:4000/api/v1/files/documents/a.pdf' }],
    ['data:application/pdf;base64,JVBERi0=', { kind: 'data', base64: 'JVBERi0=' }],
    // Nothing behind the prefix is no document.
    ['data:application/pdf;base64,', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['file:///data/data/app/secret.pdf', null],
    ['content://downloads/public/1', null],
    ['bundle-assets://manual.pdf', null],
    ['javascript:alert(1)', null],
    ['', null],
    ['/relative/path.pdf', null],
  ])('%s', (source, read) => {
    expect(readPdfSource(source)).toEqual(read);
  });
});
