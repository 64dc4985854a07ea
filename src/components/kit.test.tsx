/*
 * Renders the kit's button, card, banner and offline card and checks them as a user meets them: by
 * role, name, text, taps and visible colour. Colours are found by climbing from a text to the
 * nearest layer with a fill, so the tests do not depend on how many views lie between. The
 * translation hook is wrapped in a counting mock that still returns the real texts; the last test
 * uses its call count to measure renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { switchLanguage, useT } from '@/i18n';
import { Alert, Button, Card, ErrorCard, MIN_TOUCH_SIZE } from './index';
import { COLOR_EVENT_ERROR, COLOR_GREEN } from '@/theme';

// Jest lifts this call above the imports, so the components receive the wrapped hook too. The real
// module is therefore loaded inside the factory, and everything but useT is passed on unchanged.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual<typeof import('@/i18n')>('../i18n');
  return { ...actual, useT: jest.fn(actual.useT) };
});
const textHooks = jest.mocked(useT);

/**
 * Merges nested style arrays into one object, later entries winning. A missing style becomes an
 * empty object, so reading a property from it gives undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * The small part of a rendered element that the climb needs; a null parent marks the root and ends
 * it.
 */
type Node = { props: { style?: unknown }; parent: Node | null };

/** The resting style of the nearest ancestor of `node` (itself included) that has a fill. */
function filledAncestorStyle(node: Node): Record<string, unknown> {
  // Starts at the node itself. A style that is a function is called as if unpressed, so pressed
  // looks never count. Any defined background stops the climb, even a transparent one.
  for (let current: Node | null = node; current; current = current.parent) {
    const style = current.props.style;
    const resting = flat(typeof style === 'function' ? style({ pressed: false }) : style);
    if (resting.backgroundColor !== undefined) return resting;
  }
  // With no fill found, the colour reads as undefined and the comparison fails with a clear
  // message.
  return {};
}

/** The fill behind `node`: the background of its nearest ancestor that has one. */
const fillBehind = (node: Node): unknown => filledAncestorStyle(node).backgroundColor;

/** The style a Pressable draws at rest: its style may be a function of the press state. */
function restingStyle(element: { props: { style?: unknown } }) {
  const { style } = element.props;
  return flat(typeof style === 'function' ? style({ pressed: false }) : style);
}

describe('Button', () => {
  test('a disabled button takes no tap whatever its onPress, and says so', () => {
    const onPress = jest.fn();
    // Both colours are given, so the check below shows that the disabled one takes precedence.
    render(<Button title="Save" onPress={onPress} disabled disabledColor="#CCCCCC" color="#FF0000" />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(fillBehind(screen.getByText('Save'))).toBe('#CCCCCC');
  });

  test('a button without onPress takes taps and does nothing', () => {
    render(<Button title="Nothing" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Nothing' }))).not.toThrow();
    expect(screen.getByRole('button', { name: 'Nothing' })).toBeEnabled();
  });

  test('draws its children before the title in one row and calls onPress once per tap', () => {
    const onPress = jest.fn();
    render(
      <Button title="Share" onPress={onPress}>
        <Text>icon</Text>
      </Button>,
    );
    // Matches come back in tree order, so comparing the array also proves that the icon precedes
    // the title.
    const texts = screen.getAllByText(/icon|Share/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Share']);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it shows a busy indicator in the given colour and is not pressed twice, yet stays enabled', () => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} isLoading loadingColor="#00AA00" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeBusy();
    // Disabled, it would lose its focus stop and a keyboard user's focus with it.
    expect(button).not.toBeDisabled();
    // The spinner has no text to search for, so it is looked up by its component type.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#00AA00');
    // The button still reports itself enabled here, so the ignored tap must come from the loading
    // state.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an icon-only button still has a name and a touch target of at least 44 points', () => {
    render(
      <Button accessibilityLabel="Close" customContainer={{ width: 24, height: 24 }}>
        <View />
      </Button>,
    );
    // The caller asks for a content box of 24 by 24. The minimum is read from the pressable
    // itself, because that is the area that takes the touch.
    const style = restingStyle(screen.getByRole('button', { name: 'Close' }));
    expect(style.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(style.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  test('the wrapper is rounded unless the caller sets a radius of 0', () => {
    const { rerender } = render(<Button title="A" />);
    expect(restingStyle(screen.getByRole('button', { name: 'A' })).borderRadius).toBeGreaterThan(0);
    rerender(<Button title="A" customWrap={{ borderRadius: 0, width: '100%' }} />);
    // A radius of 0 has to count as given: a default applied by truthiness would round the corners
    // again.
    expect(restingStyle(screen.getByRole('button', { name: 'A' })).borderRadius).toBe(0);
  });

  // The wrapper clips its face; a bordered face with square corners loses its border there.
  test.each([
    ['the default wrapper', undefined, undefined, { borderRadius: 8 }],
    ['a square wrapper', { borderRadius: 0 }, undefined, { borderRadius: 0 }],
    ['a wrapper rounded on top only', { borderRadius: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20 }, undefined, { borderRadius: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20 }],
    ['a face with a radius of its own', { borderRadius: 8 }, { borderRadius: 22 }, { borderRadius: 22 }],
  ])('with %s the bordered face rounds its corners the same way', (_case, customWrap, ownRadius, corners) => {
    // In the first three cases ownRadius is undefined, which flattening skips, so the face has to
    // take its corners from the wrapper. In the last one the face's own 22 wins over the wrapper's
    // 8.
    render(<Button title="No" customWrap={customWrap} customContainer={[{ borderWidth: 1, borderColor: '#0000FF' }, ownRadius]} />);
    const face = filledAncestorStyle(screen.getByText('No'));
    // Proves that the layer found is the bordered face and not the wrapper around it; the corner
    // check would mean little otherwise.
    expect(face.borderWidth).toBe(1);
    // Compares just the listed corners, so the face may carry other styles.
    expect(face).toMatchObject(corners);
  });
});

describe('Card', () => {
  // Android draws shadows from elevation and iOS from shadowOpacity, so either one counts; a value
  // of 0 counts as no shadow.
  const hasShadow = (style: Record<string, unknown>) => Boolean(style.elevation) || Boolean(style.shadowOpacity);
  // The layer that carries the card's colour also carries its shadow.
  const wrapOf = (text: string) => {
    // Climbs like filledAncestorStyle but reads plain styles only, without calling a style
    // function.
    for (let node: Node | null = screen.getByText(text); node; node = node.parent) {
      const style = flat(node.props.style);
      if (style.backgroundColor !== undefined) return style;
    }
    return {};
  };

  test('has a shadow unless shadow is false', () => {
    const { rerender } = render(
      <Card>
        <Text>content</Text>
      </Card>,
    );
    expect(hasShadow(wrapOf('content'))).toBe(true);
    rerender(
      <Card shadow={false}>
        <Text>content</Text>
      </Card>,
    );
    expect(hasShadow(wrapOf('content'))).toBe(false);
  });

  test('without onPressCard it is no control and a tap does nothing', () => {
    render(
      <Card>
        <Text>venue</Text>
      </Card>,
    );
    // A card without a handler must not be announced as a button, since pressing it would lead
    // nowhere.
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByText('venue'))).not.toThrow();
  });

  test('with onPressCard a tap calls it, unless disabled', () => {
    const onPressCard = jest.fn();
    const { rerender } = render(
      <Card onPressCard={onPressCard} accessibilityLabel="Open event" color="#F4F4F7">
        <Text>event</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open event' }));
    expect(onPressCard).toHaveBeenCalledTimes(1);
    expect(wrapOf('event').backgroundColor).toBe('#F4F4F7');

    rerender(
      <Card onPressCard={onPressCard} accessibilityLabel="Open event" disabled>
        <Text>event</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open event' }));
    // The mock keeps its count across the rerender, so a total still at 1 means that the disabled
    // card ignored the second tap.
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });
});

describe('Alert', () => {
  test('shows nothing while not visible, whatever its text', () => {
    render(<Alert visible={false} text="Reminder added" color={COLOR_GREEN} />);
    expect(screen.queryByText('Reminder added')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each([
    ['a failure', COLOR_EVENT_ERROR, 'Network Error'],
    ['a success', COLOR_GREEN, 'Reminder added'],
    ['a green the store holds', '#00C853', 'Profile saved'],
  ])('for %s the banner takes the given colour', (_case, color, text) => {
    // The third case passes a colour that is no theme constant here, which shows that the banner
    // uses what it is given.
    render(<Alert visible color={color} text={text} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The banner's accessible name is its text, and the climb starts at the banner itself.
    expect(fillBehind(screen.getByRole('alert', { name: text }))).toBe(color);
  });

  test('dismissing it calls close; the banner stays until the caller hides it', () => {
    const close = jest.fn();
    render(<Alert visible text="Network Error" close={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The visible prop never changed, so the text has to remain: closing only notifies the caller,
    // who owns the visibility.
    expect(screen.getByText('Network Error')).toBeTruthy();
  });
});

describe('ErrorCard', () => {
  // A card still mounted follows the change: let it draw inside act.
  afterEach(() => act(() => void switchLanguage('en')));

  test('without press it shows its button, and a tap does nothing', () => {
    render(<ErrorCard />);
    expect(screen.getByText('You seem to be offline')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }))).not.toThrow();
  });

  test('a tap on Try Again calls press once', () => {
    const press = jest.fn();
    render(<ErrorCard press={press} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('only its texts change with the language; the button keeps its fixed blue', () => {
    // Looks the label up anew at each call, so it also works for the card rendered after the
    // language switch.
    const fillOf = (label: string) => fillBehind(screen.getByText(label));
    render(<ErrorCard />);
    expect(fillOf('Try Again')).toBe('#1C75BC');
    // Removed before the switch, so no mounted card updates outside act and the next lookup finds
    // a single card.
    screen.unmount();

    // The afterEach above brings English back, which the other tests' labels rely on.
    switchLanguage('id');
    render(<ErrorCard />);
    expect(screen.getByText('Yah, koneksi internet terputus')).toBeTruthy();
    expect(fillOf('Muat Ulang')).toBe('#1C75BC');
  });

  test('a parent that renders again does not render the card again unless press changes', () => {
    // The card takes its texts from the hook once per render; nothing else here does.
    const cardRenders = () => textHooks.mock.calls.length;
    // Clears the calls left by earlier tests but keeps the pass-through to the real hook.
    textHooks.mockClear();
    // Created outside Parent, so its identity stays the same however often Parent renders.
    const countingPress = () => undefined;
    function Parent() {
      // Never drawn; changing it just forces Parent to render again.
      const [count, setCount] = useState(0);
      // React calls a function given to useState or to its setter, so the handler is wrapped in
      // another one. Unwrapped, the handler itself would run and its undefined result would be
      // stored.
      const [press, setPress] = useState<() => void>(() => countingPress);
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="again" onPress={() => setCount(count + 1)} />
          <Pressable accessibilityRole="button" accessibilityLabel="new press" onPress={() => setPress(() => () => undefined)} />
          <ErrorCard press={press} />
        </>
      );
    }
    render(<Parent />);
    expect(cardRenders()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    // Two renders of Parent with the same press leave the count at 1. A handler created inline in
    // Parent would be new each time and break this.
    expect(cardRenders()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'new press' }));
    // The new handler does the same nothing as the old one, but its identity differs, and that
    // alone must render the card a second time.
    expect(cardRenders()).toBe(2);
  });
});
