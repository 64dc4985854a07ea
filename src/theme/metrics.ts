import { Dimensions, Platform, StatusBar } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN } from './colors';
import { heightByScreen, scale } from './screen';

export interface Metrics {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly baseMargin: number;
  readonly doubleBaseMargin: number;
  readonly doubleSection: number;
  readonly statusBar: { readonly backgroundColor: string; readonly height: number };
}

/**
 * iOS draws under a status bar the system does not measure for us, so 5 % of the window
 * stands in for it; Android reports its own bar; elsewhere (web) there is none.
 */
function statusBarHeight(): number {
  if (Platform.OS === 'ios') return heightByScreen(5);
  return StatusBar.currentHeight ?? 0;
}

const window = Dimensions.get('window');

const metrics: Metrics = Object.freeze({
  screenWidth: window.width,
  screenHeight: window.height,
  baseMargin: scale(10),
  doubleBaseMargin: scale(20),
  doubleSection: 50,
  statusBar: Object.freeze({ backgroundColor: COLOR_BASE_PRIMARY_MAIN, height: statusBarHeight() }),
});

export default metrics;
