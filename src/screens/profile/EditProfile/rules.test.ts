/*
 * Pins the editor's pure rules at their edges, without a screen or a store: which CV files are
 * refused and why, what the CV button shows, and how long a phone text may be.
 */
import { cvButtonTitle, cvRefusal, CV_MAX_BYTES, phoneTooLong, type CvState } from './rules';

describe('a picked CV', () => {
  // The expected value is the reason for refusal, or null when the file may go. The MIME type
  // outranks the name, which counts only when no type is given and then in any letter case. A size
  // of -1 stands for unknown and passes the limit.
  test.each<[string, { name: string; mimeType: string; size: number }, string | null]>([
    ['a PDF of exactly 5 MiB goes', { name: 'cv.pdf', mimeType: 'application/pdf', size: CV_MAX_BYTES }, null],
    ['one byte more is refused for its size', { name: 'cv.pdf', mimeType: 'application/pdf', size: CV_MAX_BYTES + 1 }, 'size'],
    ['5,000,001 bytes still go: the bound is 5 × 1024 × 1024', { name: 'cv.pdf', mimeType: 'application/pdf', size: 5_000_001 }, null],
    ['a picture is refused for its type, whatever its size', { name: 'cv.png', mimeType: 'image/png', size: 10 }, 'type'],
    ['a PDF named otherwise is refused by its type', { name: 'cv.pdf', mimeType: 'application/msword', size: 10 }, 'type'],
    ['a file without a type counts as PDF by its name', { name: 'CV.PDF', mimeType: '', size: 10 }, null],
    ['a file without a type or a PDF name is refused', { name: 'cv.docx', mimeType: '', size: 10 }, 'type'],
    ['a PDF whose size is not known is left to the server', { name: 'cv.pdf', mimeType: 'application/pdf', size: -1 }, null],
  ])('%s', (_name, file, refusal) => {
    expect(cvRefusal(file)).toBe(refusal);
  });
});

describe('the CV button', () => {
  // The base for each row, which overrides only what it names. Its progress text must stay unseen
  // while `uploading` is false.
  const none: CvState = { uploadedName: '', uploading: false, progressText: 'Loading... 0%', cvFile: '' };
  // Both a running upload and a last uploaded name win over the stored CV's general title; no row
  // sets those two together.
  test.each<[string, Partial<CvState>, { title: string | null; primary: boolean }]>([
    ['nothing stored: the invitation, not in the primary colour', {}, { title: null, primary: false }],
    ['a stored CV', { cvFile: 'https://cdn/cv.pdf' }, { title: 'CV & Portfolio .pdf', primary: true }],
    ['an upload running shows its progress', { uploading: true, progressText: 'Loading... 42%', cvFile: 'https://cdn/cv.pdf' }, { title: 'Loading... 42%', primary: true }],
    ['the name of the file uploaded last comes first', { uploadedName: 'portfolio.pdf', cvFile: 'https://cdn/cv.pdf' }, { title: 'portfolio.pdf', primary: true }],
  ])('%s', (_name, state, shown) => {
    expect(cvButtonTitle({ ...none, ...state })).toEqual(shown);
  });
});

// The limit is inclusive: 15 characters are still accepted, the 16th makes the text too long.
test.each<[string, boolean]>([
  ['123456789012345', false],
  ['1234567890123456', true],
])('a phone text of %j is too long: %s', (phone, tooLong) => {
  expect(phoneTooLong(phone)).toBe(tooLong);
});
