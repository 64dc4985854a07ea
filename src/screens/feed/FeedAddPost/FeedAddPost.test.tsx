/*
 * Drives the new-post composer as a user would and checks both the screen and the requests that
 * reach the devserver. The photo picker is replaced per test with a fixed answer, and the clock is
 * held, so the half second between the toast and the close can be stepped by hand. Each test opens
 * the composer through `openComposer`, then works with the small helpers that find the send
 * button, the photo button and the gallery choice. Covered are the photo limit, a cancelled
 * picker, the discard question, a sent post and a refused one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigationRef } from '@/navigation';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { Storage } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { holdTimers, untilReplied } from '@/test/heldTimers';
import { windowShown } from '@/test/modalWindow';
import { renderScreen } from '@/test/renderScreen';
import { NetworkUpload, useUploadRequest } from '@/test/fakeUpload';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { CONTENT_EVENT_ID } from '../../../../devserver/fixtures/eventContent';
import { FeedAddPost } from './FeedAddPost';

// Babel's Jest plugin lifts this above the imports, so the composer's hook gets the fake `show`
// and no toast is drawn.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const ADD = 'api/v1/feedwall/add';
const WALL = 'api/v1/feedwall/all';

/**
 * The address, size and file name are the same for every picture, so without an `assetId` only
 * `base64` tells two picks apart.
 */
const picture = (base64: string, assetId?: string): PickedImage => ({ uri: '', base64, width: 10, height: 10, mimeType: 'image/png', fileName: 'p.png', ...(assetId ? { assetId } : {}) });

describe('the composer against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'add-post');
  // `useFeedAddPost` follows its request as an upload to show a percentage, so this suite needs a
  // fake upload request; the edit suite does without one.
  useUploadRequest(NetworkUpload);

  beforeEach(() => {
    holdTimers();
    // The wall lies below the composer.
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  });
  // Real timers and the unspied picker and navigation come back here, so a held clock or a fixed
  // pick can't leak into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The route carries no event, so the hook has to fall back to the session's or the open event;
  // storage and state are both given the same id. The wait for the attendee's name lets the
  // opening replies land before a test acts.
  async function openComposer() {
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, CONTENT_EVENT_ID);
    const rendered = await renderScreen(<FeedAddPost />, { route: { name: 'FeedAddPost' }, state: stateWithOpenEvent(CONTENT_EVENT_ID) });
    await untilReplied(() => expect(screen.getByText('Ayu Lestari')).toBeOnTheScreen());
    return rendered;
  }

  const send = () => screen.getByRole('button', { name: 'Send post' });
  const addPhoto = () => screen.getByTestId('add-photo');
  // The async `act` lets the picker's promise resolve and the form take the photos before the next
  // check runs.
  const pickFromLibrary = async () => {
    fireEvent.press(addPhoto());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload from Gallery' })));
  };

  test('the library is asked for the room left; the same photo twice is kept once; five fill the row, in red', async () => {
    const pickMany = jest.spyOn(imagePicker, 'pickMany');
    await openComposer();
    expect(send()).toBeDisabled();

    // AAA comes twice in one pick, so three pictures leave two thumbnails and the counter reads
    // 2/5.
    pickMany.mockResolvedValueOnce({ kind: 'picked', images: [picture('AAA'), picture('BBB'), picture('AAA')] });
    await pickFromLibrary();
    expect(pickMany).toHaveBeenLastCalledWith('library', expect.objectContaining({ limit: 5, base64: true, maxSize: { width: 1600, height: 1200 } }));
    expect(screen.getAllByTestId('post-thumbnail')).toHaveLength(2);
    expect(screen.getByText('Add Photo(2/5)')).toBeOnTheScreen();
    expect(send()).toBeEnabled();

    pickMany.mockResolvedValueOnce({ kind: 'picked', images: [picture('CCC'), picture('DDD'), picture('EEE')] });
    await pickFromLibrary();
    // Two photos are kept, so the second request may ask for 5 - 2 = 3 more.
    expect(pickMany).toHaveBeenLastCalledWith('library', expect.objectContaining({ limit: 3 }));
    // The full row's label has a space before the bracket and the others have none; the exact
    // match tells the two texts apart.
    expect(screen.getByText('Add Photo (5/5)')).toBeOnTheScreen();
    expect(addPhoto()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    expect(screen.getByText('Add Photo(4/5)')).toBeOnTheScreen();
    expect(addPhoto()).toBeEnabled();
  });

  test('a closed picker changes nothing and leaves the sheet open', async () => {
    jest.spyOn(imagePicker, 'pickMany').mockResolvedValue({ kind: 'cancelled' });
    await openComposer();
    await pickFromLibrary();
    // `queryAllByTestId` gives an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('post-thumbnail')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Upload from Gallery' })).toBeOnTheScreen();
  });

  test('the discard rule: an empty form leaves at once; a text asks, "No" keeps it, "Yes" leaves without posting', async () => {
    const empty = await openComposer();
    expect(empty.pressBack()).toBe(true);
    expect(empty.navigation.records()).toEqual([{ how: 'GO_BACK' }]);
    // The first composer is closed before the second opens, so two of them are never mounted at
    // once.
    empty.unmount();

    const typed = await openComposer();
    fireEvent.changeText(screen.getByPlaceholderText('Write a new post'), 'A draft');
    typed.pressBack();
    expect(windowShown('Confirmation Discard')).toBe(true);
    // A second press closes the question.
    typed.pressBack();
    expect(windowShown('Confirmation Discard')).toBe(false);
    // The header's button must lead to the same question as the back press above.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(windowShown('Confirmation Discard')).toBe(false);
    expect(screen.getByDisplayValue('A draft')).toBeOnTheScreen();
    typed.pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(typed.navigation.records()).toEqual([{ how: 'GO_BACK' }]);
    expect(session.sent('POST', ADD)).toHaveLength(0);
  });

  test('a post goes once with ";base64," photos and the access key; "Success", then half a second later the wall and back', async () => {
    jest.spyOn(imagePicker, 'pickMany').mockResolvedValueOnce({ kind: 'picked', images: [picture('iVBORw0KGgo=')] });
    const composer = await openComposer();
    // A lone space must reach the server as typed, neither trimmed nor dropped.
    fireEvent.changeText(screen.getByPlaceholderText('Write a new post'), ' ');
    await pickFromLibrary();
    // Both presses come before any reply, so the single body expected below shows that the second
    // one was ignored while the first was under way.
    fireEvent.press(send());
    fireEvent.press(send());
    // The close timer starts with this toast, so the clock stays at 0 during the wait; otherwise
    // the reload could slip into the count taken below.
    await untilReplied(() => expect(composer.toasts()).toEqual([['Success', 'long']]), { clockMs: 0 });
    expect(session.sent('POST', ADD).map((request) => request.body)).toEqual([
      { eventId: CONTENT_EVENT_ID, statusFeedwall: ' ', imagesFeedwall: [';base64,iVBORw0KGgo='], accesBy: 'Mobile' },
    ]);
    expect(screen.queryAllByTestId('post-thumbnail')).toHaveLength(0);
    // The count is taken just before the clock moves, so the check asks for one more request
    // whatever was loaded earlier.
    const walls = session.sent('GET', WALL).length;
    // Exactly `AFTER_POST_MS`, enough to run the timer that reloads the wall and goes back.
    await act(async () => jest.advanceTimersByTime(500));
    await untilReplied(() => expect(session.sent('GET', WALL)).toHaveLength(walls + 1));
    expect(composer.navigation.records()).toEqual([{ how: 'GO_BACK' }]);
    expect(composer.store.getState().feedwall.data[0]).toMatchObject({ statusFeedwall: ' ', userId: 1 });
  });

  test('a refused post stays as typed, without a toast', async () => {
    const composer = await openComposer();
    dev.server.script('POST', ADD, [{ status: 400, body: { success: false, code: 400, message: 'No' } }]);
    fireEvent.changeText(screen.getByPlaceholderText('Write a new post'), 'Hello');
    fireEvent.press(send());
    // Two waits, since the button is also enabled before the request leaves; checking it alone
    // could pass too early.
    await untilReplied(() => expect(session.sent('POST', ADD)).toHaveLength(1));
    await untilReplied(() => expect(send()).toBeEnabled());
    expect(screen.getByDisplayValue('Hello')).toBeOnTheScreen();
    expect(composer.toasts()).toEqual([]);
  });
});
