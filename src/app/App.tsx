import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE, useAppFonts } from '@/theme';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { createAppStore } from '@/state';
import { launchRequests } from './bootstrap/launch';
import { AppHost } from './host';
import { createAppNavigator } from './navigators/AppNavigator';
import { AuthFirstOpen } from './screens/AuthFirstOpen';
import { installE2EHooks } from './e2eHooks';

const AppNavigator = createAppNavigator(AuthFirstOpen);

installE2EHooks();
// Faces, version check and first pictures go out now, side by side, not as screens mount.
launchRequests.start();

/** The root: one store for the life of the process, the navigation and the in-app hosts. */
export default function AppRoot() {
  const [store] = useState(createAppStore);
  const fonts = useAppFonts();
  // Screens are styled with the app's faces; wait for them (or their failure) first.
  const ready = fonts.loaded || fonts.error !== null;
  return (
    // No gesture-handler root here: no start-up screen takes its gestures, and it would load
    // that library and reanimated before the first screen. A screen that needs them wraps
    // its own content in GestureHandlerRootView.
    <View style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* One landmark holds whatever screen shows, so a screen reader can jump to it. */}
          <View role="main" style={styles.fill}>
            {ready ? (
              <AppHost>
                <AppNavigator />
              </AppHost>
            ) : (
              <View style={styles.loading}>
                <ActivityIndicator size="large" color={COLOR_BASE_PRIMARY_MAIN} />
              </View>
            )}
          </View>
          <alert.Host />
          <toast.Host />
        </Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE },
});
