/*
 * Checks that the rendered error card swaps its message and its button label when the language
 * changes, with no second call to render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n';

import { ErrorCard } from './ErrorCard';

afterEach(() => {
  // The language outlives a test, so English is restored for the next one.
  act(() => {
    applyLanguage('en');
  });
});

test('kit texts follow a language change without being drawn again by their screen', () => {
  render(<ErrorCard />);
  expect(screen.getByText('You seem to be offline')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();

  act(() => {
    applyLanguage('id');
  });

  expect(screen.getByText('Yah, koneksi internet terputus')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Muat Ulang' })).toBeTruthy();
});
