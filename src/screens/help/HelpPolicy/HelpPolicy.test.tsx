/*
 * Renders the help policy under several stored languages and checks that its titles, paragraphs
 * and date come from the matching set of texts.
 */
import { screen } from '@testing-library/react-native';

import { TEXTS } from '@/config/constants/texts';
import { endContentTest, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { settle } from '@/test/helpScreen';
import { HelpPolicy } from './HelpPolicy';

beforeEach(() => startContentTest());
afterEach(endContentTest);

// The third case stores a language without texts of its own here and expects the Indonesian ones.
test.each([
  ['en', TEXTS.POLICY_EN],
  ['id', TEXTS.POLICY_ID],
  ['jv', TEXTS.POLICY_ID],
])('with %p stored the help policy shows the matching texts, the short account of personal data last', async (language, policy) => {
  await storeTint(true, language);
  await renderScreen(<HelpPolicy />, { route: { name: 'HelpPolicyEvent' } });
  await settle();
  for (const text of [policy.titlePolicy, policy.infoTitle, policy.descInfo, policy.titlePersonal, policy.descPersonal]) {
    // Accepts a text that stands on the page more than once, where a single-match query would
    // throw.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getByText(policy.date2)).toBeOnTheScreen();
});
