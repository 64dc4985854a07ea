/*
 * Renders the speaker list against the development server and checks what the user sees together
 * with the requests that were sent. The first test follows a tap to the card; the second follows
 * paging and then a search without matches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { GetSpeaker } from './GetSpeaker';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const LIST = 'api/v1/speakers/list-all';

describe('the speaker list with the profile pop-up', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'get-speaker');

  const open = () => renderScreen(<GetSpeaker />, { route: { name: 'GetSpeakerHome', params: { eventId: 'evt-0101', color: '#7C3AED' } } });

  test('lists the named event\'s speakers; a tap shows the card without an e-mail and never the speaker page', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(screen.getByTestId('speaker-spk-0101-02')).toBeOnTheScreen());
    // The opening request carries the route's event and an empty search text.
    expect(session.sent('GET', LIST)[0].url).toBe(`${LIST}?eventId=evt-0101&page=1&size=10&search=`);

    fireEvent.press(screen.getByTestId('speaker-spk-0101-02'));
    // Two matches, because the row stays in the list while the card shows the same name.
    expect(await screen.findAllByText('Bayu Aditya')).toHaveLength(2);
    expect(screen.queryByText('bayu.aditya@speakers.tavuro.test')).toBeNull();
    expect(navigation.opened()).toEqual([]);
  });

  test('pages one at a time (a second end while one loads asks nothing), and no match shows the notice card', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('speaker-spk-0101-02')).toBeOnTheScreen());
    const list = screen.getByTestId('speaker-picker-list');
    // Both events fire in one `act`, so the second comes while page 2 is still loading.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    // Two pages of 10 rows.
    await waitFor(() => expect((list.props.data as unknown[]).length).toBe(20));

    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'zzz'));
    expect(await screen.findByText('No Result Found')).toBeOnTheScreen();
    // The recorded URLs are relative and need some base to be parsed; its host plays no part.
    const pages = session.sent('GET', LIST).map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
    // First page, a single page 2 despite two end events, then page 1 again for the new text.
    expect(pages).toEqual(['1', '2', '1']);
  });
});
