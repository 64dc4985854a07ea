import type { PressableProps } from 'react-native';

/**
 * What a press area takes: a Pressable's props without the hover ones, which no control here
 * draws and which in the browser cost listeners on every element.
 */
export type PressAreaProps = Omit<PressableProps, 'onHoverIn' | 'onHoverOut' | 'delayHoverIn' | 'delayHoverOut' | 'onPressMove' | 'testOnly_pressed'>;
