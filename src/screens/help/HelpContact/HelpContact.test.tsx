/*
 * Drives the helpdesk screen through a spied endpoint and recorded links. The cases cover a full
 * reply, an event that loads late, a phone that is not there, a 404, a server fault and a failed
 * network. Each starts from the same set-up reply, which a test overrides before it opens the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { eventTypes } from '@/state/reducers/events';
import type { EventDetail } from '@/state/reducers/events';
import { endContentTest, EVENT_ID, ok, refused, spyEndpoint, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { recordLinks, settle } from '@/test/helpScreen';
import { HelpContact } from './HelpContact';

/**
 * Renewed before each test with a reply that has both contacts; a test that needs another answer
 * replaces it before the screen asks.
 */
let help: jest.SpyInstance;

/**
 * Renders with an event already open in the store, then waits, so the request has been answered
 * when the caller starts to check.
 */
async function openContact(eventId = EVENT_ID) {
  await storeTint(true);
  const rendered = await renderScreen(<HelpContact />, { route: { name: 'HelpContact' }, state: stateWithOpenEvent(eventId) });
  await settle();
  return rendered;
}

/**
 * The empty async act lets promise work started by the press finish, so a link is recorded before
 * the next line runs.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

beforeEach(async () => {
  await startContentTest();
  // Both values need work before they fit a link: the number loses its blanks, brackets and hyphen
  // to become +622155501234, and the "&" in the address becomes %26 while the "@" stays.
  help = spyEndpoint('eventHelp').mockResolvedValue(ok({ phoneNumber: '+62 (21) 5550-1234', helpdeskEmail: 'desk&co@summit.test' }));
});
afterEach(endContentTest);

test('both contacts there: the dialler gets only the digits and the plus, the mail the address encoded with a blank body', async () => {
  const opened = recordLinks();
  await openContact();
  expect(help.mock.calls).toEqual([[EVENT_ID]]);
  // The row still reads out the number as the server sent it; only the dialled link is reduced.
  expect(screen.getByRole('link', { name: 'Phone: +62 (21) 5550-1234' })).toBeOnTheScreen();
  await press('helpdesk-phone');
  await press('helpdesk-email');
  // The tests run as iOS, where the dialler asks before it calls.
  expect(opened()).toEqual(['telprompt:+622155501234', 'mailto:desk%26co@summit.test?body=%20']);
});

test('opened before its event has loaded, it asks for the helpdesk once the event is known, not for no event', async () => {
  await storeTint(true);
  // No state is passed here, so the screen opens without an event id to ask for.
  const { store } = await renderScreen(<HelpContact />, { route: { name: 'HelpContact' } });
  await settle();
  expect(help).not.toHaveBeenCalled();
  // Puts the event into the store while the screen is mounted; exactly one request must follow,
  // with that id.
  await act(async () => {
    store.dispatch(eventTypes.detail.success({ data: { eventId: EVENT_ID } as EventDetail, color: '#123456' }));
  });
  await settle();
  expect(help.mock.calls).toEqual([[EVENT_ID]]);
  expect(screen.getByRole('link', { name: 'Phone: +62 (21) 5550-1234' })).toBeOnTheScreen();
});

test.each([
  ['null', null],
  ['blank', '  '],
  ['missing', undefined],
])('a %s phone shows the greyed row with "-" and cannot be tapped; the e-mail still opens', async (_case, phoneNumber) => {
  const opened = recordLinks();
  help.mockResolvedValue(ok({ phoneNumber, helpdeskEmail: 'helpdesk@summit.test' }));
  await openContact();
  // A contact that is absent carries the "-absent" suffix in its test id, so finding nothing under
  // the plain id shows that the row which can be pressed is not drawn.
  expect(screen.queryByTestId('helpdesk-phone')).toBeNull();
  expect(within(screen.getByTestId('helpdesk-phone-absent')).getByText('-')).toBeOnTheScreen();
  // Guards against a null value being printed as a word.
  expect(screen.queryByText('null')).toBeNull();
  await press('helpdesk-email');
  expect(opened()).toEqual(['mailto:helpdesk@summit.test?body=%20']);
});

test('a 404 for a second event shows both contacts absent, whatever the first had', async () => {
  const { unmount } = await openContact();
  expect(screen.getByTestId('helpdesk-phone')).toBeOnTheScreen();
  // The first screen goes before the answer changes, so the 404 meets only the second event's
  // screen.
  unmount();
  help.mockResolvedValue(refused(404));
  await openContact('evt-0102');
  expect(help).toHaveBeenLastCalledWith('evt-0102');
  expect(screen.getByTestId('helpdesk-phone-absent')).toBeOnTheScreen();
  expect(screen.getByTestId('helpdesk-email-absent')).toBeOnTheScreen();
});

test('a server fault opens maintenance; no answer shows the server-down notice with back and retry', async () => {
  // Queued for one call only, so the 500 meets the first screen and does not reach the second.
  help.mockResolvedValueOnce(refused(500));
  const first = await openContact();
  expect(first.navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]);
  first.unmount();

  // Also good for one call: the retry further down falls back to the set-up reply, which is why
  // the e-mail row appears at the end.
  help.mockRejectedValueOnce(new TypeError('Network request failed'));
  const { navigation, toasts } = await openContact();
  expect(toasts()).toEqual([['Network Error', 'long']]);
  const notice = screen.getByTestId('server-down');
  // Makes the navigation report that there is a page to go back to before Back is pressed.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  fireEvent.press(within(notice).getByRole('button', { name: 'Back' }));
  expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
  // Going back is only recorded in the test, so the notice is still mounted and its retry button
  // can be pressed next.
  fireEvent.press(within(notice).getByRole('button', { name: 'Try Again' }));
  await settle();
  expect(screen.getByTestId('helpdesk-email')).toBeOnTheScreen();
});
