/*
 * Renders the venue screen with and without a picture address in its route, in two languages. Both
 * tests start from a signed-out phone with English texts.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';
import { signedOutPhone } from '@/test/session';
import { ScheduleVenue } from './ScheduleVenue';

beforeEach(async () => {
  applyLanguage('en');
  await signedOutPhone();
});
// The language is module-wide, so it goes back to English after the test that switches it;
// unmounting comes first.
afterEach(() => {
  cleanup();
  applyLanguage('en');
});

// The route carries no params here, so the address falls back to an empty string and the text
// branch is drawn.
test('without a picture: "No Venue" under the title Venue', async () => {
  await renderScreen(<ScheduleVenue />, { route: { name: 'ScheduleVenue' } });
  expect(screen.getByRole('header', { name: 'Venue' })).toBeOnTheScreen();
  expect(screen.getByText('No Venue')).toBeOnTheScreen();
});

test('with a picture: the picture at that address, in Indonesian', async () => {
  applyLanguage('id');
  await renderScreen(<ScheduleVenue />, { route: { name: 'ScheduleVenue', params: { item: 'https://cdn.tavuro.test/site.png' } } });
  const picture = screen.getByRole('image', { name: 'Gambar lokasi' });
  expect(picture.props.source).toEqual({ uri: 'https://cdn.tavuro.test/site.png' });
  // It fills its area (the full width, 88 % of the height), cropped rather than boxed in.
  expect(picture.props.resizeMode).toBe('cover');
  expect(picture).toHaveStyle({ width: '100%', height: '100%' });
  expect(screen.queryByText('Tidak ada lokasi')).toBeNull();
});
