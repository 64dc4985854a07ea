/*
 * Renders the account tab against a prepared store state and checks what shows and where presses
 * lead. `stateWith` builds the state, `openTab` renders it, and the returned view records
 * navigation and counts dispatched actions. The four load actions are replaced by spies before
 * each test, so the screen keeps the prepared data. The last test reads those same spies to check
 * the load itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import type { EventListItem, GalleryPhoto, RootState, UserProfile } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { renderScreen } from '@/test/renderScreen';
import { initialState } from '@/test/store';
import { AccountTab } from './AccountTab';

/**
 * Used as the picture in SEVENTY. Neither it nor the email is among the parts that add up to 70.
 */
const DEFAULT = 'https://cdn.tavuro.test/images/default_profile_picture.jpeg';
/** Gender, name, occupation, company, nation, phone and one handle: 70. */
const SEVENTY = {
  name: 'Ayu Lestari',
  email: 'attendee@tavuro.test',
  gender: 'female',
  occupation: 'Designer',
  company: 'Kopi',
  nation: 'Indonesia',
  phoneNumber: '+62812',
  instagram: 'ayu',
  profilePicture: DEFAULT,
  cvFile: '',
};

const photos = (count: number) => Array.from({ length: count }, (_, i) => ({ galleryId: `g${i}`, eventId: 'e1', imageLow: `https://cdn/p${i}.png`, like: i, statusLike: false }) as unknown as GalleryPhoto);
/**
 * Ids count from zero, so the fifth card belongs to "evt-4".
 */
const events = (count: number) => Array.from({ length: count }, (_, i) => ({ eventId: `evt-${i}`, title: `Event ${i}`, imageEvent: '', dateAndTime: '1 Jan 2026', locationMap: 'Jakarta' }) as EventListItem);

/**
 * Loading is switched off here, so a test about the loading state has to switch it on again
 * afterwards.
 */
function stateWith(profile: UserProfile, gallery: GalleryPhoto[] = [], history: EventListItem[] = []): RootState {
  const state = initialState();
  return { ...state, language: { id: 'en' }, profile: { ...state.profile, isLoading: false, data: profile, dataGallery: gallery, dataHistory: history } };
}

// The recorder names the tab a nested route opens on.
// The tab's own load is not what these tests look at: it is kept from the network.
beforeEach(() => {
  // The outer function stands for the action creator and the inner one for the thunk it returns.
  // The thunk resolves to null without dispatching, so nothing overwrites the prepared state.
  for (const action of ['getProfile', 'getEditProfile', 'getGalleryProfile', 'getAllEventHistory'] as const) {
    jest.spyOn(profileActions, action).mockImplementation((() => () => Promise.resolve(null)) as never);
  }
});
// Putting the real actions back gives each test new spies, so the load test counts from zero.
afterEach(() => jest.restoreAllMocks());

const openTab = (state: RootState) => renderScreen(<AccountTab />, { route: { name: '4' }, state });

// The first two rows differ only by a description, which lifts the score from 70 to 80 and puts
// the limit between them. An empty profile would score low too, yet must not prompt.
test.each<[string, UserProfile, boolean]>([
  ['70 asks for a fuller profile', SEVENTY, true],
  ['80 does not', { ...SEVENTY, description: 'Hi' }, false],
  ['a profile not loaded yet asks nothing', {}, false],
])('the reminder: %s', async (_name, profile, shown) => {
  await openTab(stateWith(profile));
  expect(screen.queryByTestId('profile-reminder') !== null).toBe(shown);
});

test('edits left in the form do not move the reminder: it reads the saved profile', async () => {
  const state = stateWith(SEVENTY);
  // The form copy is made to look complete, with 100 percent, while the saved profile stays at 70.
  // A reminder computed from the form would vanish here.
  state.profile.editProfile.form = { ...state.profile.editProfile.form, name: 'Ayu', description: 'Hi', company: 'Kopi', gender: 'female' };
  state.profile.editProfile.percent = 100;
  await openTab(state);
  expect(screen.getByTestId('profile-reminder')).toBeOnTheScreen();
});

// The rows sit on the edges: "See more" starts at two photos, even though both already fit, and
// the cards stop at ten however many photos there are.
test.each<[number, number, boolean]>([
  [0, 0, false],
  [1, 1, false],
  [2, 2, true],
  [12, 10, true],
])('%i own photos: %i cards, "See more" %s', async (count, cards, more) => {
  const { navigation } = await openTab(stateWith(SEVENTY, photos(count)));
  expect(screen.queryAllByTestId(/^account-photo-/)).toHaveLength(cards);
  expect(screen.queryByText('You have no photo yet') !== null).toBe(count === 0);
  expect(screen.queryByTestId('account-gallery-more') !== null).toBe(more);
  // Pressing the last card proves the index is passed on: with 12 photos the tenth card opens at
  // `initIndex` 9.
  if (count > 0) fireEvent.press(screen.getByTestId(`account-photo-${cards - 1}`));
  if (more) fireEvent.press(screen.getByTestId('account-gallery-more'));
  // Entries for presses that did not happen are null and filtered out, so no photos means an empty
  // list. The rest follow the order of the presses.
  expect(navigation.opened()).toEqual(
    [count > 0 ? { name: 'DetailGalleryUser', params: { initIndex: cards - 1 } } : null, more ? { name: 'PhotoGallery' } : null].filter(Boolean),
  );
});

test('seven events: five cards, a card opens its event and "See more" the events tab', async () => {
  const { navigation } = await openTab(stateWith(SEVENTY, [], events(7)));
  expect(screen.queryAllByTestId(/^account-event-/)).toHaveLength(5);
  fireEvent.press(screen.getByTestId('account-event-4'));
  fireEvent.press(screen.getByTestId('account-history-more'));
  expect(navigation.opened()).toEqual([
    { name: 'EventPrologue', params: { eventId: 'evt-4' } },
    { name: 'EventProfile' },
  ]);
});

test.each<[string, unknown, boolean]>([
  ['the multi-event mode offers the explore tab', false, true],
  ['the single-event mode does not', true, false],
  ['nor does a phone with no flag stored', undefined, false],
])('no event: %s', async (_name, registered, link) => {
  // The flag is written before rendering. The third row has to remove it, since the row before
  // stored true.
  if (registered === undefined) await Storage.remove(STORAGE_KEY.IS_REGISTERED);
  else await Storage.set(STORAGE_KEY.IS_REGISTERED, registered);
  const { navigation } = await openTab(stateWith(SEVENTY));
  expect(screen.getByText('You’ re not join any event')).toBeOnTheScreen();
  expect(screen.queryByTestId('account-explore') !== null).toBe(link);
  if (link) {
    fireEvent.press(screen.getByTestId('account-explore'));
    expect(navigation.opened()).toEqual([{ name: 'All' }]);
  }
});

test('Show My QR waits for the profile load', async () => {
  const state = stateWith(SEVENTY);
  // The mocked load never clears this, so the button is still waiting when it is pressed.
  state.profile.isLoading = true;
  const { navigation } = await openTab(state);
  fireEvent.press(screen.getByTestId('account-show-qr'));
  expect(navigation.opened()).toEqual([]);
});

test('the account load: the profile, the form copy and score, the first pages of photos and events, started together on opening and again on a pull', async () => {
  const view = await openTab(stateWith(SEVENTY));
  const steps = ['getProfile', 'getEditProfile', 'getGalleryProfile', 'getAllEventHistory'] as const;
  // Jest numbers calls across all mocks, so the latest number of each spy shows which started
  // first; 0 stands for a spy never called.
  const order = () => steps.map((step) => (profileActions[step] as jest.Mock).mock.invocationCallOrder.at(-1) ?? 0);
  expect(steps.map((step) => (profileActions[step] as jest.Mock).mock.calls.length)).toEqual([1, 1, 1, 1]);
  // Numbers such as 9, 10, 11, 12 must already be ascending. The comparator matters, as the
  // default sort compares text and would put 10 before 9. This shows the order of starting, not of
  // finishing.
  expect(order()).toEqual([...order()].sort((a, b) => a - b));
  expect((profileActions.getGalleryProfile as jest.Mock).mock.calls[0]).toEqual([{ pageGallery: 1, size: 10 }]);
  expect((profileActions.getAllEventHistory as jest.Mock).mock.calls[0]).toEqual([{ pageHistory: 1, size: 10, typeHistory: 'history' }]);
  expect(view.count('SET_FORM_PERCENTAGE')).toBe(1);

  const scroll = screen.getByTestId('account-scroll');
  // The pull is made by calling the refresh control's handler directly, awaited inside `act` so
  // its state updates settle before the counts are read. The totals run on from opening, so 2
  // means one more call each.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(steps.map((step) => (profileActions[step] as jest.Mock).mock.calls.length)).toEqual([2, 2, 2, 2]);
});
