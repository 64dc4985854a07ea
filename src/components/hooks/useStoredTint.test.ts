/*
 * Draws the hook against the real storage calls and checks both its states: the primary colour and
 * not ready on the first draw, then the stored values once the reads have answered. Each case
 * writes storage before drawing, because the hook reads only once, on mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage, storedColor, storedRegistered } from '@/services/storage';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { useStoredTint, type TintOutsideEvent } from './useStoredTint';

const EVENT_COLOR = '#0F766E';

describe('useStoredTint', () => {
  // Stored values outlast a case, so both keys are cleared; the null-colour rows depend on finding
  // none.
  afterEach(async () => {
    await Storage.remove(STORAGE_KEY.COLOR);
    await Storage.remove(STORAGE_KEY.IS_REGISTERED);
  });

  // The stored colour is passed over in just one row that has one: "primary" while not registered.
  test.each<[TintOutsideEvent, boolean, string | null, string]>([
    ['eventColor', true, EVENT_COLOR, EVENT_COLOR],
    ['eventColor', false, EVENT_COLOR, EVENT_COLOR],
    ['primary', true, EVENT_COLOR, EVENT_COLOR],
    ['primary', false, EVENT_COLOR, COLOR_BASE_PRIMARY_MAIN],
    ['eventColor', true, null, COLOR_BASE_PRIMARY_MAIN],
    ['primary', true, null, COLOR_BASE_PRIMARY_MAIN],
  ])('outside the event %s, registered %s, colour %s: tinted %s', async (outside, registered, color, tint) => {
    if (color) await Storage.set(STORAGE_KEY.COLOR, color);
    await Storage.set(STORAGE_KEY.IS_REGISTERED, registered);
    const hook = renderHook(() => useStoredTint(outside));
    expect(hook.result.current).toEqual({ tint: COLOR_BASE_PRIMARY_MAIN, registered: false, ready: false });
    // The hook's reads were asked first, so they have answered once these have.
    await act(async () => {
      await Promise.all([storedColor(), storedRegistered()]);
    });
    expect(hook.result.current).toEqual({ tint, registered, ready: true });
  });

  test('the step that waits for the tint runs once, after the read, and not again on a redraw', async () => {
    await Storage.set(STORAGE_KEY.COLOR, EVENT_COLOR);
    const seen: string[] = [];
    const hook = renderHook(() => {
      // The callback can name `stored` inside its own initialiser because it runs after the hook
      // has returned.
      const stored = useStoredTint('eventColor', () => seen.push(stored.tint));
      return stored;
    });
    expect(seen).toEqual([]);
    await act(async () => {
      await Promise.all([storedColor(), storedRegistered()]);
    });
    // This redraw passes a new callback, which must replace the old one without being run.
    hook.rerender({});
    expect(seen).toHaveLength(1);
    expect(hook.result.current.tint).toBe(EVENT_COLOR);
  });
});
