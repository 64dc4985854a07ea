/*
 * Renders the venue screen with its real hook and checks the map, the tabs and the site plan.
 * Three edges are under the tests' control: the phone's position through a mocked locate, the
 * directions service through the devserver, and the hand-off to a maps app through a spy on
 * linking.open. The order matters: phoneLocates sets the outcome before openVenue renders, because
 * the screen asks for the position as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';
import { locate } from '@/platform/location';
import { useDevServer } from '@/test/devServer';
import { holdTimers } from '@/test/heldTimers';
import { renderScreen } from '@/test/renderScreen';
import { initialState } from '@/test/store';
import { venueOf } from '@/services/endpoint/replies/content';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { summitVenues } from '../../../../devserver/fixtures/venues';
import { BANDUNG, directionsAt, phoneLocates, storeTint } from '@/test/venueScreen';
import { VenueDirection } from './VenueDirection';

// Jest hoists this call above the imports, so the screen's own code gets the mocked locate too.
jest.mock('@/platform/location', () => ({ locate: jest.fn() }));

describe('the venue map and site plan', () => {
  const dev = useDevServer();
  // Taken by position, so the order of the fixture matters: the tests rely on the pavilion having
  // one picture, the lounge two and the workshop none.
  const [mainHall, pavilion, workshop, lounge] = summitVenues();
  const EVENT_COLOUR = '#0F766E';

  let opened: jest.SpyInstance;
  // The mocked locate outlives a single test, so its calls are cleared here; otherwise the counts
  // of one call below would include those of earlier tests.
  beforeEach(async () => {
    jest.mocked(locate).mockClear();
    directionsAt(dev.server);
    opened = jest.spyOn(linking, 'open').mockResolvedValue(true);
    await storeTint(true, EVENT_COLOUR);
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads the devserver's request log, so an empty result shows that no route was asked for, not
  // merely that none was drawn.
  const directionsAsked = () => dev.server.requests.filter((request) => request.url.startsWith('maps/api/directions/json'));

  /**
   * A step that starts a fade (the chooser's, the viewer's), then the fade to its end inside
   * act. The fade plays on held timers, so the test does not wait it out; only the fade is
   * held, the devserver's replies still come on real time.
   */
  async function andFade(step: () => unknown) {
    // Timers are held before the step runs, so that the fade it starts is scheduled on them; 600
    // ms then carries it to its end. The finally block brings real timers back even when the step
    // throws, or later tests would wait on a clock that stands still.
    holdTimers();
    try {
      await act(async () => {
        await step();
      });
      await act(() => jest.advanceTimersByTimeAsync(600));
    } finally {
      jest.useRealTimers();
    }
  }

  /** Directions, then a maps app of the chooser (Jest runs as iOS, which offers Apple Maps beside Google Maps). */
  async function handOff(app: 'Apple Maps' | 'Google Maps') {
    await andFade(() => fireEvent.press(screen.getByRole('button', { name: 'Directions' })));
    // The chooser holds the two buttons alone, no title line of its own.
    expect(await screen.findByRole('button', { name: app })).toBeOnTheScreen();
    expect(screen.queryByText('Open the route in')).toBeNull();
    await andFade(async () => fireEvent.press(await screen.findByRole('button', { name: app })));
    // The last call counts, since a test may hand off twice, first to Google Maps and then to
    // Apple Maps.
    return opened.mock.calls.at(-1)?.[0] as string;
  }

  /** The map screen opened on a venue the list's pages left in the store, as the list opens it. */
  async function openVenue(item: Record<string, unknown>, index?: number | '') {
    // The raw fixture goes through venueOf and is stored under its venueId, the key by which the
    // screen's hook looks it up from the route's params.
    const venue = venueOf(item);
    const initial = initialState();
    const state = { ...initial, events: { ...initial.events, venues: { [venue.venueId]: venue } } };
    const rendered = await renderScreen(<VenueDirection />, { route: { name: 'VenueDirection', params: { venueId: venue.venueId, index } }, state });
    // An empty async act lets promises that have already settled, such as the mocked position,
    // reach the screen's state before the test looks at it.
    await act(async () => undefined);
    return rendered;
  }

  describe('the map', () => {
    // The minutes are rounded before they are split: 119.6 becomes 120, which is 2 hours and 0
    // minutes. Cutting the fraction off would give "1h 59m", and rounding the minutes alone "1h
    // 60m".
    test('from the phone to the venue: both markers, the route line, its duration (119.6 minutes read "2h 0m") and distance', async () => {
      phoneLocates({ permission: 'granted', position: BANDUNG });
      await openVenue(mainHall, 0);
      // With Android's explanation before its prompt, in the system's own words.
      expect(locate).toHaveBeenCalledWith(
        { timeoutMs: 15000, maximumAgeMs: 10000, highAccuracy: true },
        { title: 'IZIN LOKASI', message: 'Message Lokasi', buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' },
      );
      await waitFor(() => expect(screen.getByTestId('route-duration')).toHaveTextContent('2h 0m', { exact: false }));
      // Compared through the raw children because the text matcher normalises white space and
      // would miss the trailing blank that parts the duration from the distance.
      expect(screen.getByTestId('route-duration').props.children).toBe('2h 0m ');
      expect(screen.getByTestId('route-distance').props.children).toBe('(149  km)');
      expect(screen.getByRole('image', { name: 'Your position' }).props.coordinate).toEqual(BANDUNG);
      expect(screen.getByRole('image', { name: 'Balai Sidang Senayan' }).props.coordinate).toEqual({ latitude: -6.2146, longitude: 106.8033 });
      const line = screen.getByTestId('map-route');
      expect(line.props.coordinates.length).toBeGreaterThan(10);
      expect(line.props.coordinates[0]).toEqual(BANDUNG);
      expect(line.props.strokeColor).toBe(EVENT_COLOUR);
      expect(line.props.strokeWidth).toBe(3);
      // The base address only makes the logged relative path parse as a URL; it is not requested.
      expect(new URL(directionsAsked()[0].url, 'http://x').searchParams.get('origin')).toBe('-6.9175,107.6191');
      expect(screen.queryByTestId('no-position')).toBeNull();

      const url = new URL(await handOff('Google Maps'));
      expect(Object.fromEntries(url.searchParams)).toEqual({
        api: '1',
        origin: '-6.9175,107.6191',
        destination: '-6.2146,106.8033',
        travelmode: 'driving',
        dir_action: 'navigate',
      });
      // Compared as a whole string: URLSearchParams would turn each plus sign between latitude and
      // longitude into a space.
      expect(await handOff('Apple Maps')).toBe('maps://app?saddr=-6.9175+107.6191&daddr=-6.2146+106.8033');
    });

    test('while the position is on its way a dark layer stands in for the map; the panel is there already', async () => {
      // A promise that does not settle keeps the position in its locating state for the whole
      // test.
      phoneLocates(new Promise(() => undefined));
      await openVenue(mainHall, 0);
      expect(screen.getByTestId('map-locating')).toBeOnTheScreen();
      expect(screen.queryByTestId('venue-map')).toBeNull();
      expect(screen.getByText('Balai Sidang Senayan')).toBeOnTheScreen();
      // With no route yet the distance falls back to 0 while the duration stays empty.
      expect(screen.getByTestId('route-distance').props.children).toBe('(0  km)');
      expect(screen.getByTestId('route-duration').props.children).toBe('');
    });

    // A refusal and a timeout end in the same unknown state, so one body serves both. The region
    // is centred on the venue, as the phone's place cannot widen it.
    test.each([
      ['refused', { permission: 'missing' } as const],
      ['not found in time', { permission: 'granted', position: null } as const],
    ])('a position %s: the map on the venue with a notice, no route asked for, and a hand-off without an origin', async (_why, outcome) => {
      phoneLocates(outcome);
      await openVenue(mainHall, 0);
      expect(await screen.findByTestId('no-position')).toHaveTextContent(/Your position is not available/);
      expect(screen.getByTestId('venue-map').props.initialRegion).toEqual({ latitude: -6.2146, longitude: 106.8033, latitudeDelta: 0.1012, longitudeDelta: 0.1001 });
      expect(screen.getByRole('image', { name: 'Balai Sidang Senayan' })).toBeOnTheScreen();
      expect(screen.queryByRole('image', { name: 'Your position' })).toBeNull();
      expect(directionsAsked()).toHaveLength(0);

      const url = new URL(await handOff('Google Maps'));
      expect(url.searchParams.has('origin')).toBe(false);
      expect(url.searchParams.get('destination')).toBe('-6.2146,106.8033');
      expect(await handOff('Apple Maps')).toBe('maps://app?daddr=-6.2146+106.8033');
    });

    test('a directions service that refuses leaves the markers and the panel as they are', async () => {
      // The refusal comes inside a 200 reply, so the HTTP status alone does not reveal it; the
      // body's status has to be read.
      dev.server.script('GET', 'maps/api/directions/json', [{ status: 200, body: { status: 'REQUEST_DENIED', routes: [] } }]);
      phoneLocates({ permission: 'granted', position: BANDUNG });
      await openVenue(mainHall, 0);
      // Waits for the request and then lets its reply settle; checked earlier, the missing route
      // line would prove nothing.
      await waitFor(() => expect(directionsAsked()).toHaveLength(1));
      await act(async () => undefined);
      expect(screen.getByRole('image', { name: 'Your position' })).toBeOnTheScreen();
      expect(screen.queryByTestId('map-route')).toBeNull();
      expect(screen.getByTestId('route-distance').props.children).toBe('(0  km)');
    });

    test('a venue without readable coordinates says so, and Directions is off', async () => {
      phoneLocates({ permission: 'granted', position: BANDUNG });
      // Neither an empty string nor "x" makes a coordinate, so there is no destination. The map
      // area then shows its text even though the phone's position is known, because the missing
      // place is tested first.
      await openVenue({ ...mainHall, latitude: '', longitude: 'x' }, 0);
      expect(screen.getByText('This place has no location on the map yet.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Directions' })).toBeDisabled();
      expect(directionsAsked()).toHaveLength(0);
    });
  });

  describe('the tabs', () => {
    // The selected tab's colour comes from a second entry in the style array; flattening merges
    // the entries, the later one winning, into the colour on screen.
    const tint = (name: string) => StyleSheet.flatten(within(screen.getByRole('tab', { name })).getByText(name).props.style).color;

    // Index 1 starts the screen on the site plan, where the directions hook is told that the map
    // is not showing. It still locates the phone but holds the route back until the Map tab is
    // pressed, and that press must not locate again.
    test('opened on the site plan, the position is still asked for; the route follows when the map shows', async () => {
      phoneLocates({ permission: 'granted', position: BANDUNG });
      await openVenue(mainHall, 1);
      expect(locate).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('site-plan-list')).toBeOnTheScreen();
      expect(directionsAsked()).toHaveLength(0);
      expect(tint('Site Plan')).toBe(EVENT_COLOUR);

      fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
      await waitFor(() => expect(screen.getByTestId('map-route')).toBeOnTheScreen());
      expect(directionsAsked()).toHaveLength(1);
      expect(locate).toHaveBeenCalledTimes(1);
    });

    test('in the multi-event mode the tab and the route line take the primary colour', async () => {
      // Replaces the tint that beforeEach stored; it has to come before the render that reads it.
      await storeTint(false);
      phoneLocates({ permission: 'granted', position: BANDUNG });
      await openVenue(mainHall, 0);
      await waitFor(() => expect(screen.getByTestId('map-route')).toBeOnTheScreen());
      expect(tint('Map')).toBe(COLOR_BASE_PRIMARY_MAIN);
      expect(screen.getByTestId('map-route').props.strokeColor).toBe(COLOR_BASE_PRIMARY_MAIN);
    });
  });

  describe('the site plan', () => {
    // The site plan does not depend on the position, so a missing permission keeps the route out
    // of these tests.
    beforeEach(() => phoneLocates({ permission: 'missing' }));

    test('one picture: shown to pan and zoom', async () => {
      await openVenue(pavilion, 1);
      expect(within(screen.getByTestId('pinch-zoom')).getByTestId('site-plan-single').props.source).toEqual({ uri: pavilion.image[0] });
    });

    test('several, one a web address: every entry as a card, and a tap opens it full screen', async () => {
      await openVenue(lounge, 1);
      expect(screen.getAllByRole('button', { name: /^Site plan picture \d$/ })).toHaveLength(2);
      // The label counts from 1, so picture 2 is image[1] of the fixture.
      await andFade(() => fireEvent.press(screen.getByRole('button', { name: 'Site plan picture 2' })));
      const viewer = await screen.findByTestId('pinch-zoom');
      expect(within(viewer).getByTestId('pinch-zoom').props.children.props.source).toEqual({ uri: lounge.image[1] });
    });

    test('none: the default site plan', async () => {
      // A venue without pictures matches neither the single nor the list form and falls through to
      // the bundled drawing.
      await openVenue(workshop, 1);
      expect(screen.getByTestId('site-plan-default')).toBeOnTheScreen();
    });
  });
});
