/*
 * Runs the whole feed wall against the devserver, with requests counted and the clock held.
 * `openWall` prepares the welcome flag and the event, renders the screen and waits until posts or
 * the empty notice are there, so a test starts from a settled wall. Most checks compare three
 * things: what is on screen, what was sent and what the server now holds. Covered are the welcome,
 * the limits on past events, likes, deletion, long texts, photos, refocusing and an empty wall.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { toast } from '@/platform/toast';
import { Storage } from '@/services/storage';
import { useDevServer } from '@/test/devServer';
import { holdTimers, untilReplied } from '@/test/heldTimers';
import { windowShown } from '@/test/modalWindow';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { CONTENT_EVENT_ID, PAST_EVENT_ID } from '../../../../devserver/fixtures/eventContent';
import { BUSY_POST_ID, SMALL_POST_ID } from '../../../../devserver/fixtures/feedwall';
import { Feedwall } from './Feedwall';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const WALL = 'api/v1/feedwall/all';
const LIKE = 'api/v1/feedwall/feature-like';

describe('the feed wall against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'feedwall');

  beforeEach(() => holdTimers());
  afterEach(() => jest.useRealTimers());

  // `welcomed` stores the flag beforehand, which keeps the welcome window out of tests that aren't
  // about it; passing false leaves the stored value as it is.
  async function openWall(eventId = CONTENT_EVENT_ID, { welcomed = true } = {}) {
    if (welcomed) await Storage.set(STORAGE_KEY.BOARDING_FEED, true);
    await Storage.set(STORAGE_KEY.EVENT_ID_REGISTERED, eventId);
    // A test may open two walls in one session, so the wait is for one request more than before,
    // not for the first.
    const asked = session.sent('GET', WALL).length;
    const rendered = await renderScreen(<Feedwall />, { route: { name: 'Feedwall' }, state: stateWithOpenEvent(eventId) });
    await untilReplied(() => expect(session.sent('GET', WALL)).toHaveLength(asked + 1));
    // Either a post or the empty notice ends the wait, so the helper also serves a wall with
    // nothing on it. The pattern matches cards such as post-fw-23 but not `post-like` or
    // `post-photo`.
    await untilReplied(() => expect(screen.queryAllByTestId(/^post-fw/).length + screen.queryAllByTestId('feedwall-empty').length).toBeGreaterThan(0));
    return rendered;
  }

  const card = (id: string) => screen.getByTestId(`post-${id}`);
  // Reads the raw child of the count, so it works as long as that text holds the number alone.
  const likes = (id: string) => Number(within(card(id)).getByTestId('post-likes').props.children);

  test('the first page of the event, with the mobile access key; the welcome shows on the first wall ever and never again', async () => {
    // An empty object is truthy, yet the welcome is still expected, so a plain truthiness check of
    // the stored value would fail here.
    await Storage.set(STORAGE_KEY.BOARDING_FEED, {});
    const first = await openWall(CONTENT_EVENT_ID, { welcomed: false });
    // The base address only makes a relative request path parseable. The string comparison fixes
    // the order of the parameters as well as their values.
    expect(new URL(session.sent('GET', WALL)[0].url, 'http://x').searchParams.toString()).toBe(`eventId=${CONTENT_EVENT_ID}&size=10&page=1&search=&accesBy=Mobile`);
    expect(windowShown('Welcome to Feedwall')).toBe(true);
    expect(await Storage.get(STORAGE_KEY.BOARDING_FEED)).toBe(true);
    // One full page, matching `size=10` in the request.
    expect(screen.queryAllByTestId(/^post-fw/)).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: "Let's Share" }));
    first.unmount();

    // Another event is opened without touching the flag, which shows that the welcome is
    // remembered across events and not for each one.
    await openWall(PAST_EVENT_ID, { welcomed: false });
    expect(windowShown('Welcome to Feedwall')).toBe(false);
  });

  test('the options only on own posts; a past event offers neither them, likes nor a new post', async () => {
    const own = await openWall();
    // The seeded attendee wrote the newest post, another person the one after it.
    expect(within(card(BUSY_POST_ID)).getByTestId('post-options')).toBeOnTheScreen();
    expect(within(card(SMALL_POST_ID)).queryByTestId('post-options')).toBeNull();
    expect(screen.getByRole('button', { name: 'New post' })).toBeOnTheScreen();
    own.unmount();

    await openWall(PAST_EVENT_ID);
    await untilReplied(() => expect(screen.queryByRole('button', { name: 'New post' })).toBeNull());
    const past = screen.queryAllByTestId(/^post-fw/)[0];
    expect(within(past).queryByTestId('post-options')).toBeNull();
    fireEvent.press(within(past).getByTestId('post-like'));
    // Gives a wrongly sent like the chance to go out before the count of zero is checked.
    await act(async () => undefined);
    expect(session.sent('POST', LIKE)).toHaveLength(0);
  });

  test('two quick taps on a like send one toggle: liked on the server and on screen', async () => {
    await openWall();
    const before = likes(SMALL_POST_ID);
    // The seeded attendee has user id 1; whether that user already likes the post decides if the
    // toggle adds or removes one.
    const wasLiked = dev.server.state().feedwallPosts.find((post) => post.feedwallId === SMALL_POST_ID)!.likedBy.includes(1);
    const like = within(card(SMALL_POST_ID)).getByTestId('post-like');
    // Both taps come before a reply. Two toggles would cancel out and leave the count at `before`,
    // so the expected change of one also catches a doubled request.
    fireEvent.press(like);
    fireEvent.press(like);
    await untilReplied(() => expect(likes(SMALL_POST_ID)).toBe(before + (wasLiked ? -1 : 1)));
    expect(session.sent('POST', LIKE)).toHaveLength(1);
    expect(dev.server.state().feedwallPosts.find((post) => post.feedwallId === SMALL_POST_ID)!.likedBy.includes(1)).toBe(!wasLiked);
    expect(within(card(SMALL_POST_ID)).getByRole('button', { name: 'Like' }).props['aria-pressed']).toBe(!wasLiked);
  });

  test('deleting an own post: "Success", and the wall asked again 200 ms later without it', async () => {
    await openWall();
    fireEvent.press(within(card(BUSY_POST_ID)).getByTestId('post-options'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Post' }));
    expect(screen.getByText('Your post will be deleted permanently')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The clock stands still during this wait, so the reload due 200 ms later can't be in the
    // count that follows.
    await untilReplied(() => expect(toast.show).toHaveBeenCalledWith('Success', 'long'), { clockMs: 0 });
    expect(session.sent('GET', WALL)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(200));
    await untilReplied(() => expect(screen.queryByTestId(`post-${BUSY_POST_ID}`)).toBeNull());
    expect(session.sent('GET', WALL)).toHaveLength(2);
    expect(windowShown('Delete Post')).toBe(false);
  });

  test('"See More" opens one post\'s whole text and folds the one opened before; a photo opens the viewer at its place', async () => {
    // Thirty words make 179 characters for "first" and 209 for "second", long enough for both
    // texts to be cut.
    const long = (word: string) => Array.from({ length: 30 }, () => word).join(' ');
    const posts = dev.server.state().feedwallPosts;
    // The texts are changed on the server before the wall opens, since the cards show what the
    // first reply brings.
    posts[0].statusFeedwall = long('first');
    posts[1].statusFeedwall = long('second');
    const { navigation } = await openWall();
    const seeMore = () => screen.getAllByRole('link', { name: 'See More' });
    // Exactly two links, so the other posts of the first page must fit without a cut.
    expect(seeMore()).toHaveLength(2);
    expect(screen.queryByText(long('first'), { exact: false })).toBeNull();

    fireEvent.press(seeMore()[0]);
    expect(within(card(posts[0].feedwallId)).getByText(long('first'))).toBeOnTheScreen();
    // The opened post has lost its link, so the first one left now belongs to the second post.
    fireEvent.press(seeMore()[0]);
    expect(within(card(posts[1].feedwallId)).getByText(long('second'))).toBeOnTheScreen();
    expect(within(card(posts[0].feedwallId)).getByRole('link', { name: 'See More' })).toBeOnTheScreen();

    const photos = within(card(BUSY_POST_ID)).getAllByTestId('post-photo');
    // The second photo is pressed, and the viewer gets its zero-based place, 1, along with the
    // post's whole photo list.
    fireEvent.press(photos[1]);
    // The replies carry the origin the phone reached.
    const shown = posts[0].imagesFeedwall.map(({ image }) => ({ image: image.replace(/^http:\/\/[^/]+/, dev.server.url.replace(/\/$/, '')) }));
    expect(navigation.opened()).toEqual([{ name: 'FeedPhoto', params: { initIndex: 1, Photos: shown } }]);
  });

  test('each return to the wall asks for its first page again', async () => {
    const { blur, focus } = await openWall();
    await blur();
    await focus();
    // One request from opening and one from the return make two.
    await untilReplied(() => expect(session.sent('GET', WALL)).toHaveLength(2));
  });

  test('a wall without posts shows the empty notice', async () => {
    // Emptied before opening, so `openWall` ends its wait on the empty notice instead of a card.
    dev.server.state().feedwallPosts = [];
    await openWall();
    expect(screen.getByText(/Be the first share/)).toBeOnTheScreen();
  });
});
