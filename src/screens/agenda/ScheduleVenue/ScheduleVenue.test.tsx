import { cleanup, screen } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';
import { signedOutPhone } from '@/test/session';
import { ScheduleVenue } from './ScheduleVenue';

beforeEach(async () => {
  applyLanguage('en');
  await signedOutPhone();
});
afterEach(() => {
  cleanup();
  applyLanguage('en');
});

test('without a picture: "No Venue" under the title Venue', async () => {
  await renderScreen(<ScheduleVenue />, { route: { name: 'ScheduleVenue' } });
  expect(screen.getByRole('header', { name: 'Venue' })).toBeOnTheScreen();
  expect(screen.getByText('No Venue')).toBeOnTheScreen();
});

test('with a picture: the picture at that address, in Indonesian', async () => {
  applyLanguage('id');
  await renderScreen(<ScheduleVenue />, { route: { name: 'ScheduleVenue', params: { item: 'https://cdn.tavuro.test/site.png' } } });
  expect(screen.getByRole('image', { name: 'Gambar lokasi' }).props.source).toEqual({ uri: 'https://cdn.tavuro.test/site.png' });
  expect(screen.queryByText('Tidak ada lokasi')).toBeNull();
});
