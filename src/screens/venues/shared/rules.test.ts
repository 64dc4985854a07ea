/*
 * Checks the pure helpers behind the venue screens as plain input and output, with no rendering
 * and no mocks. Tables cover the texts, the reading of coordinates and the choice of site-plan
 * view, including bad input such as NaN, negatives and missing fields. The map addresses are built
 * from two fixed points, once with and once without a starting position. Coordinate bounds and
 * number formatting are also exercised indirectly, through the point and address builders.
 */
import { appleMapsUrl, distanceText, durationText, googleMapsUrl, placeOf, plainDecimal, sitePlanViewOf } from './rules';

describe('the duration text', () => {
  // Rounding comes before the split: 119.6 becomes 120, so 2 hours and 0 minutes, while 59.4
  // becomes 59 and stays below the hour. NaN and negative minutes give an empty text.
  test.each([
    [119.6, '2h 0m '],
    [135.4, '2h 15m '],
    [45, '0h 45m '],
    [59.5, '1h 0m '],
    [59.4, '0h 59m '],
    [0, '0h 0m '],
    [0.4, '0h 0m '],
    [60, '1h 0m '],
    [179.5, '3h 0m '],
    [1441.2, '24h 1m '],
    [Number.NaN, ''],
    [-3, ''],
  ])('%s minutes read "%s"', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });
});

describe('the distance text', () => {
  // Part kilometres round up, so 12.3 shows 13. The two blanks are expected: the template adds one
  // and the unit text passed in brings its own.
  test.each([
    [12.3, '(13  km)'],
    [148.6, '(149  km)'],
    [12, '(12  km)'],
    [0, '(0  km)'],
    [Number.NaN, '(0  km)'],
  ])('%s km read "%s"', (km, text) => {
    expect(distanceText(km, ' km')).toBe(text);
  });
});

describe("a place's point", () => {
  // Numbers and numeric texts both pass, and blanks around a text are skipped. One coordinate that
  // is empty, unreadable or out of bounds (95 is over 90, 181 over 180) makes the whole point
  // null.
  test.each([
    [{ latitude: '-6.2146', longitude: '106.8033' }, { latitude: -6.2146, longitude: 106.8033 }],
    [{ latitude: -6.9, longitude: 107.6 }, { latitude: -6.9, longitude: 107.6 }],
    [{ latitude: ' -6.5 ', longitude: '106' }, { latitude: -6.5, longitude: 106 }],
    [{ latitude: '', longitude: '106.8' }, null],
    [{ latitude: 'north', longitude: '106.8' }, null],
    [{ latitude: '95', longitude: '106.8' }, null],
    [{ latitude: '-6.2', longitude: '181' }, null],
    [{}, null],
  ])('%j → %j', (record, point) => {
    expect(placeOf(record)).toEqual(point);
  });
});

describe('the maps hand-offs', () => {
  const origin = { latitude: -6.9175, longitude: 107.6191 };
  const venue = { latitude: -6.2146, longitude: 106.8033 };

  test('Google Maps: driving directions from the phone to the place, to navigate at once', () => {
    const url = new URL(googleMapsUrl(origin, venue));
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
    // Parsing decodes the escaped comma, so the pairs compare as plain text. The whole object is
    // compared, so an extra parameter would fail too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      origin: '-6.9175,107.6191',
      destination: '-6.2146,106.8033',
      travelmode: 'driving',
      dir_action: 'navigate',
    });
  });

  test('without a position neither hand-off names an origin', () => {
    const google = new URL(googleMapsUrl(null, venue));
    expect(google.searchParams.has('origin')).toBe(false);
    expect(google.searchParams.get('destination')).toBe('-6.2146,106.8033');
    expect(appleMapsUrl(null, venue)).toBe('maps://app?daddr=-6.2146+106.8033');
  });

  test('Apple Maps: the start and end points with "+" between the numbers, in plain decimals', () => {
    expect(appleMapsUrl(origin, venue)).toBe('maps://app?saddr=-6.9175+107.6191&daddr=-6.2146+106.8033');
    // JavaScript prints numbers this small in exponent form, so they take the fixed 20-decimal
    // route with trailing zeros cut.
    expect(appleMapsUrl({ latitude: 1e-7, longitude: -2.5e-8 }, venue)).toBe('maps://app?saddr=0.0000001+-0.000000025&daddr=-6.2146+106.8033');
  });

  test.each([
    [106.8033, '106.8033'],
    [1e-7, '0.0000001'],
    [-0, '0'],
    [-2.5e-8, '-0.000000025'],
  ])('%s is written %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('how the site plan shows', () => {
  // A lone entry is shown as it is, before the web address test. With two, one address starting
  // with "http" keeps both in the list, in order.
  test.each([
    ['one web address', ['https://x.test/a.png'], { kind: 'single', picture: 'https://x.test/a.png' }],
    ['one entry that is no web address', ['plan.png'], { kind: 'single', picture: 'plan.png' }],
    ['two, only the second a web address', ['plan.png', 'http://x.test/b.png'], { kind: 'list', pictures: ['plan.png', 'http://x.test/b.png'] }],
    ['two, neither a web address', ['a.png', 'b.png'], { kind: 'default' }],
    ['an empty list', [], { kind: 'default' }],
    ['no list', undefined, { kind: 'default' }],
    ['a text in place of a list', 'https://x.test/a.png', { kind: 'default' }],
  ])('%s', (_name, image, view) => {
    expect(sitePlanViewOf(image)).toEqual(view);
  });
});
