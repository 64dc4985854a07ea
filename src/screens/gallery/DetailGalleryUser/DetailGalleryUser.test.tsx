/*
 * Drives the own-photos viewer through its buttons, with the account's photos placed straight into
 * the store's profile slice. The tests step through the list, delete its last photo and let a like
 * fail, then compare the counter and texts on screen with what the store holds afterwards.
 * Endpoint calls are replaced by spies with canned answers, so a test must set its spies before it
 * presses the button that sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import type { GalleryPhoto, RootState } from '@/state';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { DetailGalleryUser } from './DetailGalleryUser';

// Jest hoists this call above the imports, so the screen gets the stub when it loads its toast
// module.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

/**
 * The photos start out liked with two likes, so pressing the heart here asks to take a like away.
 */
const own = (number: number): GalleryPhoto => ({
  galleryId: `own-${number}`,
  eventId: `evt-0${number}`,
  eventName: `Event ${number}`,
  userId: 1,
  image: `https://cdn.tavuro.test/own-${number}.jpg`,
  imageLow: `https://cdn.tavuro.test/own-${number}-low.jpg`,
  like: 2,
  statusLike: true,
  description: '',
  publishAt: '2027-03-14T09:05:00Z',
  name: 'Ayu Lestari',
});

/**
 * The list and the account's count are separate fields of the slice and are filled alike, so a
 * test can see that a delete lowers both.
 */
function withOwnPhotos(count: number): RootState {
  const state = initialState();
  return { ...state, profile: { ...state.profile, dataGallery: Array.from({ length: count }, (_, index) => own(index + 1)), countAllGallery: count } };
}

const open = (count: number, initIndex?: number | string) =>
  renderScreen(<DetailGalleryUser />, { route: { name: 'DetailGalleryUser', params: initIndex === undefined ? undefined : { initIndex } }, state: withOwnPhotos(count) });
const counter = () => screen.getByTestId('photo-counter');
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;

describe("the user's own photo viewer", () => {
  beforeEach(() => jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, number | string | undefined]>([
    ['no start position', undefined],
    ['an empty start position', ''],
  ])('%s opens on the first photo: no previous button; next twice reaches the last, where next is gone', async (_case, initIndex) => {
    await open(3, initIndex);
    expect(counter()).toHaveTextContent('1 of 3');
    expect(screen.getByText('Event 1')).toBeOnTheScreen();
    expect([hasButton('Previous photo'), hasButton('Next photo'), hasButton('Delete photo')]).toEqual([false, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(counter()).toHaveTextContent('3 of 3');
    expect(screen.getByText('Event 3')).toBeOnTheScreen();
    expect([hasButton('Previous photo'), hasButton('Next photo')]).toEqual([true, false]);
  });

  test('deleting the last photo rebuilds the view on the new last one; the account count drops', async () => {
    jest.spyOn(ENDPOINT, 'deleteGallery').mockResolvedValue({ code: 200, success: true });
    // Position 2 is the third of three photos. Once that photo is gone the list ends at position
    // 1, which the counter shows as '2 of 2'.
    const { store } = await open(3, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo' }));
    // The first press merely opens the confirmation; its own 'Delete' button sends the request.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    await waitFor(() => expect(counter()).toHaveTextContent('2 of 2'));
    expect(screen.getByText('Event 2')).toBeOnTheScreen();
    expect(store.getState().profile).toMatchObject({ countAllGallery: 2 });
    // The pager's data is the list of full-size addresses, so this proves the removed picture left
    // the pager too and not just the counter.
    expect((screen.getByTestId('photo-pager').props.data as string[]).at(-1)).toBe('https://cdn.tavuro.test/own-2.jpg');
  });

  test('a like answered 401 whose renewal is refused shows the session-expired modal on this screen', async () => {
    jest.spyOn(ENDPOINT, 'likeGallery').mockResolvedValue({ code: 401, success: false });
    // Two refusals are needed: the like answers 401, and the token renewal that follows answers
    // 401 as well.
    jest.spyOn(ENDPOINT, 'refreshToken').mockResolvedValue({ code: 401, success: false });
    await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
    const { store } = await open(1, 0);
    await act(async () => fireEvent.press(screen.getByTestId('photo-like')));
    await waitFor(() => expect(screen.getByText('Session Expired')).toBeOnTheScreen());
    // The store's flag, which the frame of the screen in front shows.
    expect(store.getState().auth.isError).toBe(true);
    // After the failure the photo reads as it did before the press, liked and with two likes.
    expect(store.getState().profile.dataGallery[0]).toMatchObject({ statusLike: true, like: 2 });
  });
});
