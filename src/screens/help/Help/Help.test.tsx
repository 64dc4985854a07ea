/*
 * Renders the help menu once with the single-event flag on and once with it off, presses both rows
 * and checks the routes they open and the status bar's colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { endContentTest, EVENT_COLOR, startContentTest, storeTint } from '@/test/contentScreen';
import { renderScreen } from '@/test/renderScreen';
import { settle } from '@/test/helpScreen';
import { Help } from './Help';

beforeEach(() => startContentTest());
afterEach(endContentTest);

test.each([
  [true, 'FaqScreen', 'HelpContact'],
  [false, 'FaqScreenEvent', 'HelpContactEvent'],
])('with the single-event flag %p the rows open %s and %s, under the event colour', async (registered, faq, contact) => {
  // Stored before the render, so the flag and the colour are there when the screen reads them.
  await storeTint(registered);
  const { navigation } = await renderScreen(<Help />, { route: { name: 'Help' } });
  await settle();
  expect(screen.getByText('Find answers to your questions or get in touch with us.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
  fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
  // Compares the whole list in order, so a swapped, doubled or extra navigation fails as well.
  expect(navigation.opened()).toEqual([{ name: faq }, { name: contact }]);
  expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(EVENT_COLOR);
});
