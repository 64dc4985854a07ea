/*
 * Checks the terms page: its texts for each stored language, the policy link from two route
 * tables, and the links that leave the app. The opening helper stores the language and renders,
 * and each test then waits for the texts itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEXTS } from '@/config/constants/texts';
import { renderScreen } from '@/test/renderScreen';
import { signedOutScreenTests } from '@/test/signedOutScreen';
import { recordLinks, settle, storeLanguage } from '@/test/helpScreen';
import { TermCondition } from './TermCondition';

signedOutScreenTests();

/**
 * Returns without waiting for the stored language to be read, so a caller must settle before it
 * looks for texts or presses a link.
 */
async function openTerms(language: unknown, route = 'HelpTermHome') {
  await storeLanguage(language);
  return renderScreen(<TermCondition />, { route: { name: route } });
}

test.each([
  ['en', TEXTS.TERM_EN],
  ['id', TEXTS.TERM_ID],
  [undefined, TEXTS.TERM_ID],
])('with %p stored the terms show the matching texts once the language is read', async (language, terms) => {
  await openTerms(language);
  await settle();
  expect(screen.getByRole('header', { name: terms.titleB })).toBeOnTheScreen();
  expect(screen.getByText(terms.subTitleA15)).toBeOnTheScreen();
  expect(screen.getByText(terms.years)).toBeOnTheScreen();
});

// The same page serves both stacks, so the policy route has to follow from the route it was opened
// under: "TermCondition" leads to "PrivacyPolicy", "HelpTermHome" to "HelpPolicyHome".
test.each([
  ['the sign-in stack', 'TermCondition', 'PrivacyPolicy'],
  ['the signed-in route table', 'HelpTermHome', 'HelpPolicyHome'],
])('in %s the policy link opens that stack\'s policy page', async (_stack, route, policy) => {
  const { navigation } = await openTerms('en', route);
  await settle();
  fireEvent.press(screen.getByTestId('document-link-privacy'));
  expect(navigation.opened()).toEqual([{ name: policy }]);
});

test('the e-mail, phone and website links reach the linking adapter well formed', async () => {
  const opened = recordLinks();
  await openTerms('id');
  await settle();
  // Pressed in this order because the recorded links are compared as an ordered list below.
  for (const link of ['email', 'phone', 'website']) fireEvent.press(screen.getByTestId(`document-link-${link}`));
  await settle(0);
  const [local, host] = TEXTS.TERM_ID.email.split('@');
  expect(opened()).toEqual([`mailto:${local}@${host}?body=%20`, 'telprompt:+620000000000', TEXTS.TERM_ID.website]);
  // The website text is opened exactly as it stands, so it must already be a full https address.
  expect(TEXTS.TERM_ID.website).toMatch(/^https:\/\//);
});
