/*
 * Tests the app's own FAQ page by rendering it with a language already stored and reading its
 * accordion through test ids. The store comes before the render because the page takes its list
 * from the stored language when it opens. The helper keeps that order and then waits for the page
 * to settle, so the checks run on drawn entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEXTS } from '@/config/constants/texts';
import { applyLanguage } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';
import { signedOutScreenTests } from '@/test/signedOutScreen';
import { settle, storeLanguage } from '@/test/helpScreen';
import { Faq } from './Faq';

signedOutScreenTests();

async function openFaq(language: unknown) {
  await storeLanguage(language);
  const rendered = await renderScreen(<Faq />, { route: { name: 'FaqScreenHome' } });
  await settle();
  return rendered;
}

const head = (index: number) => screen.getByTestId(`faq-head-${index}`);

// Of these stored values only 'en' gives the English list; 'id', undefined and 'fr' all end in the
// other one.
test.each([
  ['en', TEXTS.LISTFAQ_EN],
  ['id', TEXTS.LISTFAQ_ID],
  [undefined, TEXTS.LISTFAQ_ID],
  ['fr', TEXTS.LISTFAQ_ID],
])('with %p stored the five questions come from the matching list, all closed', async (language, list) => {
  await openFaq(language);
  expect(list).toHaveLength(5);
  list.forEach((entry, index) => expect(head(index)).toHaveTextContent(entry.Question));
  for (const entry of list) expect(screen.queryByText(entry.Answer)).toBeNull();
  for (const index of [0, 1, 2, 3, 4]) expect(head(index)).toBeCollapsed();
});

test('a press opens an entry and a second press closes it; opening another closes the first', async () => {
  await openFaq('en');
  const [first, second] = TEXTS.LISTFAQ_EN;
  fireEvent.press(head(0));
  await settle();
  expect(screen.getByText(first.Answer)).toBeOnTheScreen();
  expect(head(0)).toBeExpanded();

  fireEvent.press(head(1));
  await settle();
  expect(screen.getByText(second.Answer)).toBeOnTheScreen();
  // At most one entry is open at a time, so opening the second must take the first answer away.
  expect(screen.queryByText(first.Answer)).toBeNull();

  // The second entry is the open one now, so this press leaves nothing open.
  fireEvent.press(head(1));
  await settle();
  expect(screen.queryByText(second.Answer)).toBeNull();
  expect(head(1)).toBeCollapsed();
});

test('the first head has rounded top corners and the last rounded bottom ones', async () => {
  await openFaq('en');
  expect(head(0)).toHaveStyle({ borderTopLeftRadius: 5, borderTopRightRadius: 5 });
  // Index 4 is the last of five. Its head carries the rounded bottom only while closed, as here;
  // once open, the answer below it does.
  expect(head(4)).toHaveStyle({ borderBottomLeftRadius: 5, borderBottomRightRadius: 5 });
  expect(head(2)).not.toHaveStyle({ borderTopLeftRadius: 5 });
});

test('a page already open keeps its language when the app switches; the next opening reads the new one', async () => {
  const { unmount } = await openFaq('en');
  await storeLanguage('id');
  await act(async () => applyLanguage('id'));
  await settle();
  // Both the stored and the applied language have changed by now, yet the mounted page must keep
  // its English question; only a new mount picks up the other list.
  expect(head(0)).toHaveTextContent(TEXTS.LISTFAQ_EN[0].Question);
  unmount();
  await openFaq('id');
  expect(head(0)).toHaveTextContent(TEXTS.LISTFAQ_ID[0].Question);
  // Leaves English applied, so that the switch to 'id' does not outlast this test.
  await act(async () => applyLanguage('en'));
});
