/*
 * Runs the comments screen against the development server and checks both what is drawn and which
 * requests went out. Each test opens the screen through `openComments`, which waits for the post
 * to appear, then acts and waits again with `untilReplied`. The busy post supplies 25 comments for
 * paging and ownership; the quiet one starts with none, so adding and deleting can be followed
 * from 0 to 1 and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useDevServer } from '@/test/devServer';
import { holdTimers, untilReplied } from '@/test/heldTimers';
import { windowShown } from '@/test/modalWindow';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { CONTENT_EVENT_ID } from '../../../../devserver/fixtures/eventContent';
import { BUSY_POST_ID, QUIET_POST_ID } from '../../../../devserver/fixtures/feedwall';
import { FeedwallComments } from './FeedwallComments';

// `Host` stays a component that draws nothing, so a tree that includes it still renders.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const COMMENTS = 'api/v1/feedwall/all-comment';
const ADD = 'api/v1/feedwall/add-comment';
const DELETE = 'api/v1/feedwall/delete-comment';

describe('a post\'s comments against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'comments');

  // Timers are held for each test and the real ones restored afterwards, so no test leaves its
  // clock to the next.
  beforeEach(() => holdTimers());
  afterEach(() => jest.useRealTimers());

  // Returns once the post is on screen, which does not mean its comments are: tests that need rows
  // wait for them separately.
  async function openComments(feedwallId = BUSY_POST_ID, state = stateWithOpenEvent(CONTENT_EVENT_ID)) {
    const rendered = await renderScreen(<FeedwallComments />, { route: { name: 'FeedwallComments', params: { eventId: CONTENT_EVENT_ID, feedwallId } }, state });
    await untilReplied(() => expect(screen.getByTestId('comments-post')).toBeOnTheScreen());
    return rendered;
  }

  // The dash in the pattern matters: it matches the rows but not `comments-list`, `comments-post`
  // or `comments-total`.
  const rows = () => screen.queryAllByTestId(/^comment-/).map((row) => row.props.testID as string);
  // The page numbers in the order they were requested, repeats included. The dummy base only lets
  // `URL` parse a relative path.
  const pagesAsked = () => session.sent('GET', COMMENTS).map((request) => Number(new URL(request.url, 'http://x').searchParams.get('page')));
  const scrollToEnd = () => act(async () => fireEvent(screen.getByTestId('comments-list'), 'onEndReached'));

  test('25 comments come in pages of 10 as the list ends; a page that failed is asked again, not skipped', async () => {
    const { store } = await openComments();
    // Waiting for the load to end matters before the next scroll, since `nextPage` gives null
    // while one is under way.
    const settled = () => untilReplied(() => expect(store.getState().feedwallComments.isLoading).toBe(false));
    await untilReplied(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId('comments-total').props.children).toBe('25 Comments');

    // Only page 2 is scripted, with a single failing reply, so page 1 loads as usual and the
    // second request for page 2 succeeds.
    dev.server.script('GET', `${COMMENTS}?eventId=${CONTENT_EVENT_ID}&accesBy=Mobile&feedwallId=${BUSY_POST_ID}&size=10&page=2`, [{ status: 500, body: { code: 500 } }]);
    await scrollToEnd();
    await untilReplied(() => expect(pagesAsked()).toEqual([1, 2]));
    await settled();
    // The first scroll repeats page 2 after its failure, the next goes on to page 3.
    for (const expected of [
      [1, 2, 2],
      [1, 2, 2, 3],
    ]) {
      await scrollToEnd();
      await untilReplied(() => expect(pagesAsked()).toEqual(expected));
      await settled();
    }
    // The list draws its rows as they scroll in: what it holds is read from the store.
    expect(store.getState().feedwallComments.data.map((comment) => comment.commentId)).toEqual(Array.from({ length: 25 }, (_, index) => `${BUSY_POST_ID}-c${index + 1}`));
    // 25 comments at 10 a page fill 3 pages, so after page 3 a further scroll asks nothing: the
    // count stays at 4, one of them the failed try.
    await scrollToEnd();
    expect(pagesAsked()).toHaveLength(4);
  });

  test('adding a comment: send is disabled while it goes, the input empties and the list starts again from page 1', async () => {
    await openComments(QUIET_POST_ID);
    expect(screen.getByTestId('comments-total').props.children).toBe('0 Comments');
    const field = screen.getByPlaceholderText('Add a comment...');
    const send = () => screen.getByRole('button', { name: 'Send post' });
    expect(send()).toBeDisabled();
    // A single blank already enables the button; only the empty field disables it.
    fireEvent.changeText(field, ' ');
    expect(send()).toBeEnabled();
    fireEvent.changeText(field, 'Nice one');
    fireEvent.press(send());
    expect(send()).toBeDisabled();
    // Pressed again while the first is still going: the request list below must hold exactly one
    // entry.
    fireEvent.press(send());
    await untilReplied(() => expect(rows()).toHaveLength(1));
    expect(session.sent('POST', ADD).map((request) => request.body)).toEqual([{ feedwallId: QUIET_POST_ID, eventId: CONTENT_EVENT_ID, comment: 'Nice one', accesBy: 'Mobile' }]);
    expect(screen.getByPlaceholderText('Add a comment...').props.value).toBe('');

    // The user's own comment carries the trash; deleting it asks, then empties the list again.
    fireEvent.press(within(screen.getByTestId(rows()[0])).getByTestId('delete-comment'));
    expect(windowShown('Delete Comment')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await untilReplied(() => expect(rows()).toHaveLength(0));
    expect(session.sent('POST', DELETE)).toHaveLength(1);
    expect(windowShown('Delete Comment')).toBe(false);
  });

  test('only the user\'s own comments carry the trash; an event that is over takes no comment', async () => {
    const state = stateWithOpenEvent(CONTENT_EVENT_ID);
    // The wall's own `isPast` flag is set in the starting state, and the comment input is expected
    // to be gone because of it.
    await openComments(BUSY_POST_ID, { ...state, feedwall: { ...state.feedwall, isPast: true } });
    await untilReplied(() => expect(rows()).toHaveLength(10));
    const trashed = rows().filter((id) => within(screen.getByTestId(id)).queryByTestId('delete-comment'));
    // The expected ids come from the server's data, then are narrowed to the rows drawn, as only
    // the first page of 10 is loaded.
    const own = dev.server.state().feedwallComments.filter((comment) => comment.feedwallId === BUSY_POST_ID && comment.userId === 1).map((comment) => `comment-${comment.commentId}`);
    expect(trashed).toEqual(own.filter((id) => rows().includes(id)));
    // Without this, two empty lists would compare equal and the test would pass with no trash
    // button drawn at all.
    expect(trashed.length).toBeGreaterThan(0);
    expect(screen.queryByPlaceholderText('Add a comment...')).toBeNull();
  });
});
