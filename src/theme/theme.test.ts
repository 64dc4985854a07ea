/*
 * Checks the theme's size helpers, status bar height and colour scales. loadThemeAs sets the
 * platform and the bar's height, then loads a private copy of the theme, and the size and status
 * bar cases read their values from the copy it returns. The palette cases depend on neither
 * setting and use the ordinary import.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import palette, { overlay80 } from './palette';

/**
 * A type-only import: it is erased at run time, so it does not load the theme ahead of
 * loadThemeAs.
 */
type ThemeModule = typeof import('./index');

// metrics reads the platform and window once at load, so each case loads a fresh copy.
function loadThemeAs(os: 'ios' | 'android' | 'web', statusBarHeight: number | undefined): ThemeModule {
  let theme: ThemeModule | undefined;
  // Inside the callback both requires share one new registry, so the react-native changed here is
  // the one the theme then reads.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per case needs require */
    const { Platform: P, StatusBar: S } = require('react-native') as { Platform: typeof Platform; StatusBar: typeof StatusBar };
    Object.defineProperty(P, 'OS', { value: os, configurable: true });
    Object.defineProperty(S, 'currentHeight', { value: statusBarHeight, configurable: true });
    // Must follow the two overrides: loading the index runs metrics, which fixes the status bar
    // height for good.
    theme = require('./index') as ThemeModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so `theme` is set by now; the cast is there
  // because TypeScript does not track that assignment.
  return theme as ThemeModule;
}

describe('screen-size helpers', () => {
  // Loaded in the describe body, not in a test, as is the window size below: the `test.each` table
  // needs `width` while tests are still being collected.
  const { widthByScreen, heightByScreen, metrics, scale, REFERENCE_WIDTH } = loadThemeAs('android', 24);
  const { width, height } = Dimensions.get('window');

  test('100 % is the window, in both directions', () => {
    expect(widthByScreen(100)).toBe(metrics.screenWidth);
    expect(heightByScreen(100)).toBe(metrics.screenHeight);
    expect(metrics.screenWidth).toBe(width);
    expect(metrics.screenHeight).toBe(height);
  });

  test.each([
    [0, 0],
    [102, (102 * width) / 100],
    [0.5, (0.5 * width) / 100],
    [32.666666666666664, (32.666666666666664 * width) / 100],
  ])('widthByScreen(%p) is unrounded', (percent, expected) => {
    // Exact equality works because the table multiplies before dividing, in the same order as
    // widthByScreen.
    expect(widthByScreen(percent)).toBe(expected);
  });

  test('negative percentages give negative offsets; above 100 is wider than the window', () => {
    expect(heightByScreen(-1.5)).toBeLessThan(0);
    expect(widthByScreen(102)).toBeGreaterThan(width);
  });

  test('margins are 10 and 20 scaled by the screen width', () => {
    // `scale` divides by the reference width first, so the last bits may differ from this product;
    // hence toBeCloseTo.
    expect(metrics.baseMargin).toBeCloseTo((10 * width) / REFERENCE_WIDTH);
    expect(metrics.doubleBaseMargin).toBeCloseTo(2 * metrics.baseMargin);
    expect(scale(REFERENCE_WIDTH)).toBeCloseTo(width);
    expect(metrics.doubleSection).toBe(50);
  });
});

describe('status bar height', () => {
  test('Android uses the system bar, not 5 % of the window', () => {
    const { metrics } = loadThemeAs('android', 24);
    expect(metrics.statusBar.height).toBe(24);
  });

  test('iOS uses 5 % of the window height', () => {
    // No bar height is given, which shows that the iOS value comes from the window alone.
    const { metrics } = loadThemeAs('ios', undefined);
    expect(metrics.statusBar.height).toBe((5 * Dimensions.get('window').height) / 100);
  });

  test('a platform without a status bar gets 0', () => {
    const { metrics } = loadThemeAs('web', undefined);
    expect(metrics.statusBar.height).toBe(0);
  });

  test('its colour is the primary colour', () => {
    const { metrics, COLOR_BASE_PRIMARY_MAIN } = loadThemeAs('android', 24);
    expect(metrics.statusBar.backgroundColor).toBe(COLOR_BASE_PRIMARY_MAIN);
  });
});

describe('palette', () => {
  const hues = ['gray', 'red', 'magenta', 'purple', 'indigo', 'blue', 'sky', 'teal', 'green', 'bronze', 'slate', 'dusk', 'lime', 'yellow', 'orange'] as const;

  test.each(hues)('%s has ten six-digit steps, lightest to darkest', (hue) => {
    const scale = palette[hue] as Record<string, string>;
    const steps = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((step) => scale[`${hue}_${step}`]);
    expect(steps.every((hex) => /^#[0-9A-F]{6}$/.test(hex))).toBe(true);
    // Lightness here is the plain sum of the three channels: #F7F7F9 gives 247 + 247 + 249 = 743.
    const lightness = steps.map((hex) => parseInt(hex.slice(1, 3), 16) + parseInt(hex.slice(3, 5), 16) + parseInt(hex.slice(5, 7), 16));
    // The copy matters: sort works in place, and sorting `lightness` itself would compare the
    // array with itself and pass for any order.
    expect([...lightness].sort((a, b) => b - a)).toEqual(lightness);
  });

  test('the default record gathers the scales, black, white and overlay but not overlay80', () => {
    expect(Object.keys(palette).sort()).toEqual([...hues, 'black', 'white', 'overlay'].sort());
    expect(palette['overlay']).toBe('rgba(0,0,0,0.5)');
    expect(overlay80).toBe('rgba(0,0,0,0.8)');
  });
});
