import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { completeBrowserSignIn } from '@/platform/socialSignIn/redirect';
import { createAppStore } from '@/state';
import { launchRequests } from './bootstrap/launch';
import { AppHost } from './host';
import { createAppNavigator } from './navigators/AppNavigator';
import { AuthFirstOpen } from './screens/AuthFirstOpen';
import { installE2EHooks } from './e2eHooks';

const AppNavigator = createAppNavigator(AuthFirstOpen);

// A provider's pop-up that came back to this app hands its answer to the window that opened it.
completeBrowserSignIn();
installE2EHooks();
// Faces, version check and the first screen's code and pictures go out now, side by side,
// not as screens mount. The start-up screen (a spinner, no text) draws meanwhile; its run
// opens the next screen once the faces are in.
launchRequests.start();

/** The root: one store for the life of the process, the navigation and the app-wide hosts. */
export default function AppRoot() {
  const [store] = useState(createAppStore);
  return (
    // No gesture-handler root here: no start-up screen takes its gestures, and it would load
    // that library and reanimated before the first screen. A screen that needs them wraps
    // its own content in GestureHandlerRootView.
    <View style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* One landmark holds whatever screen shows, so a screen reader can jump to it. */}
          <View role="main" style={styles.fill}>
            <AppHost>
              <AppNavigator />
            </AppHost>
          </View>
        </Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
