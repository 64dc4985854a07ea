/*
 * Checks the about-event screen through its drawn output, with the event placed in the store and
 * the linking module replaced by a spy. Each test opens the screen with openAbout, overriding only
 * the event fields it is about, then switches tab if needed and looks at texts, links or colours.
 * The stored colour and registration flag are set before each test, because the tint depends on
 * them when the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { linking } from '@/platform/linking';
import { Storage } from '@/services/storage';
import { realPause } from '@/test/heldTimers';
import { renderScreen } from '@/test/renderScreen';
import { signedOutPhone } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { AboutEvent } from './AboutEvent';

/**
 * One fixture mixes text that must survive with a script element, an inline handler and a
 * javascript: link, so a single render shows both what is kept and what is dropped.
 */
const TERMS = '<p>Tickets are <b>personal</b>.</p><script>steal(document.cookie)</script><p onclick="steal()">See the <a href="javascript:steal()">rules</a>.</p>';

/**
 * A complete event. The overrides are spread last, so a test can replace a field, empty it with ''
 * or remove it with undefined. Twitter is empty on purpose, to show that such a handle gets no
 * button.
 */
function summit(fields: Record<string, unknown> = {}) {
  return {
    description: '<p>Three days of talks &amp; workshops.</p>',
    termCondition: TERMS,
    imageEO: 'https://cdn.tavuro.test/organizers/evt-0101.png',
    organizerName: 'Nusantara Tech',
    website: 'summit.tavuro.test',
    eventEmail: 'hello@summit.tavuro.test',
    eventPhoneNumber: '+62 21 555 0101',
    socialMedia: { facebook: 'Nusantara Tech/ID?', twitter: '', instagram: 'nusantara.tech', youtube: 'UCnusantaraTech' },
    ...fields,
  };
}

/**
 * Gives the event in the store and the route the same id, then waits one real zero timeout.
 * Without that wait the later scenes would be drawn outside act, after the test had begun its
 * checks.
 */
async function openAbout(fields: Record<string, unknown> = {}) {
  const rendered = await renderScreen(<AboutEvent />, { route: { name: 'AboutEvent', params: { eventId: 'evt-0101', isRegistered: true } }, state: stateWithOpenEvent('evt-0101', summit(fields)) });
  // The tabs draw their other scenes a turn later (a zero timeout): let that happen inside act.
  await act(() => realPause(0));
  return rendered;
}

/**
 * Reads the labels in drawn order. The pattern /./ finds the one non-empty text in a tab and would
 * throw if a tab held two.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
/**
 * Takes the route name, not the label: the terms tab is 'TermCondition' here although it reads
 * 'Terms & Conditions'.
 */
const openTab = async (name: string) => act(async () => fireEvent.press(screen.getByTestId(`about-tab-${name}`)));

let opened: jest.SpyInstance;
// Storage is filled after signedOutPhone and before any render. The flag puts the screen in the
// event's own mode; the test for the primary colour turns it off again before opening.
beforeEach(async () => {
  await signedOutPhone();
  await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
  await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
  // The spy answers true and opens nothing, so the address passed to it can be checked.
  opened = jest.spyOn(linking, 'open').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

describe('the about-event screen', () => {
  it('opens on the description, as plain text', async () => {
    await openAbout();
    expect(tabs()).toEqual(['Description', 'Terms & Conditions', 'Contact']);
    expect(screen.getByTestId('about-description')).toHaveTextContent('Three days of talks & workshops.');
    expect(screen.getByTestId('about-tab-Description').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['line breaks and spacing', 'Day 1: talks\nDay 2: workshops\n\n  Bring your badge.'],
    ['a "<" and an "&" of its own', 'Q&A with speakers < 30 minutes\nSee you there'],
  ])('keeps a plain-text description as it stands: %s', async (_case, description) => {
    await openAbout({ description });
    // Compares the raw string child, since text matching collapses line breaks and repeated spaces
    // by default and would hide a lost "\n\n  ".
    expect(within(screen.getByTestId('about-description')).getByText(/Day|Q&A/).props.children).toBe(description);
  });

  it('draws the terms without their script, and their script link as text', async () => {
    await openAbout();
    await openTab('TermCondition');
    const terms = screen.getByTestId('about-terms');
    // The two paragraphs are separate texts, so their contents join without a space: "personal."
    // is followed directly by "See".
    expect(terms).toHaveTextContent('Tickets are personal.See the rules.');
    expect(within(terms).queryByText(/steal/)).toBeNull();
    expect(within(terms).queryAllByRole('link')).toHaveLength(0);
  });

  it('leaves the terms label out when there are none, and the contact tab keeps its place', async () => {
    await openAbout({ termCondition: '' });
    // Only the label goes; the navigator still holds three scenes. Contact is therefore second in
    // the row but keeps index 2, and the selected check below fails if the header compares
    // positions in the shortened row instead.
    expect(tabs()).toEqual(['Description', 'Contact']);
    await openTab('Contact');
    expect(screen.getByTestId('about-tab-Contact').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('about-contact')).toBeTruthy();
  });

  it.each([
    ['website without a scheme', 'about-website', {}, 'https://summit.tavuro.test'],
    ['website with one', 'about-website', { website: 'http://summit.tavuro.test/info' }, 'http://summit.tavuro.test/info'],
    ['e-mail', 'about-email', {}, 'mailto:hello@summit.tavuro.test?body=%20'],
    ['phone', 'about-phone', {}, `${Platform.OS === 'ios' ? 'tel://' : 'tel:'}+62215550101`],
  ])('opens the %s as a safe address', async (_case, testID, fields, address) => {
    await openAbout(fields);
    await openTab('Contact');
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(opened).toHaveBeenCalledWith(address);
  });

  // The row must still be found by its testID, so the value stays visible; its link is null, which
  // disables the press.
  it.each([
    ['a website of another scheme', { website: 'javascript:alert(1)' }, 'about-website'],
    ['an e-mail that adds recipients', { eventEmail: 'a@b.test?cc=all@b.test' }, 'about-email'],
    ['a phone number with other text', { eventPhoneNumber: 'call 0800; rm' }, 'about-phone'],
  ])('shows but opens nothing for %s', async (_case, fields, testID) => {
    await openAbout(fields);
    await openTab('Contact');
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(opened).not.toHaveBeenCalled();
  });

  it('gives a button to each non-empty handle, in order, the handle encoded', async () => {
    await openAbout();
    await openTab('Contact');
    // Four networks are matched by name but three come back, in the order facebook, instagram,
    // youtube.
    expect(screen.getAllByRole('link', { name: /Facebook|Twitter|Instagram|YouTube/ }).map((button) => button.props.accessibilityLabel)).toEqual(['Facebook', 'Instagram', 'YouTube']);
    await act(async () => fireEvent.press(screen.getByTestId('about-social-facebook')));
    // Only the encoded handle is checked, not the address around it. The slash and question mark
    // become %2F and %3F, so they cannot split the address into a further path or a query.
    expect(opened.mock.calls.at(-1)?.[0]).toContain(encodeURIComponent('Nusantara Tech/ID?'));
    await act(async () => fireEvent.press(screen.getByTestId('about-social-youtube')));
    expect(opened).toHaveBeenLastCalledWith('https://www.youtube.com/channel/UCnusantaraTech');
  });

  it('shows only the picture and the name without contacts or handles', async () => {
    // The picture is a button, not a link, so it does not count among the links below.
    await openAbout({ website: '', eventEmail: '', eventPhoneNumber: '', socialMedia: undefined });
    await openTab('Contact');
    const contact = screen.getByTestId('about-contact');
    expect(contact).toHaveTextContent('Nusantara Tech');
    expect(within(contact).queryAllByRole('link')).toHaveLength(0);
  });

  // '#0F766E' is still stored from the setup, which shows that the flag decides the colour and not
  // the absence of a stored one.
  it('tints with the primary colour outside the event mode, whatever colour is stored', async () => {
    await Storage.set(STORAGE_KEY.IS_REGISTERED, false);
    await openAbout();
    await openTab('Contact');
    const label = within(screen.getByTestId('about-tab-Contact')).getByText('Contact');
    expect(label).toHaveStyle({ color: COLOR_BASE_PRIMARY_MAIN });
    expect(within(screen.getByTestId('about-website')).getByText('summit.tavuro.test')).toHaveStyle({ color: COLOR_BASE_PRIMARY_MAIN });
  });

  it('tints with the event colour in its own mode', async () => {
    await openAbout();
    await openTab('Contact');
    expect(within(screen.getByTestId('about-website')).getByText('summit.tavuro.test')).toHaveStyle({ color: '#0F766E' });
  });
});
