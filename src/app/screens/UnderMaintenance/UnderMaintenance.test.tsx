import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { IMAGES } from '@/components/images';
import { metrics } from '@/theme';
import { UnderMaintenance } from './index';

function asPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => asPlatform('ios'));

describe('UnderMaintenance', () => {
  test('shows the maintenance picture, title and text, and nothing to press', () => {
    render(<UnderMaintenance />);
    expect(screen.getByRole('header', { name: 'Page Under Maintenance' })).toBeTruthy();
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('Sorry, we are currently undergoing maintenance. This won’t take long. \nThanks for your patience.', asWritten)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: IMAGES.icon_maintenance })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('on Android a strip of the status bar height in the product blue heads the screen', () => {
    asPlatform('android');
    render(<UnderMaintenance />);
    expect(StyleSheet.flatten(screen.getByTestId('maintenance-strip').props.style)).toMatchObject({
      height: metrics.statusBar.height,
      backgroundColor: '#1C75BC',
    });
  });

  test('on iOS there is no strip', () => {
    render(<UnderMaintenance />);
    expect(screen.queryByTestId('maintenance-strip')).toBeNull();
  });
});
