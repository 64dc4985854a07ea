/*
 * Opens the feed viewer with photos passed as route parameters and checks that buttons, swipes and
 * taps lead to the right counter and arrows. No endpoint is involved: the list in the route is the
 * whole set, so its length is also the total the counter shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { FeedPhoto } from './FeedPhoto';

const photos = (count: number) => Array.from({ length: count }, (_, index) => ({ image: `https://cdn.tavuro.test/feed/p${index + 1}.jpg` }));
const counter = () => screen.getByTestId('photo-counter');
/**
 * Gives the previous arrow first, then the next one: [false, true] means the first photo of
 * several.
 */
const arrows = () => [screen.queryByRole('button', { name: 'Previous photo' }) !== null, screen.queryByRole('button', { name: 'Next photo' }) !== null];

async function openFeedPhoto(params: { initIndex?: number | string; Photos?: { image?: unknown }[] }) {
  return renderScreen(<FeedPhoto />, { route: { name: 'FeedPhoto', params } });
}

describe('the feed photo viewer', () => {
  test('opens on the tapped photo of five with both arrows; next twice reaches the last, where next is gone', async () => {
    await openFeedPhoto({ initIndex: 2, Photos: photos(5) });
    expect(counter()).toHaveTextContent('3 of 5');
    expect(arrows()).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(counter()).toHaveTextContent('5 of 5');
    expect(arrows()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    expect(counter()).toHaveTextContent('4 of 5');
  });

  // Starts are positions counted from zero, whether number or text: '1' opens the second photo,
  // shown as '2 of 3'.
  test.each<[string, { initIndex?: number | string; Photos?: { image?: unknown }[] }, string, boolean[]]>([
    ['a post with one photo: no arrow', { initIndex: 0, Photos: photos(1) }, '1 of 1', [false, false]],
    ['a missing start: the first photo', { Photos: photos(3) }, '1 of 3', [false, true]],
    ['a start given as text', { initIndex: '1', Photos: photos(3) }, '2 of 3', [true, true]],
  ])('%s', async (_case, params, shown, expected) => {
    await openFeedPhoto(params);
    expect(counter()).toHaveTextContent(shown);
    expect(arrows()).toEqual(expected);
  });

  test('a swipe moves the counter as the arrows do', async () => {
    await openFeedPhoto({ initIndex: 0, Photos: photos(4) });
    const pager = screen.getByTestId('photo-pager');
    // The offset of item 1 equals one page width as the pager itself lays it out, so the test
    // needs no fixed screen size. Three widths end on position 3, the fourth photo.
    const width = pager.props.getItemLayout(null, 1).offset as number;
    await act(async () => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } }));
    expect(counter()).toHaveTextContent('4 of 4');
    expect(arrows()).toEqual([true, false]);
  });

  test('a single tap hides the header and footer, close button included; a second brings them back', async () => {
    await openFeedPhoto({ initIndex: 1, Photos: photos(3) });
    // The picture is a button named by its number counted from one. The counter is then looked up
    // with a query that gives null when absent, since the header and footer leave the tree.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    expect(screen.queryByTestId('photo-counter')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    expect(counter()).toHaveTextContent('2 of 3');
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
