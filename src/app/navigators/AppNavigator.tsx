/*
 * Builds the root stack of the app, where start-up, onboarding, sign-in, the two signed-in modes
 * and the blocking screens are sibling routes. Loading the module also installs the name resolver
 * in the navigation service, so later navigate, replace and reset calls go through it. The caller
 * passes in the start-up screen, and the returned component registers it with the others.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { settings } from '@/config/settings';
import { setRouteResolver, TABLE_ROUTES } from '@/navigation';
import type { RootRoute } from '@/navigation/names';
import { createRouteResolver } from '@/navigation/resolve';
import { accountArea, onboardingArea, previewArea, shellArea } from '../routes/areas';
import { lazyScreen } from '../routes/lazyScreen';
import { AppRoutes } from '../routes/routeTable';
import { AuthStack } from './AuthStack';
import { modesArea } from './modesArea';
import { screenLayout } from '@/components/ScreenFrame';

// Browser-test builds add a preview of the kit as a root route of its own.
const TEST_ROOTS: Record<string, ComponentType> = settings.e2e ? { KitPreview: lazyScreen(previewArea, (area) => area.KitPreview) } : {};

// Runs on import, ahead of the first render; until then the navigation service passes names
// through unchanged.
setRouteResolver(createRouteResolver(TABLE_ROUTES, Object.keys(TEST_ROOTS)));

const OnBoarding = lazyScreen(onboardingArea, (area) => area.OnBoarding);
const UpdateVersion = lazyScreen(shellArea, (area) => area.UpdateVersion);
const CompleteData = lazyScreen(accountArea, (area) => area.CompleteData);
const HomeTabStack = lazyScreen(modesArea, (area) => area.HomeTabStack);
const EventTabStack = lazyScreen(modesArea, (area) => area.EventTabStack);

const Root = createNativeStackNavigator();

/**
 * The root switch: one root route at a time, each entered afresh through a reset (the
 * navigation service does that), without transitions between them.
 */
export function createAppNavigator(startup: ComponentType) {
  // Key order matters: no initialRouteName is set, so the stack starts on the first key,
  // AuthFirstOpen.
  const ROOT: Record<string, ComponentType> = {
    AuthFirstOpen: startup,
    Home: HomeTabStack,
    OnBoarding,
    Auth: AuthStack,
    AppStack2: EventTabStack,
    CompleteData,
    UpdateVersion,
    UnderMaintenance: AppRoutes.UnderMaintenance,
  } satisfies Record<RootRoute, ComponentType>;
  // Merged after the literal, so a test root is registered last and the start route stays the
  // same.
  Object.assign(ROOT, TEST_ROOTS);
  return function AppNavigator() {
    return (
      <Root.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.keys(ROOT).map((name) => (
          <Root.Screen key={name} name={name} component={ROOT[name]} />
        ))}
      </Root.Navigator>
    );
  };
}
