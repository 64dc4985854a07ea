import type { DocumentPickerAsset } from 'expo-document-picker';

import { documentPickerOver } from './pick';

const asset = (extra: Partial<DocumentPickerAsset>): DocumentPickerAsset => ({ name: 'cv.pdf', uri: 'file:///cache/cv.pdf', lastModified: 0, ...extra });

describe('the document picker', () => {
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a phone file becomes its file record', async () => ({ canceled: false, assets: [asset({ size: 120, mimeType: 'application/pdf' })] }), { kind: 'picked', document: { name: 'cv.pdf', size: 120, mimeType: 'application/pdf', part: { uri: 'file:///cache/cv.pdf', name: 'cv.pdf', type: 'application/pdf' } } }],
    ['a file without a size says -1', async () => ({ canceled: false, assets: [asset({})] }), { kind: 'picked', document: { size: -1, mimeType: '' } }],
    ['a closed picker is cancelled', async () => ({ canceled: true, assets: null }), { kind: 'cancelled' }],
    ['a picker that throws has failed', async () => Promise.reject(new Error('no activity')), { kind: 'failed' }],
  ])('%s', async (_name, result, expected) => {
    const picker = documentPickerOver(async () => result as never);
    expect(await picker.pick(['application/pdf'])).toMatchObject(expected as object);
  });

  test("a browser's File goes up as it is, with its size and type", async () => {
    const file = new File(['%PDF-1.4'], 'portfolio.pdf', { type: 'application/pdf' });
    const picker = documentPickerOver(async () => async () => ({ canceled: false, assets: [asset({ name: 'portfolio.pdf', file })] }));
    const outcome = await picker.pick(['application/pdf']);
    expect(outcome).toMatchObject({ kind: 'picked', document: { size: 8, mimeType: 'application/pdf' } });
    expect(outcome.kind === 'picked' && outcome.document.part).toBe(file);
  });
});
