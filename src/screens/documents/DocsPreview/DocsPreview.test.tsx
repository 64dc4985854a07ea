/*
 * Tests the two document previews, one that gives the viewer an address and one that fetches the
 * file first. What they share runs once for each screen; the download and fetch behaviour, where
 * they differ, has tests of its own. The PDF module is replaced by a fake that records viewers and
 * fetches, and the tests play the native side by calling a viewer's callbacks or by reporting
 * progress and answering a fetch. Those calls change state, so they are wrapped in `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { downloads } from '@/platform/downloads';
import { share } from '@/platform/share';
import { fetches, lastViewer, resetFakePdf } from '@/test/fakePdf';
import { renderScreen } from '@/test/renderScreen';
import { DocsPreviewFetchScreen } from './DocsPreviewFetchScreen';
import { DocsPreviewLinkScreen } from './DocsPreviewLinkScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than using
// an imported name. The screens and the helpers imported above then share one fake and its
// records.
jest.mock('@/platform/pdf', () => jest.requireActual('@/test/fakePdf'));
// `Host` draws nothing, so a toast cannot add text to the rendered screen.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const FILE = 'https://files.tavuro.test/documents/programme.pdf';
const indicator = () => screen.getByTestId('preview-pages');
const downloadButton = () => screen.getByTestId('preview-download');

// Tests take `fetches()[0]` as their own first fetch, which holds only if the fake starts out
// empty.
beforeEach(resetFakePdf);
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces both ends of a download: the file is reported as saved at a fixed location, and the
 * alert is recorded without being shown. Call it before the press, or the real functions run.
 */
function spyDownloads() {
  jest.spyOn(alert, 'show').mockImplementation(() => undefined);
  return jest.spyOn(downloads, 'download').mockResolvedValue({ ok: true, location: 'Download/Tavuro_1.pdf' });
}

describe.each([
  ['by address', DocsPreviewLinkScreen],
  ['fetched first', DocsPreviewFetchScreen],
])('the preview %s', (_variant, Screen) => {
  // Brings either screen to the point where its viewer is drawn, so the shared tests need not know
  // which one they have. The fetching screen needs its fetch answered first, and that happens only
  // when `data` was passed.
  async function open(params?: object) {
    const rendered = await renderScreen(<Screen />, { route: { name: 'DocsPreview', params } });
    // The fetched variant shows the viewer once the file is here.
    if (Screen === DocsPreviewFetchScreen && params && 'data' in params) await act(async () => fetches()[0].answer({ ok: true, base64: 'JVBERi0=' }));
    return rendered;
  }

  // Three spaces count as no title, so checking for an empty string alone would not be enough.
  test.each([
    ['without a title: the default', { data: FILE }, 'Documents'],
    ['with an empty title: the default', { data: FILE, title: '' }, 'Documents'],
    ['with a blank title: the default', { data: FILE, title: '   ' }, 'Documents'],
    ['with a title: that title', { data: FILE, title: 'My CV' }, 'My CV'],
  ])('the header %s', async (_case, params, title) => {
    await open(params);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  test('the indicator is " / " until the viewer tells, then the page and the count as they change', async () => {
    await open({ data: FILE });
    expect(indicator()).toHaveTextContent(' / ');
    // The viewer reports the count and the current page through separate callbacks; the text is
    // checked once both have come.
    await act(async () => lastViewer().onLoadComplete(12));
    await act(async () => lastViewer().onPageChanged(1, 12));
    expect(indicator()).toHaveTextContent('1 / 12');
    await act(async () => lastViewer().onPageChanged(4, 12));
    expect(indicator()).toHaveTextContent('4 / 12');
  });

  test('a viewer error shows in place of the page count, with a retry that draws the viewer afresh', async () => {
    await open({ data: FILE });
    // Kept to compare with the viewer drawn after the retry.
    const first = lastViewer();
    await act(async () => first.onError(new Error('Invalid PDF structure')));
    expect(indicator()).toHaveTextContent('This document could not be opened.');
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    // A different viewer must be there, not the failed one shown again, and the indicator must be
    // back to its empty form without the error text.
    expect(lastViewer()).not.toBe(first);
    expect(indicator()).toHaveTextContent(' / ');
  });

  test('full screen hides the header and keeps the viewer and both overlays', async () => {
    await open({ data: FILE });
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    expect(indicator()).toBeOnTheScreen();
    // The button's name follows the mode, so finding it under this name also shows that the first
    // press took effect.
    fireEvent.press(screen.getByRole('button', { name: 'Leave full screen' }));
    expect(screen.getByRole('header', { name: 'Documents' })).toBeOnTheScreen();
  });
});

test('the preview by address: Download saves the file from its address into the Download folder', async () => {
  const download = spyDownloads();
  await renderScreen(<DocsPreviewLinkScreen />, { route: { name: 'DocsPreview', params: { data: FILE } } });
  await act(async () => fireEvent.press(downloadButton()));
  // The number in the file name is not known beforehand, so only its form is checked: digits
  // between the prefix and a final '.pdf'.
  expect(download).toHaveBeenCalledWith(expect.objectContaining({ url: FILE, mimeType: 'application/pdf', fileName: expect.stringMatching(/^Tavuro_\d+\.pdf$/) }));
  expect(alert.show).toHaveBeenCalledWith('Download Successfully', 'Download/Tavuro_1.pdf');
});

describe('the preview fetched first', () => {
  // Leaves the fetch unanswered, unlike the shared `open` above, so each test decides when and how
  // it ends.
  const open = (data: string = FILE) => renderScreen(<DocsPreviewFetchScreen />, { route: { name: 'DocsPreview', params: { data } } });
  const fetching = () => screen.getByTestId('preview-fetching');

  // The percentage is rounded down: 999 of 2000 is 49.95 and reads 49%, so 100% is not shown
  // early. When the expected size is null there is nothing to divide by, and the word stands
  // alone.
  test.each([
    ['a length', [{ received: 0, expected: 2000 }, { received: 999, expected: 2000 }, { received: 2000, expected: 2000 }], ['Downloading 0%', 'Downloading 49%', 'Downloading 100%']],
    ['no length', [{ received: 500, expected: null }, { received: 4000, expected: null }], ['Downloading', 'Downloading']],
  ])('with %s the progress reads as it comes', async (_case, reports, texts) => {
    await open();
    // The reports all go to the same fetch, one at a time, and the text is read after each, so a
    // skipped or late update fails at its own step.
    for (const [index, report] of reports.entries()) {
      await act(async () => fetches()[0].progress(report));
      // An exact match matters for the case without a length, where a percentage after
      // 'Downloading' must fail.
      expect(fetching()).toHaveTextContent(texts[index], { exact: true });
    }
  });

  test('while the file comes there is no viewer and no overlay, and Download cannot be pressed', async () => {
    const download = spyDownloads();
    await open();
    expect(fetches().map((fetch) => fetch.url)).toEqual([FILE]);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.queryByTestId('preview-pages')).toBeNull();
    expect(downloadButton()).toBeDisabled();
    // Pressing anyway checks that the handler stays quiet, beyond the button being marked as
    // disabled.
    fireEvent.press(downloadButton());
    expect(download).not.toHaveBeenCalled();

    await act(async () => fetches()[0].answer({ ok: true, base64: 'JVBERi0xLjQK' }));
    // The viewer gets the fetched content itself as a data URI, not the address, so it has nothing
    // left to load from the network.
    expect(lastViewer().source).toBe('data:application/pdf;base64,JVBERi0xLjQK');
    expect(downloadButton()).toBeEnabled();

    // Download hands the fetched document to the share sheet; nothing is fetched again.
    const shared = jest.spyOn(share, 'share').mockResolvedValue('shared');
    await act(async () => fireEvent.press(downloadButton()));
    // The shared message is the very data URI the viewer was given, and `download` stays uncalled
    // through the whole test.
    expect(shared).toHaveBeenCalledWith({ message: 'data:application/pdf;base64,JVBERi0xLjQK' });
    expect(download).not.toHaveBeenCalled();
    shared.mockRestore();
  });

  test('a failed fetch says so with a retry that fetches again; Download stays off until a fetch succeeds', async () => {
    await open();
    await act(async () => fetches()[0].answer({ ok: false, reason: 'failed' }));
    expect(screen.getByText('The document could not be downloaded.')).toBeOnTheScreen();
    // A failed fetch leaves no document to hand over, so the button stays off just as it does
    // during the fetch.
    expect(downloadButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(fetching()).toBeOnTheScreen();
    // The failed fetch stays in the record, so the retry is the second entry and is the one
    // answered next.
    expect(fetches()).toHaveLength(2);
    await act(async () => fetches()[1].answer({ ok: true, base64: 'JVBERi0=' }));
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    expect(downloadButton()).toBeEnabled();
  });

  test('a fetch that ends after the preview closed changes nothing', async () => {
    const { unmount } = await open();
    // Closing comes before the answer, so the reply arrives when the screen that asked for it is
    // gone.
    unmount();
    await act(async () => fetches()[0].answer({ ok: true, base64: 'JVBERi0=' }));
    // The fake throws when no viewer has been drawn, which makes the throw itself the proof that
    // the late answer drew nothing.
    expect(() => lastViewer()).toThrow('No PDF viewer was drawn');
  });
});
