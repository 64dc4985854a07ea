import { noop } from './textHelpers';

/**
 * What a control hands its press area while it may be busy: busy, it says so and takes no
 * press, but stays enabled, as a disabled one would lose its focus stop and a keyboard
 * user's focus with it.
 */
export function busyPress(busy: boolean, onPress: (() => void) | undefined): { 'aria-busy': boolean; onPress: (() => void) | undefined } {
  return { 'aria-busy': busy, onPress: busy ? noop : onPress };
}
