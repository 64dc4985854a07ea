import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { PressAreaProps } from './types';

/** The kit's pressable surface: on phones the platform's Pressable as it stands. */
export const PressArea: ComponentType<PressAreaProps> = Pressable;
