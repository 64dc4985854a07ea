/*
 * Checks the feature grid against lists written to storage: which squares navigate, how a stored
 * value that is no list is taken, and what a second opening shows while its read is pending.
 * Storage is filled before each opening, since the grid reads it once on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signedOutPhone } from '@/test/session';
import { FeatureGrid } from './FeatureGrid';

/**
 * The default '0' makes a square tappable; '1' makes it ignore taps.
 */
const entry = (featureId: string, name: string, active = '0') => ({ featureId, name, active, icon: `https://cdn.tavuro.test/${featureId}.png` });

const openGrid = () => renderScreen(<FeatureGrid />, { route: { name: 'More' } });

beforeEach(signedOutPhone);

test('the squares open their routes by the grid\'s own numbering, with no parameters; an inactive or unknown one ignores taps', async () => {
  // Three squares open: '2' gives Speakers, '6' MyQR and '12' FaqScreen. Agenda is inactive, Venue
  // has no active field, and '15' has no route in the table.
  await Storage.set(STORAGE_KEY.FEATURES, [
    entry('2', 'Pembicara'),
    entry('6', 'QR Saya'),
    entry('12', 'FAQ'),
    entry('1', 'Agenda', '1'),
    { featureId: '5', name: 'Venue' },
    entry('15', 'Lainnya'),
  ]);
  const { navigation } = await openGrid();

  for (const name of ['Pembicara', 'QR Saya', 'FAQ', 'Agenda', 'Venue', 'Lainnya']) {
    fireEvent.press(screen.getByRole('button', { name }));
  }
  expect(navigation.opened()).toEqual([{ name: 'Speakers' }, { name: 'MyQR' }, { name: 'FaqScreen' }]);
  // The names are shown as stored, not looked up.
  expect(screen.getByText('Lainnya')).toBeOnTheScreen();
});

// Each value must end as an empty list with the overlay gone, so the read counts as finished even
// when it yields nothing usable.
test.each([
  ['nothing stored', undefined],
  ['a record', { featureId: '1', active: '0', name: 'Agenda' }],
  ['a text', 'features'],
])('%s under FEATURES: an empty grid below the header, no crash', async (_case, stored) => {
  if (stored !== undefined) await Storage.set(STORAGE_KEY.FEATURES, stored);
  await openGrid();
  expect(screen.getByText('More')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: 'Agenda' })).toHaveLength(0);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// Relies on the list held at module level, which survives the unmount of the first screen.
test('a second opening shows the first list under the overlay until its own read ends', async () => {
  await Storage.set(STORAGE_KEY.FEATURES, [entry('1', 'Agenda')]);
  const first = await openGrid();
  first.unmount();

  await Storage.set(STORAGE_KEY.FEATURES, [entry('3', 'Dokumen')]);
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The real read is bound before the spy replaces it; calling Storage.get inside the mock would
  // call the mock again.
  const realGet = Storage.get.bind(Storage);
  const get = jest.spyOn(Storage, 'get').mockImplementation(async (key) => {
    // Only the feature list waits for the gate; reads of other keys go through, so the screen can
    // open.
    if (key === STORAGE_KEY.FEATURES) await gate;
    return realGet(key);
  });
  try {
    await openGrid();
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Opening the gate lets the pending read finish, and the new list replaces the old one instead
    // of joining it.
    await act(async () => release());
    expect(screen.getByText('Dokumen')).toBeOnTheScreen();
    expect(screen.queryByText('Agenda')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  } finally {
    get.mockRestore();
  }
});
