/*
 * Checks the edit form against the devserver, starting from a seeded post with two photos that is
 * handed over as a route parameter. `openEdit` reads that post from the server's state and returns
 * the parameter with the rendered screen, so tests can compare what was sent with what was given.
 * The clock is held, which lets a test tell what happens with the toast from what happens half a
 * second later. The tests cover the starting state, a save with mixed photos, and too many photos.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { useDevServer } from '@/test/devServer';
import { holdTimers, untilReplied } from '@/test/heldTimers';
import { windowShown } from '@/test/modalWindow';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { CONTENT_EVENT_ID } from '../../../../devserver/fixtures/eventContent';
import { FeedEditPost } from './FeedEditPost';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EDIT = 'api/v1/feedwall/edit';
const WALL = 'api/v1/feedwall/all';
/**
 * Takes one argument so that it can be passed straight to `map`; a second parameter would receive
 * the array index.
 */
const picture = (base64: string): PickedImage => ({ uri: '', base64, width: 10, height: 10, mimeType: 'image/png', fileName: 'p.png' });

describe('editing a post against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'edit-post');

  // The held clock keeps the screen from closing before a test steps it, and `canGoBack` is forced
  // to true because no real navigator lies below the form.
  beforeEach(() => {
    holdTimers();
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The seeded attendee's newest post, with its two photos, as the wall hands it over. */
  async function openEdit() {
    // Found by its fixed id; if the fixture loses that post, the next line throws on undefined.
    const post = dev.server.state().feedwallPosts.find((candidate) => candidate.feedwallId === 'fw-23')!;
    const param = { eventId: post.eventId, feedwallId: post.feedwallId, statusFeedwall: post.statusFeedwall, imagesFeedwall: post.imagesFeedwall };
    const rendered = await renderScreen(<FeedEditPost />, { route: { name: 'FeedEditPost', params: { param } }, state: stateWithOpenEvent(CONTENT_EVENT_ID) });
    await untilReplied(() => expect(screen.getByText('Ayu Lestari')).toBeOnTheScreen());
    return { ...rendered, param };
  }

  const save = () => screen.getByRole('button', { name: 'Save Post' });

  test('starts from the post: its text and both photos, 2 of 5; back on the untouched form asks first', async () => {
    const { param, pressBack, navigation } = await openEdit();
    expect(screen.getByDisplayValue(param.statusFeedwall)).toBeOnTheScreen();
    expect(screen.getAllByTestId('post-thumbnail')).toHaveLength(2);
    expect(screen.getByText('Add Photo(2/5)')).toBeOnTheScreen();
    // Unlike the composer, this form is opened with `guarded: false`, so back asks even when
    // nothing was changed.
    pressBack();
    expect(windowShown('Confirmation Discard')).toBe(true);
    expect(navigation.records()).toEqual([]);
  });

  test('keeping one photo and adding one sends its address and a ";base64," text in list order, with no access key; the wall at once, back after half a second', async () => {
    jest.spyOn(imagePicker, 'pickMany').mockResolvedValueOnce({ kind: 'picked', images: [picture('iVBORw0KGgo=')] });
    const { param, navigation, toasts } = await openEdit();
    // Counted before the save, so the check below sees only the reload that the save causes.
    const walls = session.sent('GET', WALL).length;
    // With the first photo gone, the second one moves to the front and the new picture follows it,
    // which is the order expected in the body.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    fireEvent.press(screen.getByTestId('add-photo'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(imagePicker.pickMany).toHaveBeenCalledWith('camera', expect.objectContaining({ maxSize: { width: 1600, height: 1200 } }));
    fireEvent.press(save());
    // The clock stays still here, so what is checked next happened together with the toast and not
    // after the delay.
    await untilReplied(() => expect(toasts()).toEqual([['Success', 'long']]), { clockMs: 0 });
    // The whole body is compared, so an added `accesBy` would fail the test as surely as a wrong
    // photo order.
    expect(session.sent('POST', EDIT).map((request) => request.body)).toEqual([
      { eventId: param.eventId, feedwallId: param.feedwallId, statusFeedwall: param.statusFeedwall, imagesFeedwall: [param.imagesFeedwall[1].image, ';base64,iVBORw0KGgo='] },
    ]);
    // The hook dispatches the reload before it shows the toast, so the request is already out; the
    // composer sends its own after the delay instead.
    expect(session.sent('GET', WALL)).toHaveLength(walls + 1);
    expect(navigation.records()).toEqual([]);
    // Equal to `AFTER_EDIT_MS`, the wait between toast and close.
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
    // The wall's post keeps both photos until the server has the edit.
    expect(param.imagesFeedwall).toHaveLength(2);
  });

  test('the library is asked without a limit; past five the counter turns red and saving waits until photos are removed', async () => {
    // D is there twice and both are kept: 2 photos from the post plus 5 picked make the 7/5 below.
    const pickMany = jest.spyOn(imagePicker, 'pickMany').mockResolvedValueOnce({ kind: 'picked', images: ['A', 'B', 'C', 'D', 'D'].map(picture) });
    await openEdit();
    fireEvent.press(screen.getByTestId('add-photo'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload from Gallery' })));
    // The second argument holds the picker's options; the key must be absent, not merely
    // undefined.
    expect(pickMany.mock.calls[0][1]).not.toHaveProperty('limit');
    expect(screen.getByText('Add Photo (7/5)')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // Taking photos 7 and 6 away leaves five, the most that can be saved, with the post's own two
    // still at the front.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 7' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 6' }));
    expect(save()).toBeEnabled();
    // Without its text the post still saves while it keeps a photo.
    fireEvent.changeText(screen.getByPlaceholderText('Write a new post'), '');
    expect(save()).toBeEnabled();
  });
});
