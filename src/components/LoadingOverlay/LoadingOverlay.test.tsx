/*
 * Checks which styles win when a caller adds its own to the loading overlay, and that a screen
 * reader finds it as a busy progress bar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_OPACITY50, metrics } from '@/theme';
import { LoadingOverlay } from './index';

/**
 * The overlay's style is an array, so it is flattened to see the values that finally apply.
 */
const layerStyle = () => StyleSheet.flatten(screen.getByRole('progressbar').props.style);

describe('LoadingOverlay', () => {
  test('covers the window plus the status bar, above its siblings, with the loading text', () => {
    render(<LoadingOverlay />);
    expect(screen.getByRole('progressbar', { name: 'Loading ...' })).toBeBusy();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(layerStyle()).toMatchObject({
      width: metrics.screenWidth,
      height: metrics.screenHeight + metrics.statusBar.height,
      zIndex: 2,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // Of the seven values passed, width, height, zIndex and alignItems clash with the layer and
  // lose; the backdrop colour, position and elevation do not clash and come through.
  test("keeps its own size and stacking over the caller's, and adds what the caller sets besides", () => {
    render(
      <LoadingOverlay
        customStyles={{ width: 10, height: 10, zIndex: 0, alignItems: 'flex-start', backgroundColor: COLOR_BLACK_OPACITY50, position: 'absolute', elevation: 4 }}
      />,
    );
    expect(layerStyle()).toMatchObject({
      width: metrics.screenWidth,
      height: metrics.screenHeight + metrics.statusBar.height,
      zIndex: 2,
      alignItems: 'center',
      backgroundColor: COLOR_BLACK_OPACITY50,
      position: 'absolute',
      elevation: 4,
    });
  });
});
