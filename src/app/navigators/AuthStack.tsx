/*
 * Draws the sign-in screens as one native stack. AUTH_ROUTES decides which names are registered
 * and in what order, while AUTH_SCREENS supplies the component for each, and its Record type makes
 * the compiler reject a route without a screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AUTH_ROUTES, type AuthRoute } from '@/navigation/names';
import { accountArea, helpArea } from '../routes/areas';
import { lazyScreen } from '../routes/lazyScreen';
import { screenLayout } from '@/components/ScreenFrame';

const Stack = createNativeStackNavigator();

/** The sign-in stack's screens, `SignIn` first. */
export const AUTH_SCREENS: Record<AuthRoute, ComponentType> = {
  SignIn: lazyScreen(accountArea, (area) => area.SignIn),
  SignUp: lazyScreen(accountArea, (area) => area.SignUp),
  ForgetPass: lazyScreen(accountArea, (area) => area.ForgetPass),
  VerifyCode: lazyScreen(accountArea, (area) => area.VerifyCode),
  VerifyCodeForgot: lazyScreen(accountArea, (area) => area.VerifyCodeForgot),
  ResetPass: lazyScreen(accountArea, (area) => area.ResetPass),
  PrivacyPolicy: lazyScreen(helpArea, (area) => area.PrivacyPolicy),
  TermCondition: lazyScreen(helpArea, (area) => area.TermCondition),
};

export function AuthStack() {
  // With no initialRouteName, the stack starts on the first entry of AUTH_ROUTES; the key order of
  // AUTH_SCREENS has no effect on that.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={AUTH_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
