/*
 * Checks the widgets of the event lists by rendering each one and reading what a user would find:
 * texts, roles and disabled states. The address card runs through the store with only the
 * geocoding service spied on, so its tests cover the path from lookup to drawn text. The tab bar
 * gets a fake navigator, while the routes it opens elsewhere are read from the navigation that
 * `renderScreen` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { geocodingApi } from '@/services/geocoding';
import type { RootState } from '@/state';
import { renderScreen } from '@/test/renderScreen';
import { initialState } from '@/test/store';
import { EmptyState } from './EmptyState';
import { List } from '@/screens/shared';
import { Location } from './Location';
import { TopTabNav } from './TopTabNav';

/**
 * The optional props are left out, so each test adds just the one it is about. The dates lie in
 * one year but in different months, which gives the range '28 Jun - 2 Jul 2026' with the year
 * written once.
 */
const CARD = {
  type: 'vertical' as const,
  id: 'evt-0203',
  image: '',
  title: 'Bali Wellness Retreat',
  startDate: '2026-06-28',
  endDate: '2026-07-02',
  location: 'Bali Nusa Dua Convention Center',
};

describe('the event card', () => {
  test('prints its date range, title and place; the category and the joined label only when given', async () => {
    const view = await renderScreen(<List {...CARD} category={{ name: 'Health' }} joined />);
    expect(screen.getByText('28 Jun - 2 Jul 2026')).toBeTruthy();
    expect(screen.getByText('Health')).toBeTruthy();
    expect(screen.getByText('Joined')).toBeTruthy();
    view.unmount();

    // The same card without the two props: a label missing here shows that it came from the prop
    // and not from a default.
    await renderScreen(<List {...CARD} />);
    expect(screen.queryByText('Joined')).toBeNull();
    expect(screen.queryByText('Health')).toBeNull();
  });

  // 0 is the card's own default and means no distance, so the second case looks for any text
  // ending in ' km' and would catch a '0 km'.
  test.each([
    [2.5, '2.5 km'],
    [0, null],
  ])('a distance of %s shows %s', async (distance, shown) => {
    await renderScreen(<List {...CARD} distance={distance} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/ km$/)).toBeNull();
  });

  test('a past row has no heart; every other vertical card has one', async () => {
    const view = await renderScreen(<List {...CARD} past />);
    expect(screen.queryByTestId(`wishlist-${CARD.id}`)).toBeNull();
    view.unmount();
    // `wishlist` makes the heart active, and its accessible name then offers removal; the inactive
    // heart further down is found as 'Add to wishlist'.
    await renderScreen(<List {...CARD} wishlist />);
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
  });

  test('a tap opens the event unless the card is disabled, which rests its heart as well', async () => {
    const press = jest.fn();
    const view = await renderScreen(<List {...CARD} press={press} />);
    fireEvent.press(screen.getByTestId(`event-card-${CARD.id}`));
    expect(press).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledWith(CARD.id);
    view.unmount();

    await renderScreen(<List {...CARD} press={press} disable />);
    fireEvent.press(screen.getByTestId(`event-card-${CARD.id}`));
    // The mock is shared by both renders, so a count still at 1 means the disabled card added no
    // call.
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Add to wishlist' }).props.accessibilityState.disabled).toBe(true);
  });
});

describe('the empty notice', () => {
  test('"past" shows its text without a picture; only "denied" leads to the settings', async () => {
    const view = await renderScreen(<EmptyState type="past" text="There are no past events yet" />);
    expect(screen.getByText('There are no past events yet')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    view.unmount();

    await renderScreen(<EmptyState type="denied" text="See some events near you" />);
    expect(screen.getByRole('link', { name: 'Turn on location access permissions' })).toBeTruthy();
  });
});

describe('the address card', () => {
  const lookups = () => jest.spyOn(geocodingApi, 'get');
  // Puts the real `get` back, so that recorded calls and queued answers do not reach the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  test('a coordinate of 0 sends no request and shows what the slice holds', async () => {
    const get = lookups();
    // The slice starts with an address already in it, since no request will fill it: the text
    // found below can only come from the store.
    const state: RootState = { ...initialState(), location: { loading: false, error: null, result: { formatted_address: 'Jl. Asia Afrika No. 65, Bandung' } } };
    await renderScreen(<Location latitude={-6.921} longitude={0} />, { state });
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Jl. Asia Afrika No. 65, Bandung')).toBeTruthy();
  });

  test('asks once with the first position; a failure shows the offline texts and a tap on them asks again', async () => {
    // Answers are used up in order: the lookup on mount fails and the one from the retry succeeds.
    const get = lookups()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ status: 'OK', results: [{ formatted_address: 'Jl. Benyamin Sueb, Jakarta Utara' }] });
    // Assigned while `MovingPhone` renders, which lets the test change the position from outside
    // the component.
    let move!: () => void;
    function MovingPhone() {
      const [position, setPosition] = useState({ latitude: -6.1469, longitude: 106.8453 });
      // Both values are non-zero on purpose. A 0 would be stopped by the card's own check and
      // would hide a second request caused by the move.
      move = () => setPosition({ latitude: 1, longitude: 1 });
      return <Location {...position} />;
    }
    await renderScreen(<MovingPhone />);
    expect(screen.getByText('You seem to be offline')).toBeTruthy();

    // The move comes before the retry, so a retry that read the current props would ask for 1, 1.
    act(() => move());
    await act(async () => fireEvent.press(screen.getByTestId('location-retry')));
    expect(screen.getByText('Jl. Benyamin Sueb, Jakarta Utara')).toBeTruthy();
    // Comparing the whole call list proves two things: the retry used the first position, and the
    // move sent no third request.
    expect(get.mock.calls).toEqual([
      [-6.1469, 106.8453],
      [-6.1469, 106.8453],
    ]);
  });
});

describe('the explore tab bar', () => {
  test('marks the active tab, opens its tab on a tap, the search and the wishlist by route', async () => {
    // Receives the tab presses only; the search and wishlist presses must show up in the app's
    // navigation instead.
    const navigation = { navigate: jest.fn() };
    const view = await renderScreen(<TopTabNav state={{ index: 2 }} navigation={navigation} />);
    expect(screen.getByRole('tab', { name: 'Nearby' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    fireEvent.press(screen.getByTestId('explore-search'));
    fireEvent.press(screen.getByRole('button', { name: 'Wishlist' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Past');
    // The list is complete and in order, so it would also fail if the tap on 'Past' had opened a
    // screen here.
    expect(view.navigation.opened()).toEqual([{ name: 'SearchingHome' }, { name: 'Wishlist' }]);
  });
});
