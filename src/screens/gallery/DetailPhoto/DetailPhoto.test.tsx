/*
 * Exercises the event gallery's viewer over a store filled by hand: loading the next page, liking,
 * deleting and who may delete. A state builder sets how many photos are loaded and how many the
 * event has in total, and the gap between the two decides whether stepping forward can load more.
 * Where the moment matters, the endpoint answers with a promise the test settles itself, so the
 * screen can be checked while the request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import type { GalleryPhoto, RootState } from '@/state';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { DetailPhoto } from './DetailPhoto';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0101';
const ME = 1;

/**
 * The like count is the number modulo 4, so photos 2 and 30 both start at 2 and show 3 after a
 * like. The default uploader is user 4, who is not the signed-in user.
 */
function photo(number: number, userId = 4): GalleryPhoto {
  return {
    galleryId: `g${number}`,
    eventId: EVENT,
    userId,
    image: `https://cdn.tavuro.test/g${number}.jpg`,
    imageLow: `https://cdn.tavuro.test/g${number}-low.jpg`,
    like: number % 4,
    statusLike: false,
    description: `Photo ${number}`,
    publishAt: '2027-03-14T09:05:00Z',
    name: `Uploader ${userId}`,
  };
}
/**
 * Both ends are included, and `own` lists photo numbers rather than positions: photos(1, 3, [2])
 * gives g1, g2 and g3, of which g2 belongs to the signed-in user.
 */
const photos = (from: number, to: number, own: number[] = []) => Array.from({ length: to - from + 1 }, (_, index) => photo(from + index, own.includes(from + index) ? ME : 4));

/**
 * The paging fields follow from the list. Thirty photos of 45 give page 1 with more to load, so
 * the next request is for page 2; twelve of twelve also give page 1, but nothing more to load.
 */
function galleryState(data: GalleryPhoto[], totalData: number, extra: Partial<RootState['gallery']> = {}): RootState {
  const state = stateWithOpenEvent(EVENT);
  return {
    ...state,
    eventId: { ...state.eventId, ready: true, eventId: EVENT, userId: ME },
    gallery: { ...state.gallery, data, totalData, page: Math.ceil(data.length / 30), loadMore: data.length < totalData, isLoadingDone: true, ...extra },
  };
}

const open = (state: RootState, initIndex: number) => renderScreen(<DetailPhoto />, { route: { name: 'DetailPhoto', params: { initIndex } }, state });
const counter = () => screen.getByTestId('photo-counter');
const caption = () => screen.getByTestId('photo-caption');
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
const pictures = () => (screen.getByTestId('photo-pager').props.data as string[]).length;

/**
 * A promise settled from outside. The executor runs while the promise is being constructed, so
 * `resolve` is already assigned when the function returns, which is what the `!` tells the
 * compiler.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('the event gallery viewer', () => {
  beforeEach(() => jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
  // Restoring the spies keeps one test's canned answers and call counts out of the next.
  afterEach(() => jest.restoreAllMocks());

  test('at the 29th of 30 loaded photos (45 in all), next loads page 2 with a spinner, then stands on the 30th', async () => {
    const page = held<ApiResponse>();
    const asked = jest.spyOn(ENDPOINT, 'gallery').mockReturnValue(page.promise);
    // Position 28 is the 29th photo, the second-to-last of the 30 loaded.
    await open(galleryState(photos(1, 30), 45), 28);
    expect(counter()).toHaveTextContent('29 of 45');
    next();
    await waitFor(() => expect(screen.getByTestId('photo-next-loading')).toBeOnTheScreen());
    expect(asked).toHaveBeenCalledWith({ eventId: EVENT, page: 2, size: 30 });
    // The page brings the remaining fifteen photos, so the list now holds as many as the total.
    await act(async () => page.resolve({ code: 200, success: true, data: photos(31, 45) }));
    await waitFor(() => expect(counter()).toHaveTextContent('30 of 45'));
    expect(caption()).toHaveTextContent('Photo 30');
    expect(pictures()).toBe(45);
    // Fifteen steps lead from photo 30 to photo 45. They pass the new second-to-last photo too,
    // and the call count below shows that no further page is asked for there.
    for (let step = 0; step < 15; step += 1) next();
    expect(counter()).toHaveTextContent('45 of 45');
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test('past the loaded photos the view stays on the last one, and a like acts on that photo in the request and the store alike', async () => {
    const asked = jest.spyOn(ENDPOINT, 'gallery');
    const like = jest.spyOn(ENDPOINT, 'likeGallery').mockResolvedValue({ code: 200, success: true });
    // Position 29 is the last loaded photo, while the total of 45 says the event has more.
    const { store } = await open(galleryState(photos(1, 30), 45), 29);
    next();
    // Swiping or stepping there loads nothing: only the next button at the second-to-last does.
    expect(asked).not.toHaveBeenCalled();
    expect(counter()).toHaveTextContent('30 of 45');
    expect(caption()).toHaveTextContent('Photo 30');
    await act(async () => fireEvent.press(screen.getByTestId('photo-like')));
    expect(like).toHaveBeenCalledWith({ eventId: EVENT, galleryId: 'g30' });
    // The photo began with 30 % 4 = 2 likes, so one like makes 3.
    expect(store.getState().gallery.data[29]).toMatchObject({ galleryId: 'g30', statusLike: true, like: 3 });
    expect(screen.getByTestId('photo-like')).toHaveTextContent('3');
  });

  test('a second tap on the heart while the like is on its way sends nothing', async () => {
    const answer = held<ApiResponse>();
    const like = jest.spyOn(ENDPOINT, 'likeGallery').mockReturnValue(answer.promise);
    const { store } = await open(galleryState(photos(1, 5), 5), 1);
    fireEvent.press(screen.getByTestId('photo-like'));
    // Both presses come before the answer is released. If the second one were sent, the call count
    // would be 2.
    fireEvent.press(screen.getByTestId('photo-like'));
    await act(async () => answer.resolve({ code: 200, success: true }));
    expect(like).toHaveBeenCalledTimes(1);
    expect(store.getState().gallery.data[1]).toMatchObject({ statusLike: true, like: 3 });
  });

  // Here `own` holds positions counted from zero, and the highest one is the photo to delete. In
  // the first row [2, 6] makes photos 3 and 7 the user's own, and photo 7 is removed. In the
  // second row the viewer already stands on the photo to delete.
  test.each<[string, number, number[], string, string]>([
    ['opened on photo 3, stepped to 7, the 7th deleted: back on photo 3', 2, [2, 6], '3 of 11', 'Photo 3'],
    ['opened on the last photo and deleting it: the new last photo', 11, [11], '11 of 11', 'Photo 11'],
  ])('%s', async (_case, initIndex, own, shown, text) => {
    const removed = jest.spyOn(ENDPOINT, 'deleteGallery').mockResolvedValue({ code: 200, success: true });
    const { store, navigation } = await open(galleryState(photos(1, 12, own.map((index) => index + 1)), 12), initIndex);
    // From position 2 to 6 this presses next four times; when the start is already the highest own
    // position it presses nothing.
    for (let step = initIndex; step < Math.max(...own); step += 1) next();
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(removed).toHaveBeenCalledWith({ eventId: EVENT, galleryId: `g${Math.max(...own) + 1}` });
    await waitFor(() => expect(counter()).toHaveTextContent(shown));
    expect(caption()).toHaveTextContent(text);
    expect(pictures()).toBe(11);
    expect(store.getState().gallery.totalData).toBe(11);
    // An empty navigation record shows that the viewer stayed open, as other photos were left to
    // show.
    expect(navigation.records()).toEqual([]);
  });

  // The second photo alone carries the signed-in user's id, so a single step switches the delete
  // button on.
  test("another user's photo offers like and share but no delete", async () => {
    await open(galleryState(photos(1, 3, [2]), 3), 0);
    expect(screen.getByRole('button', { name: 'Share photo' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete photo' })).toBeNull();
    next();
    expect(screen.getByRole('button', { name: 'Delete photo' })).toBeOnTheScreen();
  });

  test('deleting the only photo closes the viewer at once, before the answer', async () => {
    const answer = held<ApiResponse>();
    jest.spyOn(ENDPOINT, 'deleteGallery').mockReturnValue(answer.promise);
    const { store, navigation } = await open(galleryState([photo(1, ME)], 1), 0);
    expect(counter()).toHaveTextContent('1 of 1');
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The answer is still held back at this point, so the way back was taken without waiting for
    // the server.
    expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
    await act(async () => answer.resolve({ code: 200, success: true }));
    expect(store.getState().gallery).toMatchObject({ data: [], totalData: 0 });
  });
});
