/*
 * Drives the feature sheet through a store created for each render, with navigation mocked, so
 * that a test can see both what is drawn and where a tap leads. The render helper puts an event
 * detail into the store first; the sheet then reads its id and features through the selector
 * unless parameters replace them. Closing is checked by way of the backdrop, the back key and the
 * swipe handlers. The browser icon and the selector are tested on their own, without the sheet.
 * Timers, the fetch stub and the language are shared by the whole process, so the hooks set them
 * up and put them back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Modal as PlatformModal, StyleSheet } from 'react-native';
import SlidingModal from 'react-native-modal';
import { SvgUri } from 'react-native-svg';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation';
import { switchLanguage } from '@/i18n';
import { createAppStore } from '@/state';
import { eventTypes } from '@/state/reducers/events';
import { initialState } from '@/test/store';
import { FeatureIcon as WebFeatureIcon } from './FeatureIcon.web';
import { ICON_SIZE } from './iconBox';
import { ModalAllFeature, SHEET_SWIPE_THRESHOLD, selectFeatureSheet, type EventFeature } from './index';
import { CELL_WIDTH } from './styles';
import { tapBackdrop } from '@/test/backdrop';

// Jest lifts this call above the imports, so the sheet itself receives the mocked function and a
// tap changes no real screen.
jest.mock('@/navigation', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);

const icon = (id: string) => `http://127.0.0.1:8080/icons/${id}.svg`;
/**
 * Ten entries give nine cells, because id 99 has no menu row. The order matters to the tests that
 * slice: positions 0 and 1 are Agenda and Venue, 3 and 4 are Gallery and About Event. Venue also
 * carries the empty icon address that the icon test needs.
 */
const nine: EventFeature[] = [
  { featureId: '1', iconSvg: icon('1') },
  { featureId: '2', iconSvg: '' },
  { featureId: '99', iconSvg: icon('99') },
  { featureId: '4', iconSvg: icon('4') },
  { featureId: '5', iconSvg: icon('5') },
  { featureId: '7', iconSvg: icon('7') },
  { featureId: '11', iconSvg: icon('11') },
  { featureId: '12', iconSvg: icon('12') },
  { featureId: '15', iconSvg: icon('15') },
  { featureId: '17', iconSvg: icon('17') },
];
/**
 * The query variant returns an empty array where the get variant would throw, which lets the
 * empty-grid cases compare against []. The title has the header role, so it is not among these
 * labels.
 */
const labels = () => screen.queryAllByRole('button').map((cell) => cell.props.accessibilityLabel);

/** The sheet over a store whose open event is `detail`, as the event home holds it. */
function renderSheet(sheet: ReactElement, detail: Record<string, unknown> = { eventId: 'E1', features: nine }) {
  const store = createAppStore({ actionLog: null, preloadedState: initialState() });
  // Dispatched before rendering, so the very first draw already finds the event. The detail is
  // loosely typed on purpose: some tests pass a null or a string as the feature list.
  store.dispatch(eventTypes.detail.success({ data: detail, color: '' }));
  // The store is handed back next to the render result, so a test can dispatch again while the
  // sheet is on screen.
  return { store, ...render(<Provider store={store}>{sheet}</Provider>) };
}

// The fake clock has to be in place before anything renders, or timers started by the modal would
// run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the file. Clearing its recorded calls lets a later "not called"
  // check speak for its own test alone.
  navigateMock.mockClear();
  // Icons are loaded by address; here they never arrive, so no load lands after a test.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language outlives a test, so the Indonesian case would otherwise leave its labels to the
  // tests that look for "More" and "Agenda".
  switchLanguage('en');
});

describe('the grid', () => {
  // The last three cases fail the selector's array check and are replaced by its shared empty
  // list. The string matters because it has a length like a list but no map method.
  test.each([
    ['empty', []],
    ['absent', undefined],
    ['null', null],
    ['no list', 'all'],
  ])('a feature list that is %s shows "More" above an empty grid', (_, features) => {
    renderSheet(<ModalAllFeature isVisible />, { eventId: 'E1', features });
    expect(screen.getByRole('header', { name: 'More' })).toBeOnTheScreen();
    expect(labels()).toEqual([]);
  });

  test('shows each known feature of the open event in its order and skips an id the menu has no row for', () => {
    renderSheet(<ModalAllFeature isVisible />);
    expect(labels()).toEqual(['Agenda', 'Venue', 'Gallery', 'About Event', 'Speakers', 'Exhibitors', 'News', 'Feedwall', 'Vote']);
  });

  test('follows the store: another event opened draws its features', () => {
    const { store } = renderSheet(<ModalAllFeature isVisible />);
    // Entries 3 and 4 of the list are ids 4 and 5. Dispatching inside act flushes the redraw
    // caused by the store subscription before the labels are read.
    act(() => void store.dispatch(eventTypes.detail.success({ data: { eventId: 'E2', features: nine.slice(3, 5) }, color: '' })));
    expect(labels()).toEqual(['Gallery', 'About Event']);
  });

  test('features given as a parameter stand in for the store’s', () => {
    // The store still holds the full list here, so two labels prove that the parameter replaces
    // the stored features and is not merged with them.
    renderSheet(<ModalAllFeature isVisible features={nine.slice(0, 2)} />);
    expect(labels()).toEqual(['Agenda', 'Venue']);
  });

  test('cells are a quarter of the inner width and wrap, so nine make rows of four, four and one', () => {
    renderSheet(<ModalAllFeature isVisible />);
    const cells = screen.getAllByRole('button');
    const widths = cells.map((cell) => (StyleSheet.flatten(cell.props.style) as { width?: number }).width);
    // A set folds equal widths together, so one remaining member means that all nine cells share
    // the computed width.
    expect(new Set(widths)).toEqual(new Set([CELL_WIDTH]));
    // Climbs from the first cell to the nearest host element with a wrap style. Composite
    // components are passed over because their type is a function or object, not a string; this
    // keeps the test independent of how many wrappers lie between cell and grid.
    let grid: typeof cells[0] | null = cells[0].parent;
    while (grid && !(typeof grid.type === 'string' && (StyleSheet.flatten(grid.props.style) as { flexWrap?: string })?.flexWrap)) grid = grid.parent;
    expect(StyleSheet.flatten(grid?.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(grid?.children).toHaveLength(9);
  });

  test('an empty iconSvg leaves an empty square of the icon’s size; others draw the SVG from its address', () => {
    renderSheet(<ModalAllFeature isVisible />, { eventId: 'E1', features: nine.slice(0, 2) });
    // Agenda has an address and Venue has none, so exactly one SVG may be found; a second would
    // mean that the empty address was sent to the loader.
    expect(screen.UNSAFE_getAllByType(SvgUri).map((svg) => svg.props)).toEqual([expect.objectContaining({ uri: icon('1'), width: ICON_SIZE, height: ICON_SIZE })]);
    const venue = screen.getByRole('button', { name: 'Venue' });
    const square = venue.findAll((node) => typeof node.type === 'string' && (StyleSheet.flatten(node.props.style) as { width?: number })?.width === ICON_SIZE);
    expect(square.length).toBeGreaterThan(0);
  });

  test('in Indonesian the title and labels come from the Indonesian table', () => {
    // Switched before rendering, so the first draw already looks its texts up in the Indonesian
    // table.
    switchLanguage('id');
    renderSheet(<ModalAllFeature isVisible />, { eventId: 'E1', features: nine.slice(0, 2) });
    expect(screen.getByRole('header', { name: 'Selengkapnya' })).toBeOnTheScreen();
    expect(labels()).toContain('Tempat');
  });
});

describe('a tap', () => {
  test.each([
    ['Agenda', 'Rundown', undefined],
    ['Venue', 'Venue', { eventId: 'E1' }],
    ['Vote', 'VoteCategory', { eventId: 'E1' }],
  ])('on %s closes the sheet first, then opens %s with the open event: %j', (label, route, params) => {
    // Both callbacks write into one array, because two separate call counts could not show which
    // ran first. Venue, for example, must give "close" and then "navigate Venue".
    const steps: string[] = [];
    const onClose = jest.fn(() => steps.push('close'));
    navigateMock.mockImplementation((name) => void steps.push(`navigate ${name}`));
    renderSheet(<ModalAllFeature isVisible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(steps).toEqual(['close', `navigate ${route}`]);
    expect(navigateMock).toHaveBeenCalledWith(route, params);
  });

  test('an event id given as a parameter stands in for the store’s', () => {
    // The store's event is still E1, so E9 in the route parameters can come from the parameter
    // alone.
    renderSheet(<ModalAllFeature isVisible eventId="E9" />);
    fireEvent.press(screen.getByRole('button', { name: 'Venue' }));
    expect(navigateMock).toHaveBeenCalledWith('Venue', { eventId: 'E9' });
  });
});

describe('closing', () => {
  test('the backdrop and the back button close the sheet and do not leave the screen', () => {
    const onClose = jest.fn();
    renderSheet(<ModalAllFeature isVisible onClose={onClose} />);
    tapBackdrop();
    // The platform modal reports the back key through this event, so firing it on that element
    // stands for pressing the key.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('a swipe down of 20 closes it, and so does a shorter one; the grid keeps its own scrolling', () => {
    const onClose = jest.fn();
    renderSheet(<ModalAllFeature isVisible onClose={onClose} />);
    // The gesture is not simulated: the handlers are taken from the library modal's props and
    // called directly. A drag of 30 passes the threshold of 20 and counts as complete, one of 12
    // falls short and arrives as a cancel; both must reach onClose, hence two calls.
    const { swipeThreshold, swipeDirection, propagateSwipe, onSwipeComplete, onSwipeCancel } = screen.UNSAFE_getByType(SlidingModal).props;
    expect({ swipeThreshold, swipeDirection, propagateSwipe }).toEqual({ swipeThreshold: SHEET_SWIPE_THRESHOLD, swipeDirection: 'down', propagateSwipe: true });
    act(() => onSwipeComplete({ swipingDirection: 'down' }, { dx: 0, dy: 30 }));
    act(() => onSwipeCancel({ dx: 0, dy: 12 }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('nothing shows while isVisible is false', () => {
    renderSheet(<ModalAllFeature />);
    expect(screen.queryByText('More')).toBeNull();
  });
});

test('in the browser the icon is an image by address, never markup', () => {
  // Imported by its full ".web" name, so the browser version is tested whichever platform Jest
  // resolves for the sheet's own import.
  const { rerender } = render(<WebFeatureIcon uri={icon('2')} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({ uri: icon('2') });
  expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
  rerender(<WebFeatureIcon uri="" />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

describe('selectFeatureSheet', () => {
  const features = [{ featureId: '2', iconSvg: '' }];
  // The numeric id 42 must come out as the text "42", because the sheet passes the id on as a
  // string. Missing levels of the state fall through to an empty id and an empty list.
  test.each([
    ['a loaded event', { events: { detailEvent: { data: { eventId: 'E1', features } } } }, { eventId: 'E1', features }],
    ['a numeric event id', { events: { detailEvent: { data: { eventId: 42, features } } } }, { eventId: '42', features }],
    ['no event yet', { events: { detailEvent: { data: {} } } }, { eventId: '', features: [] }],
    ['no events slice', {}, { eventId: '', features: [] }],
    ['features that are not a list', { events: { detailEvent: { data: { eventId: 'E1', features: 'all' } } } }, { eventId: 'E1', features: [] }],
  ])('%s', (_, state, expected) => {
    expect(selectFeatureSheet(state)).toEqual(expected);
  });

  test('the same list comes back as the same list, so the sheet is not drawn again', () => {
    const state = { events: { detailEvent: { data: { eventId: 'E1', features } } } };
    // Identity, not equality, is what counts here: shallowEqual compares the features by
    // reference, so a copied list or a fresh [] on each call would redraw the sheet after every
    // store change.
    expect(selectFeatureSheet(state).features).toBe(features);
    expect(selectFeatureSheet({}).features).toBe(selectFeatureSheet({ events: {} }).features);
  });
});
