/*
 * Checks which place, colour and route the directions screen shows for the parameters it was
 * opened with. The phone's position is faked through locate and the route reply is set up on the
 * devserver before each test. The store always holds the same event detail, so the tests vary only
 * the route parameters and the phone's answer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locate } from '@/platform/location';
import { useDevServer } from '@/test/devServer';
import { renderScreen } from '@/test/renderScreen';
import { stateWithOpenEvent } from '@/test/store';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { BANDUNG, directionsAt, phoneLocates, storeTint } from '@/test/venueScreen';
import { GetDirection } from './GetDirection';

// Left without an answer here; phoneLocates supplies one in each test, before the screen opens.
jest.mock('@/platform/location', () => ({ locate: jest.fn() }));

describe('the directions to the event', () => {
  const dev = useDevServer();
  const SUMMIT = { eventId: 'evt-0101', latitude: -6.2146, longitude: 106.8033, locationMap: 'Jl. Gatot Subroto, Senayan, Jakarta Pusat' };

  beforeEach(() => {
    // Clears the recorded calls but not the implementation, which is why each test sets its own
    // answer.
    jest.mocked(locate).mockClear();
    directionsAt(dev.server);
  });

  /** Opened as the landing page opens it: the event's id, its detail loaded in the store. */
  async function openDirections(params: { eventId?: string; color?: string }) {
    await renderScreen(<GetDirection />, { route: { name: 'GetDirection', params }, state: stateWithOpenEvent(SUMMIT.eventId, SUMMIT) });
    // An empty async act lets promises already settled apply their state updates before the first
    // assertion.
    await act(async () => undefined);
  }

  // The style prop may be nested arrays, so it is flattened to read the colour that finally
  // applies.
  const buttonColour = () => StyleSheet.flatten(screen.getByTestId('directions-button').props.style).backgroundColor;

  test("the route to the event's place in the caller's colour, whatever the stored colour; the address twice", async () => {
    // A different stored colour is set on purpose: if the screen read it, the two colour checks
    // below would see #0F766E.
    await storeTint(true, '#0F766E');
    phoneLocates({ permission: 'granted', position: BANDUNG });
    await openDirections({ eventId: SUMMIT.eventId, color: '#B04A1E' });
    expect(screen.getByRole('header', { name: 'Location' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('map-route')).toBeOnTheScreen());
    expect(screen.getByTestId('map-route').props.strokeColor).toBe('#B04A1E');
    expect(buttonColour()).toBe('#B04A1E');
    // The screen passes the address to the map as both title and address, hence two matches.
    expect(screen.getAllByText(SUMMIT.locationMap)).toHaveLength(2);
    expect(screen.getByTestId('route-duration').props.children).toBe('2h 0m ');
    expect(screen.getByRole('image', { name: SUMMIT.locationMap }).props.coordinate).toEqual({ latitude: -6.2146, longitude: 106.8033 });
  });

  test('without a colour the primary one; without a position the place with the notice', async () => {
    phoneLocates({ permission: 'missing' });
    await openDirections({ eventId: SUMMIT.eventId });
    expect(await screen.findByTestId('no-position')).toBeOnTheScreen();
    expect(buttonColour()).toBe(COLOR_BASE_PRIMARY_MAIN);
    // With no position to route from, the map still opens on the event's own coordinates.
    expect(screen.getByTestId('venue-map').props.initialRegion).toMatchObject({ latitude: -6.2146, longitude: 106.8033 });
  });

  test("another event than the loaded detail's: none of that event's place is shown", async () => {
    phoneLocates({ permission: 'granted', position: BANDUNG });
    // The store holds evt-0101, so the ids differ and the hook falls back to an empty event, whose
    // address is an empty text.
    await openDirections({ eventId: 'evt-0202' });
    expect(screen.queryByText(SUMMIT.locationMap)).toBeNull();
    expect(screen.queryByRole('image', { name: SUMMIT.locationMap })).toBeNull();
  });
});
