/*
 * Runs the gallery grid against the development server, so paging, counts and likes are checked on
 * real requests and the store they fill. An attendee session signs in and records what was sent,
 * and each test opens an event whose photos suit its case: many, none or a few. The picture picker
 * is the exception: it is spied on, and its results are set per pick. Because answers come over
 * HTTP, the tests wait for the store or the screen before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { Gallery } from './Gallery';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const ALL = 'api/v1/gallerys/all';
// The photo-source sheet, by its form: it slides out under Jest without ending, so its visibility is read.
const sheetShown = () => screen.UNSAFE_getAllByProps({ types: 'uploadImage' })[0].props.isVisible === true;

describe('the gallery grid against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'gallery-grid');
  // Lists the bodies posted to the gallery address in the order sent. Page requests and the count
  // request share that address and differ in `size`: 30 for a page, 1 for the count.
  const asked = () => session.sent('POST', ALL).map((request) => request.body as { eventId: string; page: number; size: number });
  // The anchored pattern matches the photo cells by number and leaves out other ids such as the
  // like buttons.
  const cells = () => screen.queryAllByTestId(/^gallery-photo-\d+$/);
  const endReached = () => act(async () => fireEvent(screen.getByTestId('gallery-grid'), 'endReached'));

  const open = (eventId: string, detail: Record<string, unknown> = {}) => renderScreen(<Gallery />, { route: { name: 'Gallery' }, state: stateWithOpenEvent(eventId, detail) });

  afterEach(() => jest.restoreAllMocks());

  test('opening asks page 1 and the count (a one-photo page) side by side; the end asks the next pages in turn, the count never again', async () => {
    const { store, dispatched } = await open('evt-0107');
    await waitFor(() => expect(store.getState().gallery.data).toHaveLength(30));
    expect(store.getState().gallery.totalData).toBe(95);
    // Photos held of another event go before the first page is asked.
    expect(dispatched().indexOf('GALLERY_OPENED')).toBeLessThan(dispatched().indexOf('GET_GALLERY_PENDING'));
    expect(dispatched()).toContain('GALLERY_OPENED');
    // Two requests are expected and no more: the total of 95 comes from the one-photo page, not
    // from the length of the list.
    expect(asked()).toEqual([
      { eventId: 'evt-0107', page: 1, size: 30 },
      { eventId: 'evt-0107', page: 1, size: 1 },
    ]);
    // With 95 photos at 30 a page, page 2 brings the list to 60, page 3 to 90, and page 4 adds the
    // last five.
    for (const length of [60, 90, 95]) {
      await endReached();
      // The end is reported twice per round, yet the page numbers checked below contain no repeat.
      await endReached();
      await waitFor(() => expect(store.getState().gallery.data).toHaveLength(length));
    }
    // With the full list loaded, another end must send nothing, which is why the pages still stop
    // at 4.
    await endReached();
    expect(asked().filter((body) => body.size === 30).map((body) => body.page)).toEqual([1, 2, 3, 4]);
    expect(store.getState().gallery.loadMore).toBe(false);

    // Pull to refresh: page 1 replaces the list; the count is not asked again.
    await act(async () => fireEvent(screen.getByTestId('gallery-grid'), 'refresh'));
    // The list falls from 95 back to 30, which shows that the refreshed page replaced the photos
    // instead of being added to them.
    await waitFor(() => expect(store.getState().gallery.data).toHaveLength(30));
    expect(asked().filter((body) => body.size === 1)).toHaveLength(1);
  });

  // Both rows use the same empty event; the `isPast` detail alone takes the add button away.
  test.each<[string, string, Record<string, unknown>, boolean]>([
    ['an event without photos: the empty notice and the add button', 'evt-0104', {}, true],
    ['an event that is over: no add button', 'evt-0104', { isPast: true }, false],
  ])('%s', async (_case, eventId, detail, adds) => {
    await open(eventId, detail);
    await waitFor(() => expect(screen.getByText('Be the first upload\nyour photo in this event')).toBeOnTheScreen());
    expect(cells()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Add Photo' }) !== null).toBe(adds);
  });

  test('a like in the grid flips its heart and count; a second flips them back', async () => {
    const { store } = await open('evt-0105');
    await waitFor(() => expect(cells()).toHaveLength(7));
    // The server's photo may start liked or not, so the expected values are worked out from this
    // snapshot: a liked photo loses one like, an unliked one gains one. The second press must then
    // lead back to exactly these values.
    const before = store.getState().gallery.data[1];
    await act(async () => fireEvent.press(screen.getByTestId('gallery-like-1')));
    await waitFor(() => expect(store.getState().gallery.data[1]).toMatchObject({ statusLike: !before.statusLike, like: before.like + (before.statusLike ? -1 : 1) }));
    await act(async () => fireEvent.press(screen.getByTestId('gallery-like-1')));
    await waitFor(() => expect(store.getState().gallery.data[1]).toMatchObject({ statusLike: before.statusLike, like: before.like }));
  });

  test('a photo opens the viewer at its place; a picked picture opens the upload with the fixed prefix; a cancelled pick keeps the sheet', async () => {
    const pick = jest.spyOn(imagePicker, 'pick');
    const { navigation } = await open('evt-0105');
    await waitFor(() => expect(cells()).toHaveLength(7));
    // The button's name counts from one and the route's start from zero, so 'Photo 3' opens
    // position 2.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 3' }));
    expect(navigation.opened()).toEqual([{ name: 'DetailPhoto', params: { initIndex: 2 } }]);

    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    expect(sheetShown()).toBe(true);
    // The result serves a single pick, so the cancelled one here and the picked one below do not
    // mix.
    pick.mockResolvedValueOnce({ kind: 'cancelled' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(pick).toHaveBeenLastCalledWith('camera', { base64: true, crop: false, maxSize: { width: 960, height: 1280 } });
    expect(sheetShown()).toBe(true);
    // The one opened screen is still the viewer from the photo press; the cancelled pick added
    // none.
    expect(navigation.opened()).toHaveLength(1);

    pick.mockResolvedValueOnce({ kind: 'picked', image: { uri: 'file:///p.jpg', base64: '/9j/4AAQ', width: 960, height: 720, mimeType: 'image/jpeg', fileName: 'p.jpg' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload from Gallery' })));
    expect(pick).toHaveBeenLastCalledWith('library', expect.objectContaining({ maxSize: { width: 960, height: 1280 } }));
    // The upload screen receives the picture as text, the prefix followed by the picked base64,
    // and not the file's address.
    expect(navigation.opened().at(-1)).toEqual({ name: 'UploadPhoto', params: { image: 'data:image/png;base64,/9j/4AAQ' } });
    expect(sheetShown()).toBe(false);
  });
});
