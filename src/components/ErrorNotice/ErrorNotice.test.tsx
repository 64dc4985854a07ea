/*
 * Draws the notice in each of its forms and checks what appears, what stays out and what a press
 * or a backdrop tap does. Visibility belongs to the caller, so the tests show and hide a notice by
 * rendering it again with other props. Each test also fails if anything was written to
 * console.error while it ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal as PlatformModal, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';

import { IMAGES } from '../images';
import { heightByScreen, widthByScreen } from '@/theme';
import { ErrorNotice, type ErrorNoticeProps } from './index';
import { tapBackdrop } from '@/test/backdrop';

// The sliding modal's slide-in runs on timers: held, its frames never land outside act().
// React reports such a stray update on console.error, so a test that sees one fails.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // No replacement is given, so messages are still printed while the spy counts them.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  // Must come before the restore, which clears the recorded calls.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

/**
 * Holds no `type`, so spreading it after one does not change the form under test.
 */
const serverDown = { images: IMAGES.icon_maintenance, title: 'Page Under Maintenance', desc: 'Sorry, we are currently undergoing maintenance.' };

describe('ErrorNotice', () => {
  test('modal without a button: picture, title and text, nothing to press', () => {
    render(<ErrorNotice type="modal" {...serverDown} />);
    expect(screen.getByText(serverDown.title)).toBeTruthy();
    expect(screen.getByText(serverDown.desc)).toBeTruthy();
    expect(screen.getByTestId('notice-picture').props.source).toBe(IMAGES.icon_maintenance);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The notice only reports the press and keeps no open state of its own, so it stays until
  // `modalVisible` turns false.
  test('modal with a button: a press calls onChangeModal once and the modal stays until hidden by the screen', () => {
    const onChangeModal = jest.fn();
    const { rerender } = render(<ErrorNotice type="modal" {...serverDown} btn txtBtn="Ok" onChangeModal={onChangeModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onChangeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText(serverDown.title)).toBeTruthy();

    rerender(<ErrorNotice type="modal" {...serverDown} btn txtBtn="Ok" modalVisible={false} />);
    expect(screen.queryByText(serverDown.title)).toBeNull();

    // A later parameter set without the flag shows it again.
    rerender(<ErrorNotice type="modal" {...serverDown} btn txtBtn="Ok" />);
    expect(screen.getByText(serverDown.title)).toBeTruthy();
  });

  test('a modal the screen draws hidden from the start stays hidden', () => {
    render(<ErrorNotice type="modal" {...serverDown} modalVisible={false} />);
    expect(screen.queryByText(serverDown.title)).toBeNull();
  });

  test('notFound: a 50 x 50 picture with title and text, inline', () => {
    render(<ErrorNotice type="notFound" images={IMAGES.ic_noFound} title="No Result Found" desc="We can’t find any item matching" />);
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.getByText('We can’t find any item matching')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('notice-picture').props.style)).toMatchObject({ width: 50, height: 50 });
  });

  // `images` may be a component or an asset. A component is drawn as an element without props, an
  // asset goes through `Image`. This form never reads `desc`, so the text passed here must not
  // appear.
  test('notFoundMenu draws a drawing as it is, and a picture at 70 % by 40 % of the screen; no text', () => {
    const Drawing = () => <Text>agenda drawing</Text>;
    const { rerender } = render(<ErrorNotice type="notFoundMenu" images={Drawing} title="No agenda yet" desc="not drawn" />);
    expect(screen.getByText('agenda drawing')).toBeTruthy();
    expect(screen.getByText('No agenda yet')).toBeTruthy();
    expect(screen.queryByText('not drawn')).toBeNull();
    // A drawing must not be handed to `Image` as a source.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    // The same notice now gets an asset, so the drawing must give way to the sized picture.
    rerender(<ErrorNotice type="notFoundMenu" images={IMAGES.noFaq} title="No FAQ" />);
    expect(screen.queryByText('agenda drawing')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('notice-picture').props.style)).toMatchObject({
      width: widthByScreen(70),
      height: heightByScreen(40),
    });
  });

  test('smallModal: picture 120 x 130, title and text, and no button', () => {
    render(<ErrorNotice type="smallModal" images={IMAGES.scanFail} title="Scan failed" desc="Try another code" />);
    expect(screen.getByText('Scan failed')).toBeTruthy();
    expect(screen.getByText('Try another code')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('notice-picture').props.style)).toMatchObject({ width: 120, height: 130 });
    expect(screen.queryByRole('button')).toBeNull();
    // Its backdrop is the kit's, which reads no removed `element.ref`, and a tap on it closes nothing.
    expect(screen.UNSAFE_queryAllByType(TouchableWithoutFeedback)).toEqual([]);
    // The kit's backdrop gets a handler that does nothing, so the tap is taken and the notice
    // stays.
    tapBackdrop();
    expect(screen.getByText('Scan failed')).toBeTruthy();
  });

  // While it has not been shown the small notice returns null, so not even a hidden modal is in
  // the tree. The second render leaves out the flag, which counts as true.
  test('smallModal drawn hidden mounts no platform modal until it shows', () => {
    const { rerender } = render(<ErrorNotice type="smallModal" title="Scan failed" modalVisible={false} />);
    expect(screen.UNSAFE_queryAllByType(PlatformModal)).toEqual([]);
    rerender(<ErrorNotice type="smallModal" title="Scan failed" />);
    expect(screen.getByText('Scan failed')).toBeTruthy();
  });

  // The form is matched exactly, capitals included, so 'Modal' is as unknown as 'toast'. Such
  // values reach the default branch, which returns null even when a title and a button are given.
  test.each([undefined, '', 'toast', 'Modal'])('type %p draws nothing and does not fail', (type) => {
    // Opened as a screen the notice gets no type; other values only from an untyped caller.
    render(<ErrorNotice {...({ type } as ErrorNoticeProps)} {...serverDown} btn txtBtn="Ok" />);
    expect(screen.toJSON()).toBeNull();
  });
});
