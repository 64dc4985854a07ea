/*
 * Checks the carousel's timer hook on its own, then the whole strip drawn from a store state. The
 * hook tests go through `timer`, which records the pages scrolled to and hands back `tick` to move
 * the clock by whole periods. The component tests fill `editor.items` through `withPicks` and look
 * at the screen and the recorded navigation.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { initialState } from '@/test/store';
import { EditorsPicks } from './EditorsPicks';
import { CAROUSEL_PERIOD_MS, useCarouselTimer } from './useCarouselTimer';

// The component tests run on the fake clock too, as a strip with several picks starts the same
// interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The scroll callback is a new function on each render and the hook's effect depends on it, so a
 * `rerender` also restarts the interval from a full period.
 */
function timer(count: number) {
  const scrolls: number[] = [];
  const hook = renderHook(({ pages }: { pages: number }) => useCarouselTimer(pages, (page) => scrolls.push(page)), { initialProps: { pages: count } });
  // One period at a time, so React draws between the ticks as it would on the phone.
  const tick = (periods = 1) => {
    // Three periods inside one `act` would run the same closure three times and record 0, 0, 0
    // instead of 0, 1, 2.
    for (let i = 0; i < periods; i += 1) act(() => jest.advanceTimersByTime(CAROUSEL_PERIOD_MS));
  };
  return { hook, scrolls, tick };
}

describe('the carousel timer', () => {
  test('each tick scrolls to the page the counter held and moves the counter on, wrapping after the last', () => {
    const { hook, scrolls, tick } = timer(3);
    expect(hook.result.current).toBe(0);

    // Just short of a period: nothing yet.
    act(() => jest.advanceTimersByTime(CAROUSEL_PERIOD_MS - 1));
    expect(scrolls).toEqual([]);

    const counters: number[] = [];
    // The clock stands 1 ms short of a period here, so the first `tick` fires after 1 ms and its
    // other 4999 ms pass without a second scroll.
    for (let i = 0; i < 5; i += 1) {
      tick();
      counters.push(hook.result.current);
    }
    expect(counters).toEqual([1, 2, 0, 1, 2]);
    // So the first page stays two periods, every later one a single period.
    expect(scrolls).toEqual([0, 1, 2, 0, 1]);
  });

  test.each([0, 1])('with %i picks it never ticks', (count) => {
    const { hook, scrolls, tick } = timer(count);
    tick(4);
    expect(scrolls).toEqual([]);
    expect(hook.result.current).toBe(0);
  });

  test('a list that shrinks below the counter goes back to 0 on the next tick and shows the first page on the one after', () => {
    const { hook, scrolls, tick } = timer(4);
    tick(3);
    expect(hook.result.current).toBe(3);
    hook.rerender({ pages: 2 });
    tick();
    expect(hook.result.current).toBe(0);
    tick();
    // The scroll comes before the wrap check: the first tick after the shrink still asks for page
    // 3, then 3 >= 2 - 1 sets the counter to 0, and the next tick scrolls there.
    expect(scrolls.slice(-2)).toEqual([3, 0]);
  });

  test('no tick comes after the carousel has gone', () => {
    const { hook, scrolls, tick } = timer(3);
    tick();
    hook.unmount();
    tick(3);
    expect(scrolls).toEqual([0]);
    // A silent callback alone would not show that the interval was cleared; the timer count does.
    expect(jest.getTimerCount()).toBe(0);
  });
});

const pick = (n: number) => ({ eventId: `evt-${n}`, title: `Pick ${n}`, imageEvent: `https://example.test/${n}.png`, startDate: '2027-03-01', endDate: '2027-03-02' });

/**
 * Ids and titles count from 1, so `withPicks(3)` holds evt-1 to evt-3.
 */
function withPicks(count: number) {
  const state = initialState();
  return { ...state, editor: { items: Array.from({ length: count }, (_, i) => pick(i + 1)) } };
}

describe('the carousel', () => {
  test('with several picks: the title, see more to the full list, one picture per pick that opens its event', async () => {
    const { navigation } = await renderScreen(<EditorsPicks />, { state: withPicks(3) });
    expect(screen.getByRole('header', { name: 'Highlight Event' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick 2' }));
    fireEvent.press(screen.getByRole('button', { name: /Get your event app now/ }));
    // The whole list is compared in press order, so an extra or missing navigation fails as well.
    expect(navigation.opened()).toEqual([{ name: 'EditorsPicks' }, { name: 'EventPrologue', params: { eventId: 'evt-2' } }, { name: 'OrderEvent' }]);
  });

  test('one pick has no see-more link; no picks leave only the order-event entry', async () => {
    const one = await renderScreen(<EditorsPicks />, { state: withPicks(1) });
    expect(screen.queryByRole('link', { name: 'See More' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pick 1' })).toBeTruthy();
    one.unmount();

    await renderScreen(<EditorsPicks />, { state: withPicks(0) });
    expect(screen.queryByRole('header', { name: 'Highlight Event' })).toBeNull();
    expect(screen.getByTestId('order-event-entry')).toBeTruthy();
  });
});
