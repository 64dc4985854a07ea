/*
 * Renders the header inside a safe-area provider with fixed insets and checks what a user meets:
 * roles, labels, presses and computed styles. goBack is replaced by a spy, so a test can tell
 * leaving the screen from a caller's own handler. The search form runs on fake timers, which lets
 * a test stop a slide halfway or take it to its end. Some tests rerender the same tree with other
 * props, and there the provider has to be repeated around the header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goBack } from '@/navigation';
import { COLOR_BLACK, COLOR_WHITE } from '@/theme';
import { BackArrowIcon, BurgerIcon, CloseIcon, Header, SEARCH_SLIDE_MS, SearchIcon, type HeaderIconType, type HeaderProps, type HeaderType } from './index';

// Jest lifts this call above the imports, so the header's own import of goBack gets the spy too.
jest.mock('@/navigation', () => ({ goBack: jest.fn() }));
const goBackMock = jest.mocked(goBack);

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement. The top inset of 24 is the value the padding test reads back.
 */
const metricsAtStart = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const renderHeader = (header: ReactElement) => render(<SafeAreaProvider initialMetrics={metricsAtStart}>{header}</SafeAreaProvider>);

/**
 * Flattening merges nested style arrays with the last value winning, so this is the colour really
 * drawn.
 */
const colorOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;

/** The nearest host ancestor whose own style sets `key`. */
function styleWith(node: ReturnType<typeof screen.getByText>, key: string): Record<string, unknown> {
  // The walk starts at the node itself, so its own style counts too.
  for (let current: typeof node | null = node; current; current = current.parent) {
    const style = (StyleSheet.flatten(current.props.style as never) ?? {}) as Record<string, unknown>;
    // Host elements have a string type. Component wrappers are passed over because their style may
    // still hold animated values, where the host has plain numbers.
    if (typeof current.type === 'string' && key in style) return style;
  }
  // Throwing makes a missing style fail with its key, rather than as an unclear undefined further
  // on.
  throw new Error(`no ancestor styles ${key}`);
}

// The spy is shared by all tests in the module, so its calls are dropped before each; otherwise
// counts would add up.
beforeEach(() => goBackMock.mockClear());

describe('foreground colour', () => {
  test.each<HeaderType>(['basic', 'search'])('a white %s header draws a black icon and title whatever the tint', (types) => {
    renderHeader(<Header types={types} color={COLOR_WHITE} tintColor="#FF0000" title="Venue" handleSearch={jest.fn()} />);
    expect(colorOf(screen.getByRole('header', { name: 'Venue' }))).toBe(COLOR_BLACK);
    expect(screen.UNSAFE_getByType(BackArrowIcon).props.color).toBe(COLOR_BLACK);
  });

  test('a coloured header draws its icons, title and right spinner in the tint', () => {
    // rightEmpty has to be false, or the right button with its title and spinner is not drawn.
    renderHeader(<Header color="#AA3300" tintColor="#00FF00" title="Agenda" rightEmpty={false} rightTitle="Save" isLoadingRight />);
    expect(colorOf(screen.getByRole('header', { name: 'Agenda' }))).toBe('#00FF00');
    expect(screen.UNSAFE_getByType(BackArrowIcon).props.color).toBe('#00FF00');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#00FF00');
    expect(colorOf(screen.getByText('Save'))).toBe('#00FF00');
  });
});

describe('basic form', () => {
  test('the left button goes back without onPressLeft, and runs onPressLeft when given', () => {
    const { rerender } = renderHeader(<Header title="Speakers" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBackMock).toHaveBeenCalledTimes(1);

    const onPressLeft = jest.fn();
    rerender(
      <SafeAreaProvider initialMetrics={metricsAtStart}>
        <Header title="Speakers" onPressLeft={onPressLeft} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: onPressLeft took the place of goBack.
    expect(goBackMock).toHaveBeenCalledTimes(1);
  });

  test('with back false there is no left button', () => {
    renderHeader(<Header back={false} title="Home" />);
    // The right part is empty by default, so the left button would be the only one to find.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
  });

  test.each([
    ['back', 'Back', BackArrowIcon],
    ['close', 'Close', CloseIcon],
    ['burger', 'Event Menu', BurgerIcon],
    ['sideways', 'Back', BackArrowIcon],
  ] as const)('iconType %s draws its icon in a button named %s', (iconType, name, Icon) => {
    // 'sideways' stands for what an untyped caller may pass.
    renderHeader(<Header iconType={iconType as HeaderIconType} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  test('iconType none keeps a working left button without an icon', () => {
    renderHeader(<Header iconType="none" />);
    // All icons are checked, so a fall-back to the arrow would show up as well.
    for (const Icon of [BackArrowIcon, CloseIcon, BurgerIcon, SearchIcon]) expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBackMock).toHaveBeenCalledTimes(1);
  });

  test('an empty title draws no title; a long one is cut to one line', () => {
    const { rerender } = renderHeader(<Header />);
    expect(screen.queryByRole('header')).toBeNull();
    const long = 'A very long title of an event that goes on and on past the edge of the bar';
    rerender(
      <SafeAreaProvider initialMetrics={metricsAtStart}>
        <Header title={long} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('header', { name: long }).props.numberOfLines).toBe(1);
  });

  test('the right part is rightChildren by default, and a button when rightEmpty is false, even an empty one', () => {
    const onPressRight = jest.fn();
    const { rerender } = renderHeader(<Header rightChildren={<Text>filter</Text>} onPressRight={onPressRight} />);
    expect(screen.getByText('filter')).toBeOnTheScreen();
    // The one button is the left one; onPressRight is not used while rightEmpty is true.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    rerender(
      <SafeAreaProvider initialMetrics={metricsAtStart}>
        <Header rightEmpty={false} rightChildren={<Text>filter</Text>} onPressRight={onPressRight} rightAccessibilityLabel="Share" />
      </SafeAreaProvider>,
    );
    // The same rightChildren are passed again, but with rightEmpty false the button stands in
    // their place.
    expect(screen.queryByText('filter')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  test('the right button draws its icon before its title', () => {
    renderHeader(<Header rightEmpty={false} rightIcon={<Text>icon</Text>} rightTitle="Edit" />);
    // The pattern matches both texts, and results come in tree order, so the array shows which is
    // drawn first.
    expect(screen.getAllByText(/icon|Edit/).map((node) => node.props.children)).toEqual(['icon', 'Edit']);
  });

  test('children sit under the row; an unknown form draws nothing', () => {
    const { rerender } = renderHeader(
      <Header title="News">
        <Text>tabs</Text>
      </Header>,
    );
    expect(screen.getByText('tabs')).toBeOnTheScreen();
    rerender(
      <SafeAreaProvider initialMetrics={metricsAtStart}>
        <Header {...({ types: 'fancy' } as unknown as HeaderProps)} title="News">
          <Text>tabs</Text>
        </Header>
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('News')).toBeNull();
    expect(screen.queryByText('tabs')).toBeNull();
  });

  test('the bar is padded below the status bar in its own colour', () => {
    renderHeader(<Header title="Gallery" color="#123456" />);
    const bar = styleWith(screen.getByRole('header', { name: 'Gallery' }), 'paddingTop');
    expect(bar).toMatchObject({ paddingTop: 24, backgroundColor: '#123456' });
  });

  test.each([
    ['#123456', '#123456'],
    ['rgba(0,0,0,0.8)', 'transparent'],
    ['transparent', 'transparent'],
  ])('on a %s bar the back circle is filled %s: a see-through bar already shows its colour under it', (color, fill) => {
    renderHeader(<Header title="Event Details" color={color} />);
    // rgba(0,0,0,0.8) is turned into transparent by the see-through pattern; the plain word
    // transparent simply passes through unchanged.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style)).toMatchObject({ backgroundColor: fill });
  });

  test('the custom form is only the bar around its children', () => {
    renderHeader(
      <Header types="custom" title="ignored">
        <Text>own content</Text>
      </Header>,
    );
    expect(screen.getByText('own content')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('search form', () => {
  // Animated takes its frames from timers and the clock, both faked here, so a slide moves only
  // when a test advances the time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The extra 50 ms make sure the last frame falls after the end of the slide; act applies the
  // updates it causes.
  const slideToEnd = () => act(() => jest.advanceTimersByTime(SEARCH_SLIDE_MS + 50));

  test('without handleSearch: the title and the back button only', () => {
    renderHeader(<Header types="search" title="Partners" rightEmpty={false} rightTitle="Filter" />);
    expect(screen.getByRole('header', { name: 'Partners' })).toBeOnTheScreen();
    // The right button is asked for with rightEmpty false, yet left out, because the search form
    // draws the right part only with handleSearch.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
    expect(screen.queryByText('Filter')).toBeNull();
  });

  test('opening slides the field in over 500 ms while the title fades, and tells searchVisible', () => {
    const searchVisible = jest.fn();
    renderHeader(<Header types="search" title="Exhibitors" handleSearch={jest.fn()} searchVisible={searchVisible} placeholder="Search for exhibitors" />);
    // A closed search is out of reach.
    expect(screen.queryByPlaceholderText('Search for exhibitors')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    expect(searchVisible).toHaveBeenLastCalledWith(true);
    // After 250 ms the slide is well past 1 of its 10, so the title is already at opacity 0 while
    // the field is still on its way; at 5, for example, left is half the screen width.
    act(() => jest.advanceTimersByTime(SEARCH_SLIDE_MS / 2));
    const halfway = styleWith(screen.getByPlaceholderText('Search for exhibitors'), 'left').left as number;
    expect(halfway).toBeGreaterThan(0);
    expect(styleWith(screen.getByRole('header', { name: 'Exhibitors' }), 'opacity').opacity).toBe(0);

    slideToEnd();
    expect(styleWith(screen.getByPlaceholderText('Search for exhibitors'), 'left').left).toBe(0);
  });

  test('while open, back closes the search, empties the text and hands "" once; afterwards back leaves', () => {
    const handleSearch = jest.fn();
    const searchVisible = jest.fn();
    renderHeader(<Header types="search" title="News" handleSearch={handleSearch} searchVisible={searchVisible} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    slideToEnd();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'keynote');
    expect(handleSearch).toHaveBeenLastCalledWith('keynote');

    // Drops the call for 'keynote', so the list below holds only what closing hands over.
    handleSearch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBackMock).not.toHaveBeenCalled();
    expect(searchVisible).toHaveBeenLastCalledWith(false);
    // Comparing the whole list proves a single call; toHaveBeenLastCalledWith would let a second
    // one pass.
    expect(handleSearch.mock.calls).toEqual([['']]);
    slideToEnd();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(styleWith(screen.getByRole('header', { name: 'News' }), 'opacity').opacity).toBe(1);

    // The same button now leaves the screen, because open is false again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBackMock).toHaveBeenCalledTimes(1);
  });

  test('the clear button shows while there is text and empties it without closing', () => {
    const handleSearch = jest.fn();
    const searchVisible = jest.fn();
    renderHeader(<Header types="search" handleSearch={handleSearch} searchVisible={searchVisible} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    slideToEnd();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'a');

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(handleSearch).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
    // The one call is from opening; a clear that closed the search would add a second with false.
    expect(searchVisible).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });

  test('with onPressClose the clear button closes the whole search', () => {
    const handleSearch = jest.fn();
    const searchVisible = jest.fn();
    renderHeader(<Header types="search" handleSearch={handleSearch} searchVisible={searchVisible} onPressClose />);
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    slideToEnd();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'abc');
    // With onPressClose the button in the field is labelled Close instead of Reset; the left
    // button is still Back.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(searchVisible.mock.calls).toEqual([[true], [false]]);
    expect(handleSearch).toHaveBeenLastCalledWith('');
    slideToEnd();
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
  });

  test('the keyboard submit key runs onSubmitEditing; the field takes no autocorrection', () => {
    const onSubmitEditing = jest.fn();
    renderHeader(<Header types="search" handleSearch={jest.fn()} onSubmitEditing={onSubmitEditing} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    // No wait for the slide is needed: the field becomes reachable as soon as the search is
    // opened.
    const field = screen.getByPlaceholderText('Search...');
    expect(field.props.autoCorrect).toBe(false);
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
