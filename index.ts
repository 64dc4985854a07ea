import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import AppRoot from './src/app/App';
import { registerBackgroundPushTask } from './src/services/push';

/** The name the app registers under; Expo's native shell starts "main". */
export const APP_NAME = 'tavuroapps';

// The task must exist before any background message asks for it.
registerBackgroundPushTask();
// Development builds show every warning but this one of react-native-modal, which we cannot
// change: the rest are ours to fix.
LogBox.ignoreLogs(['InteractionManager has been deprecated']);
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRootComponent(AppRoot);
