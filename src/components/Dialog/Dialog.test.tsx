/*
 * Checks the `useDialog` hook on its own first, then `Dialog` with its parts as a screen would use
 * them. The small `Screen` component joins the two: it spreads the hook's props on the dialog, so
 * a tap or a back key runs through the window into the hook and back out as a new visibility.
 * Helpers read the drawn result, such as the window's name or the fill behind a text. Fake timers
 * are in place around each test, so the window's animation does not run on by itself.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';
import SlidingModal from 'react-native-modal';

import { tapBackdrop } from '@/test/backdrop';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREY_BTN, palette, readableOn } from '@/theme';
import { Dialog, useDialog } from './index';

// The browser's twin, so the window's name can be seen here too.
jest.mock('../Modal/dialogName', () => jest.requireActual('../Modal/dialogName.web'));

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Throws unless exactly one sliding modal is rendered, so a test that uses it draws a single
 * dialog.
 */
const windowName = () => screen.UNSAFE_getByType(SlidingModal).props['aria-label'];
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
/**
 * Finds the colour a text stands on: starts at the text itself and climbs parent by parent until a
 * node sets a background.
 */
function fillBehind(text: string): unknown {
  for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text); node; node = node.parent) {
    // Only host nodes, whose type is a string, are read. A component's own style prop need not be
    // what ends up drawn.
    const background = typeof node.type === 'string' ? flat(node.props.style).backgroundColor : undefined;
    if (background !== undefined) return background;
  }
  return undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDialog', () => {
  test('one dialog open at a time: opening another closes the first, close closes all', () => {
    const { result } = renderHook(() => useDialog<'leave' | 'saved'>());
    // A function, not a value: `result.current` is replaced on each render, so it has to be read
    // again after every act().
    const shown = () => [result.current.which, result.current.props('leave').visible, result.current.props('saved').visible, result.current.isOpen('saved')];
    expect(shown()).toEqual([null, false, false, false]);
    act(() => result.current.open('leave'));
    expect(shown()).toEqual(['leave', true, false, false]);
    act(() => result.current.open('saved'));
    expect(shown()).toEqual(['saved', false, true, true]);
    act(() => result.current.close());
    expect(shown()).toEqual([null, false, false, false]);
  });

  test('a screen with one dialog leaves the name out', () => {
    const { result } = renderHook(() => useDialog());
    act(() => result.current.open());
    // Functions are compared by identity here, so this also proves that the default dismiss is the
    // hook's own `close` and not a wrapper around it.
    expect([result.current.isOpen(), result.current.props()]).toEqual([true, { visible: true, onDismiss: result.current.close }]);
  });

  // The last column says what a dismiss should do. With `dismissable: false` the hook hands out no
  // handler at all, and an own handler replaces `close` instead of running before it.
  test.each<[string, Parameters<ReturnType<typeof useDialog>['props']>[1], 'closes' | 'runs its own' | 'none']>([
    ['by default a dismiss closes it', undefined, 'closes'],
    ['dismissable: false leaves it open', { dismissable: false }, 'none'],
    ['an own dismiss runs instead', { onDismiss: jest.fn() }, 'runs its own'],
  ])('%s', (_, options, expected) => {
    const { result } = renderHook(() => useDialog());
    act(() => result.current.open());
    const { onDismiss } = result.current.props(undefined, options);
    if (expected === 'none') return expect(onDismiss).toBeUndefined();
    act(() => onDismiss?.());
    // The own handler is a bare mock that closes nothing, so the dialog must still be open after
    // it has run.
    expect(result.current.isOpen()).toBe(expected === 'runs its own');
    if (expected === 'runs its own') expect(options?.onDismiss).toHaveBeenCalledTimes(1);
  });

  test('open and close keep their identity across renders (effects and memoised rows may hold them)', () => {
    const { result } = renderHook(() => useDialog());
    const { open, close } = result.current;
    // Opening changes `which` from null to 'dialog', so the hook returns a new object. Without
    // that change the comparison below would prove little.
    act(() => result.current.open());
    expect([result.current.open, result.current.close]).toEqual([open, close]);
  });
});

/**
 * Only "No" is wired to `dialog.close`. "Sure" just calls `onLeave`, so a press on it would leave
 * the dialog open.
 */
function Screen({ dismissable = true, onLeave = jest.fn() }: { dismissable?: boolean; onLeave?: () => void }) {
  const dialog = useDialog();
  return (
    <>
      <Text onPress={() => dialog.open()}>open</Text>
      <Dialog {...dialog.props(undefined, { dismissable })}>
        <Dialog.Title>Discard changes?</Dialog.Title>
        <Dialog.Body>Your edits will be lost</Dialog.Body>
        <Dialog.Actions>
          <Dialog.Button onPress={onLeave}>Sure</Dialog.Button>
          <Dialog.Button variant="secondary" onPress={dialog.close}>
            No
          </Dialog.Button>
        </Dialog.Actions>
      </Dialog>
    </>
  );
}

describe('Dialog', () => {
  test('roles: a heading, its text, and the buttons in the order given; the window is named by the title', () => {
    render(<Screen />);
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByRole('header', { name: 'Discard changes?' })).toBeOnTheScreen();
    expect(screen.getByText('Your edits will be lost')).toBeOnTheScreen();
    // The list is compared in full, so a changed order or an extra button fails as well as a
    // missing one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Sure', 'No']);
    expect(windowName()).toBe('Discard changes?');
  });

  // The last column is whether the window is still shown afterwards. A question is a dialog with
  // `dismissable` false: it ignores the backdrop and the back key, yet its own button calls
  // `close` directly and still works.
  test.each<[string, boolean, 'backdrop' | 'back key' | 'secondary', boolean]>([
    ['a backdrop tap closes a dismissable dialog', true, 'backdrop', false],
    ['the back key closes a dismissable dialog', true, 'back key', false],
    ['a backdrop tap leaves a question open', false, 'backdrop', true],
    ['the back key leaves a question open', false, 'back key', true],
    ['its own button closes even a question', false, 'secondary', false],
  ])('%s', (_, dismissable, how, stillOpen) => {
    const onLeave = jest.fn();
    render(<Screen dismissable={dismissable} onLeave={onLeave} />);
    fireEvent.press(screen.getByText('open'));
    if (how === 'backdrop') tapBackdrop();
    else if (how === 'back key') pressBackKey();
    else fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The closing slide is the library's; the window says it is no longer shown.
    expect(screen.UNSAFE_getByType(SlidingModal).props.isVisible).toBe(stillOpen);
    // No way of dismissing the dialog may count as the main answer.
    expect(onLeave).not.toHaveBeenCalled();
  });

  // The name falls back from the title to the body's text. Nested texts are joined in reading
  // order, and fragments are looked into for the parts. A plain `Text` is neither part, so it
  // gives the window no name.
  test.each<[string, ReactElement, string | undefined]>([
    ['its text when it has no title', <Dialog.Body key="b">Saved</Dialog.Body>, 'Saved'],
    [
      'the whole text, nested words included',
      <Dialog.Body key="b">
        Continue with <Text>ayu@tavuro.test</Text> ?
      </Dialog.Body>,
      'Continue with ayu@tavuro.test ?',
    ],
    ['a title in a fragment', <><Dialog.Title>Offline</Dialog.Title></>, 'Offline'],
    ['nothing, when it holds neither', <Text key="t">code cells</Text>, undefined],
  ])('the window is named by %s', (_, content, name) => {
    render(<Dialog visible>{content}</Dialog>);
    expect(windowName()).toBe(name);
  });

  test("the caller's name wins", () => {
    render(
      <Dialog visible accessibilityLabel="Leave the event">
        <Dialog.Title>Leave?</Dialog.Title>
      </Dialog>,
    );
    expect(windowName()).toBe('Leave the event');
  });

  test('a tint fills the main button and colours the secondary text, darkened until it reads on the grey', () => {
    const lightTint = '#7FD1FF';
    render(
      <Dialog visible tint={lightTint}>
        <Dialog.Actions>
          <Dialog.Button onPress={jest.fn()}>Yes</Dialog.Button>
          <Dialog.Button variant="secondary">No</Dialog.Button>
        </Dialog.Actions>
      </Dialog>,
    );
    // The main button takes the tint unchanged; only the secondary text is adapted to its ground.
    expect(fillBehind('Yes')).toBe(lightTint);
    expect(fillBehind('No')).toBe(COLOR_GREY_BTN);
    const secondary = flat(screen.getByText('No').props.style).color;
    expect(secondary).toBe(readableOn(lightTint, COLOR_GREY_BTN));
    // The expected colour above comes from the same helper the button calls, so this rules out the
    // two values that would show the tint was not adapted: the raw tint, and the blue used when
    // there is none.
    expect([lightTint, palette.blue.blue_70]).not.toContain(secondary);
  });

  test('without a tint: the kit fill and the darker primary on the grey; a busy button takes no tap', () => {
    const onPress = jest.fn();
    render(
      <Dialog visible>
        <Dialog.Actions layout="single">
          <Dialog.Button onPress={onPress} busy>
            OK
          </Dialog.Button>
        </Dialog.Actions>
      </Dialog>,
    );
    // With neither a tint nor a colour of its own the dialog button passes `undefined` on, and the
    // fill is the one `Button` falls back to.
    expect(fillBehind('OK')).toBe(COLOR_BASE_PRIMARY_MAIN);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'OK' })).toBeBusy();
  });

  test('empty title and text take no room', () => {
    render(
      <Dialog visible>
        <Dialog.Title>{''}</Dialog.Title>
        <Dialog.Body>{''}</Dialog.Body>
        <Text>only this</Text>
      </Dialog>,
    );
    // Searching by type would also find an empty `Text`, so a title or body that still drew one
    // would show up in this list.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(['only this']);
  });
});
