/*
 * Renders the About screen and presses its rows, with the linking adapter replaced by spies, so
 * that what would leave the app is seen as recorded addresses. Expected addresses come from
 * aboutTargets and AppLinks, the screen's own sources, while the last group checks aboutTargets
 * itself for three platforms. Two answers steer the outcomes: canOpen says whether an address can
 * be opened, open whether opening it worked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppLinks from '@/config/links';
import { appInfo } from '@/platform/appInfo';
import { linking } from '@/platform/linking';
import { renderScreen } from '@/test/renderScreen';
import { held, signedOutScreenTests } from '@/test/signedOutScreen';
import { About } from './About';
import { aboutTargets } from './rules';

const openAbout = () => renderScreen(<About />, { route: { name: 'AboutUsTavuro' } });

signedOutScreenTests();

function linkingSpies(canOpen = true) {
  return {
    canOpen: held(jest.spyOn(linking, 'canOpen').mockResolvedValue(canOpen)),
    open: held(jest.spyOn(linking, 'open').mockResolvedValue(true)),
  };
}

/**
 * The handlers work asynchronously: some ask canOpen first and open only after its answer. The
 * empty async act lets those promises settle, so the spies can be read straight after a press.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

test('the version line shows the installed version, the tagline its quotation marks', async () => {
  await openAbout();
  expect(screen.getByTestId('about-version')).toHaveTextContent(`Version ${appInfo.version()}`);
  // The space after the opening quotation mark is part of the expected text.
  expect(screen.getByText('" Empowering Your Event Experience in One App"')).toBeOnTheScreen();
  // The e-mail row shows the English policy's address whatever the language.
  expect(screen.getByText(AppLinks.contact.email)).toBeOnTheScreen();
});

test('each contact reaches the linking adapter with its address; the web ones only once the phone can open them', async () => {
  const { canOpen, open } = linkingSpies();
  await openAbout();
  const targets = aboutTargets(appInfo.os);
  // Pressed one at a time, each settled before the next, so the recorded calls stand in the order
  // of this list.
  for (const id of ['about-review', 'about-website', 'about-mail', 'about-phone', 'about-whatsapp']) await press(id);
  expect(open.mock.calls.map(([url]) => url)).toEqual([targets.review, targets.website, targets.mail, targets.phone, targets.whatsapp]);
  // The dialler, the mail and WhatsApp are handed over without asking first.
  expect(canOpen.mock.calls.map(([url]) => url)).toEqual([targets.review, targets.website]);
});

test('a store or website the phone cannot open does nothing; WhatsApp missing leaves the user here without a word', async () => {
  const { open } = linkingSpies(false);
  // Opening fails as well, not just the question: WhatsApp is tried without asking, so open is
  // called once and its false answer must bring no toast and no navigation.
  open.mockResolvedValue(false);
  const { toasts, navigation } = await openAbout();
  await press('about-review');
  await press('about-website');
  expect(open).not.toHaveBeenCalled();
  await press('about-whatsapp');
  expect(open).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([]);
  expect(navigation.records()).toEqual([]);
});

test('the social pictures open the product\'s pages, its handle encoded, once the phone can open them; a double tap opens once', async () => {
  const { open, canOpen } = linkingSpies();
  await openAbout();
  fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
  // Pressed again before anything has settled, so the second tap falls while the first is still
  // waiting for canOpen. With one await in between, it would be a separate visit.
  fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
  await act(async () => undefined);
  await press('about-twitter');
  await press('about-instagram');
  const { facebook, twitter, instagram } = AppLinks.accounts;
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    expect.stringMatching(new RegExp(`^https://[^/]*facebook\\.com/${encodeURIComponent(facebook)}$`)),
    expect.stringMatching(new RegExp(`^https://[^/]*twitter\\.com/${encodeURIComponent(twitter)}$`)),
    expect.stringMatching(new RegExp(`^https://www\\.instagram\\.com/${encodeURIComponent(instagram)}$`)),
  ]);
  // Equal lists also show that the double tap asked canOpen only once.
  expect(canOpen.mock.calls).toEqual(open.mock.calls);

  // A page the phone says it cannot open does nothing.
  open.mockClear();
  canOpen.mockResolvedValue(false);
  await press('about-twitter');
  expect(open).not.toHaveBeenCalled();
});

test('FAQ, terms and policy open their pages', async () => {
  const { navigation } = await openAbout();
  // Found by the button role, which sets these rows apart from the review row, a link.
  for (const name of ['FAQ', 'Terms & Conditions', 'Privacy Policy']) fireEvent.press(screen.getByRole('button', { name }));
  expect(navigation.opened()).toEqual([{ name: 'FaqScreenHome' }, { name: 'HelpTermHome' }, { name: 'HelpPolicyHome' }]);
});

describe('addresses', () => {
  it.each([
    ['android', AppLinks.store.android, 'tel:'],
    // iOS asks before it dials.
    ['ios', AppLinks.store.ios, 'telprompt:'],
    ['web', AppLinks.store.ios, 'tel:'],
  ])('on %s the review row opens %s', (os, review, dialler) => {
    // The platform is an argument, so all three are checked without changing appInfo.
    const targets = aboutTargets(os);
    expect(targets.review).toBe(review);
    expect(targets.phone.startsWith(dialler)).toBe(true);
  });

  it('the website always goes over https, whatever scheme the setting has', () => {
    const saved = AppLinks.contact.web;
    try {
      for (const web of ['tavuro.example', 'http://tavuro.example', 'https://tavuro.example']) {
        Object.assign(AppLinks.contact, { web });
        expect(aboutTargets('android').website).toBe('https://tavuro.example');
      }
    } finally {
      // The object is shared by the whole test file, so the saved address goes back even if an
      // expectation fails.
      Object.assign(AppLinks.contact, { web: saved });
    }
  });
});
