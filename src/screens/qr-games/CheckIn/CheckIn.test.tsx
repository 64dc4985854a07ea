/*
 * Renders the check-in screen against the dev server, with an open event already in the store, and
 * reads the outcome from both sides: the rows on screen and the requests the server received. Each
 * test opens the screen, waits for the rows or the list request, then acts. Since a row's test ID
 * ends in its kind, one list of IDs checks kinds and order together. The cases cover dismissing,
 * the scanner, the lock while a request runs, the not-started notice and a failed load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { CheckIn } from './CheckIn';

// babel-jest lifts this call above the imports, so the screen already loads with the stubbed
// toast.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const SUMMIT = 'evt-0101';
const LIST = 'api/v1/events/list-absent-event';
const DISMISS = 'api/v1/events/dismiss-absent-event';
/**
 * Long past, so the screen takes its list branch unless a test passes another start date.
 */
const STARTED = '2020-01-01 08:00:00';

describe('the check-in list of the open event', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'check-in');

  const rows = () => screen.getAllByTestId(/^check-in-row-/);
  const kinds = () => rows().map((row) => row.props.testID as string);
  // A default parameter replaces only undefined, so the null of the "without a start date" case
  // reaches the store as null.
  const open = (startDate: unknown = STARTED, eventId = SUMMIT) => renderScreen(<CheckIn />, { route: { name: 'CheckIn' }, state: stateWithOpenEvent(eventId, { startDate }) });

  test('the note, then a row of each kind in the server’s order; Dismiss turns a slot missed', async () => {
    await open();
    await waitFor(() => expect(kinds()).toEqual(['check-in-row-checkedIn', 'check-in-row-open', 'check-in-row-open']));
    expect(screen.getByTestId('check-in-note')).toHaveTextContent('Note : \nChoose check-in related agenda if you need to check-in or choose to dismiss to ignore it.');
    const [done, second, third] = rows();
    expect(within(done).getByText('Day-1')).toBeOnTheScreen();
    expect(within(done).getByText('8:41 am, 14 Mar 2027')).toBeOnTheScreen();
    expect(within(done).getByText('Check-in success')).toBeOnTheScreen();
    expect(within(second).getByText('Main Hall')).toBeOnTheScreen();
    // The third slot names no place: no place line.
    expect(within(third).getByText('Day-3')).toBeOnTheScreen();
    expect(within(third).queryByText('Main Hall')).toBeNull();

    fireEvent.press(within(second).getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(kinds()).toEqual(['check-in-row-checkedIn', 'check-in-row-missed', 'check-in-row-open']));
    // The request carries the slot's full start time, while the row shows the short "08:30" from
    // another field.
    expect(session.sent('POST', DISMISS).map((request) => request.body)).toEqual([{ eventId: SUMMIT, startTime: '2027-03-15 08:30:00' }]);
    expect(within(rows()[1]).getByText('Missed check-in')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('08:30')).toBeOnTheScreen();
    // One list request from opening and one that follows the dismissal.
    expect(session.sent('POST', LIST)).toHaveLength(2);
  });

  test('Check-in opens the scanner; while a request runs Dismiss does nothing and Check-in is disabled', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(within(rows()[1]).getByRole('button', { name: 'Check-in' }));
    expect(navigation.opened()).toEqual([{ name: 'ScanQR' }]);

    // The server's own reply is fetched once and scripted back with a 400 ms delay, so the rows
    // stay the same while loading lasts long enough to be observed.
    const seed = (await (await fetch(`${dev.server.url}${LIST}`, { method: 'POST', headers: { Authorization: `Bearer ${dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test' })}`, 'Content-Type': 'application/json' }, body: JSON.stringify({ eventId: SUMMIT }) })).json()) as object;
    dev.server.script('POST', LIST, [{ status: 200, body: seed, delayMs: 400 }]);
    act(() => screen.getByTestId('check-in-list').props.refreshControl.props.onRefresh());
    // The press must wait for this: before loading has reached the row, Dismiss would still send
    // its request.
    await waitFor(() => expect(within(rows()[1]).getByRole('button', { name: 'Check-in' })).toBeDisabled());
    fireEvent.press(within(rows()[1]).getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(within(rows()[1]).getByRole('button', { name: 'Check-in' })).toBeEnabled());
    // Checked after loading has ended, which shows that the tap was dropped and not queued.
    expect(session.sent('POST', DISMISS)).toHaveLength(0);
  });

  test.each([
    ['before the start date', '2999-06-01 09:00:00', 'Event has not started yet, \nplease come back on  01 June 2999'],
    ['without a start date', null, 'Event has not started yet'],
  ])('%s the not-started notice shows, and a pull still reloads the list', async (_, startDate, text) => {
    await open(startDate);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('check-in-list')).toBeNull();
    // The list is requested even though only the notice shows. Waiting for this first request
    // makes the second one below the pull's own.
    await waitFor(() => expect(session.sent('POST', LIST)).toHaveLength(1));
    act(() => screen.getByTestId('check-in-not-started').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(session.sent('POST', LIST)).toHaveLength(2));
  });

  test('a failed load leaves the note without rows', async () => {
    // The note is the list's header, so it still shows when a 404 leaves the list without rows.
    dev.server.script('POST', LIST, [{ status: 404, body: { code: 404, success: false, message: 'No check-in for this event' } }]);
    await open();
    await waitFor(() => expect(session.sent('POST', LIST)).toHaveLength(1));
    expect(screen.getByTestId('check-in-note')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^check-in-row-/)).toEqual([]);
  });
});
