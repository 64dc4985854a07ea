/*
 * Renders the about-and-policy screen for an opened event and checks it through its tabs and
 * texts. Each test supplies the event's detail, and optionally route params that name the tab to
 * open on. The HTML may appear after the first render, so the first look at a drawn text waits
 * with `findBy`, while the later ones read at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { AboutAndPolicy } from './AboutAndPolicy';

/**
 * The script stands between two paragraphs, so a test can see that the text on both sides of it
 * survives.
 */
const TERMS = '<p>Seats are personal.</p><script>window.ran = true</script><p>Bring your KTP.</p>';

// Real timers: the HTML renderer times its own updates with the clock.
beforeEach(() => applyLanguage('en'));

/**
 * The empty async `act` lets pending promises and the updates they cause settle before a test
 * looks at the screen.
 */
async function openTabs(detail: Record<string, unknown>, params?: object) {
  const rendered = await renderScreen(<AboutAndPolicy />, { route: { name: 'AboutAndPolicy', params }, state: stateWithOpenEvent('evt-0208', detail) });
  await act(async () => undefined);
  return rendered;
}

/**
 * A tab with no accessibility state counts as not selected, and an unknown name throws in
 * `getByRole`.
 */
const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState?.selected === true;

test('opens on the description, which keeps its line ends; the terms tab shows the terms without the script', async () => {
  // The description has no markup and contains a line break, so it takes the plain-text path of
  // the rules.
  await openTabs({ description: 'Three days of writing.\nBring a laptop.', termCondition: TERMS });
  expect(screen.getByRole('header', { name: 'About Event' })).toBeTruthy();
  expect(selected('Description')).toBe(true);
  expect(selected('Terms & Conditions')).toBe(false);
  expect(await screen.findByText(/Three days of writing\./)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Terms & Conditions' })));
  expect(selected('Terms & Conditions')).toBe(true);
  expect(await screen.findByText('Seats are personal.')).toBeTruthy();
  expect(screen.getByText('Bring your KTP.')).toBeTruthy();
  // `queryBy` returns null where `getBy` would throw, which is what a check for absence needs.
  expect(screen.queryByText(/window\.ran/)).toBeNull();
});

test('opened from the terms link, the terms tab is the current one', async () => {
  await openTabs({ description: '<p>About</p>', termCondition: TERMS }, { screen: 'TermCondition' });
  expect(selected('Terms & Conditions')).toBe(true);
  expect(await screen.findByText('Seats are personal.')).toBeTruthy();
});

test('an event without terms has the description tab alone', async () => {
  await openTabs({ description: '<p>About</p>', termCondition: '' });
  // Only the number of tabs matters here; the mapped labels make a failure readable.
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props.children)).toHaveLength(1);
  expect(screen.queryByRole('tab', { name: 'Terms & Conditions' })).toBeNull();
});

test('the back key leaves the screen from the terms tab at once', async () => {
  const { pressBack } = await openTabs({ description: '<p>About</p>', termCondition: TERMS }, { screen: 'TermCondition' });
  expect(pressBack()).toBe(false);
});
