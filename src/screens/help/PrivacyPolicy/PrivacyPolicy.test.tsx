/*
 * Checks the full privacy policy: its texts for each stored language, its helpdesk links and the
 * ways to close it. Every test stores the language first, renders the page and waits until the
 * texts have been read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TEXTS } from '@/config/constants/texts';
import { navigationRef } from '@/navigation';
import { renderScreen } from '@/test/renderScreen';
import { held, signedOutScreenTests } from '@/test/signedOutScreen';
import { recordLinks, settle, storeLanguage } from '@/test/helpScreen';
import { PrivacyPolicy } from './PrivacyPolicy';

signedOutScreenTests();

/**
 * The language has to be stored before the render, because the page reads it when it opens. The
 * route name can be changed, as the same page is opened under more than one.
 */
async function openPolicy(language: unknown, route = 'HelpPolicyHome') {
  await storeLanguage(language);
  const rendered = await renderScreen(<PrivacyPolicy />, { route: { name: route } });
  await settle();
  return rendered;
}

// With no language stored the Indonesian texts are expected, as for "id".
test.each([
  ['en', TEXTS.POLICY_EN],
  ['id', TEXTS.POLICY_ID],
  [undefined, TEXTS.POLICY_ID],
])('with %p stored the policy shows the matching texts', async (language, policy) => {
  await openPolicy(language);
  // Searched inside the first card, so the same title elsewhere on the page cannot satisfy the
  // check.
  expect(within(screen.getByTestId('policy-intro')).getByRole('header', { name: policy.titlePolicy })).toBeOnTheScreen();
  expect(screen.getByText(policy.header1)).toBeOnTheScreen();
  expect(screen.getByText(policy.header4)).toBeOnTheScreen();
  expect(screen.getByText(policy.disclouserGDesc3)).toBeOnTheScreen();
  expect(screen.getByText(policy.date2)).toBeOnTheScreen();
});

test('the helpdesk links hand a mail with a blank body and the dialler with the number to the linking adapter', async () => {
  const opened = recordLinks();
  await openPolicy('en', 'PrivacyPolicy');
  fireEvent.press(screen.getByTestId('document-link-email'));
  fireEvent.press(screen.getByTestId('document-link-phone'));
  await settle(0);
  // The expected link is put together from the two halves of the address, with the "@" between
  // them left unencoded.
  const [local, host] = TEXTS.POLICY_EN.email.split('@');
  expect(opened()).toEqual([`mailto:${local}@${host}?body=%20`, 'telprompt:+620000000000']);
});

test('the back key and the close button go back, and the page keeps the key from the app', async () => {
  const { pressBack, navigation, exits } = await openPolicy('en');
  held(jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
  // True means the page handled the key itself; together with the count of zero exits below it
  // shows that the key did not leave the app.
  expect(pressBack()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // One record comes from the back key and one from the close button, so both take the same way
  // out.
  expect(navigation.records().map((record) => record.how)).toEqual(['GO_BACK', 'GO_BACK']);
  expect(exits()).toBe(0);
});
