/*
 * Renders one partner's page with a spied `detailPartner` reply and checks the folding
 * description, the fallback text and the contact and social rows. Each test passes the helper just
 * the fields it is about; the rest stay blank, so whatever appears on the page comes from those
 * fields.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { linking } from '@/platform/linking';
import { endContentTest, EVENT_ID, ok, spyEndpoint, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { PartnersDetail } from './PartnersDetail';

const LONG = 'A long-standing friend of the summit, it backs the talks, the workshops and the meetups.';

let detail: jest.SpyInstance;

async function openPartner(fields: Record<string, string>) {
  // `fields` is spread last so that it overrides the blanks. Only the name has a filled default.
  detail = spyEndpoint('detailPartner').mockResolvedValue(ok({ image: '', name: 'Awan Data', description: '', address: '', website: '', email: '', phoneNumber: '', facebook: '', instagram: '', twitter: '', youtube: '', ...fields }));
  await storeTint(true);
  const rendered = await renderScreen(<PartnersDetail />, { route: { name: 'PartnersDetail', params: { item: 'prt-1' } }, state: stateWithOpenEvent(EVENT_ID) });
  await act(async () => undefined);
  return rendered;
}

beforeEach(async () => {
  await startContentTest();
});
afterEach(endContentTest);

// `numberOfLines` carries the fold: 3 while folded, and undefined, meaning no limit, once
// unfolded. The button's name changes with it, so finding "Hide" also proves the first press took
// effect.
test('a long description folds to three lines; Read More unfolds it and Hide folds it again', async () => {
  await openPartner({ description: LONG });
  expect(detail).toHaveBeenCalledWith(EVENT_ID, 'prt-1');
  expect(screen.getByTestId('partner-description').props.numberOfLines).toBe(3);
  fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
  expect(screen.getByTestId('partner-description').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
  expect(screen.getByTestId('partner-description').props.numberOfLines).toBe(3);
});

// With no contact or social field filled, the two blocks are left out altogether, not drawn empty.
test('without a description the page says where to look instead', async () => {
  await openPartner({});
  expect(screen.getByText('Find more info about this partner from other sources')).toBeTruthy();
  expect(screen.queryByTestId('contact-block')).toBeNull();
  expect(screen.queryByTestId('social-block')).toBeNull();
});

test('an address alone is a contact row that opens nothing; a bare website opens over https', async () => {
  // Replaces the real opening of links and records the addresses; it stays in place for both pages
  // opened below.
  const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
  await openPartner({ address: 'Jl. Sudirman 1' });
  expect(screen.getByTestId('contact-address')).toHaveTextContent('Jl. Sudirman 1');
  // The address is drawn as text but has no link role, so there is nothing to press.
  expect(screen.queryByRole('link', { name: /Jl\. Sudirman/ })).toBeNull();
  // Unmounts the first page, so the queries below can find only the second partner's rows.
  cleanup();
  await openPartner({ website: 'awandata.tavuro.test', youtube: 'UCawan' });
  await act(async () => fireEvent.press(screen.getByTestId('contact-website')));
  expect(open.mock.calls).toEqual([['https://awandata.tavuro.test']]);
  // The lookahead leaves out `social-block`, the container, so only the rows are compared: a
  // single one, for the only network filled in.
  expect(screen.getAllByTestId(/^social-(?!block)/).map((node) => node.props.testID)).toEqual(['social-youtube']);
});
