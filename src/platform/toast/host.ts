import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { InAppToastHost } from './InAppToastHost';

/** Mounted once by the app's late hosts; Android's system toast needs none. */
export const ToastHost: ComponentType = Platform.OS === 'android' ? () => null : InAppToastHost;
