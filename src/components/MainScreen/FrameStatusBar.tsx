import { StatusBar } from 'react-native';

import { COLOR_WHITE } from '@/theme';

/** The light status bar the few screens that ask for one sit under. */
export function FrameStatusBar() {
  return <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />;
}
