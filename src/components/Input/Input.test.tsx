/*
 * Renders Input in each of its forms and checks the props that reach the text field, the pictures
 * and buttons drawn, and the callbacks that fire. Tests that need typed text to come back as a
 * value go through Controlled, which holds it in state; the others pass value themselves and use
 * rerender to act as the parent. Buttons are found by role and spoken name, so the English labels
 * are part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet } from 'react-native';

import { IMAGES } from '../images';
import { COLOR_EVENT_ERROR } from '@/theme';
import { CHAT_MAX_HEIGHT, CHAT_MIN_HEIGHT, Input, type InputProps, type InputType } from './index';

/**
 * Merges nested style arrays into one object, later entries winning. An element with no style
 * yields an empty object, so a property can be read from any node without a guard.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/** The caller keeps the text, as every screen does. */
function Controlled(props: InputProps) {
  // The state's value and onChangeText are passed after the spread props, so they replace any the
  // test hands in.
  const [value, setValue] = useState('');
  return <Input {...props} value={value} onChangeText={setValue} />;
}

/**
 * Sources come in tree order. The query throws when no Image is drawn, so call this only while at
 * least one is expected.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('chat form', () => {
  test('send is disabled with the inactive picture while empty; one character enables it', () => {
    const onPressSend = jest.fn();
    render(<Controlled types="chat" placeholder="Write a message" onPressSend={onPressSend} />);
    const send = screen.getByRole('button', { name: 'Send post' });
    expect(send).toBeDisabled();
    expect(pictures()).toContain(IMAGES.send.inactive);
    fireEvent.press(send);
    expect(onPressSend).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Write a message'), 'h');
    expect(screen.getByRole('button', { name: 'Send post' })).toBeEnabled();
    expect(pictures()).toContain(IMAGES.send.active);
    expect(pictures()).not.toContain(IMAGES.send.inactive);
    fireEvent.press(screen.getByRole('button', { name: 'Send post' }));
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });

  // The text is not empty here, so sendDisabled alone must hold the button back. The second render
  // drops the flag and keeps the text, which proves the text was not the cause.
  test('a send under way keeps send disabled over a text', () => {
    const onPressSend = jest.fn();
    const { rerender } = render(<Input types="chat" value="hello" sendDisabled onPressSend={onPressSend} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send post' }));
    expect(onPressSend).not.toHaveBeenCalled();
    expect(pictures()).toContain(IMAGES.send.inactive);

    rerender(<Input types="chat" value="hello" onPressSend={onPressSend} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send post' }));
    expect(onPressSend).toHaveBeenCalledTimes(1);
  });

  // The first render passes no media prop because it defaults to true. With false, the single
  // button left is send, which the chat form draws regardless.
  test('draws the picture button unless media is false', () => {
    const onPressUpload = jest.fn();
    const { rerender } = render(<Input types="chat" onPressUpload={onPressUpload} />);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Photo' }));
    expect(onPressUpload).toHaveBeenCalledTimes(1);
    expect(pictures()).toContain(IMAGES.picture);

    rerender(<Input types="chat" media={false} />);
    expect(screen.queryByRole('button', { name: 'Upload Photo' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('the text box is multi-line without capitals or autocorrection, and grows from 45 to 155', () => {
    render(<Input types="chat" placeholder="Comment" />);
    const box = screen.getByPlaceholderText('Comment');
    expect(box.props).toMatchObject({ multiline: true, autoCapitalize: 'none', autoCorrect: false });
    // Off Android the field carries both limits itself: the minimum comes from chatField and the
    // maximum from chatFieldOwnBox, merged by flat.
    expect(flat(box.props.style)).toMatchObject({ minHeight: CHAT_MIN_HEIGHT, maxHeight: CHAT_MAX_HEIGHT });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  test('on Android the field scrolls inside a box that stops at 155', () => {
    const os = Platform.OS;
    // ChatBox reads Platform.OS on each render, so switching it before render is enough. It has to
    // stay configurable, or the restore below could not redefine it.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      render(<Input types="chat" placeholder="Comment" />);
      // Walk out from the field: first the scroll view, then the bounded box around it.
      const outward: { type: unknown; maxHeight: unknown }[] = [];
      for (let node: ReturnType<typeof screen.getByPlaceholderText> | null = screen.getByPlaceholderText('Comment'); node; node = node.parent) {
        // Only host elements, whose type is a string, have their style read. Composite parents
        // stay in the list with an undefined height, so the ScrollView component can still be
        // found by type.
        outward.push({ type: node.type, maxHeight: typeof node.type === 'string' ? flat(node.props.style).maxHeight : undefined });
      }
      const scroller = outward.findIndex((node) => node.type === ScrollView);
      // Index 0 is the field itself and -1 means no scroll view was found, so anything above 0
      // places the scroll view around the field.
      expect(scroller).toBeGreaterThan(0);
      expect(outward.slice(scroller).find((node) => node.maxHeight !== undefined)?.maxHeight).toBe(CHAT_MAX_HEIGHT);
      // Nothing inside the scroll view may be bounded: a field capped at 155 itself would never
      // outgrow the box, leaving nothing to scroll.
      expect(outward.slice(0, scroller).every((node) => node.maxHeight === undefined)).toBe(true);
    } finally {
      // Runs even when an expectation throws; otherwise the following tests would render as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('secure form', () => {
  test('masked at first; the eye reveals the text and hides it again', () => {
    render(<Controlled types="secure" placeholder="Password" />);
    // field and eye are functions so that each use queries the current tree after a press.
    const field = () => screen.getByPlaceholderText('Password');
    // The name stays 'Hide' in both states; only the checked state tells whether the text is
    // masked.
    const eye = () => screen.getByRole('switch', { name: 'Hide' });
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).toBeChecked();
    expect(pictures()).toEqual([IMAGES.hidePassword]);

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()).not.toBeChecked();
    expect(pictures()).toEqual([IMAGES.showPassword]);

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Each row gives a title, the caller's props and the two autofill props expected on the field.
  // For example, 'new-password' is looked up in the iOS table and gives 'newPassword'. A caller's
  // textContentType is spread after the looked-up one and so replaces it, while with no
  // autoComplete at all neither prop is set.
  test.each<[string, InputProps, Record<string, unknown>]>([
    ['a password field fills the current password', { types: 'secure' }, { autoComplete: 'current-password', textContentType: 'password' }],
    ['a new password is asked for as one', { types: 'secure', autoComplete: 'new-password' }, { autoComplete: 'new-password', textContentType: 'newPassword' }],
    ['an e-mail field', { autoComplete: 'email' }, { autoComplete: 'email', textContentType: 'emailAddress' }],
    ['a user name', { autoComplete: 'username' }, { autoComplete: 'username', textContentType: 'username' }],
    ["the caller's iOS type wins", { autoComplete: 'email', textContentType: 'username' }, { autoComplete: 'email', textContentType: 'username' }],
    ['a plain field asks for nothing', {}, { autoComplete: undefined, textContentType: undefined }],
  ])('autofill: %s', (_, props, expected) => {
    render(<Input placeholder="field" {...props} />);
    const { autoComplete, textContentType } = screen.getByPlaceholderText('field').props;
    expect({ autoComplete, textContentType }).toEqual(expected);
  });

  test('autocorrection stays off even when the caller asks for it; other settings pass through', () => {
    // autoCorrect is set after the caller's props in the secure form, so asking for it has no
    // effect. autoCapitalize comes before them and is 'none' here only because the caller leaves
    // it out.
    render(<Input types="secure" placeholder="Password" autoCorrect autoComplete="new-password" maxLength={120} />);
    expect(screen.getByPlaceholderText('Password').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      maxLength: 120,
    });
  });
});

describe('every form', () => {
  test.each([
    ['basic', COLOR_EVENT_ERROR],
    ['secure', COLOR_EVENT_ERROR],
    ['chat', undefined],
    ['search', undefined],
  ])('errorStatus on the %s form gives the frame border %s', (types, border) => {
    render(<Input types={types as InputType} placeholder="field" errorStatus />);
    let node: ReturnType<typeof screen.getByPlaceholderText> | null = screen.getByPlaceholderText('field');
    const borders: unknown[] = [];
    // Gathers border colours from the field outwards, so the first one left after filtering is the
    // nearest frame's. The chat bar sets only borderTopColor, which is not counted, and therefore
    // gives undefined.
    for (; node; node = node.parent) if (typeof node.type === 'string') borders.push(flat(node.props.style).borderColor);
    expect(borders.filter(Boolean)[0]).toBe(border);
  });

  test('the field shows the value it is given and reports each change', () => {
    const onChangeText = jest.fn();
    render(<Input value="ada" onChangeText={onChangeText} placeholder="Full Name" />);
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('ada');
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'adam');
    expect(onChangeText).toHaveBeenCalledWith('adam');
    // Still 'ada', because the test never passes the new text back: Input keeps no copy of its
    // own.
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('ada');
  });

  // ChatBox lists its own multiline before the field's props, so the caller's false replaces it.
  test("the caller's settings win over the form's own", () => {
    render(<Input types="chat" placeholder="Comment" multiline={false} keyboardType="email-address" editable={false} />);
    expect(screen.getByPlaceholderText('Comment').props).toMatchObject({ multiline: false, keyboardType: 'email-address', editable: false });
  });

  test('a form not listed draws nothing', () => {
    // Only an untyped caller can get here.
    render(<Input {...({ types: 'textarea' } as unknown as InputProps)} placeholder="field" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('search form', () => {
  test('the clear button comes with the first character, goes when empty, and only calls onPressClear', () => {
    const onPressClear = jest.fn();
    const { rerender } = render(<Input types="search" value="" placeholder="Search" onPressClear={onPressClear} />);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();

    rerender(<Input types="search" value="k" placeholder="Search" onPressClear={onPressClear} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    // Pressing clear leaves 'k' in place; emptying the text is the parent's job, done here by the
    // next rerender.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('k');

    rerender(<Input types="search" value="" placeholder="Search" onPressClear={onPressClear} />);
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });
});
