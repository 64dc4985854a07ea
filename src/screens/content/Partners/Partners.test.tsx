/*
 * Renders the partners screen against a spied `getPartner` endpoint and checks the request, the
 * sections, the empty notice, pulling to refresh and the route a card opens. By default each load
 * answers with `PARTNERS`; tests queue a single other reply in front of it, so the load after that
 * one finds partners again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { endContentTest, EVENT_ID, ok, refused, spyEndpoint, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { Partners } from './Partners';

const card = (partnerId: string) => ({ partnerId, image: `https://cdn.tavuro.test/${partnerId}.png` });
/**
 * One sponsor, two supporters and five media partners cover the three card layouts. The first
 * letter of an id tells its category.
 */
const PARTNERS = { sponsored_by: [card('s1')], supported_by: [card('u1'), card('u2')], media_partner: ['m1', 'm2', 'm3', 'm4', 'm5'].map(card) };
const NONE = { sponsored_by: [], supported_by: [], media_partner: [] };

let list: jest.SpyInstance;

/**
 * Without `params` the route names no event, so the screen falls back to the opened one.
 * `registered` sets the stored mode that later picks the detail route.
 */
async function openPartners(params?: object, registered = true) {
  await storeTint(registered);
  const rendered = await renderScreen(<Partners />, { route: { name: 'Partners', params }, state: stateWithOpenEvent(EVENT_ID) });
  await act(async () => undefined);
  return rendered;
}

const refresh = () => act(async () => screen.getByTestId('partner-list').props.refreshControl.props.onRefresh());
/**
 * The categories are spelled out so that `partners-empty`, the notice's id, is not taken for a
 * heading.
 */
const headings = () => screen.queryAllByTestId(/^partners-(sponsoredBy|supportedBy|mediaPartner)$/).map((node) => node.props.children);

beforeEach(async () => {
  await startContentTest();
  list = spyEndpoint('getPartner').mockResolvedValue(ok(PARTNERS));
});
afterEach(endContentTest);

test.each([
  ['the event it is opened with', { eventId: 'evt-0090' }, 'evt-0090'],
  ['the opened event when it is opened without one', undefined, EVENT_ID],
])('asks for the partners of %s, in one page of 200', async (_case, params, eventId) => {
  await openPartners(params);
  expect(list.mock.calls).toEqual([[eventId, 1, 200]]);
});

// The eight cards are 1 + 2 + 5.
test('three headings in their order above their cards', async () => {
  await openPartners();
  expect(headings()).toEqual(['Sponsored by', 'Supported by', 'Media Partner']);
  expect(screen.getAllByTestId(/^partner-[sum]\d$/)).toHaveLength(8);
});

// The queued reply serves the opening load only; the refresh gets `PARTNERS`.
test.each([
  ['a 404', refused(404)],
  ['three empty lists', ok(NONE)],
])('%s shows the notice "Event held independently"; a later answer with partners lifts it', async (_case, reply) => {
  list.mockResolvedValueOnce(reply);
  await openPartners();
  expect(screen.getByText('Event held independently')).toBeTruthy();
  expect(headings()).toEqual([]);
  await refresh();
  expect(screen.queryByText('Event held independently')).toBeNull();
  expect(headings()).toEqual(['Sponsored by', 'Supported by', 'Media Partner']);
});

// A refusal brings no lists of its own, so this checks that the earlier headings really give way
// to the notice.
test('a 404 after a pull to refresh empties the list for the notice', async () => {
  await openPartners();
  list.mockResolvedValueOnce(refused(404));
  await refresh();
  expect(headings()).toEqual([]);
  expect(screen.getByText('Event held independently')).toBeTruthy();
});

// The opening load is held open while the pull happens. The pull sends no second request, hence
// one call in all, and must leave the spinner to the load still running.
test('a pull while the opening load runs keeps the spinner until that load answers', async () => {
  let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
  // A promise runs its executor at once, so `answer` is already the real resolver before the
  // screen opens.
  list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await openPartners();
  const spinning = () => screen.getByTestId('partner-list').props.refreshControl.props.refreshing;
  await refresh();
  expect(spinning()).toBe(true);
  await act(async () => answer(ok(PARTNERS)));
  expect(spinning()).toBe(false);
  expect(headings()).toEqual(['Sponsored by', 'Supported by', 'Media Partner']);
  expect(list).toHaveBeenCalledTimes(1);
});

test.each([
  [true, 'PartnersDetail'],
  [false, 'PartnersDetailEvent'],
])('with the single-event mode %p a card opens %s with the partner id', async (registered, route) => {
  const { navigation } = await openPartners(undefined, registered);
  fireEvent.press(screen.getByTestId('partner-u2'));
  expect(navigation.opened()).toEqual([{ name: route, params: { item: 'u2' } }]);
});
