/*
 * Drives the maintenance screen through renderScreen, whose view records navigation, counts the
 * back listeners and can blur or refocus the screen. The tests check the picture and texts, that
 * the button and the back key both reset to the start-up, and the strip that depends on the
 * platform. Platform and language are shared by the tests, so whatever a test changes is put back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { IMAGES } from '@/components/images';
import { applyLanguage } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';
import { metrics } from '@/theme';
import { UnderMaintenance } from './index';

/**
 * The property stays configurable so that it can be redefined again, by a later test or by the
 * reset after each one.
 */
function asPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => asPlatform('ios'));

const START_UP_AGAIN = [{ how: 'RESET', name: 'AuthFirstOpen' }];

describe('UnderMaintenance', () => {
  test('shows the maintenance picture, title and text, and one way on', async () => {
    await renderScreen(<UnderMaintenance />, { route: { name: 'UnderMaintenance' } });
    expect(screen.getByRole('header', { name: 'Page Under Maintenance' })).toBeTruthy();
    // The default normaliser trims the text and collapses whitespace, which would turn the space
    // and line break before "Thanks" into one space; the identity function compares the string
    // exactly as written.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('Sorry, we are currently undergoing maintenance. This won’t take long. \nThanks for your patience.', asWritten)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: IMAGES.icon_maintenance })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('its button runs the start-up again, version check included', async () => {
    const view = await renderScreen(<UnderMaintenance />, { route: { name: 'UnderMaintenance' } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(view.navigation.records()).toEqual(START_UP_AGAIN);
  });

  test('the back key does the same while the screen is in front, and is left alone behind another', async () => {
    const view = await renderScreen(<UnderMaintenance />, { route: { name: 'UnderMaintenance' } });
    expect(view.pressBack()).toBe(true);
    expect(view.navigation.records()).toEqual(START_UP_AGAIN);

    // The count is compared with itself, not with a fixed number, so other listeners do not
    // matter: blurring must remove exactly one.
    const bound = view.backListenerCount();
    await view.blur();
    expect(view.backListenerCount()).toBe(bound - 1);
    await view.focus();
    expect(view.pressBack()).toBe(true);
    // The records add up over the test: one reset from the first press and one after the focus
    // returned.
    expect(view.navigation.records()).toEqual([...START_UP_AGAIN, ...START_UP_AGAIN]);
  });

  test('in Indonesian the screen keeps its texts and the button reads so too', async () => {
    act(() => void applyLanguage('id'));
    // The language outlives the test, so English is restored even when an expectation throws.
    try {
      await renderScreen(<UnderMaintenance />, { route: { name: 'UnderMaintenance' } });
      expect(screen.getByRole('header', { name: 'Sistem Dalam Perbaikan' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeTruthy();
    } finally {
      act(() => void applyLanguage('en'));
    }
  });

  test('on Android a strip of the status bar height in the product blue heads the screen', async () => {
    // The platform has to be set before rendering, because the screen reads it while it draws.
    asPlatform('android');
    await renderScreen(<UnderMaintenance />, { route: { name: 'UnderMaintenance' } });
    expect(StyleSheet.flatten(screen.getByTestId('maintenance-strip').props.style)).toMatchObject({
      height: metrics.statusBar.height,
      backgroundColor: '#1C75BC',
    });
  });

  test('on iOS there is no strip', async () => {
    await renderScreen(<UnderMaintenance />, { route: { name: 'UnderMaintenance' } });
    expect(screen.queryByTestId('maintenance-strip')).toBeNull();
  });
});
