/*
 * Exercises the upload screen with a fake upload request whose progress, answer and failure the
 * tests trigger by hand. The screen opens with a caption already typed; a press on Share starts
 * the request, sending() waits until its body has gone out, and the test then drives it and checks
 * the header, toasts, navigation and store. FakeUpload.last is shared state that points at the
 * latest request, so it is cleared before each test and again before waiting for a second request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigationRef } from '@/navigation';
import { Storage } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { FakeUpload, useUploadRequest } from '@/test/fakeUpload';
import { renderScreen } from '@/test/renderScreen';
import { windowShown } from '@/test/modalWindow';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { UploadPhoto } from './UploadPhoto';

// Jest's Babel plugin lifts this call above the imports, so the screen already gets the mocked
// toast when it loads.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0105';
const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';
const DISCARD = 'Confirmation to Discard';
/**
 * The server's answer to a successful upload. Its id isn't in the list beforehand, so finding it
 * first proves that the reply was stored.
 */
const NEW_PHOTO = { galleryId: 'gal-new', eventId: EVENT, userId: 1, image: 'https://x/full.jpg', imageLow: 'https://x/low.jpg', like: 0, statusLike: false, description: 'Stalls', publishAt: '2027-05-18T10:00:00Z', name: 'Ayu' };

describe('the upload screen', () => {
  const dev = useDevServer();
  attendeeSession(dev, 'upload-photo');
  useUploadRequest(FakeUpload);

  async function openUpload() {
    await Storage.set(STORAGE_KEY.COLOR, '#B45309');
    const state = stateWithOpenEvent(EVENT);
    // Starts from an empty list but a total of 7, so a successful upload has to raise the stored
    // count to 8 by itself.
    const shown = await renderScreen(<UploadPhoto />, { route: { name: 'UploadPhoto', params: { image: IMAGE } }, state: { ...state, gallery: { ...state.gallery, data: [], totalData: 7 } } });
    fireEvent.changeText(screen.getByPlaceholderText('Write a caption...'), 'Stalls at noon');
    return shown;
  }

  /** The upload the screen started, once its body is on its way. */
  async function sending(): Promise<FakeUpload> {
    // The optional chaining covers the time before a request exists: undefined fails the check and
    // waitFor tries again.
    await waitFor(() => expect(FakeUpload.last?.sent).toBe(true));
    return FakeUpload.last as FakeUpload;
  }

  const header = () => screen.getByTestId('upload-progress');
  const share = () => screen.getByRole('button', { name: 'Share' });

  beforeEach(() => {
    FakeUpload.last = undefined;
    // The gallery lies below: there is a screen to go back to.
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  });
  // Undoes the canGoBack spy and, after the session test, the fixed Date.now, which would
  // otherwise stop the clock for later tests.
  afterEach(() => jest.restoreAllMocks());

  test('the percentage is the bytes sent, cut down; the caption locks at the first progress; success goes back with the photo first', async () => {
    const { navigation, toasts, store } = await openUpload();
    fireEvent.press(share());
    // At once, before any progress: the label and its spinner, and no second Share.
    expect(header()).toHaveTextContent('Upload');
    // Share is swapped out as soon as the gallery counts as loading, so a second press can't start
    // another upload.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    const upload = await sending();
    expect(JSON.parse(String(upload.body))).toEqual({ eventId: EVENT, description: 'Stalls at noon', image: IMAGE });
    // Still editable: the request has started, but no progress with a total has been recorded yet.
    expect(screen.getByPlaceholderText('Write a caption...').props.editable).toBe(true);

    // 999 of 1000 bytes is 99.9 percent; cut down it reads 99, where rounding would show 100
    // before the upload is done.
    act(() => upload.progress(999, 1000));
    await waitFor(() => expect(header()).toHaveTextContent('Upload 99%'));
    expect(screen.getByPlaceholderText('Write a caption...').props.editable).toBe(false);

    await act(async () => upload.answer(200, { success: true, code: 200, data: NEW_PHOTO }));
    await waitFor(() => expect(navigation.records()).toContainEqual({ how: 'GO_BACK' }));
    expect(toasts()).toContainEqual(['Upload success', 'long']);
    expect(store.getState().gallery).toMatchObject({ totalData: 8, isLoading: false });
    expect(store.getState().gallery.data[0].galleryId).toBe('gal-new');
  });

  // Each row ends the request in its own way and names the toast expected. The 500 carries a
  // message, yet the toast is the general network text; the 413 shows the server's own words.
  test.each<[string, (upload: FakeUpload) => void, string]>([
    ['a server fault', (upload) => upload.answer(500, { success: false, code: 500, message: 'Internal error' }), 'Network Error'],
    ['no connection', (upload) => upload.fail(), 'Network Error'],
    ['a refusal with its message', (upload) => upload.answer(413, { success: false, code: 413, message: 'The photo is too large' }), 'The photo is too large'],
    ['a refusal without a message', (upload) => upload.answer(400, { success: false, code: 400 }), 'Upload failed. Please try again.'],
  ])('%s ends the upload with a message, and Share sends again', async (_case, end, message) => {
    const { toasts, navigation } = await openUpload();
    fireEvent.press(share());
    const first = await sending();
    // Only 1 percent, but enough to lock the caption, since the lock asks for a known total and
    // not for an amount sent.
    act(() => first.progress(10, 1000));
    await act(async () => end(first));
    await waitFor(() => expect(share()).toBeOnTheScreen());
    expect(toasts()).toContainEqual([message, 'long']);
    // Progress had come: the caption stays as it was sent.
    expect(screen.getByPlaceholderText('Write a caption...').props.editable).toBe(false);
    expect(navigation.records()).toEqual([]);

    // Cleared so that sending() can't return the first request, whose sent flag is still true.
    FakeUpload.last = undefined;
    fireEvent.press(share());
    const second = await sending();
    await act(async () => second.answer(200, { success: true, code: 200, data: NEW_PHOTO }));
    await waitFor(() => expect(navigation.records()).toContainEqual({ how: 'GO_BACK' }));
  });

  test('an answer of 401 renews the session and sends again: the percentage starts over', async () => {
    const { navigation } = await openUpload();
    fireEvent.press(share());
    const first = await sending();
    act(() => first.progress(800, 1000));
    await waitFor(() => expect(header()).toHaveTextContent('Upload 80%'));
    FakeUpload.last = undefined;
    await act(async () => first.answer(401, { success: false, code: 401, message: 'Unauthorized' }));
    const again = await sending();
    expect(again).not.toBe(first);
    // Past the manager's bound on how often progress is recorded.
    const now = Date.now();
    // Moves the clock on by a second without waiting; otherwise this progress could come too soon
    // after the last one to be recorded.
    jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
    act(() => again.progress(200, 1000));
    // Falls from 80 to 20: the second request's count replaces the first's, and no highest value
    // is kept.
    await waitFor(() => expect(header()).toHaveTextContent('Upload 20%'));
    await act(async () => again.answer(200, { success: true, code: 200, data: NEW_PHOTO }));
    await waitFor(() => expect(navigation.records()).toContainEqual({ how: 'GO_BACK' }));
  });

  test('the back key and the close icon ask first; No keeps everything, Yes leaves and sends nothing', async () => {
    const { pressBack, navigation, exits } = await openUpload();
    expect(windowShown(DISCARD)).toBe(false);
    pressBack();
    await waitFor(() => expect(windowShown(DISCARD)).toBe(true));
    expect(screen.getByText('If you go back now, your image edits will be discarded \nAre you sure?')).toBeOnTheScreen();
    // The back press only opened the dialog; it caused no exit.
    expect(exits()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(windowShown(DISCARD)).toBe(false));
    expect(screen.getByPlaceholderText('Write a caption...').props.value).toBe('Stalls at noon');
    expect(navigation.records()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(navigation.records()).toContainEqual({ how: 'GO_BACK' }));
    // Still undefined from beforeEach, which shows that neither asking nor leaving started a
    // request.
    expect(FakeUpload.last).toBeUndefined();
  });

  test('leaving while the upload runs does not stop it: the photo still comes first, with the toast', async () => {
    const { navigation, toasts, store, unmount } = await openUpload();
    fireEvent.press(share());
    const upload = await sending();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    // The one record is the user's own leaving; the last check compares against it.
    await waitFor(() => expect(navigation.records()).toHaveLength(1));
    // Unmounting before the answer clears the screen's open flag, so the success handler skips
    // goBack while the store and the toast are still updated.
    unmount();
    await act(async () => upload.answer(200, { success: true, code: 200, data: NEW_PHOTO }));
    await waitFor(() => expect(toasts()).toContainEqual(['Upload success', 'long']));
    expect(store.getState().gallery.data[0].galleryId).toBe('gal-new');
    // Gone already: not back a second time.
    expect(navigation.records()).toHaveLength(1);
  });
});
