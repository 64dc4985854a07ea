/*
 * Tests the vote list against the dev server: what it requests on opening, what a pressed row
 * leaves in the store and in navigation, and what an event without votes shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CURRENT_EVENT_ID } from '../../../../devserver/fixtures/home';
import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { VoteCategory } from './VoteCategory';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const ALL = 'api/v1/vote/all';

describe('the vote list', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'vote-list');
  const open = () => renderScreen(<VoteCategory />, { route: { name: 'VoteCategory' }, state: stateWithOpenEvent(CURRENT_EVENT_ID) });

  test('the first 20 of the event’s 23 votes; a row selects its vote and opens it', async () => {
    const { navigation, store } = await open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Best Talk' })).toBeOnTheScreen());
    // Comparing the whole array proves that opening the list sends exactly one request, for page 1
    // with a size of 20.
    expect(session.sent('GET', ALL).map((request) => request.url)).toEqual([`${ALL}?eventId=${CURRENT_EVENT_ID}&page=1&size=20&search=`]);
    expect(store.getState().voteCategory.listVoteCategory).toHaveLength(20);

    fireEvent.press(screen.getByRole('button', { name: 'Keynote of the Year' }));
    // The row must both store its vote id and open the route, since the route itself carries no
    // parameters.
    expect(store.getState().voteCategory).toMatchObject({ voteId: 'vote-keynote', eventId: '' });
    expect(navigation.opened()).toEqual([{ name: 'Vote' }]);
  });

  test('an event without votes shows “No Vote List” once the load ends', async () => {
    // The server answers an event without votes with a 404, which the list must show as empty.
    dev.server.script('GET', ALL, [{ status: 404, body: { code: 404, success: false, message: 'Not found' } }]);
    const { store } = await open();
    // Waits on the loading flag, not on the text, because the list shows its empty state whenever
    // it has no rows, even during a load.
    await waitFor(() => expect(store.getState().voteCategory.isLoadingVoteCategory).toBe(false));
    expect(screen.getByText('No Vote List')).toBeOnTheScreen();
  });
});
